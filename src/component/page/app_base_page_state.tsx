/**
 * The app's page: page events for the host's tracker, and the treasure box on white-listed pages.
 *
 * A feature page is a state class plus one view model (see src/pages/dev/page_example_page.tsx):
 *
 *   export function ToolPage(props: ToolPageProps): ReactNode {
 *     return <StatefulPage widget={props} createState={() => new _ToolPageState()} />;
 *   }
 *   class _ToolPageState extends AppBasePageState<ToolPageProps, ToolViewModel> {
 *     override get pageId() { return '100101'; }
 *     override get cmdId() { return 'tabtool'; }
 *     override showAppBar() { return false; }
 *     createPageViewModel() { return new ToolViewModel(); }
 *     buildBody(context: PageContext) { return <ToolBody vm={this.pageViewModel} />; }
 *   }
 *   class ToolViewModel extends BasePageViewModel {
 *     override onResume() { ...load, then notifyListeners() }   // each "Appear" of the page
 *   }
 *
 * `initState` runs once before the first build (call super first when overriding), `onCreate`
 * one frame later once the page channels are open, `dispose` when the page goes (call super
 * last). `this.widget` holds the props, `this.context` the page context for routers and view
 * models, `this.setState()` renders again. `build`/`buildBody` return elements and use no hooks
 * themselves; views that follow the view model are `ProviderSelectorWidget`s (one value) or
 * `ProviderConsumerWidget`s (every notification) around the parts that change.
 */
import { type ComponentType, createElement } from 'react';
import { AppMethodConfig } from '../../app/app_method_config';
import { postPageEvent } from '../../app/app_tracker_config';
import { OverlayEntry, overlayOf } from '../../platform/navigation/overlay';
import type { BasePageViewModel } from '../viewmodel/base_page_view_model';
import { BasePimAppPageState } from './base_pim_app_page_state';

/** Milliseconds between a white-list match and the treasure box. */
export const TREASURE_BOX_DELAY_MS = 500;

/** The treasure box's view; the app registers it at start (src/app/app_views.ts). */
let treasureBoxView: ComponentType<{ cmdId: string }> | null = null;

/** Sets the view white-listed pages show as their treasure box. */
export function registerTreasureBoxView(view: ComponentType<{ cmdId: string }> | null): void {
  treasureBoxView = view;
}

export abstract class AppBasePageState<
  P extends object = object,
  VM extends BasePageViewModel = BasePageViewModel,
> extends BasePimAppPageState<P, VM> {
  /** The page's treasure-box entry on its route's overlay. */
  private _treasureEntry: OverlayEntry | null = null;
  /** The pending wait before the box shows, and its frame; both go with the page. */
  private _treasureTimer: ReturnType<typeof setTimeout> | null = null;
  private _treasureFrame: number | null = null;
  private _gone = false;

  /** Tracking page id sent with every page event. */
  abstract get pageId(): string;

  /** Sent with every page event. */
  get pageParam(): Record<string, string> {
    return {};
  }

  /** The page's command id, looked up in the host's treasure-box white list; "" shows none. */
  get cmdId(): string {
    return '';
  }

  override initState(): void {
    this._trackPageEvent();
    void this._judgeShowTreasureBox();
    super.initState();
  }

  /** Appear. Pages that override it call this first. */
  override onResume(): void {
    this._trackPageEvent();
  }

  override dispose(): void {
    this._gone = true;
    if (this._treasureTimer !== null) clearTimeout(this._treasureTimer);
    if (this._treasureFrame !== null) cancelAnimationFrame(this._treasureFrame);
    this._treasureTimer = null;
    this._treasureFrame = null;
    this._treasureEntry?.remove();
    this._treasureEntry = null;
    super.dispose();
  }

  private _trackPageEvent(): void {
    void postPageEvent(this.pageId, this.pageParam);
  }

  private async _judgeShowTreasureBox(): Promise<void> {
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
    this._treasureTimer = setTimeout(() => {
      this._treasureTimer = null;
      this._treasureFrame = requestAnimationFrame(() => {
        this._treasureFrame = null;
        if (this.mounted) this._showTreasureBox(cmdId);
      });
    }, TREASURE_BOX_DELAY_MS);
  }

  private _showTreasureBox(cmdId: string): void {
    const overlay = overlayOf(this.route);
    const view = treasureBoxView;
    if (!overlay || !view) return;
    this._treasureEntry?.remove();
    const entry = new OverlayEntry(() => createElement(view, { cmdId }));
    this._treasureEntry = entry;
    overlay.insert(entry);
  }
}
