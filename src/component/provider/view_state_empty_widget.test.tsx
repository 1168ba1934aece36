import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { declarations } from '../../test/css';
import { phoneScreen } from '../../test/screen';
import { ViewStateEmptyWidget } from './view_state_empty_widget';
import styles from './view_state_empty_widget.module.css';

const CSS = 'src/component/provider/view_state_empty_widget.module.css';

beforeEach(() => {
  phoneScreen();
});

describe('ViewStateEmptyWidget', () => {
  it('shows the empty picture and the default message, filling its place', () => {
    render(<ViewStateEmptyWidget />);
    const box = screen.getByTestId('view-state-empty');
    expect(box.style.width).toBe('');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/assets/base/icon_empty_image.png');
    const message = screen.getByText('啊哦，该模块暂无数据哦~');
    // 28 dp text, cut after two lines of it plus the 28 dp paddings.
    expect(message).toHaveClass(styles.message);
    expect(declarations(CSS, 'message')).toMatchObject({
      'font-size': 'calc(28 * var(--dp))',
      padding: 'calc(28 * var(--dp)) calc(175 * var(--dp))',
      'line-height': '1.4',
      'max-height': 'calc((2 * 1.4 * 28 + 2 * 28) * var(--dp))',
    });
  });

  it('takes a message and a size', () => {
    render(<ViewStateEmptyWidget message="暂无数据哦~" size={{ width: 375, height: 400 }} />);
    const box = screen.getByTestId('view-state-empty');
    expect([box.style.width, box.style.height]).toEqual(['375px', '400px']);
    expect(box.textContent).toBe('暂无数据哦~');
  });
});
