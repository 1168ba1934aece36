// Transport diagnostics; quiet unless debug logging is on.
import { settings } from '../../app/settings';

export function logBridge(text: string): void {
  if (settings.debugLog) console.warn(`[bridge] ${text}`);
}
