import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../component/screen/screen_util';
import { CustomRefreshFooter } from './custom_refresh_footer';

beforeEach(() => {
  // Half the design width: 1 dp is 0.5 logical pixels.
  ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 1, paddingTop: 0, paddingBottom: 0 });
  ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
});

describe('CustomRefreshFooter', () => {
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

  it('shows the closing picture, 360 x 30 dp, when nothing more comes', () => {
    const { container } = render(<CustomRefreshFooter status="noMore" />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('/resource/images/opportunity/image_bottom_tips.png');
    expect([img?.style.width, img?.style.height]).toEqual(['180px', '15px']);
    expect(container.textContent).toBe('');
  });
});
