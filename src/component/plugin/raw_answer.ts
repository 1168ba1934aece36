// The reply reader's awaited half: the raw answer of `getSync` / `postSync` is a body text, a map
// the host has already decoded, or (for a failed call) the error object itself. It is judged by
// the same judgements as a body text.
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';
import { CONVERT_ERROR, decodeOnly, fail, type Outcome } from './reply_reader';

/** Why a raw answer holds no reply object. */
export class RawAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RawAnswerError';
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value) || value instanceof Uint8Array || value instanceof Error) return false;
  return true;
}

/**
 * The JSON object a raw answer carries: a text is decoded as JSON, a map is used as it is.
 * Throws for an error object, a missing answer, bad JSON and anything that is not an object.
 */
export function rawAnswerObject(answer: unknown): Record<string, unknown> {
  if (answer instanceof Error) throw answer;
  const json: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!isPlainObject(json)) throw new RawAnswerError(`not a JSON object: ${textForm(json)}`);
  return json;
}

/**
 * A raw answer judged like a body text: `judge` reads the reply object; an answer without one, or
 * one that `judge` cannot read, fails with "convert error" (logged as "<routine>:error=...").
 * Never throws.
 */
export function judgeRawAnswer<T>(
  routine: string,
  answer: unknown,
  judge: (json: unknown) => Outcome<T>,
): Outcome<T> {
  try {
    return judge(rawAnswerObject(answer));
  } catch (e) {
    LogUtil.error(`${routine}:error=${textForm(e)}`);
    return fail(CONVERT_ERROR);
  }
}

/** The reply `fromJson` reads from a raw answer (`judgeRawAnswer` with `decodeOnly`), or null. */
export function readRawAnswer<T>(routine: string, answer: unknown, fromJson: (json: unknown) => T): T | null {
  const outcome = judgeRawAnswer(routine, answer, decodeOnly(fromJson));
  return outcome.ok ? outcome.value : null;
}
