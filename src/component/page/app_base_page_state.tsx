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
 * themselves: the parts that follow the view model are components calling `useSelected`, or
 * `ProviderSelectorWidget`s (one value) / `ProviderConsumerWidget`s (every notification) around
 * them, the same hooks as elements.
 */
import { postPageEvent } from '../../host/app_tracker_config';
import type { BasePageViewModel } from '../viewmodel/base_page_view_model';
import { BasePimAppPageState } from './base_pim_app_page_state';
import { TreasureBoxCheck } from './treasure_box_check';

export { registerTreasureBoxView, TREASURE_BOX_DELAY_MS } from './treasure_box_check';

export abstract class AppBasePageState<
  P extends object = object,
  VM extends BasePageViewModel = BasePageViewModel,
> extends BasePimAppPageState<P, VM> {
  /** The treasure box of the page's command id; it goes with the page. */
  private _treasureBox: TreasureBoxCheck | null = null;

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
    this._treasureBox = new TreasureBoxCheck(this, this.cmdId);
    void this._treasureBox.start();
    super.initState();
  }

  /** Appear. Pages that override it call this first. */
  override onResume(): void {
    this._trackPageEvent();
  }

  override dispose(): void {
    this._treasureBox?.dispose();
    this._treasureBox = null;
    super.dispose();
  }

  private _trackPageEvent(): void {
    void postPageEvent(this.pageId, this.pageParam);
  }
}
