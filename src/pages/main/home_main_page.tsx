// The main screen of route vdHome: five tabs, kept alive once built. The shown tab is built for
// the first paint, the hidden ones right after it, their code loaded then. The host draws the tab
// bar and selects a tab with the page event "switch_tab".
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { PageShownScope } from '../../component/page/page_shown';
import { StatefulPage } from '../../component/page/page_state';
import { useListenable } from '../../component/provider/use_listenable';
import { tryParseInt } from '../../component/util/int_parse';
import { LogUtil } from '../../component/util/log_util';
import { textForm } from '../../component/util/text_form';
import { ValueNotifier } from '../../component/viewmodel/change_notifier';
import type { MethodCall } from '../../platform/channels/method_channel';
import { afterFirstPaint } from '../../platform/first_paint';
import { VDHomePage } from '../home/vd_home_page';
import { ChatHomePage } from './chat_home_page';
import styles from './home_main_page.module.css';
import { VarDoHomePage } from './var_do_home_page';
import { HomeMainViewModel } from './viewmodel/home_main_view_model';

export const SWITCH_TAB = 'switch_tab';

/** A tab's page, or the loader of its module's page. */
type Tab = { readonly page: ComponentType } | { readonly load: () => Promise<ComponentType> };

/** The tab pages, by index. */
const TABS: readonly Tab[] = [
  { page: VDHomePage },
  { page: ChatHomePage },
  { load: () => import('../tool/tool_page').then((m) => m.ToolPage) },
  { page: VarDoHomePage },
  { load: () => import('../minehome/mine_home_page').then((m) => m.MineHomePage) },
];

/** The tab shown at start. */
const FIRST_TAB = 0;

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

export function HomeMainPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomeMainPageState()} />;
}

export class _HomeMainPageState extends AppBasePageState<object, HomeMainViewModel> {
  /** The shown tab. */
  readonly _selectedIndex = new ValueNotifier<number>(FIRST_TAB);
  /** Each tab's page once it is built; the first paint builds only the shown one. */
  readonly _tabs = new ValueNotifier<readonly (ComponentType | null)[]>(
    TABS.map((tab, i) => (i === FIRST_TAB && 'page' in tab ? tab.page : null)),
  );
  /**
   * The lifecycle calls this page took while tabs were still to be built; each page that joins
   * from a tab built later is handed them in order, so none misses a state. Null once the hidden
   * tabs and their pages are in.
   */
  private _backlog: MethodCall[] | null = [];
  private _loading = false;

  override get pageId(): string {
    return '';
  }

  override showAppBar(): boolean {
    return false;
  }

  createPageViewModel(): HomeMainViewModel {
    return new HomeMainViewModel();
  }

  override initState(): void {
    super.initState();
    this.lifeCycleListeners.push((state) =>
      this._backlog?.push({ method: 'lifecycle', arguments: { state } }),
    );
  }

  /** Once the first build is painted (a frame after its set-up, and the document's first paint), the hidden tabs load and are built. */
  override onCreate(): void {
    super.onCreate();
    this.addPostFrameCallback(() => afterFirstPaint().then(() => this._buildTabs()));
  }

  override onInnerPageJoined(lifecycle: (call: MethodCall) => unknown): void {
    for (const call of this._backlog?.slice() ?? []) lifecycle(call);
  }

  /** Builds every tab not built yet, all in one pass and in tab order once their code is in. */
  _buildTabs(): void {
    if (!this.mounted || this._loading || this._tabs.value.every((t) => t)) return;
    this._loading = true;
    const loads = TABS.map((tab, i) => this._tabs.value[i] ?? ('page' in tab ? tab.page : tab.load()));
    void Promise.allSettled(loads).then((results) => {
      this._loading = false;
      if (!this.mounted) return;
      this._tabs.value = results.map((r, i) => {
        if (r.status === 'fulfilled') return r.value;
        LogUtil.error(`main page: tab ${i} failed to load: ${textForm(r.reason)}`);
        return null;
      });
    });
  }

  /** The tabs' pages joined in the frame after they were built; later pages get no backlog. */
  _tabsBuilt(tabs: readonly (ComponentType | null)[]): void {
    if (!this._backlog || !tabs.every((t) => t)) return;
    this.addPostFrameCallback(() =>
      this.addPostFrameCallback(() => {
        this._backlog = null;
      }),
    );
  }

  buildBody(): ReactNode {
    return <HomeMainTabs page={this} />;
  }

  /**
   * "switch_tab" with {"index"} (a number or its text; what does not parse is 0) shows that tab;
   * an index outside the tabs keeps the current one. Arguments that are no map fail the event.
   * Every event is answered with "".
   */
  override onLocalEventCalled(method: string, args: unknown): Promise<unknown> {
    if (method === SWITCH_TAB) {
      if (!isMap(args)) return Promise.reject(new TypeError(`${SWITCH_TAB}: arguments are not a map`));
      if (Object.hasOwn(args, 'index')) {
        const index = tryParseInt(textForm(args.index)) ?? 0;
        if (index >= 0 && index < TABS.length) {
          this._selectedIndex.value = index;
          // A tab whose code failed to load tries again when it is asked for.
          this._buildTabs();
        }
      }
    }
    return Promise.resolve('');
  }
}

/** An indexed stack: every tab stays mounted; the hidden ones are neither painted nor touchable. */
function HomeMainTabs({ page }: { page: _HomeMainPageState }): ReactNode {
  useListenable(page._selectedIndex);
  useListenable(page._tabs);
  const shown = page._selectedIndex.value;
  const tabs = page._tabs.value;
  useEffect(() => page._tabsBuilt(tabs), [page, tabs]);
  return (
    <div className={styles.stack}>
      {tabs.map((Page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs never move
          key={i}
          className={styles.tab}
          style={i === shown ? undefined : { visibility: 'hidden' }}
          inert={i !== shown}
          data-tab-index={i}
          data-shown={i === shown}
        >
          <PageShownScope shown={i === shown}>{Page && <Page />}</PageShownScope>
        </div>
      ))}
    </div>
  );
}
