import { vi } from 'vitest';

/**
 * Gives every element a layout box of the given size (jsdom lays nothing out), so
 * ScreenUtilInit builds its child. Restored after the test.
 */
export function mockLayoutSize(width: number, height: number): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    width,
    height,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  } as DOMRect);
}
