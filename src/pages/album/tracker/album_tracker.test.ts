/*
 * Pins the full payload that the two album click methods send to the host's tracker.
 */
import { expect, it } from 'vitest';
import { flush, installHost } from '../../../test/host';
import { AlbumTracker } from './album_tracker';

it('posts a click of business type "001" with the event id as block id and an empty page map', async () => {
  const host = installHost();
  AlbumTracker.trackCloudAlbumPageClickEvent('200301');
  AlbumTracker.trackCloudAlbumPreviewPageClickEvent('200405');
  // The tracking methods return nothing to await, so the flush lets both posts reach the host.
  await flush();
  // Unset fields are expected as explicit nulls; a missing key would not equal null and would
  // fail.
  const base = {
    bizType: '001',
    positionId: null,
    sourceId: null,
    keyWord: null,
    search: null,
    searchengine: null,
    hserecomKey: null,
    pageParam: {},
    positionParam: null,
    sourceParam: null,
    cpm: null,
  };
  expect(host.callsOn('com.modkit.app/moduleTracker').map((c) => [c.method, c.args])).toEqual([
    ['postClickEvent', { ...base, pageId: '121013825', blockId: '200301' }],
    ['postClickEvent', { ...base, pageId: '121013828', blockId: '200405' }],
  ]);
});
