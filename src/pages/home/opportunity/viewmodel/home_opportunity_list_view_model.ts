// The normal opportunity list of the home workbench: paging, sort, the status and type filters
// of the filter drawer (pending while the drawer is open, applied on "确定"), the menu state and
// the countdown tick of its cards.
import type { PageContext } from '../../../../component/plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../../component/viewmodel/base_list_view_model';
import type { CmsContent } from '../../../opportunity/model/cms_content';
import { SortType } from '../../../opportunity/model/request_condition';
import type { TaskType, TaskTypeInfo } from '../../../opportunity/model/task_type';
import type { HomeOpportunityTaskData } from '../model/home_opportunity_task_list_response';
import { homeTaskStatusChips, type TaskStatusInfo } from '../model/home_opportunity_task_status_info';
import { HomeOpportunityService } from '../service/home_opportunity_service';

const TICKS = 1000;

/** Toggles `chip` by identity: a copy without it, or with it appended. */
export function toggled<T>(list: readonly T[], chip: T): T[] {
  return list.includes(chip) ? list.filter((c) => c !== chip) : [...list, chip];
}

/**
 * The type chips of a new document standing for `selected` ones of an earlier document: each
 * moves to the first new entry with the same `taskType`; one without such an entry stays as is.
 */
export function remapTypeChips(
  selected: readonly TaskTypeInfo[],
  groups: readonly TaskType[],
): TaskTypeInfo[] {
  const byType = new Map<string, TaskTypeInfo>();
  for (const group of groups) {
    for (const info of group.getTaskTypeInfoList()) {
      const key = info.taskType ?? '';
      if (!byType.has(key)) byType.set(key, info);
    }
  }
  const out: TaskTypeInfo[] = [];
  for (const info of selected) {
    const next = byType.get(info.taskType ?? '') ?? info;
    if (!out.includes(next)) out.push(next);
  }
  return out;
}

export class HomeOpportunityListViewModel extends BaseListViewModel<HomeOpportunityTaskData> {
  sortType: SortType = SortType.DEFAULT;
  selectTaskStatusList: TaskStatusInfo[] = [];
  selectTaskTypeList: TaskTypeInfo[] = [];
  /** Items received since the last refresh: the next page's start. */
  start = 0;
  /** Set once the menu's opening slide has completed, cleared once its closing is dismissed. */
  menuOpen = false;
  /** Raised whenever the drawer's chips may have to look different. */
  selectVersion = 0;
  readonly taskStatusInfoList: readonly TaskStatusInfo[] = homeTaskStatusChips();
  taskTypeList: TaskType[] = [];
  pendingTaskStatusList: TaskStatusInfo[] = [];
  pendingTaskTypeList: TaskTypeInfo[] = [];
  /** Countdown tick, 0 to 999. */
  timeCount = 0;

  initToRefresh(): boolean {
    return false;
  }

  loadData(
    context: PageContext | null,
    onSuccess: ListSuccessCallback<HomeOpportunityTaskData>,
    onError: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    if (!isLoadMore) {
      this.start = 0;
      this.setAll(false);
    }
    HomeOpportunityService.queryOpportunityList(
      (content) => {
        const items = content?.dataList ?? [];
        // An answer the list dropped (overtaken by a refresh) moves neither start nor the end mark.
        if (!onSuccess(items)) return;
        this.start += items.length;
        if (items.length === 0) this.setAll(true);
      },
      (message) => {
        this.requestErrorMessage(context, message);
        onError(message);
      },
      this.sortType,
      this.start,
      this.selectTaskStatusList,
      this.selectTaskTypeList,
    );
  }

  /** Chooses a sort and reloads; the sort already chosen sends nothing. */
  switchSortType(context: PageContext | null, sortType: SortType): void {
    if (sortType === this.sortType) return;
    this.sortType = sortType;
    this.refreshData(context);
  }

  /** Toggles a status chip in the pending selection. */
  clickTaskTag(chip: TaskStatusInfo): void {
    this.pendingTaskStatusList = toggled(this.pendingTaskStatusList, chip);
    this.selectVersion += 1;
    this.notifyListeners();
  }

  /** Toggles a type chip in the pending selection. */
  clickTaskTypeInfo(chip: TaskTypeInfo): void {
    this.pendingTaskTypeList = toggled(this.pendingTaskTypeList, chip);
    this.selectVersion += 1;
    this.notifyListeners();
  }

  /** Applies the pending selection and reloads. */
  confirmSelectTask(context: PageContext | null): void {
    this.updateSelectTask(context, this.pendingTaskStatusList, this.pendingTaskTypeList);
  }

  /** Empties both selections and reloads; the menu stays open. */
  resetSelectedTask(context: PageContext | null): void {
    this.pendingTaskTypeList = [];
    this.pendingTaskStatusList = [];
    this.selectVersion += 1;
    this.notifyListeners();
    this.confirmSelectTask(context);
  }

  /** Replaces the applied filters and reloads (the refresh notifies). */
  updateSelectTask(
    context: PageContext | null,
    statusList: readonly TaskStatusInfo[],
    typeList: readonly TaskTypeInfo[],
  ): void {
    this.selectTaskTypeList = [...typeList];
    this.selectTaskStatusList = [...statusList];
    this.refreshData(context);
  }

  /** The pending selection from the applied one, dropping unconfirmed taps. */
  private _initSelectTask(): void {
    this.pendingTaskStatusList = [...this.selectTaskStatusList];
    this.pendingTaskTypeList = [...this.selectTaskTypeList];
    this.selectVersion += 1;
  }

  /** The menu has finished opening (true) or closing (false). */
  switchFilterMenuState(open: boolean): void {
    if (open === this.menuOpen) return;
    this.menuOpen = open;
    if (!open) this._initSelectTask();
    this.notifyListeners();
  }

  /** Takes the type groups of a settings document; chosen chips move onto its entries. */
  updateCmsInfo(cmsContent: CmsContent | null | undefined): void {
    this.taskTypeList = [...(cmsContent?.taskTypeList ?? [])];
    this.selectTaskTypeList = remapTypeChips(this.selectTaskTypeList, this.taskTypeList);
    this.pendingTaskTypeList = remapTypeChips(this.pendingTaskTypeList, this.taskTypeList);
    this.selectVersion += 1;
    this.notifyListeners();
  }

  /** Advances the countdown tick; the cards redraw their countdowns. */
  updateTimeCount(): void {
    this.timeCount = (this.timeCount + 1) % TICKS;
    this.notifyListeners();
  }

  /** "1024" opens the login page; nothing else. */
  requestErrorMessage(context: PageContext | null, message: string): void {
    this.parseRequestErrorMessage(context, message);
  }
}
