// The main screen of route vdHome: five tabs, all built at once and kept alive. The host draws
// the tab bar and selects a tab with the page event "switch_tab".
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { useListenable } from '../../component/provider/use_listenable';
import { tryParseInt } from '../../component/util/int_parse';
import { textForm } from '../../component/util/text_form';
import { ValueNotifier } from '../../component/viewmodel/change_notifier';
import { VDHomePage } from '../home/vd_home_page';
import { MineHomePage } from '../minehome/mine_home_page';
import { ToolPage } from '../tool/tool_page';
import { ChatHomePage } from './chat_home_page';
import styles from './home_main_page.module.css';
import { VarDoHomePage } from './var_do_home_page';
import { HomeMainViewModel } from './viewmodel/home_main_view_model';

export const SWITCH_TAB = 'switch_tab';

/** The tab pages, by index. */
const TABS: readonly (() => ReactNode)[] = [
  () => <VDHomePage />,
  () => <ChatHomePage />,
  () => <ToolPage />,
  () => <VarDoHomePage />,
  () => <MineHomePage />,
];

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);
}

export function HomeMainPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomeMainPageState()} />;
}

export class _HomeMainPageState extends AppBasePageState<object, HomeMainViewModel> {
  /** The shown tab. */
  readonly _selectedIndex = new ValueNotifier<number>(0);

  override get pageId(): string {
    return '';
  }

  override showAppBar(): boolean {
    return false;
  }

  createPageViewModel(): HomeMainViewModel {
    return new HomeMainViewModel();
  }

  buildBody(): ReactNode {
    return <HomeMainTabs selected={this._selectedIndex} />;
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
        if (index >= 0 && index < TABS.length) this._selectedIndex.value = index;
      }
    }
    return Promise.resolve('');
  }
}

/** An indexed stack: every tab stays mounted; the hidden ones are neither painted nor touchable. */
function HomeMainTabs({ selected }: { selected: ValueNotifier<number> }): ReactNode {
  useListenable(selected);
  const shown = selected.value;
  return (
    <div className={styles.stack}>
      {TABS.map((tab, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs never move
          key={i}
          className={styles.tab}
          style={i === shown ? undefined : { visibility: 'hidden' }}
          inert={i !== shown}
          data-tab-index={i}
          data-shown={i === shown}
        >
          {tab()}
        </div>
      ))}
    </div>
  );
}
