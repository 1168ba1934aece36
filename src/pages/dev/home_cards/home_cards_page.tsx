// Development page: the home header cards (header picture, top bar, business reminder, my-task
// card, member pool, banner) over a live home view model on the sample back end, with a slider
// for the top bar's scroll ratio. Every "Appear" reloads the view model.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../../component/page/app_base_page_state';
import { useTopPadding } from '../../../component/page/page_metrics';
import { StatefulPage } from '../../../component/page/page_state';
import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { useSelected } from '../../../component/provider/use_listenable';
import { WidgetUtil } from '../../../util/widget_util';
import { HomeViewModel } from '../../home/viewmodel/home_view_model';
import { HomeBannerWidget } from '../../home/widget/home_banner_widget';
import { HomeHeaderBgWidget } from '../../home/widget/home_header_bg_widget';
import { HomeManageNoticeWidget } from '../../home/widget/home_manage_notice_widget';
import { HomeMemberPoolWidget } from '../../home/widget/home_member_pool_widget';
import { HomeTopSearchWidget } from '../../home/widget/home_top_search_widget';
import { HomeUserTaskWidget } from '../../home/widget/home_user_task_widget';
import styles from './home_cards_page.module.css';

/**
 * The page takes no parameters, hence the empty widget object; all that changes lives in the state
 * object or its view model.
 */
export function HomeCardsPage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _HomeCardsPageState()} />;
}

class _HomeCardsPageState extends AppBasePageState<object, HomeViewModel> {
  /**
   * The top bar's scroll ratio, from 0 to 1 and set by the slider instead of by scrolling. It is a
   * plain field, so a new value shows after setState, while _search reads it at the moment of the
   * tap.
   */
  ratio = 0;

  override get pageId(): string {
    return '';
  }

  /**
   * The body draws its own top bar, so the standard one would be a second bar above it.
   */
  override showAppBar(): boolean {
    return false;
  }

  createPageViewModel(): HomeViewModel {
    return new HomeViewModel();
  }

  /**
   * The bound itself belongs to the lower side: at 0.20 a tap opens the word of the day, at 0.21
   * the member search.
   */
  private _search(context: PageContext): void {
    // As on the home page: past 0.2 the member search, else the word of the day.
    if (this.ratio > 0.2) void this.pageViewModel.jumpMemberPoolSearchLink(context);
    else this.pageViewModel.jumpSoulPage(context);
  }

  /**
   * An empty link opens nothing. The toast says what the home page does in that case, as there is
   * no task tab here to switch to.
   */
  private _hint(context: PageContext, link: string): void {
    if (link !== '') appRouter.openPage(context, link);
    else WidgetUtil.showToast('数据大厅链接为空：首页会切到今日任务');
  }

  buildBody(context: PageContext): ReactNode {
    // One view model feeds all the cards, so a reload through it reaches each of them and none
    // keeps a copy of its own.
    const vm = this.pageViewModel;
    return (
      <div className={styles.page}>
        <div className={styles.header}>
          <Header viewModel={vm} />
        </div>
        <div className={styles.scroll}>
          <button
            type="button"
            className={styles.headerTap}
            aria-label="每日鸡汤"
            onClick={() => vm.jumpSoulPage(context)}
          />
          <HomeManageNoticeWidget viewModel={vm} />
          <HomeUserTaskWidget viewModel={vm} onHintTap={(link) => this._hint(context, link)} />
          <HomeMemberPoolWidget viewModel={vm} />
          <HomeBannerWidget viewModel={vm} />
          <label className={styles.slider}>
            顶栏比例 {this.ratio.toFixed(2)}
            <input
              type="range"
              min={0}
              max={1}
              step={0.01}
              value={this.ratio}
              aria-label="top bar ratio"
              onChange={(e) => {
                // Written before setState, which takes no value and just draws again. The slider's
                // position, the printed ratio and the top bar are all read from this field in that
                // draw.
                this.ratio = Number(e.target.value);
                this.setState();
              }}
            />
          </label>
        </div>
        <div className={styles.topBar}>
          <TopBar viewModel={vm} ratio={this.ratio} onSearch={() => this._search(context)} />
        </div>
      </div>
    );
  }
}

/**
 * Kept apart from the body so that it can follow the view model by itself, without a redraw of the
 * whole page.
 */
function Header({ viewModel }: { viewModel: HomeViewModel }): ReactNode {
  // The selected value is the model's text, not the object, so what counts as a change here is a
  // different toString.
  useSelected(viewModel, () => viewModel.soulModel.toString());
  return <HomeHeaderBgWidget model={viewModel.soulModel} />;
}

/**
 * Gets its data in two ways: the ratio comes down as a prop whenever the slider redraws the page,
 * the menu is read from the view model.
 */
function TopBar({
  viewModel,
  ratio,
  onSearch,
}: {
  viewModel: HomeViewModel;
  ratio: number;
  onSearch: () => void;
}) {
  // The menu is followed by its number of entries, so the bar draws again when a load takes the
  // list from empty to filled.
  useSelected(viewModel, () => viewModel.menuList.length);
  return (
    <HomeTopSearchWidget
      onSearch={onSearch}
      menuList={viewModel.menuList}
      ratio={ratio}
      topPadding={useTopPadding()}
    />
  );
}
