// The host's tracker channel: page and click events, listed in the panel.
import { createElement } from 'react';
import { argMap } from '../host_args';
import { EventLog, EventLogView } from '../panels/event_log';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.modkit.app/moduleTracker';

/** Every tracking event the simulated host received, newest first. */
export const trackingLog = new EventLog();

export const install: InstallHandlers = (host, ui) => {
  ui.registerTool({
    id: 'tracking',
    title: 'Tracking events',
    render: () => createElement(EventLogView, { log: trackingLog, label: 'tracking events' }),
  });
  for (const method of ['postPageEvent', 'postClickEvent']) {
    host.handle(CHANNEL, method, (args, call) => {
      const a = argMap(args);
      trackingLog.add(`${call.engine} · ${method} ${String(a.bizType)}/${String(a.pageId)}`, args);
      return null;
    });
  }
};
