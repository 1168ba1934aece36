// The host channels by the names the code opens them with, for tests that answer or read them.
import { LIFECYCLE_CHANNEL_PREFIX, PAGE_CHANNEL_PREFIX } from '../component/page/base_pim_page_state';
import { ALBUM_EVENT_CHANNEL } from '../component/plugin/app_album_event_plugin';
import { COMPONENT_MESSAGE_CHANNEL, COMPONENT_METHOD_CHANNEL } from '../component/plugin/component_plugin';
import { NETWORK_CHANNEL } from '../component/plugin/network_plugin';
import { ROUTER_CHANNEL } from '../component/plugin/router/app_router';
import { DIALOG_CHANNEL } from '../host/app_dialog_config';
import { APP_METHOD_CHANNEL } from '../host/app_method_config';
import { TRACKER_CHANNEL } from '../host/app_tracker_config';
import { CONTAINER_CHANNEL } from '../platform/container/hybrid_container';

export const NET = NETWORK_CHANNEL;
export const APP = APP_METHOD_CHANNEL;
export const ROUTER = ROUTER_CHANNEL;
export const TRACKER = TRACKER_CHANNEL;
export const DIALOG = DIALOG_CHANNEL;
export const ALBUM_EVENTS = ALBUM_EVENT_CHANNEL;
export const COMPONENT = COMPONENT_METHOD_CHANNEL;
/** The crash reports' message channel. */
export const CRASH = COMPONENT_MESSAGE_CHANNEL;
export const CONTAINER = CONTAINER_CHANNEL;

/** The page channel of the page under router wrapper `uniqueId`. */
export function pageChannel(uniqueId: string): string {
  return PAGE_CHANNEL_PREFIX + uniqueId;
}

/** The lifecycle channel of the page under router wrapper `uniqueId`. */
export function lifecycleChannel(uniqueId: string): string {
  return LIFECYCLE_CHANNEL_PREFIX + uniqueId;
}
