import { createContext } from 'react';

import { APP_THEME, type AppTheme } from './theme';

// The default is the same theme, so a component drawn without a provider looks the same.
export const ThemeContext = createContext<AppTheme>(APP_THEME);
