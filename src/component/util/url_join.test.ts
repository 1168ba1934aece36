/*
 * Checks that the seam gets one slash, while a slash ending the path is kept.
 */
import { describe, expect, it } from 'vitest';
import { joinUrl } from './url_join';

describe('joinUrl', () => {
  it.each([
    ['https://a.cn/', '/x/y', 'https://a.cn/x/y'],
    ['https://a.cn', 'x', 'https://a.cn/x'],
    ['https://a.cn//', '//x', 'https://a.cn/x'],
    ['https://a.cn/base/', 'x/', 'https://a.cn/base/x/'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
