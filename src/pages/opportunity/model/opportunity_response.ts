// Replies of the task service's opportunity requests.
import {
  any,
  bool,
  entry,
  int,
  list,
  model,
  nested,
  notKept,
  read,
  record,
  text,
} from '../../../component/model/json_reader';
import { formatTaskTime, TaskData } from './task_data';
import type { TaskRecordSummary } from './task_record_summary';

/**
 * Both list contents below share this schema. A total missing from the reply reads as 0.
 */
const pageCondSchema = record({ total: int(0) });

export interface PageCond {
  total: number;
}

/** Content of the opportunity list reply. */
export class OpportunityResponseContent {
  dataList?: TaskData[];
  pageCond?: PageCond;

  /**
   * The schema constant sits below the class, which works because it is looked up when fromJson
   * runs, after the module has loaded. A call made while the class is being defined would hit an
   * uninitialised constant.
   */
  static fromJson(json: unknown): OpportunityResponseContent {
    return Object.assign(
      new OpportunityResponseContent(),
      read(opportunityResponseContentSchema, json) satisfies Partial<OpportunityResponseContent>,
    );
  }

  /** The items that have a card (template types 1 to 4), in order. */
  filterDataList(): TaskData[] {
    // Gives a new array holding the same TaskData objects, so an edit to a task also shows in
    // dataList. Template types 1, 5, 4 leave the first and third items. The result can be shorter
    // than dataList, so its length is not the count of received items that QueryCond takes as
    // `start`.
    return (this.dataList ?? []).filter((d) => d.isSupport());
  }
}

/**
 * A single item with a wrong type makes the whole read throw, so a page is never delivered without
 * its bad items.
 */
const opportunityResponseContentSchema = record({
  dataList: list(entry(TaskData.fromJson)),
  pageCond: nested(pageCondSchema),
});

export class OpportunityResponse {
  /**
   * Kept as the raw JSON value of whatever type arrives, so compare it with number and text forms
   * in mind.
   */
  code?: unknown;
  msg?: string;
  content?: OpportunityResponseContent;

  static fromJson(json: unknown): OpportunityResponse {
    return Object.assign(
      new OpportunityResponse(),
      read(opportunityResponseSchema, json) satisfies Partial<OpportunityResponse>,
    );
  }
}

/**
 * `success` is checked for its type and then dropped, so a wrong type there still fails the reply.
 */
const opportunityResponseSchema = record({
  code: any(),
  success: notKept(bool()),
  msg: text(''),
  content: model(OpportunityResponseContent.fromJson),
});

/** Head of the same-type page: this staff member's counts and totals for one task type. */
export class TaskRecordSummaryModel implements TaskRecordSummary {
  /**
   * The schema gives these fields no default: a key missing from the reply leaves undefined, not 0
   * or "".
   */
  taskType?: number;
  taskTypeName?: string;
  assignMode?: number;
  deadLine?: number;
  userCompleteTotalNum?: number;
  userFollowupTotalNum?: number;
  userTodoTotalNum?: number;
  totalAwardCoinNum?: number;
  totalAwardScoreNum?: number;

  static fromJson(json: unknown): TaskRecordSummaryModel {
    return Object.assign(
      new TaskRecordSummaryModel(),
      read(taskRecordSummarySchema, json) satisfies Partial<TaskRecordSummaryModel>,
    );
  }

  /**
   * Gives local time such as "2024-03-05 09:07:00", or "" without a deadline.
   */
  getTaskDeadLine(): string {
    return formatTaskTime(this.deadLine);
  }
}

const taskRecordSummarySchema = record({
  taskType: int(),
  taskTypeName: text(),
  assignMode: int(),
  deadLine: int(),
  userCompleteTotalNum: int(),
  userFollowupTotalNum: int(),
  userTodoTotalNum: int(),
  totalAwardCoinNum: int(),
  totalAwardScoreNum: int(),
  taskTotalNum: notKept(int()),
});

export class TaskInfoListModel {
  dataList?: TaskData[];
  pageCond?: PageCond;

  static fromJson(json: unknown): TaskInfoListModel {
    return Object.assign(
      new TaskInfoListModel(),
      read(taskInfoListSchema, json) satisfies Partial<TaskInfoListModel>,
    );
  }
}

const taskInfoListSchema = record({
  dataList: list(entry(TaskData.fromJson)),
  pageCond: nested(pageCondSchema),
});

/** Content of the same-type list reply. */
export class OpportunityDetailListResponseContent {
  taskRecordSummary?: TaskRecordSummaryModel;
  taskInfoList?: TaskInfoListModel;

  static fromJson(json: unknown): OpportunityDetailListResponseContent {
    return Object.assign(
      new OpportunityDetailListResponseContent(),
      read(detailListContentSchema, json) satisfies Partial<OpportunityDetailListResponseContent>,
    );
  }

  /**
   * Either level may be absent, the list record or its dataList; both cases give an empty array.
   */
  filterDataList(): TaskData[] {
    return (this.taskInfoList?.dataList ?? []).filter((d) => d.isSupport());
  }
}

const detailListContentSchema = record({
  taskRecordSummary: model(TaskRecordSummaryModel.fromJson),
  taskInfoList: model(TaskInfoListModel.fromJson),
});

export class OpportunityListDetailResponse {
  code?: unknown;
  msg?: string;
  content?: OpportunityDetailListResponseContent;

  static fromJson(json: unknown): OpportunityListDetailResponse {
    return Object.assign(
      new OpportunityListDetailResponse(),
      read(listDetailResponseSchema, json) satisfies Partial<OpportunityListDetailResponse>,
    );
  }
}

const listDetailResponseSchema = record({
  code: any(),
  success: notKept(bool()),
  msg: text(''),
  content: model(OpportunityDetailListResponseContent.fromJson),
});

/**
 * Carries no task data, so an edit's new values cannot be read back from this reply.
 */
export class EditUserTaskInfoResponse {
  code?: unknown;
  msg?: string;

  static fromJson(json: unknown): EditUserTaskInfoResponse {
    return Object.assign(
      new EditUserTaskInfoResponse(),
      read(editResponseSchema, json) satisfies Partial<EditUserTaskInfoResponse>,
    );
  }
}

const editResponseSchema = record({
  code: any(),
  success: notKept(bool()),
  msg: text(''),
});
