/*
 * Renders the load-more footer in each status and checks that it shows either a text or the
 * closing picture, not both.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneScreen } from '../test/screen';
import { CustomRefreshFooter } from './custom_refresh_footer';

beforeEach(() => {
  phoneScreen();
});

describe('CustomRefreshFooter', () => {
  // The height is left at its default of 90 dp, which the test screen maps to 45px, half a pixel
  // per dp.
  it.each([
    ['idle', '上拉加载...'],
    ['loading', '加载中...'],
    ['failed', '加载失败'],
  ] as const)('%s shows "%s" in a 90 dp box', (status, text) => {
    const { container } = render(<CustomRefreshFooter status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect((container.firstChild as HTMLElement).style.height).toBe('45px');
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the closing picture when nothing more comes', () => {
    const { container } = render(<CustomRefreshFooter status="noMore" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('/resource/images/opportunity/image_bottom_tips.png');
    expect(container.textContent).toBe('');
  });
});
