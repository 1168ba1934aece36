import { createRoot } from 'react-dom/client';
import { type LaunchFields, launch, SimApp } from './app/sim_app';
import { SimUi } from './app/sim_ui';
import { installAllHandlers } from './host/handlers';
import { LAUNCH_MODES } from './host/launch';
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

// ?open=NAME&params={...}&mode=engine|shell|container opens a page at start (links and browser tests)
// and fills the launcher with it. Without params the entry's sample parameters are used (params=
// with nothing gives none). A route opens in the given mode (a per-route engine by default);
// main, containerMain and other entry points open as they are.
const search = new URLSearchParams(location.search);
const open = search.get('open');
const modeText = search.get('mode');
const mode = LAUNCH_MODES.find((m) => m.mode === modeText)?.mode;
const entries = ui.getSnapshot().entries;
const initial: LaunchFields = {
  entry: open ?? 'main',
  query: search.get('params') ?? entries.find((e) => e.name === open)?.sample ?? '',
  mode: mode ?? 'engine',
};

const root = document.getElementById('sim-root');
if (root) createRoot(root).render(<SimApp ui={ui} host={host} initial={initial} />);

const known = new Set(entries.map((e) => e.name));
if (modeText !== null && !mode) {
  ui.showError(`unknown mode "${modeText}"; one of ${LAUNCH_MODES.map((m) => m.mode).join(', ')}`);
} else if (open !== null && !known.has(open)) {
  ui.showError(`unknown entry or route "${open}"`);
} else if (open) {
  const error = launch(host, ui, initial);
  if (error) ui.showError(error);
}
