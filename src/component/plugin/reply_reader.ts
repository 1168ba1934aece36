// One way to read a back-end reply. A service names its URL, its body and how the decoded reply
// is judged; this module parses the body, guards only the decoding and judging, and then calls
// exactly one of the service's callbacks, outside the guard (an error thrown by a callback is a
// bug for the crash guard, never a second "convert error").
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';
import type { NetFailure, NetSuccess, PimNetException } from './network_plugin';

import { CONVERT_ERROR, LOGIN_LAPSED_CODE } from './reply_codes';

export { CONVERT_ERROR, LOGIN_LAPSED_CODE } from './reply_codes';

export type Failure = (message: string) => void;
export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export const succeed = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const fail = <T = never>(message: string): Outcome<T> => ({ ok: false, message });

/** Thrown by a judgement whose success reply lacks the content it must carry. */
export class AbsentContent extends Error {
  constructor(what = 'content') {
    super(`${what}: absent`);
    this.name = 'AbsentContent';
  }
}

/** Failure texts and handling of services that do not report the usual ones. */
export interface ReplyOptions {
  /** In place of "convert error" for a body that cannot be decoded or judged. */
  undecodable?: string;
  /** In place of the transport failure's message. */
  transport?: string;
  /** An undecodable body is reported without a log line. */
  quiet?: boolean;
  /** Runs instead of `failure` when the request gets no body (a transport failure). */
  onTransport?: (e: PimNetException) => void;
}

/**
 * Parses and judges a body text; anything thrown on the way is logged and becomes "convert error"
 * (or the `undecodable` text given).
 */
function judgeBody<T>(
  routine: string,
  body: string,
  judge: (json: unknown) => Outcome<T>,
  undecodable: string = CONVERT_ERROR,
  { quiet = false }: { quiet?: boolean } = {},
): Outcome<T> {
  try {
    return judge(JSON.parse(body));
  } catch (e) {
    if (!quiet) LogUtil.error(`${routine}:error=${textForm(e)}`);
    return fail(undecodable);
  }
}

/**
 * The network callbacks of one request: the body is judged, then `success` or `failure` runs once.
 * A transport failure gives its message (or `options.transport`), or runs `options.onTransport`
 * instead. Spread into the plugin call:
 * `postJson(url, ...replyCallbacks('queryX', judge, success, failure), body)`.
 */
export function replyCallbacks<T>(
  routine: string,
  judge: (json: unknown) => Outcome<T>,
  success: (value: T) => void,
  failure: Failure,
  options: ReplyOptions = {},
): [NetSuccess, NetFailure] {
  const { onTransport } = options;
  return [
    (body: string) => {
      const outcome = judgeBody(routine, body, judge, options.undecodable, { quiet: options.quiet });
      if (outcome.ok) success(outcome.value);
      else failure(outcome.message);
    },
    onTransport ?? ((e: PimNetException) => failure(options.transport ?? e.message)),
  ];
}

/**
 * A judgement that only decodes: every reply `fromJson` reads succeeds, with the reply or with
 * `take` of it. The caller looks at the reply's code itself, if it has one.
 */
export function decodeOnly<R>(fromJson: (json: unknown) => R): (json: unknown) => Outcome<R>;
export function decodeOnly<R, T>(
  fromJson: (json: unknown) => R,
  take: (reply: R) => T,
): (json: unknown) => Outcome<T>;
export function decodeOnly<R, T>(
  fromJson: (json: unknown) => R,
  take?: (reply: R) => T,
): (json: unknown) => Outcome<R | T> {
  return (json) => {
    const reply = fromJson(json);
    return succeed(take ? take(reply) : reply);
  };
}

export interface CodeRule<R> {
  /** Text forms of the codes that mean success ("10000" takes 10000 and "10000"). */
  success: readonly string[];
  /** The reply's code (default: its `code`). */
  code?: (reply: R) => unknown;
  /** The server's message on failure (default: `msg`, else `message`, else ""). */
  message?: (reply: R) => string | null | undefined;
  /** Whether "1024" fails as a lapsed login rather than with the server's message (default true). */
  loginLapse?: boolean;
  /** Whether a success without the value `take` reads hands on undefined instead of "convert error". */
  allowAbsent?: boolean;
}

type Coded = { code?: unknown; msg?: unknown; message?: unknown };

/**
 * A judgement by success code: decode with `fromJson`, then on a success code take the value
 * (undefined from `take` means the content is missing: "convert error", unless `allowAbsent`);
 * "1024" fails with "1024"; any other code fails with the server's message.
 */
export function byCode<R, T>(
  fromJson: (json: unknown) => R,
  rule: CodeRule<R>,
  take: (reply: R) => T | undefined,
): (json: unknown) => Outcome<T> {
  const codeOf = rule.code ?? ((r: R) => (r as Coded).code);
  const messageOf = rule.message ?? defaultMessage;
  const lapse = rule.loginLapse ?? true;
  return (json) => {
    const reply = fromJson(json);
    const code = textForm(codeOf(reply));
    if (rule.success.includes(code)) {
      const value = take(reply);
      if (value === undefined && !rule.allowAbsent) throw new AbsentContent();
      return succeed(value as T);
    }
    if (lapse && code === LOGIN_LAPSED_CODE) return fail(LOGIN_LAPSED_CODE);
    return fail(messageOf(reply) ?? '');
  };
}

function defaultMessage(reply: unknown): string {
  const { msg, message } = reply as Coded;
  if (typeof msg === 'string') return msg;
  if (typeof message === 'string') return message;
  return '';
}
