/*
 * Checks how a material info reply is read and which texts are derived from it: validity periods,
 * video lengths and picture lists. The models are built through fromJson rather than by setting
 * fields, so the schemas' conversions are tested along with the methods. The expected dates hold
 * only in the Asia/Shanghai time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  MaterialPicInfoModel,
  MaterialResponseModel,
  MaterialVideoInfoModel,
} from './material_response_model';

describe('validity period (local time, Asia/Shanghai)', () => {
  // The last row runs from 16:30 UTC on 31 December to 15:59 UTC on 1 January, which is 00:30 to
  // 23:59 on 1 January at UTC+8; dates taken in UTC would start it a day early.
  it.each<[string, number | undefined, number | undefined, string]>([
    ['a month in late 2023', 1699977600, 1702612800, '2023.11.15-2023.12.15'],
    ['missing times are the epoch, a local date', undefined, undefined, '1970.01.01-1970.01.01'],
    ['a local day that began before midnight UTC', 1704040200, 1704124740, '2024.01.01-2024.01.01'],
  ])('%s', (_n, start, end, expected) => {
    const json = { start_time: start, end_time: end };
    // Pictures and videos share the field names and the period text, so one object serves both.
    expect(MaterialPicInfoModel.fromJson(json).getPicExpire()).toBe(expected);
    expect(MaterialVideoInfoModel.fromJson(json).getVideoExpire()).toBe(expected);
  });
});

describe('video length text', () => {
  // Fractions are cut, not rounded, and minutes run past 59 instead of turning into hours: 3725 =
  // 62 × 60 + 5. The whole text must be a decimal, so '12abc' counts as zero and not as 12, while
  // '1e2' is 100 seconds. '1e400' overflows to Infinity and, like a negative length, shows as
  // zero.
  it.each<[unknown, string]>([
    [75, '1:15'],
    ['5', '00:05'],
    ['12.9', '00:12'],
    ['600', '10:00'],
    ['599', '9:59'],
    ['3725', '62:05'],
    [undefined, '00:00'],
    ['abc', '00:00'],
    ['12abc', '00:00'],
    ['', '00:00'],
    ['-75', '00:00'],
    ['1e2', '1:40'],
    ['1e400', '00:00'],
  ])('%s gives %s', (duration, expected) => {
    const video = MaterialVideoInfoModel.fromJson({ content: { duration } });
    expect(video.getVideoDuration()).toBe(expected);
  });

  it('a video without content is 00:00', () => {
    expect(MaterialVideoInfoModel.fromJson({}).getVideoDuration()).toBe('00:00');
  });
});

describe('picture list', () => {
  it('keeps non-empty URLs in order; no content gives none', () => {
    // The empty and the missing URL are skipped; the number 4 is read as the text '4' and kept.
    const pic = MaterialPicInfoModel.fromJson({
      content: [{ url: '' }, {}, { url: 'https://p/3.png' }, { url: 4 }],
    });
    expect(pic.getPicList()).toEqual(['https://p/3.png', '4']);
    expect(MaterialPicInfoModel.fromJson({ start_time: 1 }).getPicList()).toEqual([]);
  });
});

describe('material reply reading', () => {
  // Name, entity id, duration and type are numbers on purpose, to show that text fields turn them
  // into strings.
  const full = {
    code: 0,
    msg: 'ok',
    data: {
      sku_info: { lowest_price: 12950, highest_price: 15900, name: 12345, main_pic: 'https://p/m.png' },
      material_info: {
        entity_id: 88,
        pic: [{ start_time: 1, end_time: 2, content: [{ url: 'https://p/1.png' }] }],
        video: [{ start_time: 1, end_time: 2, content: { cover: 'c', url: 'v', duration: 75, type: 3 } }],
        poster: [{ start_time: 1, content: [] }],
        copy_writing: '好物推荐',
      },
    },
  };

  it('reads every part; text fields take text forms; posters are dropped', () => {
    const r = MaterialResponseModel.fromJson(full);
    expect(r.code).toBe(0);
    expect(r.data?.sku_info).toMatchObject({ lowest_price: 12950, name: '12345' });
    const info = r.data?.material_info;
    expect(info?.entity_id).toBe('88');
    expect(info?.video?.[0].content).toMatchObject({ duration: '75', type: '3' });
    expect(info?.pic?.[0].getPicList()).toEqual(['https://p/1.png']);
    // Tests for the key itself, since a poster kept as undefined would pass a check of its value.
    expect(info && 'poster' in info).toBe(false);
  });

  // Integer fields refuse text and fractions, and a list is refused where an object belongs. One
  // bad element deep inside fails the whole reply, posters included, although they are not kept.
  it.each<[string, unknown]>([
    ['code as text', { ...full, code: '0' }],
    ['code with a fraction', { ...full, code: 0.5 }],
    ['start time as text', { data: { material_info: { pic: [{ start_time: '1' }] } } }],
    ['a null picture material', { data: { material_info: { pic: [null] } } }],
    ['a poster of the wrong kind', { data: { material_info: { poster: [1] } } }],
    ['video content as a list', { data: { material_info: { video: [{ content: [] }] } } }],
    ['data as a list', { data: [] }],
    ['a list at the top', []],
  ])('%s makes the reply unreadable', (_n, json) => {
    expect(() => MaterialResponseModel.fromJson(json)).toThrow();
  });

  it('missing parts stay absent', () => {
    expect(MaterialResponseModel.fromJson({}).data).toBeUndefined();
    // A null field reads like a missing one, and material_info is read even though sku_info is
    // absent.
    const r = MaterialResponseModel.fromJson({ data: { material_info: { copy_writing: null } } });
    expect(r.data?.sku_info).toBeUndefined();
    expect(r.data?.material_info?.copy_writing).toBeUndefined();
  });
});
