import type { ReactNode } from 'react';

/** On phones the app fills the screen. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
