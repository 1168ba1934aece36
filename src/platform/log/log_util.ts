import { logSettings } from './log_settings';

// Secret values ("skey", the user key, and access tokens) in URLs ("skey=..."), JSON ("\"skey\":\"...\"")
// and map texts ("skey: ..."), also where they stand escaped again and again: JSON inside JSON text
// (\"skey\", \\\"skey\\\"), URLs inside URLs' queries at any depth (skey%3D..., skey%253D...%2526).
/** A percent sign, itself percent-encoded any number of times (%, %25, %2525, ...). */
const PCT = '%(?:25)*';
const QUOTE = String.raw`(?:\\*["']|${PCT}2[27])?`;
const SECRET_KEYS = new RegExp(
  String.raw`((?:^|[^a-z0-9_]|${PCT}[0-9a-f]{2})(?:skey|token)${QUOTE}\s*(?:[:=]|${PCT}3[ad])\s*${QUOTE})` +
    String.raw`((?:(?!${PCT}(?:2[267c]|3b))[^"'\\&,;\s}\])])*)`,
  'gi',
);

/** Masks secret values wherever they stand in a text. */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_KEYS, (_m, head: string, value: string) => (value ? `${head}***` : head));
}

/** The text of a log message; a value that cannot print itself gives a fixed text. */
function messageText(message: unknown): string {
  try {
    return typeof message === 'string' ? message : String(message);
  } catch {
    return 'unprintable message';
  }
}

/**
 * The module's one way to the console: prints only with debug logging on, never a user key. No
 * other code calls `console` (a check in `npm test` keeps it so).
 */
export const LogUtil = {
  error(message: unknown): void {
    if (!logSettings.debugLog) return;
    console.log(redactSecrets(messageText(message)));
  },

  /** Transport diagnostics (the bridge), printed as warnings. */
  warn(message: unknown): void {
    if (!logSettings.debugLog) return;
    console.warn(redactSecrets(messageText(message)));
  },
};
