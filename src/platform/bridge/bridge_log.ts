// Transport diagnostics; quiet unless debug logging is on, and never with a user key in them.
import { logSettings } from '../log/log_settings';
import { redactSecrets } from '../log/log_util';

export function logBridge(text: string): void {
  if (logSettings.debugLog) console.warn(redactSecrets(`[bridge] ${text}`));
}
