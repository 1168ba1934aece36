// Task service of the home opportunity lists: the normal list, the punishment lists (must-do in
// progress, expired for the history page) and the unbound share-task types. What it does is
// switched by the development page (see ../home_lists_sample.ts).
import fixture from '../fixtures/home_tasks.json';
import { homeListsSwitches, setHomeListsSwitches } from '../home_lists_sample';
import type { BackendRequest } from '../registry';
import { route } from '../registry';
import { startPlus } from '../sample_time';

type Json = Record<string, unknown>;

interface TaskJson extends Json {
  basicInfo: Json & { taskId: number; taskType: number; status: number; deadLine?: number };
  normalTask?: Json & { awardRules?: { awardCoinNum?: number; awardScoreNum?: number }[] };
  pkMatch?: Json & { awardRules?: Json[] };
  taskResource?: { resourceList?: { resourcePic?: string[] }[] };
  /**
   * Offset from which materialise() works out the deadline. It is removed from the reply, and
   * task() fills basicInfo.deadLine instead.
   */
  _deadlineHours: number;
}

interface ShareTaskJson extends Json {
  taskResource?: { resourceList?: { resourcePic?: string[] }[] };
  _deadlineHours: number;
}

interface ShareTypeJson extends Json {
  taskList: ShareTaskJson[];
}

const { normalTasks, mustTasks, shareTypes } = fixture as unknown as {
  normalTasks: TaskJson[];
  mustTasks: TaskJson[];
  shareTypes: ShareTypeJson[];
};

const BIG_LIST = 1000;

/** Normal-list status chips and the reply statuses each picks. */
const STATUS_BY_CHIP: Record<number, number> = { 1: 4, 2: 5, 3: 7, 4: 8 };
/** Punishment-list filters: 1 in progress, 2 expired. */
const MUST_STATUSES: Record<number, number[]> = { 1: [4], 2: [5, 6, 7, 8] };

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Copying through JSON suits these plain fixture values; undefined fields would be lost.
 */
function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Anything but a plain object becomes {}, so nested request fields can be read without further
 * checks.
 */
function obj(v: unknown): Json {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : {};
}

/**
 * Null means "not an array", which the task type filter takes as no filter. An empty array is a
 * real filter that lets nothing through.
 */
function ints(v: unknown): number[] | null {
  return Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : null;
}

function page(body: unknown): { start: number; limit: number } {
  const cond = obj(obj(body).pageCond);
  // Bad values fall back rather than fail: a start of -3 becomes 0, a limit of 0 becomes 6 and a
  // limit of 200 is cut to 50.
  const start = Number.isInteger(cond.start) && (cond.start as number) > 0 ? (cond.start as number) : 0;
  const limit =
    Number.isInteger(cond.limit) && (cond.limit as number) > 0 ? Math.min(cond.limit as number, 50) : 6;
  return { start, limit };
}

/** Picture addresses of the fixture ("@/...") on the page's own server. */
function withOrigin<T extends { taskResource?: { resourceList?: { resourcePic?: string[] }[] } }>(
  item: T,
  origin: string,
): T {
  // This writes into the item, so it must be given a copy; materialise() clones first. Dropping
  // only the "@" keeps the slash that separates origin and path.
  for (const r of item.taskResource?.resourceList ?? []) {
    r.resourcePic = (r.resourcePic ?? []).map((p) => (p.startsWith('@/') ? origin + p.slice(1) : p));
  }
  return item;
}

function originOf(req: BackendRequest): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

/** The reply item: the deadline relative to the server start, pictures on this server. */
function materialise<T extends { _deadlineHours: number }>(t: T, origin: string) {
  // The deadline is returned beside the item because its place differs: tasks carry it in
  // basicInfo, share tasks at the top level.
  const { _deadlineHours, ...rest } = t;
  const item = withOrigin(clone(rest) as Omit<T, '_deadlineHours'> & Json, origin);
  const deadLine = startPlus(_deadlineHours);
  return { item, deadLine };
}

function task(t: TaskJson, origin: string): TaskJson {
  const { item, deadLine } = materialise(t, origin);
  const out = item as unknown as TaskJson;
  out.basicInfo.deadLine = deadLine;
  return out;
}

/** The 1,000 tasks of the big-list switch: the fixture over and over with ids of their own. */
function bigList(): TaskJson[] {
  return Array.from({ length: BIG_LIST }, (_, i) => {
    // The clone is needed because the id, name and offset are changed below, and the same fixture
    // task serves many entries.
    const t = clone(normalTasks[i % normalTasks.length]);
    t.basicInfo.taskId = 950000 + i;
    t.basicInfo.taskName = `${t.basicInfo.taskName as string}（${i + 1}）`;
    // Each round through the fixture ends an hour later. With 10 fixture tasks, i = 23 copies task
    // 3, gets id 950023 and is due 2 hours later than the original.
    t._deadlineHours += Math.floor(i / normalTasks.length);
    return t;
  });
}

/**
 * The rules of a pkMatch win over those of a normalTask. Without any rule the result is {}, which
 * the two functions below turn into 0.
 */
function firstRule(t: TaskJson): Json {
  return obj((t.pkMatch?.awardRules ?? t.normalTask?.awardRules ?? [])[0]);
}

function gold(t: TaskJson): number {
  const r = firstRule(t);
  // The || lets a per-head award of 0 fall through to the total: 0 each and 500 in total sort as
  // 500. The final 0 keeps the sort from subtracting undefined.
  return ((t.pkMatch ? (r.awardCoinEach as number) || (r.totalAwardCoin as number) : r.awardCoinNum) ??
    0) as number;
}

function points(t: TaskJson): number {
  const r = firstRule(t);
  return ((t.pkMatch ? (r.awardScoreEach as number) || (r.totalAwardScore as number) : r.awardScoreNum) ??
    0) as number;
}

/** The asked order; else open tasks first by deadline, then the rest latest first. */
function sortItems(items: TaskJson[], sortCond: unknown): TaskJson[] {
  const cond = obj(sortCond);
  // An unknown sort type finds no function here, and the default order applies. The deadline key
  // relies on task() having filled deadLine before the sort.
  const key = (
    { 1: gold, 2: points, 3: (t: TaskJson) => t.basicInfo.deadLine ?? 0 } as Record<
      number,
      (t: TaskJson) => number
    >
  )[cond.sortBusinessType as number];
  const dir = cond.sortType === 'desc' ? -1 : 1;
  return [...items].sort((a, b) => {
    // Equal keys fall back to the ascending task id in both directions, so pages cut from separate
    // requests stay in step.
    if (key) return dir * (key(a) - key(b)) || a.basicInfo.taskId - b.basicInfo.taskId;
    const open = (t: TaskJson) => (t.basicInfo.status === 4 ? 1 : 0);
    const o = open(b) - open(a);
    if (o !== 0) return o;
    const da = a.basicInfo.deadLine ?? 0;
    const db = b.basicInfo.deadLine ?? 0;
    // Both tasks are in the same group by now, so testing one is enough. Open tasks due at 10 and
    // 20 come as 10, 20; closed ones as 20, 10.
    return open(a) ? da - db : db - da;
  });
}

/** The switched failures and delay; null when the request is to be answered. */
async function switched(): Promise<Json | null> {
  // The delay comes first, so it also holds back the failure replies. A lapsed login wins over a
  // general failure when both are switched on.
  if (homeListsSwitches.slow) await sleep(1500);
  if (homeListsSwitches.loginLapsed) return { code: 1024, success: false, msg: '登录已失效，请重新登录' };
  if (homeListsSwitches.failure) return { code: '20001', success: false, msg: '任务服务繁忙，请稍后再试' };
  return null;
}

function ok(content: unknown): Json {
  return { code: '10000', success: true, msg: '成功', content };
}

route('POST', 'task', 'wren-task-web/api/task/qryTaskListV3.do', async (req) => {
  const failed = await switched();
  if (failed) return failed;
  const origin = originOf(req);
  const body = obj(req.body);
  const filter = obj(body.queryFilter);
  const chips = ints(filter.status) ?? [];
  const types = ints(filter.taskTypes);
  let source: TaskJson[];
  let statuses: number[] | null;
  if (filter.punishmentType === 1) {
    source = mustTasks;
    // Here no chips means no statuses, hence an empty list, unlike the normal list below, where no
    // chips means every status. Chip 2 expands to 5, 6, 7 and 8.
    statuses = chips.flatMap((c) => MUST_STATUSES[c] ?? []);
  } else {
    source = homeListsSwitches.thousand ? bigList() : normalTasks;
    // An unknown chip becomes -1 instead of being dropped; dropping it could leave an empty
    // filter.
    statuses = chips.length > 0 ? chips.map((c) => STATUS_BY_CHIP[c] ?? -1) : null;
  }
  const items = source
    .map((t) => task(t, origin))
    .filter((t) => !statuses || statuses.includes(t.basicInfo.status))
    .filter((t) => !types || types.includes(t.basicInfo.taskType));
  const { start, limit } = page(body);
  const sorted = sortItems(items, body.sortCond);
  // The total counts all matches before the page is cut, so the caller can tell whether more pages
  // follow.
  return ok({ pageCond: { total: sorted.length }, dataList: sorted.slice(start, start + limit) });
});

route('GET', 'task', 'wren-task-web/api/task/qryUnboundTaskTypeList.do', async (req) => {
  const failed = await switched();
  if (failed) return failed;
  const origin = originOf(req);
  return ok({
    typeList: shareTypes.map(({ taskList, ...type }) => {
      // Share tasks have no basicInfo, so they skip task() and take the deadline directly.
      // taskCount is worked out from the list sent.
      const tasks = taskList.map((t) => {
        const { item, deadLine } = materialise(t, origin);
        return { ...item, deadLine };
      });
      return { ...type, taskCount: tasks.length, taskList: tasks };
    }),
  });
});

// Development only: the switches of the home lists' sample back end.
route('GET', 'task', 'dev/home_lists_switches', (req) => ok(setHomeListsSwitches(req.query)));
