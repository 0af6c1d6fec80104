import { useState } from 'react';

/**
 * The answer of the key on screen, or the last one shown while another key (a page, a term) is asked
 * for and when that fails. An answer for a key no longer asked for never arrives here.
 */
export function useLastAnswer<T>(answer: T | undefined): T | undefined {
  const [held, setHeld] = useState(answer);
  if (answer !== undefined && answer !== held) setHeld(answer);
  return answer ?? held;
}
