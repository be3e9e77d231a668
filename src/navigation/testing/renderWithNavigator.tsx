/*
 * Builds a navigator from the given pages, pushes the rest of the stack onto it, and then mounts
 * its view inside the configuration and theme providers. The result joins the render queries with
 * the navigator, so a test can move between pages and check what shows.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfigContext } from '../../app/AppConfigContext';
import { readConfiguration } from '../../app/readConfiguration';
import { muiTheme } from '../../config/muiTheme';
import type { AppConfig } from '../../config/records';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';

/**
 * Renders named pages on a navigator of their own, under the app's configuration and theme. `stack`
 * lists the routes pushed on start, bottom first.
 */
export function renderWithNavigator(
  pages: Record<string, () => ReactNode>,
  stack: readonly string[],
  config: AppConfig = readConfiguration(),
) {
  const [first, ...rest] = stack;
  // Reached for an empty stack, and also when the bottom name is an empty string.
  if (!first) throw new Error('A navigator needs an initial route');
  const navigator = new Navigator({ routes: new Map(Object.entries(pages)), initialRoute: first });
  // Not awaited, so the view below mounts without waiting for these pushes to settle.
  for (const name of rest) void navigator.pushNamed(name);
  const view = render(
    <AppConfigContext.Provider value={config}>
      <ThemeProvider theme={muiTheme(config.theme)}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </AppConfigContext.Provider>,
  );
  return { ...view, navigator, config, act };
}
