// The simulator's host and sample back end, built for Node by the route bench: the host answers
// the module's calls outside the page's main thread, as a native host does. Nothing is drawn: the
// native views the host would draw over a page answer and show nothing.

import { moduleUrl } from '../simulator/app/module_frame';
import { SimUi } from '../simulator/app/sim_ui';
import { dispatch, splitBackendPath } from '../simulator/backend';
import { handleBackend } from '../simulator/backend/http_adapter';
import { installAllHandlers } from '../simulator/host/handlers';
import { openEngineRoute, openShellRoute, parseParams, ROUTE_SAMPLES } from '../simulator/host/launch';
import { setCustomerServiceSwitches } from '../simulator/host/panels/customer_service_tool';
import { setMineSwitches } from '../simulator/host/panels/mine_switches_tool';
import { SimulatedHost } from '../simulator/host/simulated_host';
import { ROUTE_NAMES } from '../src/app/route_names';

const PLATFORM_VIEWS = 'com.novamart.module/platformViews';
const PREVIEW_PREFIX = 'com.novamart.app/album_preview_';

/** A host with every handler of the simulator, its pages on a stack nobody draws. */
export function createHost(): { host: SimulatedHost; ui: SimUi } {
  const host = new SimulatedHost({ platform: 'android' });
  const ui = new SimUi();
  ui.onEngineGone = (engine) => host.detach(engine);
  installAllHandlers(host, ui);
  const id = (args: unknown) => String((args as { id?: unknown } | null)?.id);
  host.handle(PLATFORM_VIEWS, 'create', (args) => {
    host.handle(PREVIEW_PREFIX + id(args), '*', () => null);
    return null;
  });
  host.answer(PLATFORM_VIEWS, 'update', null);
  host.handle(PLATFORM_VIEWS, 'dispose', (args) => {
    host.unhandle(PREVIEW_PREFIX + id(args));
    return null;
  });
  return { host, ui };
}

export {
  dispatch,
  handleBackend,
  moduleUrl,
  openEngineRoute,
  openShellRoute,
  parseParams,
  ROUTE_NAMES,
  ROUTE_SAMPLES,
  setCustomerServiceSwitches,
  setMineSwitches,
  splitBackendPath,
};
