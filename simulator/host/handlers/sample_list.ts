// The launcher lists the development page of paged lists.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV) ui.registerEntries([{ name: 'dev_paged_list', label: 'dev: paged list' }]);
};
