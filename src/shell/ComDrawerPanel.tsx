import type { ReactNode } from 'react';

/** On phones the drawer itself hides its closed panel from the screen reader. */
export function ComDrawerPanel({ children }: { open: boolean; children: ReactNode }) {
  return <>{children}</>;
}
