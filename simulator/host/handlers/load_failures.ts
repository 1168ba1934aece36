// Switches that make the first loads of the material, category search, QR and expert pages fail.
import { createElement } from 'react';
import { LoadFailuresTool, loadFails } from '../panels/load_failures_tool';
import { addTransportFailure } from './network';
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (_host, ui) => {
  ui.registerTool({
    id: 'load-failures',
    title: 'Failing loads',
    render: () => createElement(LoadFailuresTool),
  });
  addTransportFailure(loadFails);
};
