import type { ReactNode } from 'react';

/** Holds the place of the chat tab, which the host draws. */
export function ChatHomePage(): ReactNode {
  return <div style={{ width: '100%', height: '100%' }} />;
}
