// The development page of the opportunity lists, and the panel switches of the sample task
// service that it is tried with.
import { createElement } from 'react';
import { TASK_SWITCHES_HEADER } from '../../backend/task_switches';
import { TaskSwitchesTool, taskSwitches } from '../panels/task_switches_tool';
import { addRequestHeaders } from '../request_headers';
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV) {
    ui.registerEntries([
      { name: 'dev_opportunity_lists', label: 'dev: opportunity lists', sample: '{"rows": "0"}' },
    ]);
  }
  ui.registerTool({
    id: 'task-switches',
    title: 'Task service switches',
    render: () => createElement(TaskSwitchesTool),
  });
  addRequestHeaders((url): Record<string, string> => {
    if (!url.pathname.startsWith('/backend/task/')) return {};
    const sw = taskSwitches();
    const on = Object.values(sw).some((v) => v !== undefined && v !== false);
    return on ? { [TASK_SWITCHES_HEADER]: JSON.stringify(sw) } : {};
  });
};
