import { getBridge } from './bridge/bridge';

export type HostPlatform = 'android' | 'ios';

/** The platform the host reports: its bridge's "platform", else the page URL's "platform" query value. */
export function hostPlatform(): HostPlatform {
  const reported: unknown = getBridge().platform;
  const fromHost = typeof reported === 'string' ? reported : null;
  const value =
    fromHost ??
    (typeof location !== 'undefined' ? new URLSearchParams(location.search).get('platform') : null) ??
    'android';
  return value.toLowerCase() === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => hostPlatform() === 'ios';
