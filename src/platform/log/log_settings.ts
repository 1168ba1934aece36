// The debug-log switch; set at build time through VITE_DEBUG_LOG, on in development builds.

const env = import.meta.env as Record<string, string | boolean | undefined>;

function flag(name: string, fallback: boolean): boolean {
  const v = env[name];
  if (v === undefined || v === '') return fallback;
  return v === true || v === 'true' || v === '1';
}

export const logSettings = {
  /** Console logging through LogUtil; off in production builds unless asked for. */
  debugLog: flag('VITE_DEBUG_LOG', Boolean(import.meta.env.DEV)),
};
