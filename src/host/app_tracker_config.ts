// Page and click events for the host's tracker.
import { MethodChannel } from '../platform/channels/method_channel';
import { invokeIgnoringErrors } from './host_call';

export const TRACKER_CHANNEL = 'com.modkit.app/moduleTracker';

const channel = new MethodChannel(TRACKER_CHANNEL);

export type TrackParams = Record<string, unknown>;

/** The tracker's map: all 13 keys in this order, null where unused. */
function trackMap(values: {
  bizType: string;
  pageId: string;
  blockId?: string | null;
  positionId?: unknown;
  pageParam?: TrackParams | null;
  positionParam?: TrackParams | null;
}): Record<string, unknown> {
  return {
    bizType: values.bizType,
    pageId: values.pageId,
    blockId: values.blockId ?? null,
    positionId: values.positionId ?? null,
    sourceId: null,
    keyWord: null,
    search: null,
    searchengine: null,
    hserecomKey: null,
    pageParam: values.pageParam ?? null,
    positionParam: values.positionParam ?? null,
    sourceParam: null,
    cpm: null,
  };
}

/** A page view, always with business type "006". Never fails. */
export function postPageEvent(pageId: string, pageParam: TrackParams | null): Promise<void> {
  return invokeIgnoringErrors(channel, 'postPageEvent', trackMap({ bizType: '006', pageId, pageParam }));
}

/** A click: the event id goes in as the block id. Never fails. */
export function postClickEvent(
  bizType: string,
  blockId: string,
  pageId: string,
  positionParam: TrackParams | null,
  { pageParam, positionId }: { pageParam?: TrackParams | null; positionId?: unknown } = {},
): Promise<void> {
  return invokeIgnoringErrors(
    channel,
    'postClickEvent',
    trackMap({ bizType, pageId, blockId, positionId, pageParam, positionParam }),
  );
}
