/*
 * Checks the bar's height and its back button once per platform; the host is installed before the
 * first call because both the height and the layout read the current platform.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/host';
import { phoneScreen } from '../../test/screen';
import { PimAppBar, pimAppBarPreferredHeight } from './pim_app_bar';

beforeEach(() => {
  phoneScreen();
});

describe('PimAppBar', () => {
  it.each([
    ['ios', 44],
    ['android', 20 + 24],
  ] as const)(
    'on %s is %d high with a top padding of 24 and runs the back action on a tap',
    (platform, height) => {
      // Both rows come to 44: iOS ignores the padding, while Android adds 24 to dp(40), which is
      // 20 on this screen.
      installHost(platform);
      expect(pimAppBarPreferredHeight(24)).toBe(height);
      const back = vi.fn();
      const { container } = render(<PimAppBar title="选择育儿专家" topPadding={24} backAction={back} />);
      expect(container.querySelector(`[data-platform="${platform}"]`)).not.toBeNull();
      expect(screen.getByText('选择育儿专家')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(back).toHaveBeenCalledTimes(1);
    },
  );
});
