/*
 * Renders the empty view with and without its optional props and reads the result from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { phoneScreen } from '../../test/screen';
import { ViewStateEmptyWidget } from './view_state_empty_widget';

beforeEach(() => {
  phoneScreen();
});

describe('ViewStateEmptyWidget', () => {
  it('shows the empty picture and the default message, filling its place', () => {
    render(<ViewStateEmptyWidget />);
    const box = screen.getByTestId('view-state-empty');
    expect(box.style.width).toBe('');
    // The view names its picture without a leading slash; the one expected here comes from
    // assetUrl.
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/assets/base/icon_empty_image.png');
    expect(screen.getByText('啊哦，该模块暂无数据哦~')).toBeInTheDocument();
  });

  it('takes a message and a size', () => {
    render(<ViewStateEmptyWidget message="暂无数据哦~" size={{ width: 375, height: 400 }} />);
    const box = screen.getByTestId('view-state-empty');
    expect([box.style.width, box.style.height]).toEqual(['375px', '400px']);
    // The picture has an empty alt and adds no text, so the box's text is the message alone.
    expect(box.textContent).toBe('暂无数据哦~');
  });
});
