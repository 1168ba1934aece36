// Development page: every opportunity list over the sample task service, with one-line rows,
// the center's sort and a button per jump, to try paging, keep-alive tabs and jumps by hand.
import { type ReactNode, useEffect, useState } from 'react';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { ProviderSelectorWidget } from '../../../component/provider/provider_widget';
import { TabBar } from '../../../platform/tab/tab_bar';
import { TabBarView } from '../../../platform/tab/tab_bar_view';
import { useTabController, useTabIndex } from '../../../platform/tab/use_tab_controller';
import { CustomAppBar } from '../../../widgets/custom_app_bar';
import { SortType, TaskAwardStatus, TaskStatus } from '../../opportunity/model/request_condition';
import type { TaskData } from '../../opportunity/model/task_data';
import { OpportunityService } from '../../opportunity/service/opportunity_service';
import { OpportunityTaskSettingUtil } from '../../opportunity/service/opportunity_task_setting_util';
import { OpportunityUtil } from '../../opportunity/util/opportunity_util';
import type { OpportunityBaseListViewModel } from '../../opportunity/viewmodel/opportunity_base_list_view_model';
import {
  OpportunityFinishViewModel,
  OpportunityFollowUpViewModel,
  OpportunityPkListViewModel,
  OpportunityProcessingViewModel,
} from '../../opportunity/viewmodel/opportunity_list_view_models';
import {
  OpportunityTypeListFinishViewModel,
  OpportunityTypeListFollowUpViewModel,
  OpportunityTypeListProcessingViewModel,
  OpportunityTypeListViewModel,
} from '../../opportunity/viewmodel/opportunity_type_list_view_model';
import { OpportunityPageList } from '../../opportunity/widget/opportunity_page_list';
import { TabStableWidget } from '../../opportunity/widget/tab_stable_widget';
import styles from './opportunity_lists_page.module.css';
import { rowLine, SORT_OPTIONS, summaryLine } from './opportunity_lists_texts';

/** The sample task whose same-type tabs the page shows. */
export const SAMPLE_SAME_TYPE_TASK_ID = '880101';

/**
 * The first three sections line up by index with models.center, EMPTY_TEXTS and the `sorts` state,
 * which is why the page tests `section < 3`. The PK and same-type sections must stay behind them,
 * in the order of the TabBarView children.
 */
const SECTIONS = ['待完成', '跟进中', '已完成', 'PK赛', '同类机会'];
/**
 * Finished comes before follow-up here, unlike in SECTIONS. SAME_TYPE_STATUS and models.sameType
 * use this same order, and all three must change together.
 */
const SAME_TYPE_TABS = ['待完成', '已完成', '跟进中'];
const SAME_TYPE_STATUS = [
  TaskStatus.STATUS_PROCESSING,
  TaskStatus.STATUS_FINISHED,
  TaskStatus.STATUS_FOLLOWUP,
];

/**
 * Draws one line of text per task plus buttons that call the jumps directly, so a jump can be
 * tried without the real card. It does not subscribe to the model itself; List wraps it in a
 * ProviderListWidget, whose builder passes the model in.
 */
function Rows({ model }: { model: OpportunityBaseListViewModel }): ReactNode {
  const context = usePageContext();
  return (
    <ul className={styles.rows} data-testid="opportunity-rows">
      {model.list.map((task: TaskData) => {
        const info = task.getTaskInfo();
        // The serial number is preferred as key, because entries with the same task id can still
        // differ by serial number. The task id is the fallback when there is none.
        return (
          <li key={info.taskSerialNo ?? info.taskId} className={styles.row} data-testid="opportunity-row">
            <span className={styles.line}>{rowLine(task)}</span>
            <span className={styles.jumps}>
              <button
                type="button"
                onClick={() => OpportunityUtil.jumpOpportunityProcessPage(context, info, task.getUserInfo())}
              >
                完成页
              </button>
              <button type="button" onClick={() => OpportunityUtil.jumpPkFinishDetail(context, info)}>
                排名
              </button>
              <button type="button" onClick={() => OpportunityUtil.jumpUserInfo(context, task.getUserInfo())}>
                会员
              </button>
              <button
                type="button"
                onClick={() =>
                  OpportunityUtil.jumpOpportunityDetailList(
                    context,
                    info.taskId ?? 0,
                    info.taskName ?? '',
                    info.taskTotalNum ?? 0,
                    0,
                  )
                }
              >
                同类
              </button>
              <button type="button" onClick={() => OpportunityUtil.showLadderDialog(task)}>
                阶梯
              </button>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * In the order of the center tabs: to do, follow-up, finished. SameTypeSection has to reorder
 * them.
 */
const EMPTY_TEXTS = [
  '啊哦，机会还在来的路上，先去经营一下会员吧',
  '还没有跟进中的机会哦～',
  '还没有完成的机会哦，加油！',
];

/** The real card list, or one-line rows with a button per jump. */
function List({
  model,
  rows,
  emptyText = EMPTY_TEXTS[0],
  showSameTypeEntry = false,
  isSameTypeList = false,
}: {
  /**
   * With `rows` set, the three optional settings below have no effect: they go to the card list
   * alone. Both variants sit inside TabStableWidget, so the tab is wrapped the same way in either
   * mode.
   */
  model: OpportunityBaseListViewModel;
  rows: boolean;
  emptyText?: string;
  showSameTypeEntry?: boolean;
  isSameTypeList?: boolean;
}): ReactNode {
  return (
    <TabStableWidget
      child={
        rows ? (
          <ProviderListWidget model={model} builder={(_c, m) => <Rows model={m} />} />
        ) : (
          <OpportunityPageList
            viewModel={model}
            showSameTypeEntry={showSameTypeEntry}
            isSameTypeList={isSameTypeList}
            emptyText={emptyText}
          />
        )
      }
    />
  );
}

/**
 * Shows the summary held by typeList above three lists that share that model. The selector reduces
 * the summary to its finished line of text, so a new summary object with the same numbers does not
 * redraw it.
 */
function SameTypeSection({
  typeList,
  models,
  rows,
}: {
  typeList: OpportunityTypeListViewModel;
  models: readonly OpportunityBaseListViewModel[];
  rows: boolean;
}): ReactNode {
  // One position per entry of SAME_TYPE_TABS. Swiping is off in the view below because typeList
  // learns of a tab change through the bar's onTap; a swipe would move the view without telling
  // it. The empty texts are picked through [0, 2, 1], so tab 1, finished, gets EMPTY_TEXTS[2] and
  // tab 2, follow-up, gets EMPTY_TEXTS[1].
  const controller = useTabController(3);
  return (
    <div className={styles.section}>
      <ProviderSelectorWidget
        model={typeList}
        selector={(_c, m) => summaryLine(m.taskRecordSummary)}
        builder={(_c, line) => (
          <div className={styles.summary} data-testid="same-type-summary">
            {line}
          </div>
        )}
      />
      <TabBar
        controller={controller}
        tabs={SAME_TYPE_TABS}
        onTap={(i) => typeList.changeTabIndex(SAME_TYPE_STATUS[i])}
        className={styles.tabs}
      />
      <TabBarView controller={controller} swipeable={false} className={styles.view}>
        {models.map((m, i) => (
          <List
            key={SAME_TYPE_TABS[i]}
            model={m}
            rows={rows}
            isSameTypeList
            emptyText={EMPTY_TEXTS[[0, 2, 1][i]]}
          />
        ))}
      </TabBarView>
    </div>
  );
}

/** The page: real cards, or with `rows` one-line rows with a button per jump. */
export function OpportunityListsPage({ rows }: { rows: boolean }): ReactNode {
  const context = usePageContext();
  // The initializer runs once per mount, so re-renders keep the same models along with their
  // loaded pages. Building them in the render body would empty the lists on every state change.
  const [models] = useState(() => {
    // Created first because the three same-type models all receive this one instance. Its starting
    // status matches the first entry of SAME_TYPE_STATUS, the tab shown at the start.
    const typeList = new OpportunityTypeListViewModel(TaskStatus.STATUS_PROCESSING);
    return {
      center: [
        new OpportunityProcessingViewModel(),
        new OpportunityFollowUpViewModel(),
        new OpportunityFinishViewModel(),
      ],
      pk: new OpportunityPkListViewModel(TaskAwardStatus.STATUS_FINISHED),
      typeList,
      sameType: [
        new OpportunityTypeListProcessingViewModel(SAMPLE_SAME_TYPE_TASK_ID, typeList),
        new OpportunityTypeListFinishViewModel(SAMPLE_SAME_TYPE_TASK_ID, typeList),
        new OpportunityTypeListFollowUpViewModel(SAMPLE_SAME_TYPE_TASK_ID, typeList),
      ],
    };
  });
  const controller = useTabController(SECTIONS.length);
  const section = useTabIndex(controller);
  // The settings document gives the cards their type covers and texts.
  useEffect(() => {
    // Both settings are stored on the utility class rather than in a model, so they outlive this
    // page. When the request fails nothing is stored or notified, and the lists go on with the
    // settings already there.
    OpportunityService.getOpportunityCmsInfo(
      (content) => {
        OpportunityTaskSettingUtil.updateTaskSetting(content?.opportunityTypeList);
        OpportunityTaskSettingUtil.updateTaskTemplateSetting(content?.opportunityTemplateList);
        // Must follow the two updates above: it tells lists that may have loaded before the
        // settings arrived to draw their cards again. The PK and same-type models are not notified
        // here.
        for (const m of models.center) m.notifyUpdateTaskSetting();
      },
      () => {},
    );
  }, [models]);
  // Null in the PK and same-type sections, which hides the sort select there.
  const centerModel = section < 3 ? models.center[section] : null;
  // One remembered sort per center tab, so the select shows the right value when the user comes
  // back. Choosing a sort in tab 1 replaces entry 1 and leaves 0 and 2 as they were.
  const [sorts, setSorts] = useState<SortType[]>([SortType.DEFAULT, SortType.DEFAULT, SortType.DEFAULT]);

  return (
    <div className={styles.page}>
      <CustomAppBar title="机会列表（开发）" color={0xffffffff} />
      <TabBar controller={controller} tabs={SECTIONS} className={styles.tabs} />
      <div className={styles.tools}>
        {centerModel && (
          <select
            aria-label="排序"
            value={sorts[section]}
            onChange={(e) => {
              const sort = e.target.value as SortType;
              setSorts(sorts.map((s, i) => (i === section ? sort : s)));
              // The local state above just feeds the select; this call is what makes the list use
              // the new order.
              centerModel.switchSortType(context, sort);
            }}
          >
            {SORT_OPTIONS.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        )}
        <button
          type="button"
          onClick={() =>
            OpportunityUtil.jumpOpportunityPkDetailList(context, TaskAwardStatus.STATUS_ACCOUNTING)
          }
        >
          PK核算中
        </button>
        <button
          type="button"
          onClick={() =>
            OpportunityUtil.jumpOpportunityPkDetailList(context, TaskAwardStatus.STATUS_FINISHED)
          }
        >
          PK已结算
        </button>
      </div>
      <TabBarView controller={controller} swipeable={false} className={styles.view}>
        {[
          ...models.center.map((m, i) => (
            <List
              key={SECTIONS[i]}
              model={m}
              rows={rows}
              emptyText={EMPTY_TEXTS[i]}
              showSameTypeEntry={i === 0}
            />
          )),
          <List key="pk" model={models.pk} rows={rows} emptyText="暂无相关PK赛" />,
          <TabStableWidget
            key="same-type"
            child={<SameTypeSection typeList={models.typeList} models={models.sameType} rows={rows} />}
          />,
        ]}
      </TabBarView>
    </div>
  );
}
