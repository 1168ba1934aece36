// The reward side of an opportunity: award totals with their multiplier, the reward ladder and
// the figures of a PK contest. Amounts are in hundredths, times in epoch milliseconds.
import {
  any,
  entry,
  int,
  list,
  model,
  nested,
  notKept,
  num,
  read,
  record,
  text,
} from '../../../component/model/json_reader';
import { textForm } from '../../../component/util/text_form';
import { getUnionNumString, validPriceWidthDot } from '../../../extension/widget_extension';

/** One multiplier factor; `leverRatio` is printed as it came (1.2 as "1.2", 2 as "2"). */
export class LeverList {
  leverName?: string;
  leverRatio?: unknown;

  static fromJson(json: unknown): LeverList {
    return Object.assign(new LeverList(), read(leverListSchema, json) satisfies Partial<LeverList>);
  }
}

const leverListSchema = record({
  leverType: notKept(int()),
  leverName: text(''),
  leverRatio: any(),
});

export class TaskLever {
  coinNum?: number;
  scoreNum?: number;
  leverRatio?: number;
  leverList?: LeverList[];

  static fromJson(json: unknown): TaskLever {
    return Object.assign(new TaskLever(), read(taskLeverSchema, json) satisfies Partial<TaskLever>);
  }

  /** Base gold times every factor, such as "3*1.2（店长加成）*2（双倍日）"; "" when the base is 0. */
  getLevelExplainCoin(): string {
    return this._explain(this.coinNum ?? 100);
  }

  getLevelExplainScore(): string {
    return this._explain(this.scoreNum ?? 100);
  }

  getLeverRatio(): string {
    return getUnionNumString(this.leverRatio ?? 1);
  }

  private _explain(base: number): string {
    let out = validPriceWidthDot(base);
    for (const lever of this.leverList ?? []) {
      out += `*${textForm(lever.leverRatio)}（${lever.leverName ?? ''}）`;
    }
    return base > 0 ? out : '';
  }
}

const taskLeverSchema = record({
  coinNum: int(100),
  scoreNum: int(100),
  leverRatio: num(1),
  leverList: list(entry(LeverList.fromJson)),
});

export class TaskAwardInfo {
  taskLever?: TaskLever;
  /** Id of the ladder step reached. */
  rewardRuleId?: number;
  userCompleteTotalNum?: number;
  totalAwardCoinNum?: number;
  totalAwardScoreNum?: number;
  estimateAwardCoinNum?: number;
  estimateAwardScoreNum?: number;
  /** Expected reward per completion (template 3). */
  estimateSingleAwardCoinNum?: number;
  estimateSingleAwardScoreNum?: number;

  static fromJson(json: unknown): TaskAwardInfo {
    return Object.assign(
      new TaskAwardInfo(),
      read(taskAwardInfoSchema, json) satisfies Partial<TaskAwardInfo>,
    );
  }

  getTaskExplainCoinInfo(): string {
    return this.taskLever ? this.taskLever.getLevelExplainCoin() : '';
  }

  getTaskExplainScoreInfo(): string {
    return this.taskLever ? this.taskLever.getLevelExplainScore() : '';
  }

  getTaskLevelRatio(): string {
    return this.taskLever ? this.taskLever.getLeverRatio() : '';
  }
}

const taskAwardInfoSchema = record({
  taskLever: model(TaskLever.fromJson),
  rewardRuleId: int(),
  userCompleteTotalNum: int(),
  totalAwardCoinNum: int(0),
  totalAwardScoreNum: int(0),
  estimateAwardCoinNum: int(0),
  estimateAwardScoreNum: int(0),
  estimateSingleAwardCoinNum: int(0),
  estimateSingleAwardScoreNum: int(0),
});

/** One ladder step: completions from `startNum` to `endNum` earn this step's award. */
export class TaskRewardRule {
  id?: number;
  startNum?: number;
  endNum?: number;
  awardCoinNum?: number;
  awardScoreNum?: number;

  static fromJson(json: unknown): TaskRewardRule {
    return Object.assign(
      new TaskRewardRule(),
      read(taskRewardRuleSchema, json) satisfies Partial<TaskRewardRule>,
    );
  }

  /** "1-4个", or "5个以上" for the last step; "" without both bounds. */
  getTaskThreshold(isLast: boolean): string {
    if (this.startNum === undefined || this.endNum === undefined) return '';
    return isLast ? `${this.startNum}个以上` : `${this.startNum}-${this.endNum}个`;
  }
}

const taskRewardRuleSchema = record({
  taskRewardType: notKept(int()),
  id: int(),
  seqNo: notKept(int()),
  startNum: int(),
  endNum: int(),
  awardCoinNum: int(),
  awardScoreNum: int(),
  taskNumLimit: notKept(int()),
});

// Contest thresholds: checked for their types, nothing is kept.
const filterInfoSchema = record({ babyAgeCode: num(), babyAgeName: text() });
const thresholdDescSchema = record({
  filterCode: text(),
  filterName: text(),
  filterList: list(filterInfoSchema),
});
const matchThresholdInfoSchema = record({
  thresholdId: int(),
  thresholdCode: text(),
  thresholdName: text(),
  thresholdDesc: nested(thresholdDescSchema),
  thresholdNum: num(),
  thresholdCompleteNum: num(),
  thresholdWaitCompleteNum: num(),
  thresholdStatus: int(),
  thresholdCompletePercent: num(),
  thresholdWaitCompletePercent: num(),
});

const SCOPE_PREFIX: Readonly<Record<number, string>> = {
  1: '预计个人可获得',
  2: '预计团队可获得',
  3: '预计分部可获得',
};

/** Start and end colours (ARGB) of the contest-kind label. */
const PK_TAG_COLORS: Readonly<Record<number, readonly [number, number]>> = {
  4: [0xffffaf3f, 0xffff8b49],
  5: [0xff42c992, 0xff25aa82],
  6: [0xff6194ff, 0xff6254ea],
};
const PK_TAG_DEFAULT_COLORS = [0xff3fabff, 0xff438bff] as const;

/** A PK contest. */
export class MatchInfo {
  /** 1 = the contest reward has been settled. */
  awardFlag?: number;
  /** 1 = the entry threshold is reached. */
  thresholdStatus?: number;
  /** Ranking scope: 1 personal, 2 team, 3 branch. */
  teamRankScopeType?: number;
  /** Contest kind: 3 team PK, 4 personal ranking, 5 split among all, 6 personal split. */
  taskRewardType?: number;
  teamMaxAwardCoin?: number;
  teamMaxAwardScore?: number;
  teamEstimateAwardCoinNum?: number;
  teamEstimateAwardScoreNum?: number;
  estimateAwardCoinNum?: number;
  estimateAwardScoreNum?: number;
  teamMetricName?: string;
  teamMetricNum?: number;
  teamMetricRank?: number;
  expectedReleaseDate?: number;

  static fromJson(json: unknown): MatchInfo {
    return Object.assign(new MatchInfo(), read(matchInfoSchema, json) satisfies Partial<MatchInfo>);
  }

  getReceiveCoinCount(): number {
    return (this.estimateAwardCoinNum ?? 0) / 100;
  }

  getReceiveScoreCount(): number {
    return (this.estimateAwardScoreNum ?? 0) / 100;
  }

  /** "预计发放时间:2024-3-5" before the payout date, "奖励核算后发放到账" from it on. */
  getCompleteRewardExplain(): string {
    const release = this.expectedReleaseDate;
    if (release === undefined) return '';
    if (Date.now() >= release) return '奖励核算后发放到账';
    const d = new Date(release);
    return `预计发放时间:${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }

  /** Expected reward of the ranking unit once the threshold is reached, such as "预计团队可获得12.5金币/3积分". */
  getPkRewardStatus(): string {
    if (this.thresholdStatus !== 1) return '';
    const prefix = this.teamRankScopeType === undefined ? undefined : SCOPE_PREFIX[this.teamRankScopeType];
    if (prefix === undefined) return '';
    let out = prefix;
    const coin = this.teamEstimateAwardCoinNum ?? 0;
    if (coin / 100 > 0) out += `${validPriceWidthDot(coin)}金币/`;
    return `${out}${validPriceWidthDot(this.teamEstimateAwardScoreNum ?? 0)}积分`;
  }

  getPkRewardTagColor(): readonly [number, number] {
    const kind = this.taskRewardType;
    return (kind === undefined ? undefined : PK_TAG_COLORS[kind]) ?? PK_TAG_DEFAULT_COLORS;
  }
}

const matchInfoSchema = record({
  awardFlag: int(2),
  thresholdStatus: int(3),
  teamRankScopeType: int(),
  taskRewardType: int(),
  teamMaxAwardCoin: int(),
  teamMaxAwardScore: int(),
  teamEstimateAwardCoinNum: int(),
  teamEstimateAwardScoreNum: int(),
  estimateAwardCoinNum: int(),
  estimateAwardScoreNum: int(),
  teamMetricName: text(),
  teamMetricNum: num(),
  teamMetricRank: int(),
  expectedReleaseDate: int(),
  teamMetricId: notKept(int()),
  teamMetricCode: notKept(text()),
  matchThresholdInfos: notKept(list(matchThresholdInfoSchema)),
});
