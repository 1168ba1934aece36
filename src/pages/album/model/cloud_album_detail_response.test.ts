/*
 * Checks how the cloud album's JSON replies become model objects and how one item is written back
 * and shown. The reading tests pin down which values are converted (a number where a text is
 * wanted), which are dropped, and which make the whole reply throw; the item tests then cover key
 * order, the display picture and the length text.
 */
import { describe, expect, it } from 'vitest';
import { BabyAlbumAuthResponse, BabyAlbumUpdateResponse } from './baby_album_responses';
import { CloudAlbumDetailContent, CloudAlbumDetailResponse } from './cloud_album_detail_response';

describe('list reply reading', () => {
  it('a numeric code reads as its text; data null is a success with no payload', () => {
    const r = CloudAlbumDetailResponse.fromJson({ code: 1001, msg: null, data: null });
    expect(r.isStatusOk).toBe(true);
    expect(r.data).toBeUndefined();
    expect(r.msg).toBeUndefined();
  });

  it('keeps the name and items, drops the unused keys', () => {
    // The keys from `sn` to `pages` are read but not kept, so they must be missing from the
    // result; the numbers 2024 and 7 turn into the texts '2024' and '7'.
    const r = CloudAlbumDetailResponse.fromJson({
      code: '1001',
      data: {
        sn: 9,
        activity_type: 1,
        activity_id: 12,
        status: 0,
        pages: 3,
        activity_name: 2024,
        content: [{ index: 7, kind: 2, duration: 12.5 }],
      },
    });
    expect({ ...r.data }).toEqual({ activity_name: '2024', content: [expect.any(CloudAlbumDetailContent)] });
    expect(r.data?.content?.[0]).toMatchObject({ index: '7', kind: 2, duration: 12.5 });
    // Absent content stays undefined and does not become an empty list, so a reader of it must
    // allow for both.
    expect(CloudAlbumDetailResponse.fromJson({ code: '1001', data: {} }).data?.content).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a null item', { data: { content: [null] } }],
    ['an item that is a text', { data: { content: ['x'] } }],
    ['kind with a fraction', { data: { content: [{ kind: 2.5 }] } }],
    ['kind as text', { data: { content: [{ kind: '2' }] } }],
    ['duration as text', { data: { content: [{ duration: '12' }] } }],
    ['pages as text', { data: { pages: '3' } }],
    ['content as an object', { data: { content: {} } }],
    ['data as a list', { data: [] }],
  ])('%s makes the reply unreadable', (_n, json) => {
    // `pages` is dropped from the result but still has its type checked, so '3' there fails the
    // reply just as a bad `kind` does.
    expect(() => CloudAlbumDetailResponse.fromJson({ code: '1001', ...(json as object) })).toThrow();
  });

  it('publish state: a boolean or nothing; update: code as text', () => {
    expect(BabyAlbumAuthResponse.fromJson({ code: 0, data: true }).data).toBe(true);
    expect(BabyAlbumAuthResponse.fromJson({}).data).toBeUndefined();
    expect(() => BabyAlbumAuthResponse.fromJson({ data: 'true' })).toThrow();
    expect(BabyAlbumUpdateResponse.fromJson({ code: 1001, msg: 'ok' }).isStatusOk).toBe(true);
  });
});

describe('album item', () => {
  it('toJson gives the six keys in order, nulls included; fromJson reads them back', () => {
    const item = CloudAlbumDetailContent.fromJson({ index: '3', url: 'https://a/3.jpg', kind: 1, extra: 1 });
    const json = item.toJson();
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(json)).toEqual(['index', 'url', 'cover', 'kind', 'duration', 'a']);
    expect(json).toEqual({
      index: '3',
      url: 'https://a/3.jpg',
      cover: null,
      kind: 1,
      duration: null,
      a: null,
    });
  });

  it('the display picture: a video shows its cover, anything else its URL', () => {
    const video = CloudAlbumDetailContent.fromJson({ url: 'v.mp4', cover: 'c.jpg', kind: 2 });
    const picture = CloudAlbumDetailContent.fromJson({ url: 'p.jpg', cover: 'c.jpg', kind: 1 });
    expect([video.displayPicture, picture.displayPicture]).toEqual(['c.jpg', 'p.jpg']);
  });

  it.each<[number | null, number | null, string]>([
    [2, 65, '1:05'],
    [2, 750, '12:30'],
    [2, 3725, '62:05'],
    [2, 7, '00:07'],
    [2, 45, '00:45'],
    [2, 0, '00:00'],
    [2, 59.9, '00:59'],
    [2, null, '00:00'],
    [2, -30, '00:00'],
    [1, 65, '00:00'],
    [null, 65, '00:00'],
  ])('kind %s, %s s: %s', (kind, duration, expected) => {
    // Minutes are not split into hours: 3725 s is 62 min and 5 s, so '62:05'. Fractions are cut,
    // making 59.9 '00:59', and a length without the video kind shows '00:00'.
    expect(CloudAlbumDetailContent.fromJson({ kind, duration }).getVideoDuration()).toBe(expected);
  });
});
