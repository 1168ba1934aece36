// Task service: the opportunity lists, the same-type list of one task and the edits of one
// opportunity. Edits are kept in memory for as long as the dev server runs.
import fixture from '../fixtures/opportunity_tasks.json';
import { type BackendRequest, route } from '../registry';
import { avatarPicture, originOf } from '../sample_picture';
import { DAY, HOUR, startPlus } from '../sample_time';
import { readSwitches, type TaskSwitches } from '../task_switches';

type Json = Record<string, unknown>;

interface TaskInfoJson extends Json {
  taskId: number;
  taskName: string;
  taskSerialNo: string;
  taskType: number;
  taskTypeName: string;
  taskTemplateType: number;
  assignMode: number;
  taskStatus: number;
  taskTotalNum: number;
  isTop: number;
  isUnInterest: number;
  taskRemark: string;
  taskTag: { taskTagCode: number; taskTagName: string }[];
  deadLine?: number;
  taskCompleteTime?: number;
  expiringStatus?: number;
}

interface AwardJson extends Json {
  estimateAwardCoinNum?: number;
  estimateAwardScoreNum?: number;
  estimateSingleAwardCoinNum?: number;
  estimateSingleAwardScoreNum?: number;
}

interface TaskJson extends Json {
  taskInfo: TaskInfoJson;
  taskAwardInfo?: AwardJson;
  matchInfo?: Json & {
    estimateAwardCoinNum?: number;
    estimateAwardScoreNum?: number;
    expectedReleaseDate?: number;
  };
  userInfo?: Json;
}

type ListName = 'todo' | 'followup' | 'done';

/** A fixture task: the reply item plus times relative to the server start and its list. */
interface FixtureTask extends TaskJson {
  _list: ListName;
  _deadlineHours: number;
  _completedHoursAgo?: number;
  _releaseInDays?: number;
}

const { tasks: fixtureTasks, members } = fixture as unknown as { tasks: FixtureTask[]; members: Json[] };

const GENERATED_COUNT = 1000;
let generatedTasks: FixtureTask[] | null = null;

/** The fixture's open and closed kinds, repeated under new ids, names and serial numbers. */
function generated(): FixtureTask[] {
  // Built on first use and then kept, so ids and serial numbers stay the same between requests.
  // The source index wraps around: with 20 fixture tasks, number 45 would copy task 5, including
  // its list and relative times.
  generatedTasks ??= Array.from({ length: GENERATED_COUNT }, (_, i) => {
    const source = fixtureTasks[i % fixtureTasks.length];
    const t = clone(source);
    t.taskInfo.taskId = 900000 + i;
    // Edits are stored by serial number, so each copy needs one of its own; otherwise editing one
    // copy would change its siblings.
    t.taskInfo.taskSerialNo = `GEN${String(i).padStart(4, '0')}`;
    t.taskInfo.taskName = `${source.taskInfo.taskName}（第${i + 1}条）`;
    t.taskInfo.isTop = 0;
    return t;
  });
  return generatedTasks;
}

/** Placeholders of a kind that has no card: template 5, not shown by the lists. */
function template5Items(now: number): TaskJson[] {
  // The deadline counts from the request time, not from the server start, so these items never run
  // out while the server stays up.
  return Array.from({ length: 6 }, (_, i) => ({
    taskInfo: {
      taskId: 870000 + i,
      taskName: `线下陈列检查（第${i + 1}项）`,
      taskSerialNo: `TS5-${i}`,
      taskType: 901,
      taskTypeName: '陈列检查',
      taskTemplateType: 5,
      assignMode: 2,
      taskStatus: 1,
      taskTotalNum: 0,
      isTop: 0,
      isUnInterest: 0,
      taskRemark: '',
      taskTag: [],
      deadLine: now + 48 * HOUR,
    },
  }));
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Applies the failure and slow switches; gives a reply that replaces the list, if any. */
async function switchedReply(sw: TaskSwitches): Promise<Json | null> {
  // The delay comes before the failure check, so both switches together give a slow failure.
  if (sw.slow) await sleep(1500);
  if (sw.failCode === '1024') return { code: '1024', success: false, msg: '登录已失效，请重新登录' };
  if (sw.failCode) return { code: sw.failCode, success: false, msg: '示例：机会服务暂时不可用' };
  return null;
}

/** Open tasks due within this time are marked as near their deadline. */
const EXPIRING_WITHIN = 2 * DAY;

interface Edit {
  isTop?: number;
  isUnInterest?: number;
  taskRemark?: string;
}
/**
 * Edits by serial number rather than task id: the customer records of one task share its id but
 * have serials of their own. A field missing from an edit leaves the fixture's value in place.
 */
const edits = new Map<string, Edit>();
/** When each task was pinned here (a counter): the latest pinned comes first. */
const pinnedAt = new Map<string, number>();
let pins = 0;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Template 4 is open by status alone, whatever its deadline. Other kinds also need a deadline that
 * has not passed; a missing one counts as 0 and so as closed.
 */
function isOpen(info: TaskInfoJson, now: number): boolean {
  if (info.taskTemplateType === 4) return info.taskStatus === 1;
  return info.taskStatus !== 2 && info.taskStatus !== 3 && (info.deadLine ?? 0) >= now;
}

/** The reply item of a fixture task at time `now`, with the edits made so far. */
function materialise(t: FixtureTask, now: number): TaskJson {
  // The underscore fields steer the simulator and must not reach the reply. The rest is cloned
  // because the lines below, and pageOf later, write into the item while the fixture is shared by
  // all requests.
  const { _list, _deadlineHours, _completedHoursAgo, _releaseInDays, ...rest } = t;
  const item = clone(rest) as TaskJson;
  const info = item.taskInfo;
  // Deadlines are fixed at server start while `now` moves on, so a task with 3 deadline hours
  // becomes overdue once the server has run longer than that.
  info.deadLine = startPlus(_deadlineHours);
  if (_completedHoursAgo !== undefined) info.taskCompleteTime = startPlus(-_completedHoursAgo);
  if (_releaseInDays !== undefined && item.matchInfo)
    item.matchInfo.expectedReleaseDate = startPlus(_releaseInDays * 24);
  Object.assign(info, edits.get(info.taskSerialNo));
  const due = info.deadLine - now;
  // Both ends count: a task with status 1 due in exactly 48 hours is marked, one due in 49 hours
  // or already overdue is not.
  info.expiringStatus = info.taskStatus === 1 && due >= 0 && due <= EXPIRING_WITHIN ? 1 : 0;
  return item;
}

function listOf(t: FixtureTask, item: TaskJson): ListName {
  // A to-do task marked as not interesting moves to the follow-up list.
  return t._list === 'todo' && item.taskInfo.isUnInterest === 1 ? 'followup' : t._list;
}

/**
 * A status outside this table gives undefined, which both list routes answer with code 20001.
 */
const LIST_BY_STATUS: Record<number, ListName> = { 1: 'todo', 3: 'followup', 2: 'done' };

/**
 * Turns null, arrays and plain values into an empty object, so nested request fields can be read
 * without checks at each level.
 */
function obj(v: unknown): Json {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
}

/**
 * Null means the caller sent no filter. An empty array, or one without integers, stays a filter
 * and matches nothing.
 */
function ints(v: unknown): number[] | null {
  return Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : null;
}

/**
 * Invalid values fall back to start 0 and limit 6, and a limit is capped at 50: 200 becomes 50,
 * while the text "10" becomes 6.
 */
function page(body: unknown): { start: number; limit: number } {
  const cond = obj(obj(body).pageCond);
  const start = Number.isInteger(cond.start) && (cond.start as number) > 0 ? (cond.start as number) : 0;
  const limit =
    Number.isInteger(cond.limit) && (cond.limit as number) > 0 ? Math.min(cond.limit as number, 50) : 6;
  return { start, limit };
}

/**
 * The amount the list is sorted by depends on the template: 4 keeps it in matchInfo, 3 uses the
 * award for a single completion, and the rest use the task's whole award. A missing amount sorts
 * as 0.
 */
function gold(item: TaskJson): number {
  if (item.taskInfo.taskTemplateType === 4) return item.matchInfo?.estimateAwardCoinNum ?? 0;
  const a = item.taskAwardInfo ?? {};
  return (item.taskInfo.taskTemplateType === 3 ? a.estimateSingleAwardCoinNum : a.estimateAwardCoinNum) ?? 0;
}

function points(item: TaskJson): number {
  if (item.taskInfo.taskTemplateType === 4) return item.matchInfo?.estimateAwardScoreNum ?? 0;
  const a = item.taskAwardInfo ?? {};
  return (
    (item.taskInfo.taskTemplateType === 3 ? a.estimateSingleAwardScoreNum : a.estimateAwardScoreNum) ?? 0
  );
}

/** Pinned open tasks first; then the asked order, or by urgency (open lists) or latest first (done). */
function sortItems(items: TaskJson[], sortCond: unknown, list: ListName, now: number): TaskJson[] {
  const cond = obj(sortCond);
  // An unknown or absent sortBusinessType leaves key undefined, and the default order below
  // applies. Any sortType other than "desc" sorts upwards.
  const key: ((t: TaskJson) => number) | undefined = (
    { 1: gold, 2: points, 3: (t: TaskJson) => t.taskInfo.deadLine ?? 0 } as Record<
      number,
      (t: TaskJson) => number
    >
  )[cond.sortBusinessType as number];
  const dir = cond.sortType === 'desc' ? -1 : 1;
  const pinned = (t: TaskJson) => (t.taskInfo.isTop === 1 && isOpen(t.taskInfo, now) ? 1 : 0);
  return [...items].sort((a, b) => {
    const p = pinned(b) - pinned(a);
    if (p !== 0) return p;
    // Both items are pinned here, since a difference was settled above. A task pinned by the
    // fixture has no counter and counts as 0, so it follows those pinned through the edit route:
    // 5, then 2, then 0. Equal counters go on to the normal order.
    if (pinned(a)) {
      const order =
        (pinnedAt.get(b.taskInfo.taskSerialNo) ?? 0) - (pinnedAt.get(a.taskInfo.taskSerialNo) ?? 0);
      if (order !== 0) return order;
    }
    if (key) return dir * (key(a) - key(b));
    // Without a completion time the deadline stands in for it.
    if (list === 'done') {
      const at = a.taskInfo.taskCompleteTime ?? a.taskInfo.deadLine ?? 0;
      const bt = b.taskInfo.taskCompleteTime ?? b.taskInfo.deadLine ?? 0;
      return bt - at;
    }
    // Items near their deadline come first, then the earliest deadline. An overdue item is not
    // marked as near, so it sorts behind the marked ones.
    const e = (b.taskInfo.expiringStatus ?? 0) - (a.taskInfo.expiringStatus ?? 0);
    return e !== 0 ? e : (a.taskInfo.deadLine ?? 0) - (b.taskInfo.deadLine ?? 0);
  });
}

function ok(content: unknown): Json {
  return { code: '10000', success: true, msg: '成功', content };
}

/** A page of the items; a customer without a photo gets the sample avatar that fits the nickname. */
function pageOf(items: TaskJson[], body: unknown, req: BackendRequest): Json {
  const { start, limit } = page(body);
  const dataList = items.slice(start, start + limit);
  // Writing the address into the item is harmless to the fixture because the items are clones. A
  // customer whose fuid is missing, zero or not a number is given a picture by position in the
  // whole list, so it does not depend on the page size.
  for (const [i, item] of dataList.entries()) {
    const user = item.userInfo;
    if (user && user.photo_url === '') {
      const look = avatarPicture(String(user.nickname ?? ''), Number(user.fuid) || start + i);
      user.photo_url = `${originOf(req)}/simulator/backend/pictures/${look}`;
    }
  }
  // The total counts all matching items, not just those on this page.
  return { dataList, pageCond: { total: items.length } };
}

route('POST', 'task', 'wren-task-web/api/task/qryNewTaskList.do', async (req) => {
  const sw = readSwitches(req.headers);
  // The failure switch wins over parameter checks, so even a bad request gets the switched reply.
  const switched = await switchedReply(sw);
  if (switched) return switched;
  const tasks = sw.generated ? generated() : fixtureTasks;
  const now = Date.now();
  const filter = obj(obj(req.body).queryFilter);
  const list = LIST_BY_STATUS[filter.taskStatus as number];
  if (!list) return { code: '20001', success: false, msg: '任务状态参数错误' };
  const tags = ints(filter.taskTags);
  const types = ints(filter.taskTypes);
  const award = filter.taskAwardStatus;
  // Each task is materialised before its list is decided, because an edit can move it from to-do
  // to follow-up. Every further filter is skipped when the request leaves it out.
  const items = tasks
    .map((t) => ({ t, item: materialise(t, now) }))
    .filter(({ t, item }) => listOf(t, item) === list)
    .map(({ item }) => item)
    .filter((item) => !tags || item.taskInfo.taskTag.some((g) => tags.includes(g.taskTagCode)))
    .filter((item) => !types || types.includes(item.taskInfo.taskType))
    .filter(
      (item) =>
        award === undefined ||
        (item.taskInfo.taskTemplateType === 4 && item.taskInfo.taskStatus === (award === 1 ? 4 : 5)),
    );
  const sorted = sortItems(items, obj(req.body).sortCond, list, now);
  // The placeholders go in front after filtering and sorting, so neither affects them. There are
  // six, so they fill the whole first page at the default limit, and they count in the total.
  return ok(pageOf(sw.template5First ? [...template5Items(now), ...sorted] : sorted, req.body, req));
});

/** The per-customer records of one assigned task: every fifth customer's record is split by list. */
function recordsOf(t: FixtureTask, now: number): { list: ListName; item: TaskJson }[] {
  const base = materialise(t, now);
  const info = base.taskInfo;
  // There cannot be more records than sample members, even if the task's own total is larger.
  const crowd = Math.min(info.taskTotalNum, members.length);
  const award = base.taskAwardInfo ?? {};
  const out: { list: ListName; item: TaskJson }[] = [];
  for (let i = 0; i < crowd; i++) {
    // An open task's records repeat in groups of five. With 7 records, 0, 1, 5 and 6 are to-do, 2
    // is follow-up, and 3 and 4 are done. A done task has only done records.
    const list: ListName =
      t._list === 'done' ? 'done' : (['todo', 'todo', 'followup', 'done', 'done'] as const)[i % 5];
    const item = clone(base);
    delete item.matchInfo;
    item.userInfo = clone(members[i]);
    const rec = item.taskInfo;
    // The customer's fuid makes the serial unique within the task, and knownSerial relies on this
    // "serial-" prefix to accept edits of a record.
    rec.taskSerialNo = `${info.taskSerialNo}-${String(members[i].fuid)}`;
    // The base item already carries the task's own edits. They are cleared here so that a pin or
    // remark on the task does not show on every customer; the record's own edits are applied at
    // the end.
    rec.isTop = 0;
    rec.isUnInterest = 0;
    rec.taskRemark = '';
    rec.taskStatus = list === 'done' ? (t._list === 'done' ? info.taskStatus : 2) : 1;
    // Completion times count back from the request in steps of five hours: the first record is 5
    // hours old, the third 15.
    if (list === 'done') rec.taskCompleteTime = now - (i + 1) * 5 * HOUR;
    else delete rec.taskCompleteTime;
    item.taskAwardInfo = {
      ...award,
      userCompleteTotalNum: list === 'done' ? 1 : 0,
      totalAwardCoinNum: list === 'done' ? (award.estimateSingleAwardCoinNum ?? 0) : 0,
      totalAwardScoreNum: list === 'done' ? (award.estimateSingleAwardScoreNum ?? 0) : 0,
    };
    Object.assign(rec, edits.get(rec.taskSerialNo));
    out.push({ list, item });
  }
  return out;
}

function summaryOf(t: FixtureTask, records: { list: ListName; item: TaskJson }[], now: number): Json {
  const info = materialise(t, now).taskInfo;
  // Counts and award sums come from the generated records, while taskTotalNum is the task's own
  // figure. With a total of 40 but 10 members, the three counts add up to 10.
  const count = (l: ListName) => records.filter((r) => r.list === l).length;
  const sum = (k: 'totalAwardCoinNum' | 'totalAwardScoreNum') =>
    records.reduce((s, r) => s + ((r.item.taskAwardInfo?.[k] as number | undefined) ?? 0), 0);
  return {
    taskType: info.taskType,
    taskTypeName: info.taskTypeName,
    assignMode: info.assignMode,
    deadLine: info.deadLine,
    userCompleteTotalNum: count('done'),
    userFollowupTotalNum: count('followup'),
    userTodoTotalNum: count('todo'),
    totalAwardCoinNum: sum('totalAwardCoinNum'),
    totalAwardScoreNum: sum('totalAwardScoreNum'),
    taskTotalNum: info.taskTotalNum,
  };
}

const hasCrowd = (t: FixtureTask) => t.taskInfo.taskTemplateType !== 4 && t.taskInfo.taskTotalNum > 0;

route('POST', 'task', 'wren-task-web/api/task/qryTaskChanceList.do', async (req) => {
  const sw = readSwitches(req.headers);
  const switched = await switchedReply(sw);
  if (switched) return switched;
  const tasks = sw.generated ? generated() : fixtureTasks;
  const now = Date.now();
  const filter = obj(obj(req.body).queryFilter);
  const list = LIST_BY_STATUS[filter.taskStatus as number];
  if (!list) return { code: '20001', success: false, msg: '任务状态参数错误' };
  // Only a non-empty text selects a task; anything else means all tasks with customers. Text that
  // is not a number becomes NaN, which equals no id, so the list is empty.
  const taskId =
    typeof filter.taskId === 'string' && filter.taskId !== '' ? Number(filter.taskId) : undefined;
  const chosen = tasks.filter((t) => hasCrowd(t) && (taskId === undefined || t.taskInfo.taskId === taskId));
  // Records of every list are built first because the summary counts them all; the asked list is
  // picked out afterwards.
  const records = chosen.flatMap((t) => recordsOf(t, now));
  const items = records.filter((r) => r.list === list).map((r) => r.item);
  const sorted = sortItems(items, undefined, list, now);
  return ok({
    ...(chosen.length === 1 ? { taskRecordSummary: summaryOf(chosen[0], records, now) } : {}),
    taskInfoList: pageOf(sw.template5First ? [...template5Items(now), ...sorted] : sorted, req.body, req),
  });
});

/**
 * Accepts a task's own serial or that of one of its customer records; the part after the hyphen is
 * not compared with the members. Generated tasks are known only once a list request has built
 * them.
 */
function knownSerial(serial: string, taskId: string): boolean {
  return [...fixtureTasks, ...(generatedTasks ?? [])].some(
    (t) =>
      String(t.taskInfo.taskId) === taskId &&
      (t.taskInfo.taskSerialNo === serial || serial.startsWith(`${t.taskInfo.taskSerialNo}-`)),
  );
}

route('POST', 'task', 'wren-task-web/api/task/editUserTaskInfo.do', (req) => {
  const body = obj(req.body);
  const serial = body.taskSerialNo;
  const taskId = body.taskId;
  if (typeof serial !== 'string' || typeof taskId !== 'string' || !knownSerial(serial, taskId)) {
    return { code: '20002', success: false, msg: '未找到该机会' };
  }
  // Starts from the earlier edit, so a request that sends only a remark keeps the pin. Fields with
  // other values are ignored and the reply is still a success.
  const edit: Edit = { ...edits.get(serial) };
  if (body.isTop === 0 || body.isTop === 1) {
    edit.isTop = body.isTop;
    // Pinning an already pinned task takes a new number, which moves it to the top again.
    if (body.isTop === 1) pinnedAt.set(serial, ++pins);
    else pinnedAt.delete(serial);
  }
  if (body.isUnInterest === 0 || body.isUnInterest === 1) edit.isUnInterest = body.isUnInterest;
  if (typeof body.taskRemark === 'string') edit.taskRemark = body.taskRemark.slice(0, 200);
  edits.set(serial, edit);
  return { code: '10000', success: true, msg: '操作成功' };
});

/** Forgets every edit (for tests). */
export function resetTaskEdits(): void {
  // The pin counter runs on, which does no harm because only the order of its values matters.
  edits.clear();
  pinnedAt.clear();
}
