// Reply of the home task list (normal, must-do and history lists) and the display operations
// its cards use. The PK contest's records are in home_opportunity_pk_match. Amounts are integers
// in hundredths; times are epoch milliseconds.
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
import {
  type HomeOpportunityTaskPkAwardRules,
  HomeOpportunityTaskPkMatch,
} from './home_opportunity_pk_match';
import { countDownText, deadLineText, firstResourcePic } from './home_task_card_display';

/** Task status values of the replies. */
export const HomeTaskStatus = {
  IN_PROGRESS: 4,
  OVERDUE: 5,
  VOID: 6,
  ACCOUNTING: 7,
  ACCOUNTED: 8,
} as const;

/**
 * Has no fields: it exists so that the paging part of a reply is checked. A list in its place, or
 * a total sent as text, makes the whole reply fail.
 */
export class HomeOpportunityPageCond {
  static fromJson(json: unknown): HomeOpportunityPageCond {
    return Object.assign(
      new HomeOpportunityPageCond(),
      read(pageCondSchema, json) satisfies Partial<HomeOpportunityPageCond>,
    );
  }
}

const pageCondSchema = record({ total: notKept(int()) });

/**
 * Parsing fills in 0 or "" for most missing keys, while an instance made with `new` leaves its
 * fields undefined. Readers therefore need their own fallbacks even for fields that have a schema
 * default.
 */
export class HomeOpportunityTaskBasicInfo {
  taskId?: number;
  taskName?: string;
  taskType?: number;
  taskTypeName?: string;
  /** Which card body: 4 is a PK contest. */
  taskTemplateType?: number;
  /** 4 in progress, 5 overdue, 6 void, 7 reward being accounted, 8 reward accounted. */
  status?: number;
  deadLine?: number;
  /**
   * How long before deadLine the countdown may start, in milliseconds; it is a duration, not a
   * point in time.
   */
  alertCountDownConfigMilliSec?: number;
  /** Selects the PK reward texts and amounts (3 to 6). */
  taskRewardType?: number;

  static fromJson(json: unknown): HomeOpportunityTaskBasicInfo {
    return Object.assign(
      new HomeOpportunityTaskBasicInfo(),
      read(basicInfoSchema, json) satisfies Partial<HomeOpportunityTaskBasicInfo>,
    );
  }

  /** The countdown "HH:MM" at `now`; "" for a void task or outside the alert window. */
  getTaskAlertCountDownMilliSec(now: number = Date.now()): string {
    // Must come before the time check, because a void task can still have a deadline inside its
    // alert window.
    if (this.status === HomeTaskStatus.VOID) return '';
    return countDownText(this.deadLine ?? 0, this.alertCountDownConfigMilliSec ?? 0, now);
  }

  /**
   * "YYYY-MM-DD HH:MM" in local time, or "" when the deadline is 0 or missing.
   */
  getTaskDeadLine(): string {
    return deadLineText(this.deadLine ?? 0);
  }
}

/**
 * taskTemplateType is the one kept key without a default, so an absent type stays undefined
 * instead of becoming 0. alertCountDownMilliSec is checked but dropped: the countdown is worked
 * out from deadLine and the current time, so it can be computed again without a new reply.
 */
const basicInfoSchema = record({
  taskId: int(0),
  taskName: text(''),
  taskDesc: notKept(text()),
  taskMainType: notKept(int()),
  taskMainTypeName: notKept(text()),
  taskType: int(0),
  taskTypeName: text(''),
  taskTemplateType: int(),
  status: int(0),
  deadLine: int(0),
  alertCountDownConfigMilliSec: int(0),
  alertCountDownMilliSec: notKept(int()),
  taskRewardType: int(0),
});

export class HomeOpportunityTaskAwardRules {
  /** Gold per completion, in hundredths. */
  awardCoinNum?: number;
  /** Points per completion, in hundredths. */
  awardScoreNum?: number;

  static fromJson(json: unknown): HomeOpportunityTaskAwardRules {
    return Object.assign(
      new HomeOpportunityTaskAwardRules(),
      read(awardRulesSchema, json) satisfies Partial<HomeOpportunityTaskAwardRules>,
    );
  }
}

/**
 * The bounds startNum and endNum are checked and dropped, so a parsed rule can't tell which
 * completions it applies to. Rules can be told apart only by their position in the list.
 */
const awardRulesSchema = record({
  startNum: notKept(int()),
  endNum: notKept(int()),
  awardCoinNum: int(0),
  awardScoreNum: int(0),
});

export class HomeOpportunityTaskPunishmentInfo {
  punishmentCoinNum?: number;
  punishmentScoreNum?: number;

  static fromJson(json: unknown): HomeOpportunityTaskPunishmentInfo {
    return Object.assign(
      new HomeOpportunityTaskPunishmentInfo(),
      read(punishmentSchema, json) satisfies Partial<HomeOpportunityTaskPunishmentInfo>,
    );
  }
}

/**
 * The per-task amounts are kept with 0 as default; the totals are merely checked for being
 * integers.
 */
const punishmentSchema = record({
  punishmentCoinNum: int(0),
  punishmentScoreNum: int(0),
  totalPunishmentCoinNum: notKept(int()),
  totalPunishmentScoreNum: notKept(int()),
});

export class HomeOpportunityTaskNormalInfo {
  assignMode?: number;
  totalCompletionCount?: number;
  /**
   * A value above 0 gives the must-do card its progress badge, unless the task is void or overdue.
   */
  todoCount?: number;
  followUpCount?: number;
  awardRules?: HomeOpportunityTaskAwardRules[];
  taskPunishmentInfo?: HomeOpportunityTaskPunishmentInfo;

  static fromJson(json: unknown): HomeOpportunityTaskNormalInfo {
    return Object.assign(
      new HomeOpportunityTaskNormalInfo(),
      read(normalInfoSchema, json) satisfies Partial<HomeOpportunityTaskNormalInfo>,
    );
  }

  /** The first award rule, or an empty one. */
  awardRule(): HomeOpportunityTaskAwardRules {
    // Covers both a missing list and an empty one, since index 0 of an empty array is undefined.
    // The blank rule is new on each call and not stored, so writing to it has no effect on this
    // object.
    return this.awardRules?.[0] ?? new HomeOpportunityTaskAwardRules();
  }

  /**
   * Converts hundredths to whole units, so the result can be a fraction: 250 gives 2.5. Later
   * rules are not looked at, and a task without rules gives 0.
   */
  getEachAwardGoldCount(): number {
    return (this.awardRule().awardCoinNum ?? 0) / 100;
  }

  /**
   * Same path as the gold amount, read from the same first rule: 5 becomes 0.05.
   */
  getEachAwardScoreCount(): number {
    return (this.awardRule().awardScoreNum ?? 0) / 100;
  }
}

/**
 * awardRules defaults to an empty list, but taskPunishmentInfo has no default, so its absence
 * remains visible as undefined.
 */
const normalInfoSchema = record({
  assignMode: int(0),
  todayCompletionCount: notKept(int()),
  totalCompletionCount: int(0),
  todoCount: int(0),
  followUpCount: int(0),
  awardRules: list(entry(HomeOpportunityTaskAwardRules.fromJson), []),
  taskPunishmentInfo: model(HomeOpportunityTaskPunishmentInfo.fromJson),
});

export class HomeOpportunityTaskItemResource {
  /** Picture addresses. */
  resourcePic?: string[];

  static fromJson(json: unknown): HomeOpportunityTaskItemResource {
    return Object.assign(
      new HomeOpportunityTaskItemResource(),
      read(itemResourceSchema, json) satisfies Partial<HomeOpportunityTaskItemResource>,
    );
  }
}

// A null entry reads as "".
export const itemResourceSchema = record({ resourcePic: list(text(''), []) });

export class HomeOpportunityTaskResource {
  resourceList?: HomeOpportunityTaskItemResource[];

  static fromJson(json: unknown): HomeOpportunityTaskResource {
    return Object.assign(
      new HomeOpportunityTaskResource(),
      read(resourceSchema, json) satisfies Partial<HomeOpportunityTaskResource>,
    );
  }
}

/**
 * A resource without the key gets an empty list, so undefined here means the instance wasn't
 * parsed from a reply.
 */
const resourceSchema = record({
  resourceList: list(entry(HomeOpportunityTaskItemResource.fromJson), []),
});

/** PK reward kinds of `taskRewardType`. */
const TEAM_MAX = 3;
/**
 * Like kind 3 it shows the amount for each winner; the two differ only in wording, people instead
 * of teams.
 */
const PERSON_MAX = 4;
const SHARE_ALL = 5;
/**
 * Mixes two groups: it shows the total amount as kind 5 does, but states the number of rewarded
 * people as kind 4 does. A new kind has to be placed in the amount methods and the text methods
 * separately.
 */
const SHARE_RANKED = 6;

/** One opportunity of a home list. */
export class HomeOpportunityTaskData {
  /**
   * Each part is undefined when the reply leaves it out. The getters below replace the first three
   * with blank objects, while the badge and reward methods read the fields directly with optional
   * chaining.
   */
  basicInfo?: HomeOpportunityTaskBasicInfo;
  normalTask?: HomeOpportunityTaskNormalInfo;
  pkMatch?: HomeOpportunityTaskPkMatch;
  taskResource?: HomeOpportunityTaskResource;

  static fromJson(json: unknown): HomeOpportunityTaskData {
    return Object.assign(
      new HomeOpportunityTaskData(),
      read(taskDataSchema, json) satisfies Partial<HomeOpportunityTaskData>,
    );
  }

  /**
   * The blank object is not stored, so basicInfo stays undefined and each call returns a different
   * instance. Don't use this getter to fill in a task.
   */
  getTaskBasicInfo(): HomeOpportunityTaskBasicInfo {
    return this.basicInfo ?? new HomeOpportunityTaskBasicInfo();
  }

  getTaskNormalTask(): HomeOpportunityTaskNormalInfo {
    return this.normalTask ?? new HomeOpportunityTaskNormalInfo();
  }

  getTaskPkMatch(): HomeOpportunityTaskPkMatch {
    return this.pkMatch ?? new HomeOpportunityTaskPkMatch();
  }

  /** Badge file of the normal and PK cards; "" for no badge. */
  getCardTopRightImageName(): string {
    // In progress, an absent status and values not listed here all end in the default, so a new
    // status shows no badge until it gets a case.
    switch (this.basicInfo?.status) {
      case HomeTaskStatus.OVERDUE:
        return 'home_task_exceed.png';
      case HomeTaskStatus.VOID:
        return 'home_task_nullify.png';
      case HomeTaskStatus.ACCOUNTING:
        return 'home_task_accounting.png';
      case HomeTaskStatus.ACCOUNTED:
        return 'home_task_accounted.png';
      default:
        return '';
    }
  }

  /** Badge file of the must-do and history cards; always one. */
  getMustCardTopRightImageName(): string {
    // Order decides: void and overdue win over the to-do count, so an overdue task with 2 left to
    // do shows the exceed badge. The accounting statuses have no branch: status 8 with 1 to do
    // gives progress, status 7 with 0 gives finish.
    const status = this.basicInfo?.status;
    if (status === HomeTaskStatus.VOID) return 'home_task_nullify.png';
    if (status === HomeTaskStatus.OVERDUE) return 'home_task_exceed.png';
    if ((this.normalTask?.todoCount ?? 0) > 0) return 'home_task_progress.png';
    return 'home_task_finish.png';
  }

  getTaskResourcePic(): string {
    return firstResourcePic(this.taskResource?.resourceList);
  }

  /**
   * Undefined when there is no PK part, no rule list or an empty one; the amount methods turn each
   * of these into 0.
   */
  private _firstPkRule(): HomeOpportunityTaskPkAwardRules | undefined {
    return this.pkMatch?.awardRules?.[0];
  }

  /** Gold of the PK card: per winner (kinds 3, 4) or in total (5, 6); 0 otherwise. */
  getTotalAwardCoin(): number {
    // Only the first rule counts, so the list must start with the rule whose reward is to be
    // shown; nothing here sorts it. With awardCoinEach 1250 and totalAwardCoin 9900, kind 3 gives
    // 12.5 and kind 5 gives 99.
    const rule = this._firstPkRule();
    if (!rule) return 0;
    const kind = this.basicInfo?.taskRewardType ?? 0;
    if (kind === TEAM_MAX || kind === PERSON_MAX) return (rule.awardCoinEach ?? 0) / 100;
    if (kind === SHARE_ALL || kind === SHARE_RANKED) return (rule.totalAwardCoin ?? 0) / 100;
    return 0;
  }

  /**
   * Must choose between each and total by the same kinds as the gold method, or the card would
   * pair a winner's gold with the points of the whole pool.
   */
  getTotalAwardScore(): number {
    const rule = this._firstPkRule();
    if (!rule) return 0;
    const kind = this.basicInfo?.taskRewardType ?? 0;
    if (kind === TEAM_MAX || kind === PERSON_MAX) return (rule.awardScoreEach ?? 0) / 100;
    if (kind === SHARE_ALL || kind === SHARE_RANKED) return (rule.totalAwardScore ?? 0) / 100;
    return 0;
  }

  getRewardDesc(): string {
    const kind = this.basicInfo?.taskRewardType ?? 0;
    if (kind === TEAM_MAX) return '最高团队可得';
    if (kind === PERSON_MAX) return '最高可得';
    // Covers kinds 5 and 6 and also a missing or unknown kind, for which the amount methods return
    // 0.
    return '瓜分';
  }

  getRewardCountDesc(): string {
    const kind = this.basicInfo?.taskRewardType ?? 0;
    const rules = this.pkMatch?.awardRules ?? [];
    // The last rule's end rank is taken as the number of winners, which holds only if the rules
    // are in ascending rank order. Rules ending at ranks 3 and 10 give 10; without rules the count
    // is 0 and the text still appears, as in "共奖励0人".
    const ranks = rules.length > 0 ? (rules[rules.length - 1].endRank ?? 0) : 0;
    if (kind === TEAM_MAX) return `共奖励${ranks}个团队`;
    if (kind === PERSON_MAX || kind === SHARE_RANKED) return `共奖励${ranks}人`;
    return '全员参与';
  }
}

const taskDataSchema = record({
  basicInfo: model(HomeOpportunityTaskBasicInfo.fromJson),
  normalTask: model(HomeOpportunityTaskNormalInfo.fromJson),
  pkMatch: model(HomeOpportunityTaskPkMatch.fromJson),
  taskResource: model(HomeOpportunityTaskResource.fromJson),
});

export class HomeOpportunityTaskListContent {
  dataList?: HomeOpportunityTaskData[];

  static fromJson(json: unknown): HomeOpportunityTaskListContent {
    return Object.assign(
      new HomeOpportunityTaskListContent(),
      read(contentSchema, json) satisfies Partial<HomeOpportunityTaskListContent>,
    );
  }
}

/**
 * The page condition goes through its model and is then discarded, so a malformed one rejects the
 * reply although nothing of it can be read later.
 */
const contentSchema = record({
  pageCond: notKept(model(HomeOpportunityPageCond.fromJson)),
  dataList: list(entry(HomeOpportunityTaskData.fromJson), []),
});

export class HomeOpportunityTaskListResponse {
  code?: unknown;
  msg?: string;
  content?: HomeOpportunityTaskListContent;

  static fromJson(json: unknown): HomeOpportunityTaskListResponse {
    return Object.assign(
      new HomeOpportunityTaskListResponse(),
      read(responseSchema, json) satisfies Partial<HomeOpportunityTaskListResponse>,
    );
  }
}

/**
 * code passes through unchecked, so parsing succeeds for error replies too as long as the other
 * keys are well formed. The caller has to test the code itself before relying on content.
 */
const responseSchema = record({
  code: any(),
  msg: text(''),
  content: model(HomeOpportunityTaskListContent.fromJson),
});
