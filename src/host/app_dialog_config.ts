// Dialogs the host draws for the module.
import { MethodChannel } from '../platform/channels/method_channel';
import { invokeIgnoringErrors, invokeOrFallback } from './host_call';
import { firstTapOfBurst } from './tap_burst_guard';

export const DIALOG_CHANNEL = 'com.modkit.app/dialog';

const channel = new MethodChannel(DIALOG_CHANNEL);

/**
 * Shows a dialog once per tap burst: the same dialog again within the burst is not asked for and
 * answers `skipped`, the answer of a dialog the user closed without a choice.
 */
function once<T>(method: string, args: unknown, skipped: T, show: () => Promise<T>): Promise<T> {
  return firstTapOfBurst(`dialog/${method}`, null, args) ? show() : Promise.resolve(skipped);
}

/** The answer of `showDeleteTaskDialog` when the user confirmed; anything else means no. */
export const DELETE_TASK_CONFIRM = 'confirm';
/** The answer of `showRemarkForDeleteTaskDialog` when the user cancelled. */
export const REMARK_FOR_DELETE_TASK_CANCEL = 'vdRemarkForDeleteTaskDialogCancel';
/** The answer of `showTaskRemarkDialog` when the user cancelled. */
export const TASK_REMARK_CANCEL = 'vdTaskRemarkDialogCancel';

/** A staff member's WeChat contact card; every text may be null. */
export function showWeChatDialog(
  headPic: string | null,
  empName: string | null,
  jobName: string | null,
  channelId: string | null,
): Promise<void> {
  const args = { headPic, empName, jobName, channelId };
  return once('showWeChatDialog', args, undefined, () =>
    invokeIgnoringErrors(channel, 'showWeChatDialog', args),
  );
}

/** Asks to confirm a task deletion: "confirm" when confirmed. */
export function showDeleteTaskDialog(): Promise<string | null> {
  return once<string | null>('showDeleteTaskDialog', null, 'cancel', () =>
    invokeOrFallback<string | null>(channel, 'showDeleteTaskDialog', null, 'cancel'),
  );
}

/** Remark input for a task deletion: the remark entered, or the cancel marker. */
export function showRemarkForDeleteTaskDialog(remark: string): Promise<string | null> {
  return once<string | null>('showRemarkForDeleteTaskDialog', { remark }, REMARK_FOR_DELETE_TASK_CANCEL, () =>
    invokeOrFallback<string | null>(
      channel,
      'showRemarkForDeleteTaskDialog',
      { remark },
      REMARK_FOR_DELETE_TASK_CANCEL,
    ),
  );
}

/** Remark input for a task: the remark entered, or the cancel marker. */
export function showTaskRemarkDialog(remark: string): Promise<string | null> {
  return once<string | null>('showTaskRemarkDialog', { remark }, TASK_REMARK_CANCEL, () =>
    invokeOrFallback<string | null>(channel, 'showTaskRemarkDialog', { remark }, TASK_REMARK_CANCEL),
  );
}

/** Reward notice of an opportunity; one of the two texts may be "". */
export function showOpportunityDialog(scoreMessage: string, coinMessage: string): Promise<void> {
  const args = { scoreMessage, coinMessage };
  return once('showOpportunityDialog', args, undefined, () =>
    invokeIgnoringErrors(channel, 'showOpportunityDialog', args),
  );
}

/** Reward ladder of an opportunity; the map is sent unchanged. */
export function showOpportunityLadderDialog(map: Record<string, unknown>): Promise<void> {
  return once('showOpportunityLadderDialog', map, undefined, () =>
    invokeIgnoringErrors(channel, 'showOpportunityLadderDialog', map),
  );
}
