/*
 * Feeds what the user types to onSearch and keeps the input in step with the shared
 * SearchBarController. The typed text is local state, while open or closed comes from the
 * controller: the two buttons send it a close event, and the resulting state returns through a
 * listener and a render. The current state also carries the focus handle, which is attached to the
 * input element and honoured once an open state has rendered.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState } from 'react';
import { cssColor, withOpacity } from '../../config/colors';
import { AppIcon } from '../../platform/icons/AppIcon';
import { useCubitListener, useCubitState } from '../../platform/state/hooks';
import { SearchBarController } from './SearchBarController';
import { SearchBarClosed, SearchBarOpen } from './searchBarStates';

const backIcon = { family: 'MaterialIcons', codePoint: 0xe093, matchTextDirection: true } as const;
const searchIcon = { family: 'MaterialIcons', codePoint: 0xe567 } as const;

/**
 * The search bar's text field. Every edit by the user is a query; so is the search button (the text, then
 * the empty query of the closing) and every closing of the bar (the empty query).
 */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const controller = SearchBarController.scope.use();
  const state = useCubitState(controller);
  const [text, setText] = useState('');
  const theme = useTheme();
  const scheme = theme.mirelo.scheme;

  // Clearing here, and not just in the buttons, also covers a closing that starts elsewhere, such
  // as the back handling in SearchOverlay.
  useCubitListener(controller, (next) => {
    if (next instanceof SearchBarClosed) {
      setText('');
      onSearch('');
    }
  });

  // The controller asks for the focus as it opens, while the bar may still be hidden: take it once shown.
  useLayoutEffect(() => {
    // A hidden element cannot take focus, and a layout effect runs once the DOM changes of its
    // render are in place. The dependency on the state keeps mere text edits from honouring the
    // request again.
    if (state instanceof SearchBarOpen) state.focusNode.honourRequest();
  }, [state]);

  const iconButton = { p: 1, color: 'primary.main' } as const;
  return (
    <TextField
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      onChange={(event) => {
        setText(event.target.value);
        // The query comes from the event because `text` keeps the value of the current render
        // until the next one.
        onSearch(event.target.value);
      }}
      onKeyDown={(event) => {
        // The keyboard's action key only ends editing.
        if (event.key === 'Enter') (event.target as HTMLElement).blur();
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: '4px',
          bgcolor: cssColor(scheme.background),
          pl: 0.5,
          pr: 0.5,
        },
        '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
        '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': 'Search', autoCapitalize: 'none', enterKeyHint: 'done' },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ mr: 0 }}>
              <IconButton
                aria-label="Close search"
                sx={iconButton}
                onClick={() => {
                  setText('');
                  onSearch('');
                  controller.add('CloseSearchBar');
                }}
              >
                <AppIcon icon={backIcon} size={22} />
              </IconButton>
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label="Search now"
                sx={iconButton}
                onClick={() => {
                  // The text has to go out before the close event. The listener answers the closed
                  // state with the empty query, so in the other order the text could arrive last
                  // and outlive the closing.
                  onSearch(text);
                  controller.add('CloseSearchBar');
                }}
              >
                <AppIcon icon={searchIcon} size={24} />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
