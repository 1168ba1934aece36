/*
 * Renders the error view with a mock callback and taps its button twice, to see how often the
 * callback runs and what it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneScreen } from '../../test/screen';
import { ViewStateErrorWidget } from './view_state_error_widget';

beforeEach(() => {
  phoneScreen();
});

describe('ViewStateErrorWidget', () => {
  it('"重新加载" calls the retry callback with the view context, once per tap', () => {
    const retry = vi.fn();
    render(<ViewStateErrorWidget retry={retry} />);
    const button = screen.getByRole('button', { name: '重新加载' });
    expect(screen.getByTestId('view-state-error').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/base/icon_error_image.png',
    );
    fireEvent.click(button);
    fireEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
    // The view is rendered with no page around it, so the context it passes on has a null
    // navigator.
    expect(retry.mock.calls[0][0]).toMatchObject({ navigator: null });
  });
});
