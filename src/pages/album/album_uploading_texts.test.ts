/*
 * Covers the upload banner's texts and progress, the notifications of the event holder, and the
 * duration label of local items. Events and items are built from JSON through `fromJson`, so
 * absent fields go through the same defaults as those sent by the host. The banner cases pair an
 * event and a waiting flag with the complete expected result, null meaning that no banner is
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import { AlbumEvent } from '../../component/plugin/app_album_event_plugin';
import { AlbumEventHolder } from './album_cloud_uploading_page';
import { uploadBanner } from './album_uploading_texts';
import { BabyAlbumLocalImageModel } from './model/baby_album_local_image_model';

const ev = (json: Record<string, unknown>) => AlbumEvent.fromJson(json);
const IMG = 'resource/images/album/';

describe('upload banner', () => {
  // The fill is the uploaded share held between 0 and 1: 2 of 5 gives 0.4, and 3 of 2 is capped at
  // 1. A count of 0 or below gives 0, which avoids a division by zero and keeps -1/-1 from reading
  // as complete. Failures are the difference, 5 - 3 = 2, yet 0 when the counts are absent,
  // although the uploading text then shows 0/1.
  it.each<[string, AlbumEvent | null, boolean, ReturnType<typeof uploadBanner>]>([
    ['no event, items', null, true, { icon: null, text: '正在上传中，请不要退出', fill: null }],
    ['no event, no items', null, false, null],
    [
      'uploading 2 of 5',
      ev({ uploadState: 0, count: 5, successCount: 2 }),
      false,
      { icon: null, text: '正在上传（2/5），请不要退出', fill: 0.4 },
    ],
    [
      'uploading without counts',
      ev({ uploadState: 0 }),
      true,
      { icon: null, text: '正在上传（0/1），请不要退出', fill: 0 },
    ],
    [
      'a count of 0',
      ev({ uploadState: 0, count: 0, successCount: 1 }),
      true,
      { icon: null, text: '正在上传（1/0），请不要退出', fill: 0 },
    ],
    [
      'a count below 0',
      ev({ uploadState: 0, count: -1, successCount: -1 }),
      true,
      { icon: null, text: '正在上传（-1/-1），请不要退出', fill: 0 },
    ],
    [
      'more than counted',
      ev({ uploadState: 1, count: 2, successCount: 3 }),
      true,
      { icon: `${IMG}icon_cloud_album_upload_success.webp`, text: '上传完毕', fill: 1 },
    ],
    [
      'failures',
      ev({ uploadState: -1, count: 5, successCount: 3 }),
      true,
      { icon: `${IMG}icon_cloud_album_upload_fail.webp`, text: '上传完毕，有2张上传失败', fill: 0.6 },
    ],
    [
      'failures without counts',
      ev({ uploadState: -1 }),
      true,
      { icon: `${IMG}icon_cloud_album_upload_fail.webp`, text: '上传完毕，有0张上传失败', fill: 0 },
    ],
    ['state 2', ev({ uploadState: 2, count: 1 }), true, null],
    ['finished', ev({ uploadState: 3, count: 1 }), true, null],
  ])('%s', (_n, event, hasItems, banner) => expect(uploadBanner(event, hasItems)).toEqual(banner));

  it('the holder notifies on a change of the upload state alone, not for an equal event', () => {
    const holder = new AlbumEventHolder(null);
    let notified = 0;
    holder.addListener(() => notified++);
    holder.value = ev({ uploadState: 0, count: 2, successCount: 2 });
    holder.value = ev({ uploadState: 0, count: 2, successCount: 2 });
    holder.value = ev({ uploadState: 1, count: 2, successCount: 2 });
    // Three assignments, two notifications: the first replaces null, the second equals it and is
    // swallowed, the third differs in the state alone.
    expect(notified).toBe(2);
    expect(holder.value?.uploadState).toBe(1);
  });

  // Minutes lose their leading zero from one minute up, so 65 gives 1:05, while 7 seconds keeps
  // 00:07. Another kind or a negative duration falls back to 00:00.
  it.each<[number | null, number | null, string]>([
    [2, 65, '1:05'],
    [2, 7, '00:07'],
    [2, 600, '10:00'],
    [2, 750, '12:30'],
    [1, 65, '00:00'],
    [2, -75, '00:00'],
  ])('local item kind %s of %s s: %s', (kind, duration, text) =>
    expect(BabyAlbumLocalImageModel.fromJson({ kind, duration }).getVideoDuration()).toBe(text),
  );
});
