import type { ReactNode } from 'react';

/** Holds the place of a tab the host draws. */
export function VarDoHomePage(): ReactNode {
  return <div style={{ width: '100%', height: '100%' }} />;
}
