/*
 * Drives the banner through its rendered output and the shared map of remembered pages. The first
 * group relies on running before anything has loaded the carousel library, because a load lasts
 * for the whole file; the later groups preload it and so start with the real carousel. From there
 * the tests check the start page, the page marks, taps and what is remembered. The last group
 * swaps in a fake ResizeObserver to follow when a carousel is watched for its size.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { indexMap, preloadBannerView, QXBannerView } from './qx_banner_view';

// The map is module state, so a page remembered in one test would otherwise choose the start page
// of the next.
beforeEach(() => {
  indexMap.clear();
});

/** The selected flags of the page marks the carousel drew last. */
function renderBanner(key: unknown, count: number) {
  const marks = vi.fn((selected: boolean) => <i>{selected ? 'on' : 'off'}</i>);
  const view = render(
    <QXBannerView
      autoplay={false}
      itemBuilder={(i) => <span>{`page ${i}`}</span>}
      itemCount={count}
      loop={false}
      keepSwiperStateKey={key}
      showIndicator
      indicatorBuilder={marks}
    />,
  );
  // Each drawing calls the builder once per page, in page order, so the last count calls are the
  // latest row: after two drawings of 3 pages, calls 4 to 6. With count 0, slice(-0) returns the
  // whole list, which is empty because no mark was drawn.
  const selected = () => marks.mock.calls.slice(-count).map((c) => c[0]);
  // The library puts its instance on the container element; reading it lets a test change page
  // without simulating a swipe.
  const swiper = () =>
    (view.container.querySelector('.swiper') as HTMLElement & { swiper: { slideTo(i: number): void } })
      .swiper;
  return { selected, swiper };
}

// First in the file: the carousel library is not loaded yet.
describe('before the carousel library is in', () => {
  it('shows the page it will start on, standing still, takes a tap on it, then turns into the carousel', async () => {
    indexMap.set('home_page_banner', 2);
    const clicks = vi.fn();
    render(
      <QXBannerView
        autoplay
        itemBuilder={(i) => <span>{`page ${i}`}</span>}
        itemCount={3}
        loop
        keepSwiperStateKey="home_page_banner"
        onItemClick={clicks}
      />,
    );
    // Read synchronously after render, before the deferred load can resolve, so the standing page
    // is still what is drawn.
    const still = screen.getByTestId('banner-still');
    expect(still.textContent).toBe('page 2');
    fireEvent.click(screen.getByText('page 2'));
    expect(clicks.mock.calls).toEqual([[2]]);
    // The standing version draws page 2 only, so page 0 appearing means the carousel has taken
    // over.
    expect(await screen.findByText('page 0')).toBeTruthy();
    expect(screen.queryByTestId('banner-still')).toBeNull();
    expect(screen.getAllByText('page 2')[0]?.closest('.swiper-slide')).toHaveClass('swiper-slide-active');
  });

  it('draws nothing for no pages', () => {
    const { container } = render(
      <QXBannerView autoplay={false} itemBuilder={() => null} itemCount={0} loop={false} />,
    );
    expect(container.querySelector('[data-testid="banner-still"]')).toBeNull();
  });
});

describe('remembered banner page', () => {
  // Without the preload the first render would draw the standing page, and there would be no
  // library instance to drive.
  beforeAll(() => preloadBannerView());

  // Columns: name, key, stored page, item count, expected marks, expected stored page. For the
  // clamped row, 5 with 3 items gives min(5, 2) = 2, which is both marked and written back.
  it.each([
    ['no key', undefined, undefined, 3, [true, false, false], undefined],
    ['a key seen first', 'home_page_banner', undefined, 3, [true, false, false], 0],
    ['a remembered page', 'home_page_banner', 2, 3, [false, false, true], 2],
    ['a page beyond the items, clamped and stored so', 'home_page_banner', 5, 3, [false, false, true], 2],
    ['a key that is not text: its text form', 7, 1, 3, [false, true, false], 1],
    ['no items', 'home_page_banner', 2, 0, [], 0],
  ])('a carousel built with %s', (_name, key, stored, count, marks, after) => {
    if (stored !== undefined) indexMap.set(String(key), stored);
    const { selected } = renderBanner(key, count);
    expect(selected()).toEqual(marks);
    // Without a key the map's size is compared with 0, so the row proves that nothing was stored.
    expect(key === undefined ? indexMap.size : indexMap.get(String(key))).toBe(after ?? 0);
  });

  it('remembers the page the user went to under the key text, and nothing without a key', () => {
    const keyed = renderBanner({ tab: 1 }, 4);
    // The page change sets React state, and act flushes it so that the marks are redrawn before
    // they are read.
    act(() => keyed.swiper().slideTo(3));
    expect(keyed.selected()).toEqual([false, false, false, true]);
    expect(indexMap.get('{"tab":1}')).toBe(3);
    cleanup();
    // Drops the keyed entry, so the size check at the end sees only what the unkeyed carousel
    // writes.
    indexMap.clear();
    const unkeyed = renderBanner(undefined, 4);
    act(() => unkeyed.swiper().slideTo(2));
    expect(unkeyed.selected()).toEqual([false, false, true, false]);
    expect(indexMap.size).toBe(0);
  });
});

describe('QXBannerView', () => {
  beforeAll(() => preloadBannerView());
  const items = (i: number) => <span>{`page ${i}`}</span>;

  it('a carousel built again with its key starts on the remembered page and marks it', () => {
    indexMap.set('home_page_banner', 1);
    const marks = vi.fn((selected: boolean) => <i>{selected ? 'on' : 'off'}</i>);
    render(
      <QXBannerView
        autoplay={false}
        itemBuilder={items}
        itemCount={3}
        loop={false}
        keepSwiperStateKey="home_page_banner"
        showIndicator
        indicatorBuilder={marks}
      />,
    );
    expect(marks.mock.calls.slice(-3).map((c) => c[0])).toEqual([false, true, false]);
    expect(screen.getByText('page 1').closest('.swiper-slide')).toHaveClass('swiper-slide-active');
  });

  it('a single page stands still once the library is in, and takes a tap', () => {
    const clicks = vi.fn();
    const { container } = render(
      <QXBannerView autoplay loop itemBuilder={items} itemCount={1} onItemClick={clicks} />,
    );
    expect(screen.getByTestId('banner-still').textContent).toBe('page 0');
    // The library is loaded here, so it is the page count of 1 that keeps the carousel out, even
    // with autoplay and loop on.
    expect(container.querySelector('.swiper-initialized')).toBeNull();
    fireEvent.click(screen.getByText('page 0'));
    expect(clicks.mock.calls).toEqual([[0]]);
  });

  it('page marks: an empty row without a builder, none without showIndicator', () => {
    const { rerender } = render(
      <QXBannerView autoplay={false} itemBuilder={items} itemCount={3} loop={false} showIndicator />,
    );
    const row = screen.getByTestId('banner-indicator');
    expect(row.children).toHaveLength(3);
    expect(row.textContent).toBe('');
    rerender(<QXBannerView autoplay={false} itemBuilder={items} itemCount={3} loop={false} />);
    expect(screen.queryByTestId('banner-indicator')).toBeNull();
  });
});

describe('the size a carousel follows', () => {
  beforeAll(() => preloadBannerView());

  /** A ResizeObserver that reports what a test tells it to. */
  class FakeObserver {
    static observed = new Set<Element>();
    /**
     * Not cleared between tests: the carousel module creates one observer and keeps it, so a later
     * test must still reach the same instance.
     */
    static last: FakeObserver | null = null;
    constructor(readonly report: ResizeObserverCallback) {
      FakeObserver.last = this;
    }
    observe(el: Element) {
      FakeObserver.observed.add(el);
    }
    unobserve(el: Element) {
      FakeObserver.observed.delete(el);
    }
    disconnect() {}
    static size(el: Element, width: number) {
      const entry = { target: el, contentRect: { width, height: 100 } } as unknown as ResizeObserverEntry;
      FakeObserver.last?.report([entry], FakeObserver.last as unknown as ResizeObserver);
    }
  }

  beforeEach(() => {
    FakeObserver.observed.clear();
    vi.stubGlobal('ResizeObserver', FakeObserver);
    // Runs the frame callback at once, so the resize events have been emitted by the time a size
    // report returns.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
      f(0);
      return 0;
    });
  });

  function renderCarousel() {
    const view = render(
      <QXBannerView autoplay={false} itemBuilder={(i) => <span>{`page ${i}`}</span>} itemCount={3} loop />,
    );
    const el = view.container.querySelector('.swiper') as HTMLElement & {
      swiper: { on(event: string, f: () => void): void; emit(event: string): void };
    };
    const resizes = vi.fn();
    el.swiper.on('resize', resizes);
    return { view, el, resizes };
  }

  it('one built with its width is not observed; one built hidden is, until it has a width', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(343);
    renderCarousel();
    expect(FakeObserver.observed.size).toBe(0);
    cleanup();

    width.mockReturnValue(0);
    const { el, resizes } = renderCarousel();
    expect([...FakeObserver.observed]).toEqual([el]);
    // A report without width must leave the element observed and emit nothing.
    FakeObserver.size(el, 0);
    expect(resizes).not.toHaveBeenCalled();
    // The width has to change before the report: the emitted resize runs the width check again,
    // and an offsetWidth of 0 would put the element back under observation.
    width.mockReturnValue(343);
    FakeObserver.size(el, 343);
    expect(resizes).toHaveBeenCalledTimes(1);
    expect(FakeObserver.observed.size).toBe(0);
  });

  it('one hidden when the window is resized is observed again; one removed is no longer observed', () => {
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(343);
    const { view, el } = renderCarousel();
    width.mockReturnValue(0);
    // Stands in for a window resize; the carousel's resize handler now finds no width and starts
    // observing.
    act(() => el.swiper.emit('resize'));
    expect([...FakeObserver.observed]).toEqual([el]);
    view.unmount();
    expect(FakeObserver.observed.size).toBe(0);
  });
});
