/*
 * Checks that the refresh header, whose module loads on demand, first holds its place with an
 * empty box carrying the status and height, and is replaced by the real header after loading.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flush } from '../test/host';
import { phoneScreen } from '../test/screen';
import { refreshHeader, shellRefreshConfiguration } from './refresh_configuration';

describe('the shells’ refresh header', () => {
  it('keeps its place empty until its module is in, then draws the header', async () => {
    phoneScreen();
    const config = shellRefreshConfiguration('listDefault');
    const { container } = render(<div>{config.headerBuilder?.({ status: 'refreshing', offset: 200 })}</div>);
    const place = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(place.getAttribute('data-status')).toBe('refreshing');
    expect(place.style.height).not.toBe('');
    expect(screen.queryByText('正在刷新...')).toBeNull();

    await act(async () => {
      // Loading inside act lets the state update that swaps in the header finish before the
      // assertion.
      await refreshHeader.load();
      await flush();
    });
    expect(screen.getByText('正在刷新...')).toBeInTheDocument();
  });
});
