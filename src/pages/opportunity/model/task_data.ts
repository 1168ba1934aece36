// One opportunity (机会) as the task service delivers it inside list replies.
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
} from '../../../component/model/json_reader';
import { textForm } from '../../../component/util/text_form';
import { MatchInfo, TaskAwardInfo, TaskRewardRule } from './task_reward';
import { formatTaskTime } from './task_time';
import { TaskTag } from './task_type';

export { formatTaskTime };

/** The task core. A record made with `new` has every field absent. */
export class TaskInfo {
  /** 0 or absent disables the task's web-page jumps. */
  taskId?: number;
  taskName?: string;
  /** Level description, appended to ladder thresholds. */
  taskDesc?: string;
  /** This staff member's serial number of the task; key of every edit. */
  taskSerialNo?: string;
  /** 1 = pinned to the top. */
  isTop?: number;
  /** 1 = marked as not interested. */
  isUnInterest?: number;
  taskRemark?: string;
  /** Task type id; key into the CMS task settings. */
  taskType?: number;
  /** Card template: 1 to 4 are shown, 4 is a PK contest. */
  taskTemplateType?: number;
  /** 1 = assigned to designated customers, 2 = not assigned. */
  assignMode?: number;
  deadLine?: number;
  taskCompleteTime?: number;
  /** 1 = near its deadline. */
  expiringStatus?: number;
  /** 1 in progress, 2 completed, 3 voided, 4 accounting, 5 settled. */
  taskStatus?: number;
  /** Size of the designated crowd. */
  taskTotalNum?: number;
  taskTag?: TaskTag[];

  static fromJson(json: unknown): TaskInfo {
    return Object.assign(new TaskInfo(), read(taskInfoSchema, json) satisfies Partial<TaskInfo>);
  }

  updateTaskTopStatus(value: number): void {
    this.isTop = value;
  }

  resumeTaskUnInterestStatus(): void {
    this.isUnInterest = 0;
  }

  updateTaskRemark(remark: string): void {
    this.taskRemark = remark;
  }

  /** Name of the first tag, or "". */
  getTaskTag(): string {
    const first = this.taskTag?.[0];
    return first?.taskTagName ?? '';
  }

  getTaskLevelDesc(): string {
    return this.taskDesc ?? '';
  }

  isPkFinish(): boolean {
    return this.taskTemplateType === 4 && this.taskStatus !== 1;
  }

  /** True once the deadline has passed; a task without one counts as over time. */
  isJobOverTime(): boolean {
    return (this.deadLine ?? 0) < Date.now();
  }

  getTaskCompleteTime(): string {
    return formatTaskTime(this.taskCompleteTime);
  }
}

const stringList = list(text());

const taskInfoSchema = record({
  taskId: int(),
  taskName: text(''),
  taskDesc: text(''),
  taskSerialNo: text(),
  isTop: int(0),
  isUnInterest: int(0),
  taskRemark: text(''),
  taskType: int(),
  taskTypeName: notKept(text()),
  taskTemplateType: int(),
  assignMode: int(1),
  deadLine: int(),
  taskCompleteTime: int(),
  expiringStatus: int(0),
  taskStatus: int(1),
  taskRewardType: notKept(int()),
  taskTotalNum: int(0),
  taskTag: list(entry(TaskTag.fromJson)),
});

/** The customer an opportunity was assigned for; the three kept keys hold their raw JSON values. */
export class UserInfo {
  fuid?: unknown;
  nickname?: unknown;
  /** Avatar URL (JSON key "photo_url"). */
  photoUrl?: unknown;

  static fromJson(json: unknown): UserInfo {
    const { photo_url, ...rest } = read(userInfoSchema, json);
    const fields = photo_url === undefined ? rest : { ...rest, photoUrl: photo_url };
    return Object.assign(new UserInfo(), fields satisfies Partial<UserInfo>);
  }

  /** The customer id as text; "0" when absent. */
  getUserId(): string {
    return present(this.fuid) ? textForm(this.fuid) : '0';
  }

  getUserName(): string {
    return present(this.nickname) ? textForm(this.nickname) : '星芽坊童粉';
  }

  getUserAvatar(): string {
    return present(this.photoUrl) ? textForm(this.photoUrl) : '';
  }
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

// Keys of the customer record that the reply carries and nothing uses.
const USER_INFO_UNUSED_KEYS = [
  'is_my_fans',
  'my_member',
  'real_name',
  'is_omnichannel_new',
  'sb_age_stage',
  'manage_code',
  'is_add_wechat',
  'is_obsidian',
  'cust_price_name',
  'my_enterprise_wechat_friends',
  'is_pregnant_woman',
  'omnichannel_members',
  'obsidian_operator',
  'level',
  'is_app_ddl',
  'due_date',
  'omnichannel_liveness',
  'is_add_assc',
  'pregnancy_index',
  'recruiter_code',
  'full_service_member',
  'suspected_second_child',
  'black_upgrader',
  'is_buy_dcb',
  'obsidian_remaining_days',
  'remarks',
] as const;

const userInfoSchema = record({
  fuid: any(),
  nickname: any(),
  photo_url: any(),
  ...(Object.fromEntries(USER_INFO_UNUSED_KEYS.map((k) => [k, notKept(any())])) as Record<
    (typeof USER_INFO_UNUSED_KEYS)[number],
    ReturnType<typeof notKept>
  >),
});

// Read for their types, nothing kept.
const taskContentSchema = record({
  mainTitle: text(),
  subTitle: text(),
  taskUrl: text(),
  taskPic: stringList,
});
const taskResourceSchema = record({
  resourceMainTitle: text(),
  resourceSubTitle: text(),
  resourceUrl: text(),
  resourceSpeechCraft: text(),
  resourcePic: stringList,
});

/** One list item: the task core with its reward ladder, PK figures, customer and award totals. */
export class TaskData {
  taskInfo?: TaskInfo;
  taskRewardRuleList?: TaskRewardRule[];
  matchInfo?: MatchInfo;
  userInfo?: UserInfo;
  taskAwardInfo?: TaskAwardInfo;

  static fromJson(json: unknown): TaskData {
    return Object.assign(new TaskData(), read(taskDataSchema, json) satisfies Partial<TaskData>);
  }

  getTaskInfo(): TaskInfo {
    return this.taskInfo ?? new TaskInfo();
  }

  getTaskAwardInfo(): TaskAwardInfo {
    return this.taskAwardInfo ?? new TaskAwardInfo();
  }

  getUserInfo(): UserInfo {
    return this.userInfo ?? new UserInfo();
  }

  getMatchInfo(): MatchInfo {
    return this.matchInfo ?? new MatchInfo();
  }

  getTaskRule(): TaskRewardRule[] {
    return this.taskRewardRuleList ?? [];
  }

  getTaskTypeId(): number {
    return this.taskInfo?.taskType ?? 0;
  }

  getTaskTag(): string {
    return this.getTaskInfo().getTaskTag();
  }

  isTaskNearDeadLine(): boolean {
    return this.taskInfo?.expiringStatus === 1;
  }

  /** Only template types 1 to 4 have a card. */
  isSupport(): boolean {
    const t = this.taskInfo?.taskTemplateType;
    return t === 1 || t === 2 || t === 3 || t === 4;
  }

  /** Whether the card shows the pinned mark: pinned and still open. */
  isShowToppedFlag(): boolean {
    const info = this.getTaskInfo();
    if (info.isTop !== 1) return false;
    if (info.taskTemplateType === 4) return !info.isPkFinish();
    return info.taskStatus !== 2 && info.taskStatus !== 3 && !info.isJobOverTime();
  }

  getReceiveGoldCount(): number {
    return (this.getTaskAwardInfo().totalAwardCoinNum ?? 0) / 100;
  }

  getReceiveScoreCount(): number {
    return (this.getTaskAwardInfo().totalAwardScoreNum ?? 0) / 100;
  }

  /** Expected gold; template 3 counts per completion. */
  getPreReceiveGoldCount(): number {
    const award = this.getTaskAwardInfo();
    const n = this._isSingleAward() ? award.estimateSingleAwardCoinNum : award.estimateAwardCoinNum;
    return (n ?? 0) / 100;
  }

  getPreReceiveScoreCount(): number {
    const award = this.getTaskAwardInfo();
    const n = this._isSingleAward() ? award.estimateSingleAwardScoreNum : award.estimateAwardScoreNum;
    return (n ?? 0) / 100;
  }

  private _isSingleAward(): boolean {
    return this.getTaskInfo().taskTemplateType === 3;
  }
}

const taskDataSchema = record({
  taskInfo: model(TaskInfo.fromJson),
  taskContent: notKept(taskContentSchema),
  taskResource: notKept(taskResourceSchema),
  taskRewardRuleList: list(entry(TaskRewardRule.fromJson)),
  matchInfo: model(MatchInfo.fromJson),
  userInfo: model(UserInfo.fromJson),
  taskAwardInfo: model(TaskAwardInfo.fromJson),
});
