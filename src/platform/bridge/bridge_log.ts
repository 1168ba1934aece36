// Transport diagnostics; quiet unless debug logging is on, and never with a user key in them.
import { settings } from '../../app/settings';
import { redactSecrets } from '../../component/util/log_util';

export function logBridge(text: string): void {
  if (settings.debugLog) console.warn(redactSecrets(`[bridge] ${text}`));
}
