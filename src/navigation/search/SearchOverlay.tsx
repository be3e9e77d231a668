/*
 * Places the search field inside the sliding reveal and ties both the slide and the back handling
 * to the state of one SearchBarController.
 */
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../config/colors';
import { useWillPop } from '../../platform/navigation/context';
import { useCubitState } from '../../platform/state/hooks';
import { SearchBarController } from './SearchBarController';
import { SearchField } from './SearchField';
import { SearchReveal } from './SearchReveal';
import { SearchBarClosed, SearchBarOpen } from './searchBarStates';

/** The search bar over the toolbar; while it is open, back closes it instead of leaving the page. */
export function SearchOverlay({ onSearch }: { onSearch: (query: string) => void }) {
  const controller = SearchBarController.scope.use();
  const state = useCubitState(controller);
  const scheme = useTheme().mirelo.scheme;

  useWillPop(() => {
    // The event is sent whatever the state, but the answer uses the state captured by this render,
    // so the back press that closes an open bar still returns false.
    controller.add('CloseSearchBar');
    return !(state instanceof SearchBarOpen);
  });

  // The field stays mounted while the bar is closed, so its listener keeps working and the slide
  // out has content to show.
  return (
    <SearchReveal visible={!(state instanceof SearchBarClosed)}>
      <div
        style={{
          boxSizing: 'border-box',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          backgroundColor: '#fff',
          borderBottom: `0.3px solid ${cssColor(scheme.onBackground)}`,
        }}
      >
        <SearchField onSearch={onSearch} />
      </div>
    </SearchReveal>
  );
}
