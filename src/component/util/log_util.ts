import { settings } from '../../app/settings';

// "skey" values in URLs ("skey=..."), JSON ("\"skey\":\"...\"") and map texts ("skey: ...").
const SECRET_KEYS = /((?:^|[^a-z0-9_])skey["']?\s*[:=]\s*["']?)([^"'&,;\s}\])]*)/gi;

/** Masks the user key wherever it stands in a text. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_KEYS, (_m, head: string, value: string) => (value ? `${head}***` : head));
}

export const LogUtil = {
  /** The module's one log routine; prints only with debug logging on, never a user key. */
  error(message: unknown): void {
    if (!settings.debugLog) return;
    console.log(redactSecrets(typeof message === 'string' ? message : String(message)));
  },
};
