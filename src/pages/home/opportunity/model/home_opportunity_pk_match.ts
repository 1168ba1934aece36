// The PK contest part of a home task: the metric, the rank and the reward rules by rank. Amounts
// are integers in hundredths.
import { entry, int, list, notKept, read, record, text } from '../../../../component/model/json_reader';

export class HomeOpportunityTaskPkAwardRules {
  /** The last rank this rule rewards. */
  endRank?: number;
  awardCoinEach?: number;
  awardScoreEach?: number;
  totalAwardCoin?: number;
  totalAwardScore?: number;

  static fromJson(json: unknown): HomeOpportunityTaskPkAwardRules {
    return Object.assign(
      new HomeOpportunityTaskPkAwardRules(),
      read(pkAwardRulesSchema, json) satisfies Partial<HomeOpportunityTaskPkAwardRules>,
    );
  }
}

const pkAwardRulesSchema = record({
  startRank: notKept(int()),
  endRank: int(0),
  awardCoinEach: int(0),
  awardScoreEach: int(0),
  totalAwardCoin: int(0),
  totalAwardScore: int(0),
});

export class HomeOpportunityTaskPkMatch {
  metricName?: string;
  /** 1: the progress is a percentage in hundredths. */
  metricType?: number;
  thresholdStatus?: number;
  awardFlag?: number;
  rankNo?: number;
  metricCompletion?: string;
  metricCompletionPctg?: number;
  empAwardCoinNow?: number;
  empAwardScoreNow?: number;
  taskSerialNo?: string;
  awardRules?: HomeOpportunityTaskPkAwardRules[];

  static fromJson(json: unknown): HomeOpportunityTaskPkMatch {
    return Object.assign(
      new HomeOpportunityTaskPkMatch(),
      read(pkMatchSchema, json) satisfies Partial<HomeOpportunityTaskPkMatch>,
    );
  }

  /** "pk进度12.34%" for a percentage (hundredths, two decimals), else "pk进度" and the completion text. */
  getPKMetricCompletion(): string {
    if (this.metricType === 1) return `pk进度${hundredths(this.metricCompletionPctg ?? 0)}%`;
    return `pk进度${this.metricCompletion ?? ''}`;
  }
}

/** An integer in hundredths written with exactly two decimals: 1234 -> "12.34", -5 -> "-0.05". */
function hundredths(value: number): string {
  const abs = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

const pkMatchSchema = record({
  metricCode: notKept(text()),
  metricName: text(''),
  metricType: int(0),
  thresholdStatus: int(0),
  awardFlag: int(0),
  rankNo: int(0),
  metricCompletion: text(''),
  metricCompletionPctg: int(0),
  awardCoinNow: notKept(int()),
  awardScoreNow: notKept(int()),
  empAwardCoinNow: int(0),
  empAwardScoreNow: int(0),
  taskSerialNo: text(''),
  awardRules: list(entry(HomeOpportunityTaskPkAwardRules.fromJson)),
});
