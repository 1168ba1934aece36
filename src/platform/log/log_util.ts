import { logSettings } from './log_settings';

// "skey" values in URLs ("skey=..."), JSON ("\"skey\":\"...\"") and map texts ("skey: ..."), also
// where they stand escaped once more: JSON inside a JSON text (\"skey\"), a URL inside a URL's query
// (skey%3D...%26).
const QUOTE = String.raw`(?:\\*["']|%2[27])?`;
const SECRET_KEYS = new RegExp(
  String.raw`((?:^|[^a-z0-9_]|%[0-9a-f]{2})skey${QUOTE}\s*(?:[:=]|%3[ad])\s*${QUOTE})` +
    String.raw`((?:(?!%2[267c]|%3b)[^"'\\&,;\s}\])])*)`,
  'gi',
);

/** Masks the user key wherever it stands in a text. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_KEYS, (_m, head: string, value: string) => (value ? `${head}***` : head));
}

export const LogUtil = {
  /** The module's one log routine; prints only with debug logging on, never a user key. */
  error(message: unknown): void {
    if (!logSettings.debugLog) return;
    console.log(redactSecrets(typeof message === 'string' ? message : String(message)));
  },
};
