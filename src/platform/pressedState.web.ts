import type { PressedStateProps } from './pressedState';

/**
 * A browser allows "selected" only on options, rows and tabs; a button that is the chosen one of several
 * says so as a pressed toggle.
 */
export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-pressed': pressed };
}
