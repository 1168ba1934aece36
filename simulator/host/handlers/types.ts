import type { SimUi } from '../../app/sim_ui';
import type { SimulatedHost } from '../simulated_host';

/** Each file in this folder exports `install`, which answers one family of host channels. */
export type InstallHandlers = (host: SimulatedHost, ui: SimUi) => void;
