// Sample back ends of the guide list's QR page: the scan status of a list (one scan window per
// request time walks through waiting, scanned, added to cart and bought, one step per poll), the
// scanner's profile, persona and coupons, and the scanner's related opportunities.
import guideDocument from '../fixtures/guide_assistant.json';
import scannerDocument from '../fixtures/guide_scanners.json';
import taskDocument from '../fixtures/opportunity_tasks.json';
import { type BackendRequest, route } from '../registry';
import { avatarPicture, originOf } from '../sample_picture';
import { dateTimeText, HOUR, SERVER_START, startOfDay } from '../sample_time';

type Json = Record<string, unknown>;

interface Profile extends Json {
  _persona?: Json;
  _coupons?: number;
}

const guide = guideDocument as unknown as {
  scanners: { uid: string; nickName: string }[];
  lists: { number: number; scanners?: string[] }[];
};
const scanners = scannerDocument as unknown as {
  profiles: Record<string, Profile>;
  relatedTasks: Record<string, number>;
  defaultScanner: string;
};
const tasks = (taskDocument as unknown as { tasks: { _list: string; taskInfo: Json }[] }).tasks;

/** Status of each poll of one window: none yet, waiting, scanned, added, then bought. */
const STEPS: (number | null)[] = [null, 0, 1, 2, 3];

/** Polls so far per list and request time. */
const windows = new Map<string, number>();

/** Forgets every scan window (for tests). */
export function resetGuideScanWindows(): void {
  windows.clear();
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Who scans a list in the sample: its first scanner of the day, or the default customer. */
export function sampleScannerOf(number: string): string {
  return guide.lists.find((l) => String(l.number) === number)?.scanners?.[0] ?? scanners.defaultScanner;
}

route('GET', 'middle', 'midsvrdbmsweb/recommendPool/orderlistScanInfoQuery.do', (req) => {
  const q = req.query;
  if (!q.uid || !q.skey) return { code: '1024', msg: '登录已失效，请重新登录' };
  const number = text(q.orderlistId);
  if (!guide.lists.some((l) => String(l.number) === number)) return { code: '2001', msg: '导购单不存在' };
  const key = `${number}|${text(q.reqTime)}`;
  const poll = windows.get(key) ?? 0;
  windows.set(key, poll + 1);
  const step = STEPS[Math.min(poll, STEPS.length - 1)];
  if (step === null) return { code: 0, msg: 'success', content: {} };
  const uid = step === 0 ? '' : sampleScannerOf(number);
  return { code: 0, msg: 'success', content: { result: { serviceType: step, uid } } };
});

function profileOf(uid: string, req: BackendRequest): Json | null {
  const scanner = guide.scanners.find((s) => s.uid === uid);
  if (!scanner) return null;
  const { _persona, _coupons, ...rest } = scanners.profiles[uid] ?? {};
  return {
    fuid: uid,
    nickname: scanner.nickName,
    photo: `${originOf(req)}/backend/pictures/avatars/${uid}.webp`,
    is_enterprise_wechat_friend: '0',
    is_app_ddl: '0',
    isTop: 0,
    is_add_wechat: 0,
    remarks: '',
    ...rest,
  };
}

route('GET', 'member', 'q-vdds/pool/memberInfo.do', (req) => {
  if (!req.query.staffCode) return { code: 500, msg: '缺少员工编号', data: null };
  return { code: 0, msg: 'success', data: profileOf(text(req.query.uid), req) };
});

route('GET', 'member', 'q-vdds/pool/memberPersona.do', (req) => {
  const uid = text(req.query.uid);
  const persona = scanners.profiles[uid]?._persona;
  return { code: 0, msg: 'success', data: persona ?? (profileOf(uid, req) ? {} : null) };
});

route('GET', 'coupon', 'couponRec/RmdInterestedUserCoupon', (req) => {
  const uid = text(req.query.uid);
  const count = scanners.profiles[uid]?._coupons ?? 0;
  return {
    code: 0,
    msg: 'success',
    rmdlist: Array.from({ length: count }, (_, i) => ({ batchId: `B${uid}${i}`, couponPoolId: 7000 + i })),
  };
});

route('POST', 'task', 'wren-task-web/api/task/qryRelateTaskList.do', (req) => {
  const body = (req.body ?? {}) as Json;
  const filter = (body.queryFilter ?? {}) as Json;
  const page = (body.pageCond ?? {}) as Json;
  if (filter.taskStatus !== 1) return { code: '20001', success: false, msg: '任务状态参数错误' };
  const uid = text(filter.uid);
  const open = tasks.filter((t) => t._list === 'todo').map((t) => ({ ...t.taskInfo }));
  const mine = uid === '' ? [] : open.slice(0, scanners.relatedTasks[uid] ?? 0);
  const start = typeof page.start === 'number' ? page.start : 0;
  const limit = typeof page.limit === 'number' ? page.limit : 6;
  return {
    code: '10000',
    success: true,
    msg: '成功',
    content: { pageCond: { total: mine.length }, dataList: mine.slice(start, start + limit) },
  };
});

// ---- today's scanners of a list ----

/** How many customers scanned each list today: the fixture's scanners, one list with many. */
const MANY_SCANNERS_LIST = '880006';
const MANY_SCANNERS = 47;
/** A list only the scroll bench opens: 1,000 scanners. */
export const BENCH_SCANNERS_LIST = '889000';
const BENCH_SCANNERS = 1000;

const BABIES = [
  '朵朵',
  '豆豆',
  '乐乐',
  '安安',
  '果果',
  '米粒',
  '糖糖',
  '小满',
  '一一',
  '团团',
  '多多',
  '甜甜',
  '可乐',
];
const KIN = ['妈妈', '爸爸', '奶奶', '外婆', '妈'];

/** Nicknames of the many other customers of a list: a baby's name and who scanned. */
function nickNameOf(i: number): string {
  return `${BABIES[i % BABIES.length]}${KIN[Math.floor(i / BABIES.length) % KIN.length]}`;
}

function todayScanners(number: string, req: BackendRequest): Json[] {
  const l = guide.lists.find((x) => String(x.number) === number);
  const own = l?.scanners ?? [];
  const count =
    number === MANY_SCANNERS_LIST
      ? MANY_SCANNERS
      : number === BENCH_SCANNERS_LIST
        ? BENCH_SCANNERS
        : own.length;
  // Scanned today before the server started, newest first: from 8 o'clock on (from midnight
  // for a server started before then).
  const morning = startOfDay(SERVER_START) + 8 * HOUR;
  const from = morning < SERVER_START ? morning : startOfDay(SERVER_START);
  const step = (SERVER_START - from) / (count + 1);
  return Array.from({ length: count }, (_, i) => {
    const uid = own[i % Math.max(own.length, 1)] ?? guide.scanners[i % guide.scanners.length].uid;
    const scanner = guide.scanners.find((s) => s.uid === uid);
    const time = dateTimeText(SERVER_START - Math.round((i + 1) * step));
    const nickName = i < own.length ? scanner?.nickName : nickNameOf(i);
    return {
      uid: i < own.length ? uid : `${uid}-${i}`,
      // The other customers get the sample avatar that fits their nickname.
      userUrl:
        i < own.length
          ? `${originOf(req)}/backend/pictures/avatars/${uid}.webp`
          : `${originOf(req)}/simulator/backend/pictures/${avatarPicture(nickName ?? '', i)}`,
      nickName,
      // The server writes some times with a fraction of a second.
      updateTime: i % 3 === 0 ? `${time}.0` : time,
      serviceType: [1, 2, 3, 5][i % 4],
    };
  });
}

route('GET', 'middle', 'midsvrdbmsweb/recommendPool/orderUserlistQuery.do', (req) => {
  const q = req.query;
  if (!q.uid || !q.skey) return { code: '1024', msg: '登录已失效，请重新登录' };
  const number = text(q.orderlistId);
  if (number !== BENCH_SCANNERS_LIST && !guide.lists.some((l) => String(l.number) === number))
    return { code: '2001', msg: '导购单不存在' };
  const page = Number(q.startidx);
  const size = Number(q.pagesz);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
    return { code: '2002', msg: '分页参数错误' };
  const all = todayScanners(number, req);
  return {
    code: 0,
    msg: 'success',
    content: {
      result: {
        employeeId: text(q.uid),
        storeCode: text(q.storeCode),
        orderlistId: Number(number),
        totalCount: all.length,
        userInfo: all.slice((page - 1) * size, page * size),
      },
    },
  };
});
