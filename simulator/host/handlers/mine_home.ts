// The mine page's host side: the state chooser on its page channel (iOS), the gated employee id
// and the switches of the mine back ends ("1024", the tool box's 1,000 tools).
import { createElement } from 'react';
import { settings } from '../../../src/host/settings';
import { MINE_SWITCHES_HEADER } from '../../backend/mine_switches';
import { gatedEmployee, MineSwitchesTool, mineSwitches } from '../panels/mine_switches_tool';
import { addRequestHeaders } from '../request_headers';
import { chooseState, sampleIdentity } from './app_method';
import type { InstallHandlers } from './types';

/** Paths of the mine page's requests, below their roles. */
const MINE_PATHS = [
  '/backend/product/vdqa/',
  '/backend/cms/publish/997/mineConfig.json',
  '/backend/income/',
  '/backend/task/wren-task-web/api/badge/',
  '/backend/state/iqo-web/expert/',
];

export const install: InstallHandlers = (host, ui) => {
  host.handlePageEvent('showStateDialog', (args) => chooseState(ui, args));
  host.handle('com.modkit.app/appMethod', 'getEmployeeId', () =>
    gatedEmployee() ? settings.shieldEmployeeId : sampleIdentity.employeeId,
  );
  ui.registerTool({
    id: 'mine-switches',
    title: 'Mine page switches',
    render: () => createElement(MineSwitchesTool),
  });
  addRequestHeaders((url): Record<string, string> => {
    const { lapsed, thousandTools } = mineSwitches();
    if (!(lapsed || thousandTools) || !MINE_PATHS.some((p) => url.pathname.startsWith(p))) return {};
    return { [MINE_SWITCHES_HEADER]: JSON.stringify(mineSwitches()) };
  });
};
