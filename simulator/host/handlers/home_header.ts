// The launcher entry of the home header cards' development page, and the home header's panel
// switches: failures of its five sample back ends and the report's excluded role, sent along
// with the header requests.
import { createElement } from 'react';
import { settings } from '../../../src/host/settings';
import { HOME_HEADER_SWITCHES_HEADER, type HomeHeaderSwitches } from '../../backend/home_header_switches';
import {
  HomeHeaderSwitchesTool,
  homeHeaderSwitches,
  reportExcludedRole,
} from '../panels/home_header_switches_tool';
import { addRequestHeaders } from '../request_headers';
import type { InstallHandlers } from './types';

/** Paths of the header requests, below /backend/. */
const HEADER_PATHS = [
  '/backend/cms/publish/997/vdqaIndex2019.json',
  '/backend/product/vdqa/hotSaleManage/getVdqaBusinessSense.do',
  '/backend/member/q-vdds/mbr/mbrPool.do',
  '/backend/report/q-wren-report/vdHome/taskData.do',
  '/backend/article/api/v4/article/detail',
];

export const install: InstallHandlers = (_host, ui) => {
  if (import.meta.env.DEV) ui.registerEntries([{ name: 'dev_home_cards', label: 'dev: home header cards' }]);
  ui.registerTool({
    id: 'home-header-switches',
    title: 'Home header switches',
    render: () => createElement(HomeHeaderSwitchesTool),
  });
  addRequestHeaders((url): Record<string, string> => {
    if (!HEADER_PATHS.includes(url.pathname)) return {};
    const sw: HomeHeaderSwitches = { ...homeHeaderSwitches() };
    if (reportExcludedRole()) sw.reportRole = settings.homeNoDataHallRole;
    if (!sw.fail?.length && !sw.reportRole) return {};
    return { [HOME_HEADER_SWITCHES_HEADER]: JSON.stringify(sw) };
  });
};
