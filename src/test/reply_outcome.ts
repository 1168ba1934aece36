import { expect, vi } from 'vitest';
import { flush, installHost } from './host';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

export type ServiceRun = (success: (v: unknown) => void, failure: (m: string) => void) => unknown;

/**
 * Runs one service routine against one reply body (null: a transport failure) and tells which
 * callback got what; exactly one of them must run. The host answers `employeeId` when asked.
 */
export async function replyOutcome(run: ServiceRun, reply: string | null, employeeId = 'E1') {
  const host = installHost();
  if (reply === null) host.fail(NET, '*', 'E', '网络异常');
  else host.answer(NET, '*', reply);
  host.answer(APP, 'getEmployeeId', employeeId);
  const success = vi.fn();
  const failure = vi.fn();
  await run(success, failure);
  await flush();
  expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
  return success.mock.calls.length
    ? { ok: plain(success.mock.calls[0][0]) }
    : { fail: failure.mock.calls[0][0] };
}

/** A decoded record as plain JSON values. */
export const plain = (v: unknown) => (v === undefined ? undefined : JSON.parse(JSON.stringify(v)));
