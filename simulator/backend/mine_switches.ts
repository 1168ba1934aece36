// Switches of the sample mine back ends, set in the simulator's panel and sent along by the
// simulated host in one header.

export const MINE_SWITCHES_HEADER = 'x-sim-mine-switches';

export interface MineSwitches {
  /** Every mine request answers the business code "1024" (the login has lapsed). */
  lapsed?: boolean;
  /** The tool box's catalogue holds 1,000 tools in 50 sections. */
  thousandTools?: boolean;
}

export function readMineSwitches(headers: Record<string, string>): MineSwitches {
  try {
    const v = JSON.parse(headers[MINE_SWITCHES_HEADER] ?? '{}') as Record<string, unknown> | null;
    return { lapsed: v?.lapsed === true, thousandTools: v?.thousandTools === true };
  } catch {
    return {};
  }
}
