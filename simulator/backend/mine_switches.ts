// Switches of the sample mine back ends, set in the simulator's panel and sent along by the
// simulated host in one header.

export const MINE_SWITCHES_HEADER = 'x-sim-mine-switches';

export interface MineSwitches {
  /** Every mine request answers the business code "1024" (the login has lapsed). */
  lapsed?: boolean;
}

export function readMineSwitches(headers: Record<string, string>): MineSwitches {
  return headers[MINE_SWITCHES_HEADER] === '{"lapsed":true}' ? { lapsed: true } : {};
}
