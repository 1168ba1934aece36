/*
 * Checks the maps sent to the host's tracker and that a failed event never reaches the caller.
 * Rows name only the keys an event sets, and the expected map is completed from a base in which
 * all the keys are null.
 */
import { describe, expect, it, vi } from 'vitest';
import { installHost } from '../test/host';
import { postClickEvent, postPageEvent } from './app_tracker_config';

const CH = 'com.modkit.app/moduleTracker';
/**
 * The order matters here, as the sent keys are compared with this list position by position.
 */
const KEYS = [
  'bizType',
  'pageId',
  'blockId',
  'positionId',
  'sourceId',
  'keyWord',
  'search',
  'searchengine',
  'hserecomKey',
  'pageParam',
  'positionParam',
  'sourceParam',
  'cpm',
];
const empty = Object.fromEntries(KEYS.map((k) => [k, null]));

describe('tracking maps', () => {
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      'page event',
      () => postPageEvent('030101', { from: 'push' }),
      'postPageEvent',
      { bizType: '006', pageId: '030101', pageParam: { from: 'push' } },
    ],
    [
      'page event without parameters',
      () => postPageEvent('', null),
      'postPageEvent',
      { bizType: '006', pageId: '' },
    ],
    [
      'click event',
      () => postClickEvent('001', '200001', '040201', { infotitle: '分享' }),
      'postClickEvent',
      { bizType: '001', blockId: '200001', pageId: '040201', positionParam: { infotitle: '分享' } },
    ],
    [
      'click event with page parameters and position id',
      () => postClickEvent('006', '20001', '030101', null, { pageParam: { a: 1 }, positionId: 3 }),
      'postClickEvent',
      { bizType: '006', blockId: '20001', pageId: '030101', pageParam: { a: 1 }, positionId: 3 },
    ],
  ])('%s', async (_name, run, method, set) => {
    const host = installHost().answer(CH, method, null);
    await run();
    const [call] = host.callsOn(CH, method);
    // An empty pageId stays '' because only null and undefined are replaced by null.
    expect(call.args).toStrictEqual({ ...empty, ...set });
    // toStrictEqual ignores key order, so the order needs its own check.
    expect(Object.keys(call.args as object)).toStrictEqual(KEYS);
  });

  it('never fails and keeps the order of the calls', async () => {
    const host = installHost().fail(CH, 'postPageEvent', '500');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The page events fail with the host error and the click event has no handler; both kinds are
    // logged and resolve. None waits for the one before it.
    await Promise.all([
      expect(postPageEvent('p1', null)).resolves.toBeUndefined(),
      expect(postClickEvent('006', 'b', 'p2', null)).resolves.toBeUndefined(),
      postPageEvent('p3', null),
    ]);
    expect(host.callsOn(CH).map((c) => (c.args as { pageId: string }).pageId)).toStrictEqual([
      'p1',
      'p2',
      'p3',
    ]);
  });
});
