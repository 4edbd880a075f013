/*
 * Hands the current theme down the React tree; a component outside any provider gets the light
 * theme.
 */
import { createContext, useContext } from 'react';

import { appTheme, type AppTheme } from './style';

export const ThemeContext = createContext<AppTheme>(appTheme);

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
