/*
 * Checks the entry names in the UI state, read after the handlers are installed, against the
 * routes the module recognises and the notes and hints shown for them.
 */
import { expect, it } from 'vitest';
import { installAllHandlers } from '../host/handlers';
import { isModuleRoute } from '../host/launch';
import { SimulatedHost } from '../host/simulated_host';
import { entryHint, modeNote } from './sim_app';
import { SimUi } from './sim_ui';

it('lists only main, containerMain and routes the module knows, so every entry opens in all modes', () => {
  const ui = new SimUi();
  installAllHandlers(new SimulatedHost(), ui);
  const names = ui.getSnapshot().entries.map((e) => e.name);
  // Comparing the leftover names with an empty list makes a failure print the unknown entries.
  expect(names.filter((n) => n !== 'main' && n !== 'containerMain' && !isModuleRoute(n))).toEqual([]);
  expect(names.filter((n) => modeNote(n) !== null)).toEqual(['main', 'containerMain']);
  expect([entryHint('main', {}), entryHint('main', { route: 'tabtool?{}' })].map(Boolean)).toEqual([
    true,
    false,
  ]);
});
