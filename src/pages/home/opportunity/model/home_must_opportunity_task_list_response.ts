// Reply of the unbound share-task types: the share activities of the must-do list whose tasks
// are still to be shared.
import {
  any,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';
import { itemResourceSchema } from './home_opportunity_task_list_response';
import { countDownText, deadLineText, firstResourcePic } from './home_task_card_display';

export class HomeMustOpportunityTaskAwardInfo {
  /** Estimated gold of one completion, in hundredths. */
  estimateSingleAwardCoinNum?: number;
  /**
   * Points counterpart of the gold estimate; it also reads as 0 when the reply leaves it out.
   */
  estimateSingleAwardScoreNum?: number;

  static fromJson(json: unknown): HomeMustOpportunityTaskAwardInfo {
    return Object.assign(
      new HomeMustOpportunityTaskAwardInfo(),
      read(awardInfoSchema, json) satisfies Partial<HomeMustOpportunityTaskAwardInfo>,
    );
  }
}

/**
 * The three totals are checked for being integers and then dropped: a reply with totalAwardCoinNum
 * 5 yields an object holding just the two estimates, both 0. A total of the wrong type still makes
 * the whole parse throw.
 */
const awardInfoSchema = record({
  userCompleteTotalNum: notKept(int()),
  totalAwardCoinNum: notKept(int()),
  totalAwardScoreNum: notKept(int()),
  estimateSingleAwardCoinNum: int(0),
  estimateSingleAwardScoreNum: int(0),
});

export class HomeMustOpportunityTaskPunishmentInfo {
  punishmentCoinNum?: number;
  punishmentScoreNum?: number;

  static fromJson(json: unknown): HomeMustOpportunityTaskPunishmentInfo {
    return Object.assign(
      new HomeMustOpportunityTaskPunishmentInfo(),
      read(punishmentSchema, json) satisfies Partial<HomeMustOpportunityTaskPunishmentInfo>,
    );
  }
}

const punishmentSchema = record({ punishmentCoinNum: int(0), punishmentScoreNum: int(0) });

export class HomeMustOpportunityTaskItemResource {
  resourcePic?: string[];

  /**
   * Shares the picture schema of the ordinary task list, so a change to that schema alters both
   * replies.
   */
  static fromJson(json: unknown): HomeMustOpportunityTaskItemResource {
    return Object.assign(
      new HomeMustOpportunityTaskItemResource(),
      read(itemResourceSchema, json) satisfies Partial<HomeMustOpportunityTaskItemResource>,
    );
  }
}

export class HomeMustOpportunityTaskResource {
  resourceList?: HomeMustOpportunityTaskItemResource[];

  static fromJson(json: unknown): HomeMustOpportunityTaskResource {
    return Object.assign(
      new HomeMustOpportunityTaskResource(),
      read(resourceSchema, json) satisfies Partial<HomeMustOpportunityTaskResource>,
    );
  }
}

/**
 * The empty-list default applies when the resource object is present without the key. When the
 * resource object itself is absent, taskResource stays undefined, so readers need optional
 * chaining.
 */
const resourceSchema = record({
  resourceList: list(entry(HomeMustOpportunityTaskItemResource.fromJson), []),
});

/** One task of a share activity. */
export class HomeMustOpportunityTaskData {
  taskId?: number;
  taskName?: string;
  deadLine?: number;
  /**
   * Length of the alert window before the deadline, in milliseconds. With 7,200,000 the countdown
   * can show from two hours before the deadline, that moment included.
   */
  alertCountDownConfigMilliSec?: number;
  taskAwardInfo?: HomeMustOpportunityTaskAwardInfo;
  taskPunishmentInfo?: HomeMustOpportunityTaskPunishmentInfo;
  taskResource?: HomeMustOpportunityTaskResource;

  static fromJson(json: unknown): HomeMustOpportunityTaskData {
    return Object.assign(
      new HomeMustOpportunityTaskData(),
      read(taskDataSchema, json) satisfies Partial<HomeMustOpportunityTaskData>,
    );
  }

  getTaskResourcePic(): string {
    return firstResourcePic(this.taskResource?.resourceList);
  }

  /** The countdown "HH:MM" at `now`, or "" outside the alert window. */
  getTaskAlertCountDownMilliSec(now: number = Date.now()): string {
    // Unlike the basic info of ordinary tasks, this class has no status, so a void task can't be
    // told apart here and time alone decides. With 90 minutes left in a two-hour window the result
    // is "01:30"; with 60 seconds or less it is "".
    return countDownText(this.deadLine ?? 0, this.alertCountDownConfigMilliSec ?? 0, now);
  }

  /**
   * A deadline of 0 counts as no deadline and gives "", which is also what a missing one becomes.
   */
  getTaskDeadLine(): string {
    return deadLineText(this.deadLine ?? 0);
  }
}

const taskDataSchema = record({
  taskId: int(0),
  taskName: text(''),
  taskDesc: notKept(text()),
  deadLine: int(0),
  alertCountDownConfigMilliSec: int(0),
  taskAwardInfo: model(HomeMustOpportunityTaskAwardInfo.fromJson),
  taskPunishmentInfo: model(HomeMustOpportunityTaskPunishmentInfo.fromJson),
  taskResource: model(HomeMustOpportunityTaskResource.fromJson),
});

/** One share activity type with its tasks. */
export class HomeMustOpportunityTypeData {
  taskType?: number;
  taskTypeName?: string;
  /**
   * Kept as the reply states it and not derived from taskList: a type with one task but no
   * taskCount reads as 0. Use the list length when the number of parsed tasks matters.
   */
  taskCount?: number;
  taskList?: HomeMustOpportunityTaskData[];

  static fromJson(json: unknown): HomeMustOpportunityTypeData {
    return Object.assign(
      new HomeMustOpportunityTypeData(),
      read(typeDataSchema, json) satisfies Partial<HomeMustOpportunityTypeData>,
    );
  }

  /**
   * Returns the stored array itself, so changing it changes this object. The fallback matters for
   * instances built with `new`, since parsing already fills in an empty list; that fallback array
   * is not stored.
   */
  getTaskList(): HomeMustOpportunityTaskData[] {
    return this.taskList ?? [];
  }
}

const typeDataSchema = record({
  taskType: int(0),
  taskTypeName: text(''),
  taskCount: int(0),
  taskList: list(entry(HomeMustOpportunityTaskData.fromJson), []),
});

export class HomeMustOpportunityTaskListContent {
  typeList?: HomeMustOpportunityTypeData[];

  static fromJson(json: unknown): HomeMustOpportunityTaskListContent {
    return Object.assign(
      new HomeMustOpportunityTaskListContent(),
      read(contentSchema, json) satisfies Partial<HomeMustOpportunityTaskListContent>,
    );
  }

  getTypeList(): HomeMustOpportunityTypeData[] {
    return this.typeList ?? [];
  }
}

const contentSchema = record({
  typeList: list(entry(HomeMustOpportunityTypeData.fromJson), []),
});

export class HomeMustOpportunityTaskListResponse {
  /**
   * Left untyped because the value is taken as it comes: it may be the number 10000 or the text
   * "10000", so a strict comparison with one form misses the other.
   */
  code?: unknown;
  msg?: string;
  content?: HomeMustOpportunityTaskListContent;

  static fromJson(json: unknown): HomeMustOpportunityTaskListResponse {
    return Object.assign(
      new HomeMustOpportunityTaskListResponse(),
      read(responseSchema, json) satisfies Partial<HomeMustOpportunityTaskListResponse>,
    );
  }
}

/**
 * content has no default, so an empty reply parses without error and leaves it undefined; callers
 * go through `content?.getTypeList() ?? []`.
 */
const responseSchema = record({
  code: any(),
  msg: text(''),
  content: model(HomeMustOpportunityTaskListContent.fromJson),
});
