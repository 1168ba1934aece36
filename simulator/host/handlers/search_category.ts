// The category search's host side: the product share the page hands to the host.
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (host, ui) => {
  host.handlePageEvent('shareProduct', (args) => {
    const a = (args ?? {}) as { skuId?: unknown; storeCode?: unknown };
    ui.toast(`分享商品 ${String(a.skuId ?? '')}（门店 ${String(a.storeCode ?? '')}）`);
    return null;
  });
};
