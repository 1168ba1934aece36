import { type Platform, SimulatedHost } from '../../simulator/host/simulated_host';

/** Installs a fresh simulated host on the test window. */
export function installHost(platform: Platform = 'android'): SimulatedHost {
  return SimulatedHost.install(window, { platform });
}

/** Lets queued bridge replies and promise callbacks run; safe under fake timers. */
export async function flush(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
