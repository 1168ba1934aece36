// The treasure box on white-listed pages: asks the host's white list for a page's command id and,
// on a match, shows the box on the page's overlay 500 ms later, after the next frame. A failing
// white-list call shows nothing; the wait and the box go with the page.
import { type ComponentType, createElement } from 'react';
import { AppMethodConfig } from '../../app/app_method_config';
import { OverlayEntry, overlayOf } from '../../platform/navigation/overlay';
import type { PageState } from './page_state';

/** Milliseconds between a white-list match and the treasure box. */
export const TREASURE_BOX_DELAY_MS = 500;

/** The treasure box's view; the app registers it at start (src/app/app_views.ts). */
let treasureBoxView: ComponentType<{ cmdId: string }> | null = null;

/** Sets the view white-listed pages show as their treasure box. */
export function registerTreasureBoxView(view: ComponentType<{ cmdId: string }> | null): void {
  treasureBoxView = view;
}

/** One page's check: `start` once the page is set up, `dispose` when it goes. */
export class TreasureBoxCheck {
  /** The box's entry on the page's overlay, once shown. */
  entry: OverlayEntry | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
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
    if (this._gone || !Array.isArray(list) || !list.some((id) => id === cmdId)) return;
    this._timer = setTimeout(() => {
      this._timer = null;
      this._frame = requestAnimationFrame(() => {
        this._frame = null;
        if (!this._gone && this.page.mounted) this._show(cmdId);
      });
    }, TREASURE_BOX_DELAY_MS);
  }

  private _show(cmdId: string): void {
    const overlay = overlayOf(this.page.route);
    const view = treasureBoxView;
    if (!overlay || !view) return;
    this.entry?.remove();
    const entry = new OverlayEntry(() => createElement(view, { cmdId }));
    this.entry = entry;
    overlay.insert(entry);
  }

  dispose(): void {
    this._gone = true;
    if (this._timer !== null) clearTimeout(this._timer);
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._timer = null;
    this._frame = null;
    this.entry?.remove();
    this.entry = null;
  }
}
