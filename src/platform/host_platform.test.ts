/*
 * Sets the bridge's platform and the page's query before each call, and checks which of them
 * decides. A string from the host beats the query, a number is passed over, and "android" is the
 * last resort.
 */
import { afterEach, expect, it } from 'vitest';
import { hostPlatform } from './host_platform';

afterEach(() => window.history.replaceState(null, '', '/'));

it.each([
  ['the host says "iOS"', 'iOS', '', 'ios'],
  ['the host says "android", the URL "ios"', 'android', '?platform=ios', 'android'],
  ['no word from the host, the URL says "ios"', undefined, '?platform=ios', 'ios'],
  ['nothing at all', undefined, '', 'android'],
  ['the host gives a number', 42, '?platform=ios', 'ios'],
])('%s', (_name, fromHost, search, expected) => {
  window.history.replaceState(null, '', `/${search}`);
  window.hostBridge = { postMessage: () => {}, platform: fromHost as string | undefined };
  expect(hostPlatform()).toBe(expected);
});
