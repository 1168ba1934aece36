// The base library's component channels: the Android top padding and crash reports.
import { argMap, argText } from '../host_args';
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (host, ui) => {
  host.handle('com.novamart.method/component', 'getTopPadding', () => (host.platform === 'android' ? 24 : 0));
  host.handle('com.novamart.message/component', '', (msg, call) => {
    console.warn('[simulator] crash report', msg);
    const exception = argText(argMap(argMap(msg).data).exception);
    ui.notice(`${call.engine} sent a crash report: ${exception || JSON.stringify(msg)}`);
    return null;
  });
};
