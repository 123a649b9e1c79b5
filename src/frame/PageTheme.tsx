import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';

import { AppConfigContext } from '@/app/AppConfigContext';
import { toMuiTheme } from '@/config/theme/toMuiTheme';
import type { AppTheme } from '@/config/theme/types';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

/** Applies an app theme to the views below: the toolkit's theme and the theme values themselves. */
export function PageTheme({
  theme,
  children,
}: {
  theme: AppTheme;
  children: ReactNode;
}): ReactNode {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}

/** The app theme in force here: the nearest page's, else the app's own. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  const config = useContext(AppConfigContext);
  const resolved = theme ?? config?.theme;
  if (!resolved) throw new Error('No app theme above this view');
  return resolved;
}
