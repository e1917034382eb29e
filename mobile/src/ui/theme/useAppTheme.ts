/*
 * Reads the theme from the nearest ThemeContext provider above the caller.
 */
import { useContext } from 'react';

import type { AppTheme } from './theme';
import { ThemeContext } from './ThemeContext';

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
