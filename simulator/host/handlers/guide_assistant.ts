// The guide assistant's host calls: the cached guide store follows the panel's switch.
import { createElement } from 'react';
import { cachedGuideStore, GuideStoreTool } from '../panels/guide_store_tool';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.modkit.app/appMethod';

export const install: InstallHandlers = (host, ui) => {
  host.handle(CHANNEL, 'getGuideCacheStoreId', () => cachedGuideStore()?.code ?? '');
  host.handle(CHANNEL, 'getGuideCacheStoreName', () => cachedGuideStore()?.name ?? '');
  ui.registerTool({
    id: 'guide-store',
    title: 'Guide assistant store',
    render: () => createElement(GuideStoreTool),
  });
};
