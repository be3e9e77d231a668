/*
 * Turns the state of the search cubit into one of four displays: an error, a spinner, a no-match
 * message or the list. The order of the checks matters because the states overlap in their fields.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useCubitState } from '../../platform/state/hooks';
import { SearchCubit } from './SearchCubit';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed } from './searchStates';

function CentredMessage({ text }: { text: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', p: 2 }}>
      <Typography variant="subtitle2" align="center">
        {text}
      </Typography>
    </Box>
  );
}

/** The states of the nearest page search: a spinner, a message or the list of hits. */
export function SearchResultsView() {
  const state = useCubitState(SearchCubit.scope.use());
  let content;
  // The failed state has to be tested first: it also has no results and is not loading, so it
  // would otherwise read as "No matches found".
  if (state instanceof SearchFailed) {
    content = <CentredMessage text="Error retrieving search data" />;
  } else if (state.results.length === 0 && state.loading) {
    // The spinner is drawn in a 44-unit view box at a default size of 40 pixels, so a thickness of
    // 4.4 units comes out as a 4 pixel stroke.
    content = (
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={(4 * 44) / 40} aria-label="Searching" />
      </Box>
    );
  } else if (state.results.length === 0) {
    content = <CentredMessage text="No matches found" />;
  } else {
    // Hits of the previous search stay listed while a new one runs. The empty box is as high as
    // the progress bar, 4 pixels, so the rows do not jump when loading starts or ends.
    content = (
      <List
        disablePadding
        sx={{ position: 'absolute', inset: 0, overflowY: 'auto', py: 1, WebkitOverflowScrolling: 'touch' }}
      >
        {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
        {state.results.map((result, index) => (
          <SearchResultTile key={index} result={result} />
        ))}
      </List>
    );
  }
  return (
    <Box
      data-testid="search-results"
      // A tap beside the hits only puts the keyboard away; the search bar stays open.
      onClick={() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
      sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent' }}
    >
      {content}
    </Box>
  );
}
