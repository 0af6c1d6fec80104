import type { ReactNode } from 'react';

/** On a phone the root's last child is already drawn above the app's screens. */
export function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
