// The base library's component channels: the Android top padding and crash reports.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (host) => {
  host.handle('com.novamart.method/component', 'getTopPadding', () => (host.platform === 'android' ? 24 : 0));
  host.handle('com.novamart.message/component', '', (msg) => {
    console.warn('[simulator] crash report', msg);
    return null;
  });
};
