import { encodeStandard } from '../platform/bridge/bytes';
import type { MethodChannel } from '../platform/channels/method_channel';
import { LogUtil } from '../platform/log/log_util';
import { textForm } from '../platform/text/text_form';

/**
 * Calls the host and gives the channel's own future: host errors and missing handlers reach the
 * caller. Only when the call cannot be started (arguments the codec cannot carry) the routine's
 * fallback is returned as an already completed future, and nothing is sent.
 */
export function invokeOrFallback<T>(
  channel: MethodChannel,
  method: string,
  args: unknown,
  fallback: T,
): Promise<T> {
  try {
    encodeStandard(args);
  } catch (e) {
    LogUtil.error(`${method}:error=${textForm(e)}`);
    return Promise.resolve(fallback);
  }
  return channel.invokeMethod<T>(method, args);
}

/** Calls the host and waits for its answer; a failure is logged and becomes the (ignored) value. */
export async function invokeIgnoringErrors(
  channel: MethodChannel,
  method: string,
  args: unknown,
): Promise<void> {
  try {
    await channel.invokeMethod(method, args);
  } catch (e) {
    LogUtil.error(`${method}:error=${textForm(e)}`);
  }
}
