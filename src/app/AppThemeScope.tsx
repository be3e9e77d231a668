import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { muiTheme } from '../config/muiTheme';
import { useAppConfig } from './AppConfigContext';

/** The app's theme, for what stands outside every page: dialogs and message bars. */
export function AppThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiTheme(useAppConfig().theme)}>{children}</ThemeProvider>;
}
