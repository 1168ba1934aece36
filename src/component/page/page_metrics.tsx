// What the base page frame tells its content about the screen: the top inset in use.
import { createContext, type ReactNode, useContext } from 'react';

const TopPaddingContext = createContext<number | null>(null);

/** Offers the top inset (logical pixels) to the content below. */
export function TopPaddingScope({ value, children }: { value: number; children?: ReactNode }): ReactNode {
  return <TopPaddingContext.Provider value={value}>{children}</TopPaddingContext.Provider>;
}

/** The top inset of the enclosing page frame in logical pixels; `fallback` outside any. */
export function useTopPadding(fallback = 0): number {
  return useContext(TopPaddingContext) ?? fallback;
}

/**
 * The top inset a page uses: the host's value when it is above 0 and not below the system's
 * own inset, else the system's inset.
 */
export function effectiveTopPadding(hostValue: number, systemInset: number): number {
  return hostValue > 0 && hostValue >= systemInset ? hostValue : systemInset;
}
