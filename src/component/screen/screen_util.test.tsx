/*
 * Two things are covered: the scaler's arithmetic and its cached reading of the safe-area insets,
 * then the component that sets the scaler from its element's size. The scaler is shared by the
 * whole module, so tests that expect it untouched first set a 100 x 100 one and compare the
 * instance by identity. Layout sizes are mocked, which lets a first build on the window's size
 * differ from the size measured afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mockLayoutSize } from '../../test/screen';
import { DensityUtil } from '../../util/density_util';
import { DESIGN_SIZE, dp, ScreenUtil, sp } from './screen_util';
import { ScreenUtilInit } from './screen_util_init';

const Child = () => <p>{`750 is ${dp(750)}`}</p>;
/**
 * Kept so that afterEach can undo a replacement, and so that the inset test can call the real
 * reader directly.
 */
const view = ScreenUtil.viewConfiguration;
afterEach(() => {
  ScreenUtil.viewConfiguration = view;
  vi.unstubAllGlobals();
});

describe('screen scaler', () => {
  it('scales by the page width, sp by the smaller ratio, bars by the pixel ratio', () => {
    ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 3, paddingTop: 132, paddingBottom: 102 });
    // Against the 750 x 1334 design the width ratio is 375 / 750 = 0.5 and the height ratio 600 /
    // 1334 = 0.4498. Text takes the smaller, so sp(36) is about 16.19 while dp(36) is 18.
    ScreenUtil.init({ maxWidth: 375, maxHeight: 600 }, 'portrait');
    expect(dp(750)).toBe(375);
    expect(dp(28)).toBe(14);
    expect(ScreenUtil.instance.scaleHeight).toBeCloseTo(0.4498, 4);
    expect(sp(36)).toBeCloseTo(16.19, 2);
    expect(dp(36)).toBe(18);
    expect(DensityUtil.getDensitySp()).toBe(sp(36));
    expect(DensityUtil.getDensityDp(90)).toBe(45);
    // The bars are given in physical pixels and divided by the ratio: 132 / 3 = 44 at the top and
    // 102 / 3 = 34 at the bottom.
    expect(DensityUtil.getStatusBarHeightDp()).toBe(44);
    expect(ScreenUtil.instance.bottomBarHeight).toBe(34);
    expect(DensityUtil.getScreenWidthDp()).toBe(375);
    expect(ScreenUtil.instance.uiSize).toStrictEqual({ width: 750, height: 1334 });
  });

  it('reads the safe-area insets again only when the window changes size or pixel ratio', () => {
    let insets = { paddingTop: '20px', paddingBottom: '10px' };
    const read = vi.spyOn(window, 'getComputedStyle').mockImplementation(() => insets as CSSStyleDeclaration);
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    const ratio = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    // Insets are read in CSS pixels and returned in physical ones: 20 x 2 = 40 and 10 x 2 = 20.
    expect(view()).toStrictEqual({ devicePixelRatio: 2, paddingTop: 40, paddingBottom: 20 });
    // Changing only the insets must not show yet, as the window still has the same size and ratio.
    insets = { paddingTop: '0px', paddingBottom: '0px' };
    expect(view().paddingTop).toBe(40);
    expect(read).toHaveBeenCalledTimes(1);
    width.mockReturnValue(667);
    expect(view()).toStrictEqual({ devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0 });
    insets = { paddingTop: '24px', paddingBottom: '0px' };
    ratio.mockReturnValue(3);
    expect(view().paddingTop).toBe(72);
    // One read for the first call, one for the new width and one for the new ratio; the repeated
    // call in between added none.
    expect(read).toHaveBeenCalledTimes(3);
    read.mockRestore();
  });

  it('gives NaN for the text scale when a ratio is NaN', () => {
    // Only the height ratio becomes NaN, and it carries through the choice of the smaller ratio
    // into sp; dp depends on the width alone.
    ScreenUtil.init({ maxWidth: 375, maxHeight: Number.NaN });
    expect(sp(36)).toBeNaN();
    expect(dp(36)).toBe(18);
  });
});

describe('ScreenUtilInit', () => {
  it('shows an empty view and leaves the scaler alone while the window and the width are 0', () => {
    // With no window width to start from, the first build skips both the scaler and the builder.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(0);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(0);
    ScreenUtil.init({ maxWidth: 100, maxHeight: 100 });
    const before = ScreenUtil.instance;
    const builder = vi.fn(() => <p>content</p>);
    const { container } = render(<ScreenUtilInit designSize={DESIGN_SIZE} builder={builder} />);
    expect(builder).not.toHaveBeenCalled();
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(ScreenUtil.instance).toBe(before);
  });

  /** Each ScreenUtilInit is laid out at the width given on its wrapper (600 high, 768 at the window's width). */
  function layOut(widths: number[]) {
    // A regular function, because it needs the measured element as `this` to find the width on its
    // parent.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const width = Number(this.parentElement?.dataset.w ?? 0);
      const height = width === 0 ? 0 : width === 1024 ? 768 : 600;
      return { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height } as DOMRect;
    });
    // Records the scaler's width at each run of a builder, in order, so first builds can be told
    // from rebuilds.
    const built: number[] = [];
    const { container } = render(
      widths.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
        <div key={i} data-w={w} data-testid="slot">
          <ScreenUtilInit
            designSize={DESIGN_SIZE}
            builder={() => {
              built.push(ScreenUtil.instance.screenWidth);
              return <Child />;
            }}
          />
        </div>
      )),
    );
    return { built, container };
  }

  // When the second of two zero-width elements is undone, the scaler it replaced is the first
  // one's, itself already undone, so restoring has to step past it to the original. With 0 then
  // 1024, the first element finds a newer scaler in place and leaves it there.
  it.each<[string, number[], number | 'as before']>([
    ['its own smaller size', [375], 375],
    ['a width of 0', [0], 'as before'],
    ['a width of 0, then the window width', [0, 1024], 1024],
    ['the window width, then a width of 0', [1024, 0], 1024],
    ['two of width 0', [0, 0], 'as before'],
  ])('builds first for the window (1024 x 768), then before the paint: %s', (_l, widths, after) => {
    ScreenUtil.init({ maxWidth: 100, maxHeight: 100 });
    const before = ScreenUtil.instance;
    const { built } = layOut(widths);
    // All first builds run during the render, before a layout effect has measured an element, so
    // each sees the window's width.
    expect(built.slice(0, widths.length)).toEqual(widths.map(() => 1024));
    screen.getAllByTestId('slot').forEach((slot, i) => {
      // The design is 750 wide, so dp(750) equals the width the slot was scaled for.
      if (widths[i] > 0) expect(slot).toHaveTextContent(`750 is ${widths[i]}`);
      else expect(slot.firstElementChild).toBeEmptyDOMElement();
    });
    if (after === 'as before') expect(ScreenUtil.instance).toBe(before);
    else expect(ScreenUtil.instance.screenWidth).toBe(after);
  });

  it('initialises the scaler before the child builds, sets --dp and follows a resize', () => {
    // Filled in by the stubbed observer's constructor, so the test can deliver a new size by hand.
    let resize: (width: number, height: number) => void = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: (entries: { contentRect: { width: number; height: number } }[]) => void) {
          resize = (width, height) => cb([{ contentRect: { width, height } }]);
        }
        observe() {}
        disconnect() {}
      },
    );
    mockLayoutSize(375, 667);
    const { container } = render(
      <ScreenUtilInit designSize={{ width: 375, height: 667 }} builder={() => <Child />} />,
    );
    expect(screen.getByText('750 is 375')).toBeInTheDocument();
    const box = container.firstElementChild as HTMLElement;
    // 375 / 750 gives 0.5px for one design unit.
    expect(box.style.getPropertyValue('--dp')).toBe('0.5px');
    // Turned to landscape: the next build scales by the new width.
    act(() => resize(667, 375));
    expect(screen.getByText('750 is 667')).toBeInTheDocument();
    expect(ScreenUtil.instance.screenHeight).toBe(375);
  });
});
