import { createRoot } from 'react-dom/client';
import { SimApp } from './app/sim_app';
import { SimUi } from './app/sim_ui';
import { installAllHandlers } from './host/handlers';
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

// ?open=ENTRY&params={...} opens a page at start (handy for links and browser tests).
const open = new URLSearchParams(location.search).get('open');
if (open) {
  let query: Record<string, string> = {};
  try {
    const parsed: unknown = JSON.parse(new URLSearchParams(location.search).get('params') ?? '{}');
    if (parsed && typeof parsed === 'object') {
      query = Object.fromEntries(
        Object.entries(parsed).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      );
    }
  } catch {
    // ignore bad params
  }
  ui.openModule(open, query);
}
