import { vi } from 'vitest';
import { ScreenUtil } from '../component/screen/screen_util';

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

/** The design phone: 375 x 667 logical pixels at ratio 1 (1 dp is 0.5 px), with the given status bar. */
export function phoneScreen({ paddingTop = 0 }: { paddingTop?: number } = {}): void {
  ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 1, paddingTop, paddingBottom: 0 });
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
}
