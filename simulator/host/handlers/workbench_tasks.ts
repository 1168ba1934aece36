// The launcher lists the development page of the workbench task tab.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV)
    ui.registerEntries([
      {
        name: 'dev_workbench_tasks',
        label: 'dev: workbench tasks',
        sample: '{"uniqueId": "dev-workbench-tasks"}',
      },
    ]);
};
