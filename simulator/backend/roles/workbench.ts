// Workbench task service: the task cards of the home page's tab 2 for three states (still to do,
// finished today, overdue today), their counts, and pin, unpin, complete and claim, which change
// the cards in memory while the server runs.
import type { BackendRequest } from '../registry';
import { route } from '../registry';
import { dateTimeText, HOUR, MINUTE, SERVER_START, startOfDay } from '../sample_time';

type Json = Record<string, unknown>;

interface Page extends Json {
  businessId: string;
  taskMainBtnOpType: string;
  taskStateCode: string;
}

/**
 * topFlag may be a number or a text, so it is read through isTop().
 */
interface Card extends Json {
  taskId: string;
  taskDetailList: Page[];
  topFlag: number | string;
}

const STATES = [1, 2, 3] as const;
type State = (typeof STATES)[number];

const PAGE_SIZE_MAX = 50;
const OK = { code: '10000', msg: '操作成功' };

const TITLES = [
  '新客首单回访',
  '会员生日关怀',
  '奶粉复购提醒',
  '社群早安打卡',
  '门店亲子活动邀约',
  '育儿顾问回访',
  '纸尿裤试用反馈',
  '孕妈课堂报名',
  '积分到期提醒',
  '满月礼领取通知',
  '老客唤醒',
  '辅食新品推荐',
];

const PAGE_TITLES = [
  '回访会员王女士，了解宝宝奶粉适应情况',
  '给本周生日的会员发送生日祝福和优惠券',
  '提醒会员李先生，上次购买的奶粉即将用完',
  '在门店社群发布今日早安问候和育儿小贴士',
  '邀请会员参加周六上午的亲子手工活动',
  '电话回访新手妈妈，解答喂养问题',
  '收集纸尿裤试用装的使用反馈',
  '邀请孕期会员报名下周的孕妈课堂',
];

const SUB_TITLES = [
  '完成后可获得 20 积分',
  '请在企业微信中发送，记得附上门店活动海报',
  '会员近 30 天未到店，建议先电话沟通',
  '',
  '活动名额有限，报满即止',
];

const GUIDES = [
  '第一步：打开企业微信找到会员；第二步：发送任务话术；第三步：回到这里点击完成。',
  '请先确认会员的宝宝月龄，再推荐合适的段位，沟通记录会自动同步。',
];

/** Button type, label and whether it opens a page. */
const BUTTONS: [string, string][] = [
  ['1', '去查看'],
  ['2', '查看指引'],
  ['3', '立即完成'],
  ['4', '立即完成'],
  ['5', '领取任务'],
];

const PICTURES = [
  'poster_milk.webp',
  'poster_birthday.webp',
  'poster_member_day.webp',
  'poster_newcomer.webp',
  'poster_wechat.webp',
];

/** Minutes of a time text, from the day the server started. */
const at = (hours: number) => dateTimeText(startOfDay(SERVER_START) + hours * HOUR).slice(0, 16);
/** Minutes of a time text, `minutes` before the server started but on its day. */
const before = (minutes: number) =>
  dateTimeText(Math.max(startOfDay(SERVER_START), SERVER_START - minutes * MINUTE)).slice(0, 16);

/** The validity-time variants: both, an empty end, no end key, no start key. */
function validity(i: number): Json {
  // Case 0 ends at 23:59 on the third day, counting the server's start day as the first: 72 hours
  // less one minute. The default case ends at 18:00 four days after the start day.
  switch (i % 4) {
    case 0:
      return { startTime: at(0), endTime: at(3 * 24 - 1 / 60) };
    case 1:
      return { startTime: at(9), endTime: '' };
    case 2:
      return { startTime: at(9) };
    default:
      return { endTime: at(4 * 24 + 18) };
  }
}

/** To-do pages: every button type with a state code that goes with it. */
function todoCode(button: string, i: number): string {
  // '0' and '5' are the two codes that operateTaskCard.do accepts for claiming, so each to-do page
  // with the claim button can be claimed.
  if (button === '5') return i % 2 === 0 ? '0' : '5';
  return i % 3 === 0 ? '4' : '1';
}

function makePage(state: State, taskNo: number, pageNo: number, family2: boolean): Page {
  // A card has at most 7 pages, so n differs for every page of a state, and the remainders of n
  // pick the variants below. Task 1, page 2 gives n = 9: button 9 % 5 = 4, the claim button, and
  // page title 9 % 8 = 1.
  const n = taskNo * 7 + pageNo;
  const [button, label] = BUTTONS[n % BUTTONS.length];
  // Task 3, page 2 gets "B302"; a sixth page gets an empty id. The id doesn't hold the state, so
  // the same one occurs in several lists and means something only together with its card's taskId.
  const page: Page = {
    businessId: pageNo % 6 === 5 ? '' : `B${taskNo}${String(pageNo).padStart(2, '0')}`,
    taskMainBtnOpType: button,
    mainBtnText: label,
    mainTitleText: PAGE_TITLES[n % PAGE_TITLES.length],
    subTitle1Text: SUB_TITLES[n % SUB_TITLES.length],
    taskStateCode: '1',
    taskDetailPendingCount: 1,
    taskStateCodeDesc: '',
    ...validity(n),
  };
  // One n in four has no mainBtnUrl key at all. The leading "@/" stays in the stored page and is
  // replaced by withOrigin() when a card is sent.
  if (n % 4 !== 3) page.mainBtnUrl = `@/web/entry?cmd=workbench_task_detail&businessId=${page.businessId}`;
  if (button === '2' || button === '4') {
    if (n % 5 !== 0) page.alertContentText = GUIDES[n % GUIDES.length];
  }
  // Three progress variants: numbers, with the finished count from 0 to 4 and so below the total
  // of 5; a total of '0' as text; and no progress keys.
  if (n % 3 === 0) {
    page.taskDetailTotalCount = 5;
    page.taskDetailFinishCount = n % 5;
  } else if (n % 3 === 1) {
    page.taskDetailTotalCount = '0';
  }
  if (family2) page.mainImg = `@/resource/images/home/sample/${PICTURES[n % PICTURES.length]}`;
  if (state === 1) page.taskStateCode = todoCode(button, n);
  // Some finished pages have no finishTime key. The others finished 5 to 212 minutes before the
  // server started, but never earlier than that day's midnight, which before() sees to.
  if (state === 2) {
    page.taskStateCode = '2';
    if (n % 4 !== 1) page.finishTime = before(5 + (n % 10) * 23);
  }
  if (state === 3) {
    // Overdue pages take turns with three codes, and only '3' carries a finish time.
    page.taskStateCode = ['3', '4', '5'][n % 3];
    if (page.taskStateCode === '3') page.finishTime = before(15 + (n % 8) * 41);
  }
  return page;
}

function makeCard(state: State, taskNo: number): Card {
  const family2 = taskNo % 3 !== 0;
  // Gives 1 to 7 pages, never none: task 0 has 1, task 4 has 1 + 20 % 7 = 7.
  const pages = 1 + ((taskNo * 5) % 7);
  // The variants follow from taskNo alone, so a reset brings back the same cards. Tasks 1, 10 and
  // 19 start pinned as far as the state has that many, and taskTotalCount is a word instead of a
  // number for every fifth task.
  const card: Card = {
    taskId: `T${state}${String(taskNo).padStart(3, '0')}`,
    taskName: TITLES[taskNo % TITLES.length],
    taskOrder: taskNo,
    taskTitleText: TITLES[taskNo % TITLES.length],
    taskTotalCount: taskNo % 5 === 4 ? '若干' : pages,
    // The back end sends some ids as numbers.
    templateId: family2 ? (taskNo % 2 === 0 ? 2001 : '2002') : taskNo % 2 === 0 ? 1001 : '1001',
    topFlag: taskNo % 9 === 1 ? 1 : 0,
    taskDetailList: Array.from({ length: pages }, (_, p) => makePage(state, taskNo, p, family2)),
  };
  // Four variants of the title's right side: text and link, link alone, text alone, and neither.
  if (taskNo % 4 === 0) {
    card.taskRightTitleText = '全部任务';
    card.taskRightTitleUrl = `@/web/entry?cmd=workbench_task_list&taskId=${card.taskId}`;
  } else if (taskNo % 4 === 1) {
    card.taskRightTitleUrl = `@/web/entry?cmd=workbench_task_list&taskId=${card.taskId}`;
  } else if (taskNo % 4 === 2) {
    card.taskRightTitleText = '去看看';
  }
  // The first card lacks the title key; its taskName remains.
  if (taskNo === 0) delete card.taskTitleText;
  return card;
}

/** Cards per state: three pages' worth still to do, fewer finished and overdue. */
const SIZES: Record<State, number> = { 1: 25, 2: 6, 3: 8 };

function initialCards(): Record<State, Card[]> {
  const out = { 1: [], 2: [], 3: [] } as Record<State, Card[]>;
  for (const s of STATES) {
    out[s] = Array.from({ length: SIZES[s] }, (_, i) => makeCard(s, i));
    sortCards(out[s]);
  }
  return out;
}

/** Back to the cards of a fresh start (tests). */
export function resetWorkbenchTasks(): void {
  cards = initialCards();
}

/**
 * Compared as text so that 1 and '1' both count as pinned.
 */
const isTop = (c: Card) => String(c.topFlag) === '1';

/** Pinned cards first, each group in its own order. */
function sortCards(list: Card[]): void {
  const top = list.filter(isTop);
  const rest = list.filter((c) => !isTop(c));
  // Refills the same array, so the caller's list is sorted without being assigned again.
  list.splice(0, list.length, ...top, ...rest);
}

/**
 * initialCards() runs here while the module loads and reaches isTop through sortCards(), so this
 * line must stay below the isTop and SIZES constants.
 */
let cards: Record<State, Card[]> = initialCards();

function originOf(req: BackendRequest): string {
  return `http://${req.headers.host ?? 'localhost'}`;
}

/** A card as sent: pictures and links on this server. */
function withOrigin(card: Card, origin: string): Card {
  // "@/web/entry" becomes origin + "/web/entry": only the "@" is cut off. Other values, undefined
  // among them, come back as they are.
  const fix = (v: unknown) => (typeof v === 'string' && v.startsWith('@/') ? origin + v.slice(1) : v);
  // Works on a copy, so the stored card keeps its "@/" addresses and the next request can get them
  // with another host.
  const out = structuredClone(card);
  out.taskRightTitleUrl = fix(out.taskRightTitleUrl);
  // The assignment above creates the key even on cards without a link; this takes it away again.
  if (out.taskRightTitleUrl === undefined) delete out.taskRightTitleUrl;
  for (const p of out.taskDetailList) {
    for (const key of ['mainBtnUrl', 'mainImg']) if (key in p) p[key] = fix(p[key]);
  }
  return out;
}

/**
 * The body's `param` is itself a JSON text. Null means that the request is refused.
 */
function readParam(body: unknown): { page: number; pageSize: number; state: State } | null {
  const raw = body && typeof body === 'object' ? (body as Json).param : undefined;
  if (typeof raw !== 'string') return null;
  try {
    // The text "null" parses well, but reading p.page from it throws, which ends in the catch
    // below like broken JSON.
    const p = JSON.parse(raw) as Json;
    // Pages count from 0. A bad page or size falls back to 0 or 10, while a bad state refuses the
    // request; the state must be a number, so "1" is not accepted.
    const page = Number.isInteger(p.page) && (p.page as number) >= 0 ? (p.page as number) : 0;
    const size = Number.isInteger(p.pageSize) && (p.pageSize as number) > 0 ? (p.pageSize as number) : 10;
    const state = p.taskMainState;
    if (state !== 1 && state !== 2 && state !== 3) return null;
    return { page, pageSize: Math.min(size, PAGE_SIZE_MAX), state };
  } catch {
    return null;
  }
}

route('POST', 'workbench', 'workbench-web/api/task/queryUserTaskList.do', (req) => {
  const p = readParam(req.body);
  if (!p) return { code: '20003', msg: '参数错误', data: null };
  const all = cards[p.state];
  // With 25 cards and a size of 10, page 2 starts at 20 and holds 5 cards. A page past the end
  // gives an empty list with the same totalCount.
  const start = p.page * p.pageSize;
  const origin = originOf(req);
  return {
    code: '10000',
    msg: 'success',
    data: {
      totalCount: all.length,
      taskList: all.slice(start, start + p.pageSize).map((c) => withOrigin(c, origin)),
    },
  };
});

// Counts cards, not their pages, and sends the numbers as text.
route('GET', 'workbench', 'workbench-web/api/task/queryUserTaskListCount.do', () => ({
  code: '10000',
  msg: 'success',
  data: {
    pendingCount: String(cards[1].length),
    finishedCount: String(cards[2].length),
    expiredCount: String(cards[3].length),
    totalCount: String(cards[1].length + cards[2].length + cards[3].length),
  },
}));

function findCard(taskId: string): { state: State; card: Card } | null {
  for (const state of STATES) {
    const card = cards[state].find((c) => c.taskId === taskId);
    if (card) return { state, card };
  }
  return null;
}

function now(): string {
  return dateTimeText(Date.now()).slice(0, 16);
}

/** Moves a page to the finished list, under a card of the same task. */
function complete(state: State, card: Card, page: Page): void {
  // Compares by identity, so `page` must be the object from this card's own list, not a copy.
  card.taskDetailList = card.taskDetailList.filter((p) => p !== page);
  // A card leaves its list with its last page.
  if (card.taskDetailList.length === 0) cards[state] = cards[state].filter((c) => c !== card);
  let done = cards[2].find((c) => c.taskId === card.taskId);
  if (!done) {
    // The finished card is a separate copy that starts empty and unpinned and goes to the front of
    // the list. Later pages of the same task join it through the shared taskId.
    done = { ...structuredClone(card), taskDetailList: [], topFlag: 0 };
    cards[2].unshift(done);
  }
  done.taskDetailList.push({ ...page, taskStateCode: '2', finishTime: now() });
  // From now on the total is the number of finished pages, replacing whatever the copied card
  // said.
  done.taskTotalCount = done.taskDetailList.length;
}

route('GET', 'workbench', 'workbench-web/api/task/operateTaskCard.do', (req) => {
  const { taskId = '', opType, businessId } = req.query;
  const found = findCard(taskId);
  if (!found) return { code: '20001', msg: '任务不存在或已失效' };
  const { state, card } = found;
  // Pages with an empty id can't be addressed, and a request without businessId finds nothing. It
  // is a function because pinning needs no page.
  const page = () => card.taskDetailList.find((p) => p.businessId === businessId && businessId !== '');
  switch (opType) {
    case '1':
    case '2':
      card.topFlag = opType === '1' ? 1 : 0;
      // A card pinned now comes first.
      if (opType === '1') cards[state] = [card, ...cards[state].filter((c) => c !== card)];
      // An unpinned card stood before all the unpinned ones, so it becomes the first of them: with
      // A and B pinned before C, unpinning A gives B, A, C.
      sortCards(cards[state]);
      return OK;
    case '5': {
      const p = page();
      if (!p || state === 2) return { code: '20004', msg: '该任务已完成或不可完成' };
      complete(state, card, p);
      return OK;
    }
    case '6': {
      const p = page();
      if (!p || (p.taskStateCode !== '0' && p.taskStateCode !== '5'))
        return { code: '20005', msg: '该任务已被领取' };
      // The page changes in place from a claim to a complete button. With code '1' a second claim
      // is refused.
      p.taskStateCode = '1';
      p.taskMainBtnOpType = '3';
      p.mainBtnText = '立即完成';
      return { code: '10000', msg: '领取成功' };
    }
    default:
      return { code: '20002', msg: '不支持的操作' };
  }
});
