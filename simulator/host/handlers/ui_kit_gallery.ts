// The launcher lists the development page of the UI kit.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV) ui.registerEntries([{ name: 'dev_ui_kit_gallery', label: 'dev: UI kit gallery' }]);
};
