import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppTheme } from '../theme';

/**
 * The theme of the enclosing navigation container, or undefined outside one. Components that
 * follow the navigation theme then fall back to their renderer's defaults, so callers shown
 * outside the container pass their colours explicitly.
 */
export function useNavigationTheme(): AppTheme | undefined {
  return useContext(ThemeContext) as AppTheme | undefined;
}
