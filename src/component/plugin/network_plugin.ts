/*
 * Sends back-end requests through the host's network channel and hands the result back in one of
 * two ways. The callback functions go through _requestData, which waits for the reply, classifies
 * it and runs either the success or the failure callback. The awaited functions skip
 * classification and resolve with the raw reply. Both ways share callChannel, which turns a failed
 * call into an ordinary return value, so code after it must test for errors instead of catching
 * them.
 */
import { PlatformException } from '../../platform/channels/exceptions';
import { MethodChannel } from '../../platform/channels/method_channel';
import { isIOS } from '../../platform/host_platform';
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';

/** A transport failure of a back-end request. */
export class PimNetException {
  /**
   * The code "-120000" marks a missing reply or an unsupported method, "-120001" a failed call or
   * a reply of an unusable type.
   */
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `PimNetException(${this.code}, ${this.message})`;
  }
}

export type NetSuccess = (body: string) => void;
export type NetFailure = (error: PimNetException) => void;
type StringMap = Record<string, unknown>;

export const NETWORK_CHANNEL = 'com.novamart.app/network';

const channel = new MethodChannel(NETWORK_CHANNEL);

/**
 * Catches everything, including argument encoding errors, and returns the error as the value. The
 * prefix starts the log line, as in "request-get:result=...".
 */
async function callChannel(method: string, args: StringMap, prefix: string): Promise<unknown> {
  try {
    const reply = await channel.invokeMethod(method, args);
    LogUtil.error(`${prefix}:result=${textForm(reply)}`);
    return reply;
  } catch (e) {
    LogUtil.error(`${prefix}:error=${textForm(e)}`);
    return e;
  }
}

/**
 * Undefined becomes null here so that the body and headers keys are present in the map the host
 * receives.
 */
function _get(url: string, query: StringMap | null | undefined, headers: StringMap | null | undefined) {
  return callChannel('get', { url, body: query ?? null, headers: headers ?? null }, 'request-get');
}

function _post(url: string, params: StringMap | null | undefined, headers: StringMap | null | undefined) {
  return callChannel(
    'post',
    { url, body: params ?? null, headers: headers ?? null, iosenctype: null },
    'request-post',
  );
}

/**
 * The JSON text travels unparsed as the body, and its log lines share the "request-post" prefix
 * with form posts.
 */
function _postJson(url: string, jsonParams: string) {
  return callChannel('post_json', { url, body: jsonParams, headers: null }, 'request-post');
}

/** Turns a host reply into the body text or the failure to report. */
export function classifyReply(reply: unknown): { body: string } | { error: PimNetException } {
  // Must come before the object test below, since typeof null is "object". An empty text is not
  // caught here and counts as a body.
  if (reply === null || reply === undefined) return { error: new PimNetException('-120000', '接口异常') };
  // Tested ahead of the general Error branch, which would give the full text form instead of the
  // bare host message.
  if (reply instanceof PlatformException) {
    return { error: new PimNetException('-120001', reply.hasMessage ? reply.message : reply.toString()) };
  }
  // Any other failed call (no host handler, arguments the codec cannot carry): its text form.
  if (reply instanceof Error) return { error: new PimNetException('-120001', textForm(reply)) };
  if (typeof reply === 'string') return { body: reply };
  // On iOS a decoded map or list is turned back into text, so { a: 1 } becomes '{"a":1}'. Bytes
  // are objects too and are kept out explicitly.
  if (isIOS() && typeof reply === 'object' && !(reply instanceof Uint8Array)) {
    try {
      const text = JSON.stringify(reply);
      // JSON.stringify can return undefined instead of a text, and that case must end as a
      // failure.
      if (typeof text === 'string') return { body: text };
    } catch {
      // falls through to the failure below
    }
  }
  return { error: new PimNetException('-120001', textForm(reply)) };
}

async function _requestData(
  method: string,
  url: string,
  success: NetSuccess,
  failure: NetFailure,
  headers: StringMap | null | undefined,
  { jsonParams, params }: { jsonParams?: string; params?: StringMap | null } = {},
): Promise<void> {
  let reply: unknown;
  switch (method) {
    case 'get':
      reply = await _get(url, params, headers);
      break;
    case 'post':
      reply = await _post(url, params, headers);
      break;
    case 'post_json':
      reply = await _postJson(url, jsonParams ?? '');
      break;
    default:
      // Runs before any channel call, so the host sees nothing of an unsupported method.
      failure(new PimNetException('-120000', '不支持的请求方法'));
      return;
  }
  const outcome = classifyReply(reply);
  // Callbacks run outside any catch: their own errors are bugs and reach the crash guard.
  if ('body' in outcome) success(outcome.body);
  else failure(outcome.error);
}

export function get(
  url: string,
  success: NetSuccess,
  failure: NetFailure,
  { query }: { query?: StringMap } = {},
): void {
  // The promise is dropped on purpose: a rejection can then come from a throwing callback and
  // surfaces as an unhandled one.
  void _requestData('get', url, success, failure, null, { params: query ?? null });
}

export function post(
  url: string,
  success: NetSuccess,
  failure: NetFailure,
  params: StringMap,
  { headers }: { headers?: StringMap } = {},
): void {
  void _requestData('post', url, success, failure, headers ?? null, { params });
}

export function postJson(url: string, success: NetSuccess, failure: NetFailure, jsonParams: string): void {
  void _requestData('post_json', url, success, failure, null, { jsonParams });
}

/** The raw reply: the body text, or the error object itself as the value. Never rejects. */
export function getSync(url: string, { query }: { query?: StringMap } = {}): Promise<unknown> {
  // Callers must check the value for an Error themselves, because classifyReply is not applied.
  return _get(url, query ?? null, null);
}

export function postSync(url: string, params: StringMap): Promise<unknown> {
  return _post(url, params, null);
}

/** Exposed for the request-method check; services use get, post and postJson. */
export const requestData = _requestData;
