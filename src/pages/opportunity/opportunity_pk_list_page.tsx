// Finished PK contests of one reward state. A plain page: no page event; its own treasure-box check.
import type { ReactNode } from 'react';
import { PageState, StatefulPage } from '../../component/page/page_state';
import { TreasureBoxCheck } from '../../component/page/treasure_box_check';
import { appRouter } from '../../component/plugin/router/app_router';
import { DESIGN_SIZE } from '../../component/screen/screen_util';
import { ScreenUtilInit } from '../../component/screen/screen_util_init';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import styles from './opportunity_list_pages.module.css';
import { OpportunityPkListViewModel } from './viewmodel/opportunity_list_view_models';
import { OpportunityPageList } from './widget/after_paint_views';

export const PK_LIST_ROUTE = 'opportunity_pk_list_page';

/**
 * The value goes unchanged to the list's view model; this page does not check that it is 1 or 2.
 */
export type OpportunityPkListPageProps = {
  /** 1 accounting, 2 settled (the route gives 1 when absent or not a number). */
  readonly taskPkAwardStatus: number;
};

export function OpportunityPkListPage(props: OpportunityPkListPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _OpportunityPkListPageState()} />;
}

export class _OpportunityPkListPageState extends PageState<OpportunityPkListPageProps> {
  /**
   * Made in initState because it needs a value from the widget. Until then the field is undefined
   * in spite of its type, so nothing may read it earlier.
   */
  _model!: OpportunityPkListViewModel;
  private _treasureBox: TreasureBoxCheck | null = null;

  override initState(): void {
    // The award state is read once, so one model, with the list it holds, serves every rebuild of
    // the page.
    this._model = new OpportunityPkListViewModel(this.widget.taskPkAwardStatus);
    this._treasureBox = new TreasureBoxCheck(this, PK_LIST_ROUTE);
    // Not awaited: the list shows without waiting for the check.
    void this._treasureBox.start();
  }

  /**
   * Ends the check together with the page; the optional call covers a dispose without a preceding
   * initState.
   */
  override dispose(): void {
    this._treasureBox?.dispose();
    this._treasureBox = null;
  }

  override build(): ReactNode {
    // The page is built inside the builder, under ScreenUtilInit; the arrow function keeps `this`
    // for _buildPage.
    return <ScreenUtilInit designSize={DESIGN_SIZE} builder={() => this._buildPage()} />;
  }

  /**
   * The list gets neither a header nor an onCardTap, so unlike the other opportunity lists this
   * page tracks no card taps itself.
   */
  private _buildPage(): ReactNode {
    return (
      <div className={styles.page} data-testid="opportunity-pk-list-page">
        <CustomAppBar
          title="PK赛"
          color={0xffffffff}
          backCallback={() => appRouter.closePage(this.context)}
        />
        <div className={`${styles.fill} ${styles.pkList}`}>
          <OpportunityPageList
            viewModel={this._model}
            showSameTypeEntry={false}
            isSameTypeList={false}
            emptyText="暂无相关PK赛"
          />
        </div>
      </div>
    );
  }
}
