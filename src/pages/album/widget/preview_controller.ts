// The channel of one native preview view.

import { tryParseInt } from '../../../component/util/int_parse';
import { PlatformException } from '../../../platform/channels/exceptions';
import { type MethodCall, MethodChannel } from '../../../platform/channels/method_channel';

/**
 * The view id is appended, so view 7 talks on a channel ending in album_preview_7. The native side
 * has to build the same name.
 */
export const PREVIEW_CHANNEL_PREFIX = 'com.novamart.app/album_preview_';

export class PreviewController {
  private readonly _methodChannel: MethodChannel;
  private _indexCallback: ((index: number) => void) | null = null;
  private _showInfoCallback: ((show: boolean) => void) | null = null;

  constructor(readonly viewId: number) {
    this._methodChannel = new MethodChannel(PREVIEW_CHANNEL_PREFIX + viewId);
    // Calls are accepted from construction on, before either callback is set; an index that
    // arrives that early is checked and then dropped.
    this._methodChannel.setMethodCallHandler((call) => this._onCall(call));
  }

  /** Every native call is answered with an empty success; a wrongly typed value fails the call. */
  private _onCall(call: MethodCall): null {
    // A call without arguments becomes an empty record, so the key checks below need no null test.
    const args = (call.arguments ?? {}) as Record<string, unknown>;
    if (call.method === 'previewMediaIndexChange') {
      if (Object.hasOwn(args, 'index')) {
        const index = args.index;
        // Rejects 1.5 and NaN as well as the text "2", before the callback can see them.
        if (typeof index !== 'number' || !Number.isInteger(index))
          throw new PlatformException('bad-argument', 'index is not an integer');
        this._indexCallback?.(index);
      }
    } else if (call.method === 'showInfoWidget' && this._showInfoCallback) {
      // This branch is entered only with a callback set, so a wrongly typed value goes unnoticed
      // while nobody listens, unlike the index above.
      const show = Object.hasOwn(args, 'show') ? args.show : '';
      if (typeof show !== 'string') throw new PlatformException('bad-argument', 'show is not a text');
      // The flag travels as text: "1" shows the info, and a text that does not parse to 1 hides
      // it.
      this._showInfoCallback(tryParseInt(show) === 1);
    }
    return null;
  }

  updatePreview(args: Record<string, unknown>): void {
    // Fire and forget: a failed update is swallowed here, so it neither reaches the caller nor
    // surfaces as an unhandled rejection.
    void this._methodChannel.invokeMethod('updatePreview', args).catch(() => {});
  }

  initIndexCallback(callback: (index: number) => void): void {
    // There is one slot, so a second registration replaces the first.
    this._indexCallback = callback;
  }

  showInfoWidgetCallback(callback: (show: boolean) => void): void {
    this._showInfoCallback = callback;
  }

  dispose(): void {
    // Detaches from the channel before the callbacks are dropped.
    this._methodChannel.setMethodCallHandler(null);
    this._indexCallback = null;
    this._showInfoCallback = null;
  }
}
