/*
 * Checks how strictly the guide-list and deletion replies are decoded. Integer fields and
 * containers of the wrong JSON kind make fromJson throw, while text fields accept numbers and keep
 * their text form.
 */
import { describe, expect, it } from 'vitest';
import { GuideAssistantCommonResponse, GuideAssistantListResponse } from './guide_assistant_list_response';

const list = (json: unknown) => GuideAssistantListResponse.fromJson(json);

describe('guide-list reply', () => {
  it.each([
    ['an id as text', { content: { result: [{ orderlistId: '123' }] } }],
    ['a count as a real number', { content: { result: [{ skuQty: 1.5 }] } }],
    ['scanners as an object', { content: { result: [{ userInfo: {} }] } }],
    ['a goods element that is not an object', { content: { result: [{ skuInfo: ['u'] }] } }],
    ['content as a list', { content: [] }],
    ['result as an object', { content: { result: {} } }],
  ])('fails on %s', (_name, json) => {
    expect(() => list(json)).toThrow();
  });

  it('reads text forms and gives empty lists where none came', () => {
    const r = list({
      code: 0,
      msg: null,
      content: { result: [{ orderlistName: 12, userInfo: [{ userUrl: 5, uid: 'x' }] }] },
    });
    const [e] = r.content?.result ?? [];
    // The numeric code 0 arrives as '0', a null msg falls back to its default '', and uid, which
    // the scanner schema does not name, is ignored without failing.
    expect([r.code, r.msg, e.orderlistName, e.userInfo[0].userUrl, e.skuInfo]).toStrictEqual([
      '0',
      '',
      '12',
      '5',
      [],
    ]);
    // A content without result still yields an empty list, but a missing content stays undefined,
    // so callers must allow for that.
    expect(list({ code: '0', content: {} }).content?.result).toStrictEqual([]);
    expect(list({}).content).toBeUndefined();
  });

  it('delete reply: errno is an integer, errmsg any text', () => {
    expect(GuideAssistantCommonResponse.fromJson({ errmsg: 3 })).toMatchObject({
      errno: undefined,
      errmsg: '3',
    });
    expect(() => GuideAssistantCommonResponse.fromJson({ errno: '0' })).toThrow();
  });
});
