/*
 * Checks the title bar's reported height and layout on each platform, and where a tap on its back
 * arrow goes. A fake host supplies the platform and records router calls, so it is installed
 * before the bar is measured or rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../test/host';
import { phoneScreen } from '../test/screen';
import { CustomAppBar, customAppBarPreferredSize } from './custom_app_bar';

beforeEach(() => {
  phoneScreen({ paddingTop: 20 });
});

describe('CustomAppBar', () => {
  it.each([
    ['android', 49],
    ['ios', 45],
  ] as const)('on %s reports a height of %i, also without a title', (platform, height) => {
    // The size function reads the platform at call time, so this must come first; android then
    // gives 48 + 1 = 49.
    installHost(platform);
    expect(customAppBarPreferredSize()).toEqual({ width: Number.POSITIVE_INFINITY, height });
    const { container } = render(<CustomAppBar color={0xffffffff} />);
    expect(container.querySelector(`[data-platform="${platform}"]`)).not.toBeNull();
    expect(container.textContent).toBe('');
  });

  it('the arrow runs the back callback when given, else asks the host router to close the page', async () => {
    const host = installHost('android');
    const back = vi.fn();
    const { rerender } = render(<CustomAppBar title="PK榜单" color={0xffffffff} backCallback={back} />);
    expect(screen.getByText('PK榜单')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Lets pending async work finish, so that the empty call list below means something.
    await flush();
    expect(host.callsOn('com.novamart.app/router')).toEqual([]);

    rerender(<CustomAppBar title="PK榜单" color={0xffffffff} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(host.callsOn('com.novamart.app/router', 'closePage').map((c) => c.args)).toEqual([
      { force: false },
    ]);
  });
});
