// The system back key belongs to the host: it asks the module whether it takes the back.

import { argumentMap, MethodChannel, NotImplementedHere } from '../channels/method_channel';
import { textForm } from '../text/text_form';
import type { StackNavigator } from './stack_navigator';

export const NAVIGATION_CHANNEL = 'com.novamart.module/navigation';

/** Finds the navigator a back belongs to; the id is the native page's unique id when the host gives one. */
export type BackTarget = (uniqueId: string | null) => StackNavigator | null;

const channel = new MethodChannel(NAVIGATION_CHANNEL);

/**
 * Answers the host's "back" with true (the module took it: a route popped or a guard kept the
 * page) or false (the host closes the native page). Null removes the handler.
 */
export function setSystemBackTarget(target: BackTarget | null): void {
  if (!target) {
    channel.setMethodCallHandler(null);
    return;
  }
  channel.setMethodCallHandler(async (call) => {
    if (call.method !== 'back') throw new NotImplementedHere();
    const raw = argumentMap(call.arguments).uniqueId;
    const navigator = target(raw === undefined || raw === null ? null : textForm(raw));
    return navigator ? navigator.maybePop() : false;
  });
}
