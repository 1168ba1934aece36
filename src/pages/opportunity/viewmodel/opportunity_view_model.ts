// The opportunity center's coordinator: the status tab on screen, the settings document with the
// types and tags it offers, the tip bars, the filter menu and the pending filter selection. It
// loads no opportunities; the list view model of each tab does, with that tab's own filter.

import { CONVERT_ERROR } from '../../../component/plugin/reply_reader';
import { appRouter } from '../../../component/plugin/router/app_router';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { BaseViewModel } from '../../../component/viewmodel/base_view_model';
import { AppMethodConfig } from '../../../host/app_method_config';
import type { CmsContent, CmsPromotionData } from '../model/cms_content';
import { SortType } from '../model/request_condition';
import type { TaskTag, TaskType, TaskTypeInfo } from '../model/task_type';
import { withOpportunityService } from '../service/opportunity_service_loader';
import { OpportunityTaskSettingUtil } from '../service/opportunity_task_setting_util';
import { OpportunityClick, OpportunityUtil } from '../util/opportunity_util';
import type {
  OpportunityFinishViewModel,
  OpportunityFollowUpViewModel,
  OpportunityProcessingViewModel,
} from './opportunity_list_view_models';

/** The label a sort change is tracked with. */
export function sortLabel(sort: SortType): string {
  switch (sort) {
    case SortType.GOLD_UP:
    case SortType.GOLD_DOWN:
      return '金币';
    case SortType.INTEGRAL_UP:
    case SortType.INTEGRAL_DOWN:
      return '积分';
    case SortType.TIME_UP:
    case SortType.TIME_DOWN:
      return '截止时间';
    default:
      return '默认';
  }
}

function hasTips(promotion: CmsPromotionData | undefined): boolean {
  return (promotion?.promotionTips?.length ?? 0) > 0;
}

/** Removes `item` (by identity) when there, else appends it. */
function toggle<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
  else list.push(item);
}

type TabListViewModel =
  OpportunityProcessingViewModel | OpportunityFollowUpViewModel | OpportunityFinishViewModel;

export class OpportunityViewModel extends BaseViewModel {
  private _processingViewModel?: OpportunityProcessingViewModel;
  private _finishViewModel?: OpportunityFinishViewModel;
  private _followViewModel?: OpportunityFollowUpViewModel;
  tabIndex = 0;
  cmsContent?: CmsContent;
  showProcessingTips = false;
  showFinishTips = false;
  isFilterMenuOpen = false;
  selectVersion = 0;
  taskTagList: TaskTag[] = [];
  taskTypeList: TaskType[] = [];
  taskTypeInfoList: TaskTypeInfo[] = [];
  selectedTaskTags: TaskTag[] = [];
  selectedTaskTypeInfos: TaskTypeInfo[] = [];

  initModel(
    processingViewModel: OpportunityProcessingViewModel,
    finishViewModel: OpportunityFinishViewModel,
    followViewModel: OpportunityFollowUpViewModel,
  ): void {
    this._processingViewModel = processingViewModel;
    this._finishViewModel = finishViewModel;
    this._followViewModel = followViewModel;
  }

  override initState(): void {
    super.initState();
    this.queryCmsInfo();
  }

  /** The list view model of the tab on screen. */
  get currentListViewModel(): TabListViewModel {
    const model =
      this.tabIndex === 0
        ? this._processingViewModel
        : this.tabIndex === 1
          ? this._followViewModel
          : this._finishViewModel;
    if (!model) throw new Error('OpportunityViewModel: initModel has not run');
    return model;
  }

  queryCmsInfo(): void {
    const failure = (message: string) => AppMethodConfig.showToast(message);
    withOpportunityService(
      (service) =>
        service.getOpportunityCmsInfo((content) => {
          // A reply without a document ends like a failure.
          if (!content) {
            AppMethodConfig.showToast(CONVERT_ERROR);
            return;
          }
          this.cmsContent = content;
          this.showProcessingTips = hasTips(content.processingPromotion);
          this.showFinishTips = hasTips(content.finishPromotion);
          this.taskTagList.push(...(content.taskTagList ?? []));
          this.taskTypeList.push(...(content.taskTypeList ?? []));
          this.taskTypeInfoList = this.taskTypeList.flatMap((group) => group.getTaskTypeInfoList());
          this.selectVersion += 1;
          this.notifyListeners();
          OpportunityTaskSettingUtil.updateTaskTemplateSetting(content.opportunityTemplateList);
          if (OpportunityTaskSettingUtil.updateTaskSetting(content.opportunityTypeList)) {
            this._processingViewModel?.notifyUpdateTaskSetting();
            this._finishViewModel?.notifyUpdateTaskSetting();
            this._followViewModel?.notifyUpdateTaskSetting();
          }
        }, failure),
      failure,
    );
  }

  changeTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this._initSelectTask();
    this.notifyListeners();
  }

  /** The pending selection again from the applied filter of the tab on screen. */
  _initSelectTask(): void {
    const model = this.currentListViewModel;
    this.selectedTaskTags = [...model.tagList];
    this.selectedTaskTypeInfos = [...model.typeList];
    this.selectVersion += 1;
  }

  getTabSortType(): SortType {
    return this.currentListViewModel.sortType;
  }

  switchSortType(context: PageContext | null, sort: SortType): void {
    this.currentListViewModel.switchSortType(context, sort);
    this.notifyListeners();
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.SORT, {
      positionParam: { name: sortLabel(sort) },
    });
  }

  /** The menu reports a finished slide: true opened, false closed. */
  switchFilterMenuState(open: boolean): void {
    if (open === this.isFilterMenuOpen) return;
    this.isFilterMenuOpen = open;
    if (!open) this._initSelectTask();
    this.notifyListeners();
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.FILTER_MENU);
  }

  clickTaskTag(tag: TaskTag): void {
    this.selectedTaskTags = [...this.selectedTaskTags];
    toggle(this.selectedTaskTags, tag);
    this.selectVersion += 1;
    this.notifyListeners();
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.FILTER_CHIP, {
      positionParam: { name: tag.taskTagName ?? '' },
    });
  }

  clickTaskTypeInfo(info: TaskTypeInfo): void {
    this.selectedTaskTypeInfos = [...this.selectedTaskTypeInfos];
    toggle(this.selectedTaskTypeInfos, info);
    this.selectVersion += 1;
    this.notifyListeners();
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.FILTER_CHIP, {
      positionParam: { name: info.taskTypeName ?? '' },
    });
  }

  confirmSelectTask(context: PageContext | null): void {
    this.currentListViewModel.updateSelectTask(context, this.selectedTaskTags, this.selectedTaskTypeInfos);
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.FILTER_ACTION, {
      positionParam: { name: '确定' },
    });
  }

  resetSelectedTask(context: PageContext | null): void {
    this.selectedTaskTypeInfos = [];
    this.selectedTaskTags = [];
    this.selectVersion += 1;
    this.notifyListeners();
    this.confirmSelectTask(context);
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.FILTER_ACTION, {
      positionParam: { name: '重置' },
    });
  }

  jumpCmsMenuLink(context: PageContext | null): void {
    const link = this.cmsContent?.menuInfo?.menuLink ?? '';
    if (link !== '') appRouter.openPage(context, link);
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.CMS_MENU_LINK, { positionParam: { link } });
  }

  jumpLink(context: PageContext | null, link: string): void {
    if (link !== '') appRouter.openPage(context, link);
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.TIP_LINK, { positionParam: { link } });
  }

  closeTips(isProcessing: boolean): void {
    if (isProcessing) this.showProcessingTips = false;
    else this.showFinishTips = false;
    this.notifyListeners();
    OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.TIP_CLOSE);
  }
}
