/*
 * Checks the pull-down header: when it appears, how its animation scales, which text goes with
 * which status, and how the status drives playback. A mocked player captures the header's
 * controller in a shared object, and fake timers move the animation on, so playback can be read
 * without a browser.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationController } from '../platform/animation/animation_controller';
import type { LottieViewProps } from '../platform/animation/lottie_view';
import type { RefreshStatus } from '../platform/refresh/refresh_controller';
import { phoneScreen } from '../test/screen';
import { CustomRefreshHeader, REFRESH_ANIMATION_ASSET } from './custom_refresh_header';

// The player itself needs a real browser; the stand-in reports a 1 s animation.
const shown: { controller: AnimationController | null; props: LottieViewProps | null } = {
  controller: null,
  props: null,
};
// Vitest hoists this call above the imports, so the factory imports React itself. It touches the
// shared object only at render time, when that is already initialised.
vi.mock('../platform/animation/lottie_view', async () => {
  const { useEffect } = await import('react');
  return {
    LottieView(props: LottieViewProps) {
      shown.controller = props.controller;
      shown.props = props;
      useEffect(() => props.onLoaded?.(1000), [props.onLoaded]);
      return <div data-testid="lottie" className={props.className} style={props.style} />;
    },
  };
});

beforeEach(() => {
  phoneScreen();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomRefreshHeader', () => {
  // Offsets are pixels, half the dp figure on this screen. Content needs more than 5 dp of pull;
  // the scale is the pull over 120 dp, held between 0.5 and 1: 90 gives 0.75, while 6 would give
  // 0.05 and is raised to 0.5.
  it.each([
    [4, null],
    [6, 0.5],
    [90, 0.75],
    [120, 1],
    [300, 1],
  ])('pulled by %s dp: scale %s (null: nothing shown)', (pulledDp, scale) => {
    render(<CustomRefreshHeader status="idle" offset={pulledDp / 2} />);
    const lottie = screen.queryByTestId('lottie');
    if (scale === null) {
      expect(lottie).toBeNull();
      expect(screen.queryByText('下拉刷新...')).toBeNull();
    } else {
      expect(screen.getByText('下拉刷新...')).toBeInTheDocument();
      expect(lottie?.style.transform).toBe(`scale(${scale})`);
    }
  });

  it.each([
    ['idle', '下拉刷新...'],
    ['canRefresh', '松手刷新...'],
    ['refreshing', '正在刷新...'],
    ['completed', '刷新成功'],
    ['failed', '刷新失败'],
  ] as const)('%s shows "%s"', (status, text) => {
    // 50px is 100 dp, well past the point where the text appears.
    render(<CustomRefreshHeader status={status} offset={50} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('keeps its 180 dp box while hidden and plays the refresh animation file', () => {
    const { container } = render(<CustomRefreshHeader status="idle" offset={0} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('90px');
    render(<CustomRefreshHeader status="idle" offset={40} />);
    expect(shown.props).toMatchObject({ asset: REFRESH_ANIMATION_ASSET, fit: 'fill' });
  });

  it('plays from the first frame while refreshing and loops over 35 % to 95 %', () => {
    const view = (status: RefreshStatus) => <CustomRefreshHeader status={status} offset={60} />;
    const { rerender } = render(view('canRefresh'));
    // The header creates its controller once and keeps it across renders, so this reference stays
    // valid through the status changes below.
    const c = shown.controller as AnimationController;
    expect(c.duration).toBe(1000);
    expect(c.value).toBe(0);

    rerender(view('refreshing'));
    // Half of the 1000 ms duration should land near 0.5; the range leaves room for frame steps.
    act(() => vi.advanceTimersByTime(500));
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    // Two more full durations would carry the value to 1 if it were not sent back at 0.95.
    act(() => vi.advanceTimersByTime(2000));
    expect(Math.max(...seen)).toBeLessThan(1);
    expect(seen).toContain(0.35);
    // Recording began near 0.5, so the lowest value seen is the loop's restart point, not the
    // first frame.
    expect(Math.min(...seen)).toBe(0.35);

    // Completion leaves the animation running; back to idle stands it at its first frame.
    rerender(view('completed'));
    expect(c.isAnimating).toBe(true);
    rerender(view('idle'));
    expect(c.isAnimating).toBe(false);
    expect(c.value).toBe(0);
  });
});
