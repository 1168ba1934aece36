import { describe, expect, it } from 'vitest';
import {
  ALBUM_EVENTS,
  APP,
  COMPONENT,
  CONTAINER,
  CRASH,
  DIALOG,
  lifecycleChannel,
  NET,
  pageChannel,
  ROUTER,
  TRACKER,
} from './channels';

// Tests take the channel names from the code; the names the host knows are pinned here once.
describe('host channel names', () => {
  it.each([
    [NET, 'com.novamart.app/network'],
    [APP, 'com.modkit.app/appMethod'],
    [ROUTER, 'com.novamart.app/router'],
    [TRACKER, 'com.modkit.app/moduleTracker'],
    [DIALOG, 'com.modkit.app/dialog'],
    [ALBUM_EVENTS, 'com.novamart.modkit/appAlbumEvent'],
    [COMPONENT, 'com.novamart.method/component'],
    [CRASH, 'com.novamart.message/component'],
    [CONTAINER, 'com.novamart.module/container'],
    [pageChannel('u-1'), 'pageChannel_u-1'],
    [lifecycleChannel('u-1'), 'pageLifecycleChannel_u-1'],
  ])('%s', (name, wire) => {
    expect(name).toBe(wire);
  });
});
