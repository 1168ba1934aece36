// Reading the raw answer of getSync / postSync: the host answers a body text, sometimes a map it
// decoded itself, and a failed call leaves its error object as the value.
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Error);
}

/**
 * The answer read by `fromJson`: a text is decoded as JSON, a map is used as it is; anything else
 * (a list, a number, an error object, nothing), broken JSON or a read that throws gives null.
 */
export function readSyncAnswer<T>(routine: string, raw: unknown, fromJson: (json: unknown) => T): T | null {
  let value = raw;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch (e) {
      LogUtil.error(`${routine}:error=${textForm(e)}`);
      return null;
    }
  }
  if (!isMap(value) || value instanceof Uint8Array) return null;
  try {
    return fromJson(value);
  } catch (e) {
    LogUtil.error(`${routine}:error=${textForm(e)}`);
    return null;
  }
}
