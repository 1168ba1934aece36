// The per-page channels from the host's side: the main page's tab bar, which tells the page
// "switch_tab", and a panel tool for lifecycle states and page events of the top page.
import { createElement } from 'react';
import { HostTabBar } from '../panels/page_chrome';
import { PageTool } from '../panels/page_tool';
import type { InstallHandlers } from './types';

/** The host's labels of the main page's five tabs. */
export const MAIN_TAB_LABELS = ['工作台', '消息', '工具箱', '发现', '我的'] as const;

export const install: InstallHandlers = (host, ui) => {
  ui.registerPageChrome('vdHome', (target) =>
    createElement(HostTabBar, { host, target, labels: MAIN_TAB_LABELS }),
  );
  ui.registerTool({
    id: 'page-channels',
    title: 'Page lifecycle and events',
    render: () => createElement(PageTool, { ui, host }),
  });
  if (import.meta.env.DEV) {
    ui.registerEntries([
      { name: 'dev_page_example', label: 'dev: page example', sample: '{"title": "示例页面"}' },
    ]);
  }
};
