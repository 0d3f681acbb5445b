import type { ReactNode } from 'react';

export type ComIslandProps = {
  /** Inside a text: the island's box is an inline one. */
  inline?: boolean;
  children: ReactNode;
};

/** A part of the home page that follows the session on its own; on phones it is drawn in place. */
export function ComIsland({ children }: ComIslandProps) {
  return <>{children}</>;
}
