/*
 * Gathers the folder's handler modules at build time and runs each one's install, so a new file is
 * picked up without being listed.
 */
import type { SimUi } from '../../app/sim_ui';
import type { SimulatedHost } from '../simulated_host';
import type { InstallHandlers } from './types';

const modules = import.meta.glob<{ install: InstallHandlers }>(
  ['./*.ts', '!./index.ts', '!./types.ts', '!./*.test.ts'],
  {
    eager: true,
  },
);

/** Answers every host channel the simulator knows. */
export function installAllHandlers(host: SimulatedHost, ui: SimUi): void {
  for (const mod of Object.values(modules)) mod.install(host, ui);
}
