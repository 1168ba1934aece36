import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { _getIndex, _setIndex, indexMap, QXBannerView } from './qx_banner_view';

beforeEach(() => {
  indexMap.clear();
});

describe('remembered banner page', () => {
  it.each([
    ['no key', undefined, undefined, 3, 0, undefined],
    ['a key seen first', 'home_page_banner', undefined, 3, 0, 0],
    ['a remembered page', 'home_page_banner', 2, 3, 2, 2],
    ['a page beyond the items, clamped and stored so', 'home_page_banner', 5, 3, 2, 2],
    ['no items', 'home_page_banner', 2, 0, 0, 0],
    ['a key that is not text: its text form', 7, 1, 3, 1, 1],
  ])('%s', (_name, key, stored, count, expected, after) => {
    if (stored !== undefined) indexMap.set(String(key), stored);
    expect(_getIndex(key, count)).toBe(expected);
    expect(key === undefined ? indexMap.size : indexMap.get(String(key))).toBe(after ?? 0);
  });

  it('pages are stored under the key text only when there is a key', () => {
    _setIndex(undefined, 4);
    expect(indexMap.size).toBe(0);
    _setIndex({ tab: 1 }, 4);
    expect(indexMap.get('{"tab":1}')).toBe(4);
  });
});

describe('QXBannerView', () => {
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
