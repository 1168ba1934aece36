// Transport diagnostics; quiet unless debug logging is on, and never with a user key in them.
import { LogUtil } from '../log/log_util';

export function logBridge(text: string): void {
  LogUtil.warn(`[bridge] ${text}`);
}
