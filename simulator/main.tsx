import { createRoot } from 'react-dom/client';
import { isRouteName } from '../src/app/route_names';
import { SimApp } from './app/sim_app';
import { SimUi } from './app/sim_ui';
import { installAllHandlers } from './host/handlers';
import { LAUNCH_MODES, type LaunchMode, launchRoute, parseQuery } from './host/launch';
import { SimulatedHost } from './host/simulated_host';

declare global {
  interface Window {
    simHost?: SimulatedHost;
    simUi?: SimUi;
  }
}

const host = new SimulatedHost({
  platform: new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android',
});
const ui = new SimUi();
ui.onEngineGone = (engine) => host.detach(engine);
installAllHandlers(host, ui);
window.simHost = host;
window.simUi = ui;

const root = document.getElementById('sim-root');
if (root) createRoot(root).render(<SimApp ui={ui} host={host} />);

// ?open=NAME&params={...}&mode=engine|shell|container opens a page at start (links and browser tests).
// A route opens in the given mode (a per-route engine by default); any other entry opens as it is.
const search = new URLSearchParams(location.search);
const open = search.get('open');
if (open) {
  const paramsText = search.get('params') ?? '{}';
  if (isRouteName(open)) {
    const mode = LAUNCH_MODES.some((m) => m.mode === search.get('mode'))
      ? (search.get('mode') as LaunchMode)
      : 'engine';
    const error = launchRoute(host, ui, mode, open, paramsText);
    if (error) ui.toast(error);
  } else {
    const query = parseQuery(paramsText);
    ui.openModule(open, typeof query === 'string' ? {} : query);
  }
}
