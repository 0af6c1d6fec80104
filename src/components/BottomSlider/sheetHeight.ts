const WINDOW_SHARE = 1.4;

/** A height of 0 counts as not given. */
export function sheetHeight(height: number | undefined, windowHeight: number): number {
  return height || windowHeight / WINDOW_SHARE;
}
