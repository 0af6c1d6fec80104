/**
 * Props for a scroll view that holds no control of its own: a keyboard can reach it (and then scroll it
 * with the arrow keys), and a screen reader names it.
 */
export function scrollRegion(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
