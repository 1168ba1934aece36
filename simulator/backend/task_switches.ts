// Switches of the sample task service's list replies, set in the simulator's panel and sent
// along by the simulated host in one header.

/** Header through which the simulator's panel switches reach the list replies. */
export const TASK_SWITCHES_HEADER = 'x-sim-task-switches';

/** What the panel can ask of the two list requests. */
export interface TaskSwitches {
  /** Every list reply fails with this business code ("1024": the login has lapsed). */
  failCode?: string;
  /** Every list reply waits 1.5 s, so a refresh can overtake a load-more. */
  slow?: boolean;
  /** Six items of template 5 (no card) come before the list, filling its first page. */
  template5First?: boolean;
  /** 1,000 generated tasks instead of the fixture. */
  generated?: boolean;
}

/** The switches of a request; none when the header is missing or unreadable. */
export function readSwitches(headers: Record<string, string>): TaskSwitches {
  const raw = headers[TASK_SWITCHES_HEADER];
  if (!raw) return {};
  try {
    const v = JSON.parse(raw) as unknown;
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    const o = v as Record<string, unknown>;
    return {
      failCode: typeof o.failCode === 'string' && o.failCode !== '' ? o.failCode : undefined,
      slow: o.slow === true,
      template5First: o.template5First === true,
      generated: o.generated === true,
    };
  } catch {
    return {};
  }
}
