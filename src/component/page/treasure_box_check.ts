// The treasure box on white-listed pages: asks the host's white list for a page's command id and,
// on a match, shows the box on the page's overlay 500 ms later, after the next frame (or once its
// view has loaded, if that takes longer). A failing white-list call shows nothing; the box hides
// while its page is hidden, and the wait and the box go with the page.
import { type ComponentType, createElement } from 'react';
import { AppMethodConfig } from '../../host/app_method_config';
import { OverlayEntry, overlayOf } from '../../platform/navigation/overlay';
import type { Deferred } from '../util/deferred';
import { LogUtil } from '../util/log_util';
import { OwnedTimer } from '../util/owned_timer';
import { textForm } from '../util/text_form';
import { WhileShown } from './page_shown';
import type { PageState } from './page_state';

/** Milliseconds between a white-list match and the treasure box. */
export const TREASURE_BOX_DELAY_MS = 500;

type TreasureBoxView = ComponentType<{ cmdId: string }>;

/** The treasure box's view, loaded on the first match; the app registers it at start (src/app/app_views.ts). */
let treasureBoxView: Deferred<TreasureBoxView> | null = null;

/** Sets the view white-listed pages show as their treasure box. */
export function registerTreasureBoxView(view: Deferred<TreasureBoxView> | null): void {
  treasureBoxView = view;
}

/** One page's check: `start` once the page is set up, `dispose` when it goes. */
export class TreasureBoxCheck {
  /** The box's entry on the page's overlay, once shown. */
  entry: OverlayEntry | null = null;
  private readonly _timer = new OwnedTimer('timeout');
  private _frame: number | null = null;
  private _gone = false;

  constructor(
    private readonly page: PageState,
    private readonly cmdId: string,
  ) {}

  async start(): Promise<void> {
    const cmdId = this.cmdId;
    if (cmdId === '') return;
    let list: unknown;
    try {
      list = await AppMethodConfig.getTreasureWhiteList();
    } catch {
      // No box, and nothing to tell the user.
      return;
    }
    const view = treasureBoxView;
    if (this._gone || !view || !Array.isArray(list) || !list.some((id) => id === cmdId)) return;
    // The view loads during the wait.
    const loaded = view.load().then(
      (v) => v,
      (e: unknown) => {
        LogUtil.error(`treasure box did not load: ${textForm(e)}`);
        return null;
      },
    );
    this._timer.start(TREASURE_BOX_DELAY_MS, () => {
      this._frame = requestAnimationFrame(() => {
        this._frame = null;
        if (view.value) this._show(view.value, cmdId);
        else void loaded.then((v) => v && this._show(v, cmdId));
      });
    });
  }

  private _show(view: TreasureBoxView, cmdId: string): void {
    if (this._gone || !this.page.mounted) return;
    const overlay = overlayOf(this.page.route);
    if (!overlay) return;
    this.entry?.remove();
    // The box is the page's: hidden while the page is.
    const shown = this.page.shown;
    const entry = new OverlayEntry(() =>
      createElement(WhileShown, { shown }, createElement(view, { cmdId })),
    );
    this.entry = entry;
    overlay.insert(entry);
  }

  dispose(): void {
    this._gone = true;
    this._timer.stop();
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
    this.entry?.remove();
    this.entry = null;
  }
}
