// The launcher lists the development page of the home opportunity lists.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV)
    ui.registerEntries([{ name: 'dev_home_lists', label: 'dev: home opportunity lists' }]);
};
