/*
 * Checks how the guide and share settings documents are read from raw JSON. Absent keys take their
 * defaults and numbers become text, while a wrong type anywhere makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { GuideAssistantCmsResponse, ShareCmsResponse } from './guide_assistant_cms_response';

const guide = (json: unknown) => GuideAssistantCmsResponse.fromJson(json);

describe('guide document', () => {
  it('gives the defaults of absent keys and the text form of numbers', () => {
    const r = guide({
      data: {
        scanStatusList: [{}, { status: 2, statusDesc: 3 }],
        extraFunctionList: [{}, { type: 5, jumpUrl: 'https://m.example.com' }],
        tipModel: { processModel: {} },
      },
    });
    // The input has no `code`, and that reads as 0, the success value.
    expect([r.code, r.message]).toStrictEqual([0, '']);
    const d = r.data;
    // An empty row is kept and filled with defaults, not skipped.
    expect(d?.scanStatusList?.map((s) => [s.status, s.statusDesc, s.statusTips])).toStrictEqual([
      ['0', '', ''],
      ['2', '3', ''],
    ]);
    expect(
      d?.extraFunctionList?.map((e) => [e.type, e.icon, e.title, e.subTitle, e.btnTitle, e.jumpUrl]),
    ).toStrictEqual([
      ['0', '', '', '', '', ''],
      ['5', '', '', '', '', 'https://m.example.com'],
    ]);
    // An empty `processModel` still gives an object, but its text has no default and stays
    // undefined.
    expect([d?.tipModel?.processModel?.tipContent, d?.tipModel?.finishModel, d?.qrcodeConfig]).toStrictEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A failure code without data is read normally; judging the code is left to the caller.
    expect(guide({ code: 5 }).data).toBeUndefined();
  });

  it.each([
    ['a code as text', { code: '0' }],
    ['a code as a real number', { code: 0.5 }],
    ['data as a list', { data: [] }],
    ['a tip model as text', { data: { tipModel: 'x' } }],
    ['a status list as an object', { data: { scanStatusList: {} } }],
    ['a row that is not an object', { data: { extraFunctionList: [1] } }],
    ['a QR config as a list', { data: { qrcodeConfig: [] } }],
  ])('fails on %s', (_name, json) => {
    // One bad nested value fails the entire document, so no partly read result comes back.
    expect(() => guide(json)).toThrow();
  });
});

describe('share document', () => {
  it('reads its keys; the flags must be booleans when present', () => {
    // Null counts as absent, so the flag stays undefined.
    expect(ShareCmsResponse.fromJson({ data: { shortLinkType: 3, justLogo: null } }).data).toMatchObject({
      shortLinkType: '3',
      justLogo: undefined,
    });
    expect(ShareCmsResponse.fromJson({ data: {} }).data?.shortLinkType).toBe('');
    // The text "true" is not converted to a boolean.
    expect(() => ShareCmsResponse.fromJson({ data: { wxProgramCodeEnabled: 'true' } })).toThrow();
    expect(() => ShareCmsResponse.fromJson({ code: '0' })).toThrow();
  });
});
