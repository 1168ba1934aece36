/*
 * Pins the exact texts and decisions behind the cloud album page by calling plain functions, with
 * no page rendered and no host installed. The data takes a round trip: `albumDataList` turns items
 * into the text handed to the preview, and deletions come back either as a result map for
 * `previewDeletedItems` or as event arguments for `iosDeletedIndexes`. Item identity by `index` is
 * what lets returned items be matched with listed ones. Much of the table data is malformed on
 * purpose, because both readers must skip or refuse it without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  albumDataList,
  albumSharePayload,
  deleteButtonLabel,
  iosDeletedIndexes,
  isSameAlbumItem,
  selectAllLabel,
  showPublishHint,
} from './album_cloud_texts';
import { previewDeletedItems } from './album_preview_result';
import { CloudAlbumDetailContent } from './model/cloud_album_detail_response';

const item = (json: Record<string, unknown>) => CloudAlbumDetailContent.fromJson(json);

describe('share payload', () => {
  it('all five keys, the key encoded in the link', () => {
    expect(albumSharePayload('https://m.test/entry', 'CA1x2', 'https://p/1.jpg', '六一游园会')).toEqual({
      link: 'https://m.test/entry/pimscome/cloud-album?shareKey=CA1x2',
      imageUrl: 'https://p/1.jpg',
      activityName: '刚刚参加的【六一游园会】照片出炉啦',
      shareKey: 'CA1x2',
      shareContent: '快来查看宝宝的活动照吧！',
    });
    // The key is escaped in the link alone: `a+b&c=d` becomes `a%2Bb%26c%3Dd` there, while
    // `shareKey` keeps the raw text. Unescaped, the `&` would end the query value after `a+b`. The
    // null name falls back to the default one.
    const odd = albumSharePayload('https://m.test/entry', 'a+b&c=d', '', null);
    expect([odd.link, odd.shareKey, odd.activityName]).toEqual([
      'https://m.test/entry/pimscome/cloud-album?shareKey=a%2Bb%26c%3Dd',
      'a+b&c=d',
      '刚刚参加的【活动】照片出炉啦',
    ]);
  });
});

describe('labels and hint', () => {
  it.each([
    [true, '取消全选'],
    [false, '全选'],
  ])('select all, all selected %s: %s', (all, label) => expect(selectAllLabel(all)).toBe(label));

  it.each([
    [0, '删除'],
    [3, '删除(3)'],
  ])('delete button with %i selected: %s', (n, label) => expect(deleteButtonLabel(n)).toBe(label));

  // The first row is the one that shows the hint; the others each flip a single input and lose it.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('hint: items %s, can publish %s, edit mode %s: %s', (items, can, edit, shown) =>
    expect(showPublishHint(items, can, edit)).toBe(shown),
  );
});

describe('item identity', () => {
  it('equal indexes are one item; an item without index is only itself', () => {
    const a = item({ index: '1', url: 'x' });
    const noIndex = item({ url: 'x' });
    expect(isSameAlbumItem(a, item({ index: '1' }))).toBe(true);
    expect(isSameAlbumItem(a, item({ index: '2' }))).toBe(false);
    // The same `url` is not enough. Without the undefined check two items lacking an index would
    // compare as equal and be treated as one.
    expect(isSameAlbumItem(noIndex, item({ url: 'x' }))).toBe(false);
    expect(isSameAlbumItem(noIndex, noIndex)).toBe(true);
  });
});

describe('preview data and results', () => {
  it('the data list is the JSON text of the six-key maps in order', () => {
    // Compared as text, so key order counts too, and absent fields must appear as null instead of
    // being dropped.
    expect(
      albumDataList([item({ index: '1', url: 'u', kind: 1 }), item({ index: '2', kind: 2, duration: 5 })]),
    ).toBe(
      '[{"index":"1","url":"u","cover":null,"kind":1,"duration":null,"a":null},' +
        '{"index":"2","url":null,"cover":null,"kind":2,"duration":5,"a":null}]',
    );
  });

  // Numeric indexes come out as text, so 6 is read as '6'. The map with kind 'bad' makes
  // `fromJson` throw and is skipped, leaving '7' alone. A JSON text under `result` gives an empty
  // list here, unlike in the iOS event below.
  it.each<[string, Record<string, unknown> | null, (string | undefined)[]]>([
    ['items', { result: [item({ index: '3' }), item({ index: '4' })] }, ['3', '4']],
    ['maps', { result: [{ index: '5' }, { index: 6 }] }, ['5', '6']],
    ['other values skipped', { result: [1, 'x', null, [], { index: '7' }, { kind: 'bad' }] }, ['7']],
    ['no result key', { other: [{ index: '1' }] }, []],
    ['result not a list', { result: '["1"]' }, []],
    ['no map at all', null, []],
  ])('%s', (_n, result, indexes) => {
    expect(previewDeletedItems(result).map((i) => i.index)).toEqual(indexes);
  });

  // Null and an empty list differ: null means the arguments are not of the expected form, while
  // `[]` is a well-formed event that names no index.
  it.each<[string, unknown, string[] | null]>([
    ['a list of texts', { result: '["12","15"]' }, ['12', '15']],
    ['numbers as their text, other values skipped', { result: '[12,"a",null,{}]' }, ['12', 'a']],
    ['an empty list', { result: '[]' }, []],
    ['result not JSON', { result: '[12' }, null],
    ['result not a list', { result: '{"a":1}' }, null],
    ['result not a text', { result: ['1'] }, null],
    ['no result key', { indexes: '["1"]' }, null],
    ['not a map', '["1"]', null],
    ['nothing', null, null],
  ])('deleteIosIndexList, %s', (_n, args, expected) => {
    expect(iosDeletedIndexes(args)).toEqual(expected);
  });
});
