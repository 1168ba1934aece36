/*
 * Runs HomeViewModel against a test host that answers the platform channels with canned replies,
 * then reads the model's fields or the calls the host recorded. `serve` sets up the host, `model`
 * builds a view model with a fixed clock, fixed random source and in-memory store, and `load`
 * joins them: host first, then `onResume`, then a flush so the chained replies are in before
 * anything is checked. Tests about late, failing or changing replies swap the network handler
 * themselves. The counter and reminder groups call the model's methods directly and need no
 * replies.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localKeyValueStore, MemoryKeyValueStore } from '../../../component/util/key_value_store';
import type { AnyAppPageState } from '../../../component/viewmodel/base_page_view_model';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { flush, installHost } from '../../../test/host';
import { HomeUserTaskItem } from '../model/server/home_index_response';
import { HomeManageNoticeContent } from '../model/server/home_manage_notice_response';
import { HomeViewModel, loadHomeService, MANAGE_NOTICE_KEY } from './home_view_model';

// The header's requests load with the first one after the first paint; here they are in from the start.
beforeAll(async () => {
  await loadHomeService();
});

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const ROUTER = 'com.novamart.app/router';
const TRACK = 'com.modkit.app/moduleTracker';
/**
 * Taken from the host configuration, so the expected links below follow it instead of repeating an
 * address.
 */
const web = appContext.hostConfig.handbookBase;
/**
 * Expected link of a word: `u` is 1 for the employee's own word and 0 for a general one, `n` the
 * entry's index in its list, `t` the index of the chosen title line, or -1 when the title is
 * empty. The second own entry with its second line gives soul(1, 1, 1).
 */
const soul = (u: number, n: number, t: number) =>
  `${web}vdqa/vdqa-v3/soul-soup?isuser=${u}&num=${n}&titlenum=${t}&cmd=share&sharetype=0`;

/** A page that only lends its context to the login jump. */
const fakePage = {
  context: null,
  addLifeCycleObserver() {},
  addLocalMethodCallback() {},
  addLocalEventCallback() {},
} as unknown as AnyAppPageState;

type Replies = Partial<Record<'index' | 'notice' | 'pool' | 'report' | 'article', string | null>>;
/**
 * Matched against the end of the request URL, so a request that carried a query string would match
 * none of these.
 */
const PATHS: [keyof Replies, string][] = [
  ['index', 'vdqaIndex2019.json'],
  ['notice', 'getVdqaBusinessSense.do'],
  ['pool', 'mbrPool.do'],
  ['report', 'taskData.do'],
  ['article', 'article/detail'],
];

/** A host whose back ends answer `replies` (a missing one stays unanswered: code 9). */
function serve(replies: Replies, employee: string | null | Error = 'SM100001') {
  const host = installHost();
  host.handle(NET, 'get', (args) => {
    const url = (args as { url: string }).url;
    // A URL that matches no path gets the kind 'none', which no reply has, so it falls through to
    // code 9 like a missing reply.
    const [kind] = PATHS.find(([, p]) => url.endsWith(p)) ?? ['none'];
    return replies[kind as keyof Replies] ?? '{"code":9}';
  });
  // Three outcomes for the employee id: an Error makes the host call fail, null is answered as
  // null, and a string is the id. The default id applies only when the argument is undefined,
  // which is what `load` passes on when its own argument is left out.
  if (employee instanceof Error) host.fail(APP, 'getEmployeeId', 'E', employee.message);
  else host.answer(APP, 'getEmployeeId', employee);
  host.answer(APP, 'memberPoolSearchLink', 'http://sim.test/member/search');
  return host;
}

/**
 * Last path segment of each network request in the order made, so a test can compare both which
 * requests went out and their sequence.
 */
const netPaths = (host: ReturnType<typeof installHost>) =>
  host.callsOn(NET).map((c) => new URL((c.args as { url: string }).url).pathname.split('/').pop());

/** Random numbers in turn. */
const script = (...values: number[]) => {
  // Starts again after the last value, so script(0.5) gives 0.5 on each draw, while script(0,
  // 0.99) gives 0 to the choice of entry and 0.99 to the choice of line.
  let i = 0;
  return () => values[i++ % values.length];
};

function model(options: ConstructorParameters<typeof HomeViewModel>[0] = {}) {
  // `options` is spread last, so a test can replace any one of these defaults and keep the others.
  return new HomeViewModel({
    // Months count from 0, so this is 5 March 2026; the word of the day therefore expects day '5'
    // and month '三'.
    now: () => new Date(2026, 2, 5, 10, 0),
    random: () => 0,
    store: new MemoryKeyValueStore(),
    pageState: fakePage,
    ...options,
  });
}

async function load(
  replies: Replies,
  options: ConstructorParameters<typeof HomeViewModel>[0] = {},
  employee?: string | null | Error,
) {
  // The host has to be in place before `onResume`, because that call starts the requests.
  const host = serve(replies, employee);
  const vm = model(options);
  vm.onResume();
  await flush(80);
  return { host, vm };
}

const index = (data: object) => JSON.stringify({ code: 0, data });

describe('word of the day', () => {
  // `empId` is a comma-separated list that must match whole ids. The first entry holds SM1000011,
  // which merely begins with SM100001, so a substring test would wrongly pick o0. The third entry
  // lists the id as well and shows that the first match wins.
  const own = [
    { image: 'o0', title: 'x', empId: 'SM1000011,SM10000' },
    { image: 'o1', title: 'a\nb\nc', empId: 'SM9,SM100001' },
    { image: 'o2', title: 'later', empId: 'SM100001' },
  ];
  // One entry for each kind of general word: two title lines, an empty title, and an article. With
  // three entries a random 0.4 lands on index 1 (0.4 × 3 = 1.2) and 0.99 on index 2 (2.97).
  const general = [
    { image: 'g0', title: 'p\nq' },
    { image: 'g1', title: '' },
    { image: '', articleId: 'A 1/2', articleImage: 'art' },
  ];
  const articleOk = '{"code":1001,"data":{"content_info":[{"title":"湿疹护理"}]}}';
  // The article id 'A 1/2' has to be percent-encoded in the link: the space becomes %20 and the
  // slash %2F.
  const art = `${web}pimscome/knowledge/detail?businesstag=zedozidevaza&artid=A%201%2F2&scene=autoshare&naviType=4`;

  // Columns: name, index data, random numbers in drawing order, employee id, further replies,
  // expected fields. A null text means that no word was found; an empty text means a word was
  // found but has no title, so its image and link still stand.
  it.each<[string, object, number[], string | null | Error, Replies, object]>([
    [
      'own word: first entry listing the id, a random line',
      { userSoulMates: own, soulMates: general },
      [0.5],
      'SM100001',
      {},
      { image: 'o1', text: 'b', link: soul(1, 1, 1) },
    ],
    [
      'own word with an empty title',
      { userSoulMates: [{ image: 'e', empId: 'SM1' }] },
      [0.9],
      'SM1',
      {},
      { image: 'e', text: '', link: soul(1, 0, -1) },
    ],
    [
      'part of an id is no match: general word',
      { userSoulMates: own.slice(0, 1), soulMates: general },
      [0, 0.99],
      'SM1000',
      {},
      { image: 'g0', text: 'q', link: soul(0, 0, 1) },
    ],
    [
      'no employee id: general word',
      { userSoulMates: own, soulMates: general },
      [0.4],
      null,
      {},
      { image: 'g1', text: '', link: soul(0, 1, -1) },
    ],
    [
      'failing employee id: general word',
      { userSoulMates: own, soulMates: general },
      [0.4],
      new Error('x'),
      {},
      { image: 'g1', text: '', link: soul(0, 1, -1) },
    ],
    ['empty general list', { soulMates: [] }, [0.5], 'SM100001', {}, { image: '', text: null, link: '' }],
    ['no lists at all', {}, [0.5], 'SM100001', {}, { image: '', text: null, link: '' }],
    [
      'article word',
      { soulMates: general },
      [0.99],
      '',
      { article: articleOk },
      { image: 'art', text: '湿疹护理', link: art, type: '1' },
    ],
    [
      'article without titles',
      { soulMates: general },
      [0.99],
      '',
      { article: '{"code":1001,"data":{}}' },
      { image: 'art', text: '', link: art, type: '1' },
    ],
    [
      'article refused',
      { soulMates: general },
      [0.99],
      '',
      { article: '{"code":404}' },
      { image: 'art', text: '', link: art, type: '1' },
    ],
    [
      'article with an empty title list',
      { soulMates: general },
      [0.99],
      '',
      { article: '{"code":1001,"data":{"content_info":[]}}' },
      { image: 'art', text: '', link: art, type: '1' },
    ],
  ])('%s', async (_name, data, random, employee, replies, expected) => {
    const { vm } = await load({ index: index(data), ...replies }, { random: script(...random) }, employee);
    // Day and month are expected in each row, even where no word was found; `type` stays empty
    // unless the row overrides it, as the article rows do with '1'.
    expect({ ...vm.soulModel }).toEqual({ day: '5', month: '三', type: '', ...expected });
  });

  it('asks for the article by its id and opens the word with one click event', async () => {
    const { vm, host } = await load(
      { index: index({ soulMates: general }), article: '{"code":1001}' },
      { random: () => 0.99 },
      '',
    );
    // The request body carries the id as it stands; only the page link encodes it.
    expect(
      host.callsOn(NET).find((c) => (c.args as { url: string }).url.includes('article'))?.args,
    ).toMatchObject({ body: { artId: 'A 1/2' } });
    vm.jumpSoulPage(null);
    await flush();
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([art]);
    // Comparing the whole list, not just looking for the event, also proves that a tap sends it no
    // more than once.
    expect(host.callsOn(TRACK).map((c) => (c.args as Record<string, unknown>).positionParam)).toEqual([
      { infotitle: '每日鸡汤' },
    ]);
  });

  it('does nothing on a tap while there is no word or no link', async () => {
    const { vm, host } = await load({ index: index({ soulMates: [] }) });
    // The text form is day followed by month; the date is filled in although the list held no
    // word.
    expect(vm.soulModel.toString()).toBe('5三');
    vm.jumpSoulPage(null);
    // A second model that has never loaded covers a tap before any index has come.
    model().jumpSoulPage(null);
    await flush();
    expect([host.callsOn(ROUTER), host.callsOn(TRACK)]).toEqual([[], []]);
  });
});

describe('counters', () => {
  const vm = model();
  // Columns: raw text, whether to scale, shown count, shown unit. Scaling starts at 10000 and
  // moves to larger units at 10000000 and 100000000, keeping one decimal that is cut, not rounded:
  // 9999999 / 10000 = 999.9999 shows 999.9. Text that is not a plain decimal shows 0, including
  // '0x2710', '1e5' and 'Infinity', which JavaScript's Number() would accept. Surrounding spaces
  // are ignored, and a negative number is left unscaled.
  it.each<[string, boolean, string, string]>([
    ['12.50', false, '12.50', ''],
    ['12.50', true, '12.5', ''],
    ['9999', true, '9999', ''],
    ['10000', true, '1', '万'],
    ['25000', true, '2.5', '万'],
    ['150000', true, '15', '万'],
    ['9999999', true, '999.9', '万'],
    ['10000000', true, '1', '千万'],
    ['12345678', true, '1.2', '千万'],
    ['99999999', true, '9.9', '千万'],
    ['100000000', true, '1', '亿'],
    ['123456789', true, '1.2', '亿'],
    ['-20000', true, '-20000', ''],
    [' 25000 ', true, '2.5', '万'],
    ['abc', true, '0', ''],
    ['', true, '0', ''],
    ['0x2710', true, '0', ''],
    ['1e5', true, '0', ''],
    ['12abc', true, '0', ''],
    ['Infinity', true, '0', ''],
  ])('%s (scaled: %s) shows %s %s', (raw, dispose, count, unit) => {
    // The unit starts as '万', so the rows expecting an empty unit prove that the method clears it
    // and does not just leave it alone.
    const item = Object.assign(new HomeUserTaskItem(), { dispose, unit: '万' });
    vm.getUserTaskCount(item, raw);
    expect([item.count, item.unit]).toEqual([count, unit]);
  });

  it('gives a "0" placeholder past the list', () => {
    const m = model();
    m.userTaskList = [new HomeUserTaskItem(), new HomeUserTaskItem()];
    expect(m.getUserTaskItemWithIndex(1)).toBe(m.userTaskList[1]);
    expect({ ...m.getUserTaskItemWithIndex(5) }).toEqual({ ...new HomeUserTaskItem(), count: '0', unit: '' });
    // `toBe` compares identity: a negative index must not hand out a real list item.
    expect(m.getUserTaskItemWithIndex(-1)).not.toBe(m.userTaskList[0]);
  });
});

describe('business reminder', () => {
  const content = (start: string, end: string) =>
    Object.assign(new HomeManageNoticeContent(), {
      title: '经营提醒',
      timeSlotStart: start,
      timeSlotEnd: end,
    });
  // Returns a clock function, not a date, because the model takes its time from `now`.
  const at = (day: number, h: number, m: number) => () => new Date(2026, 2, day, h, m);

  it('shows once per slot of a day, strictly inside the slot', async () => {
    // One store serves all the steps, since the slot saved there is what stops a second showing.
    const store = new MemoryKeyValueStore();
    const steps: [() => Date, string][] = [
      [at(5, 8, 59), 'before'],
      [at(5, 9, 0), 'at the start'],
      [at(5, 9, 1), 'inside'],
      [at(5, 10, 0), 'inside again'],
      [at(5, 18, 0), 'at the end'],
      [at(6, 9, 30), 'next day'],
    ];
    const seen: unknown[] = [];
    let clock = new Date();
    // The closure reads `clock` on each call, so one model can live through all the steps while
    // the time moves on.
    const vm = model({ store, now: () => clock });
    for (const [now, label] of steps) {
      clock = now();
      await vm.showManageNotice(content('09:00', '18:00'));
      seen.push([
        label,
        vm.noticeVersion,
        vm.noticeContent?.title ?? null,
        store.getString(MANAGE_NOTICE_KEY),
      ]);
    }
    // The stored value is the slot with its date, start and end joined by '&'. At 10:00 on the 5th
    // it equals the current slot, so the version stays 1; on the 6th the date differs, so the
    // reminder shows again, the version becomes 2 and the new slot replaces the old.
    expect(seen).toEqual([
      ['before', 0, null, null],
      ['at the start', 0, null, null],
      ['inside', 1, '经营提醒', '2026-03-05 09:00&2026-03-05 18:00'],
      ['inside again', 1, '经营提醒', '2026-03-05 09:00&2026-03-05 18:00'],
      ['at the end', 1, '经营提醒', '2026-03-05 09:00&2026-03-05 18:00'],
      ['next day', 2, '经营提醒', '2026-03-06 09:00&2026-03-06 18:00'],
    ]);
  });

  it.each<[string, string, string]>([
    ['unparsable start', '9点', '18:00'],
    ['unparsable end', '09:00', '下午六点'],
    ['empty start', '', '18:00'],
    ['empty end', '09:00', ''],
    ['seconds, end before start', '18:00:00', '09:00:00'],
  ])('never shows with %s', async (_n, start, end) => {
    const store = new MemoryKeyValueStore();
    // Noon lies between 09:00 and 18:00, so in the rows with one bad time only that time can keep
    // the reminder hidden.
    const vm = model({ store, now: at(5, 12, 0) });
    await vm.showManageNotice(content(start, end));
    // Nothing is stored either, so a reminder that could not be shown does not count as shown.
    expect([vm.noticeVersion, vm.noticeContent, store.getString(MANAGE_NOTICE_KEY)]).toEqual([0, null, null]);
  });

  it('a null reminder does nothing; removal clears the card and raises the version', async () => {
    const vm = model({ now: at(5, 12, 0) });
    await vm.showManageNotice(null);
    expect(vm.noticeVersion).toBe(0);
    await vm.showManageNotice(content('09:00', '18:00'));
    const listener = vi.fn();
    // Added after the reminder is shown, so the single call counted below comes from the removal.
    // The version goes from 1 to 2 because removal raises it as well.
    vm.addListener(listener);
    vm.removeManageNotice();
    expect([vm.noticeVersion, vm.noticeContent, listener.mock.calls.length]).toEqual([2, null, 1]);
  });

  it('shows from device storage, and a storage that throws reads as unset', async () => {
    localStorage.clear();
    const vm = model({ store: localKeyValueStore, now: at(5, 12, 0) });
    await vm.showManageNotice(content('09:00', '18:00'));
    expect(localStorage.getItem(MANAGE_NOTICE_KEY)).toBe('2026-03-05 09:00&2026-03-05 18:00');
    // Spying on the prototype catches the calls made through localStorage, since that object
    // inherits its methods from Storage.
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    try {
      // The slot is already in device storage from the first model, so a working read would
      // suppress the reminder. Version 1 here proves that the throwing read counts as unset and
      // that the throwing write does not stop the showing.
      const again = model({ store: localKeyValueStore, now: at(5, 12, 0) });
      await again.showManageNotice(content('09:00', '18:00'));
      expect(again.noticeVersion).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave storage throwing, or the slot
      // stored, for later tests.
      get.mockRestore();
      set.mockRestore();
      localStorage.clear();
    }
  });
});

describe('load', () => {
  // Each list mixes entries to keep with edge cases. 'toString' is a field the pool reply lacks
  // but every object inherits, and must read as 0. The menu with an empty link is dropped, while
  // the one without a title stays. `empType` is a comma-separated list of roles: '12,3' admits
  // role 3, not role 2.
  const data = {
    memberPool: [
      { title: '全部会员', filed: 'total', link: 'http://sim.test/a' },
      { title: '新客', filed: 'newNum' },
      { title: '原型', filed: 'toString' },
    ],
    menu: [
      { title: '扫码', icon: 'i', link: 'http://sim.test/scan' },
      { title: '空', icon: 'i', link: '' },
      { icon: 'i', link: 'http://sim.test/x' },
    ],
    userNewTaskList: [
      { title: '销售额', empType: '12,3', filed: 'sale', dispose: true },
      { title: '客流', empType: '', filed: 'flow' },
      { title: '回访', empType: '2', filed: 'visit' },
      { title: '区域', empType: '7', filed: 'area' },
    ],
    banner: [{ title: 'b1' }],
  };
  // The report carries its code as a string, whereas the index and the member pool use a number.
  const report = (fields: object) => JSON.stringify({ code: '0', data: fields });

  it('an index success asks for the member pool and the report, and fills tiles, menus and counters', async () => {
    // Role '2' leaves out 客流 and 区域. 销售额 has `dispose` set, so 25000 becomes 2.5 万; 回访 has not, so
    // '12.50' is shown as received.
    const { vm, host } = await load({
      index: index(data),
      pool: '{"code":0,"data":{"total":12860,"newNum":3}}',
      report: report({ empType: '2', sale: '25000', visit: '12.50', hpnotice: '去看看' }),
    });
    // The member pool waits for the employee id first.
    expect(netPaths(host)).toEqual([
      'vdqaIndex2019.json',
      'getVdqaBusinessSense.do',
      'taskData.do',
      'mbrPool.do',
    ]);
    expect({
      version: vm.memberPoolVersion,
      pool: vm.memberPool.map((m) => [m.title, m.value]),
      menus: vm.menuList.map((m) => m.title ?? null),
      tasks: vm.userTaskList.map((t) => [t.title, t.count, t.unit]),
      show: vm.showUserTask,
      hint: [vm.taskHint, vm.showTaskHint],
      hall: vm.dataHallLink,
      banners: vm.homeBanners.map((b) => b.title),
    }).toEqual({
      version: 1,
      pool: [
        ['全部会员', 12860],
        ['新客', 3],
        ['原型', 0],
      ],
      menus: ['扫码', null],
      tasks: [
        ['销售额', '2.5', '万'],
        ['回访', '12.50', ''],
      ],
      show: true,
      hint: ['去看看', true],
      hall: `${web}vdqa/vdqa-superteam/data-hall-manager`,
      banners: ['b1'],
    });
    // The tiles are the very objects held by the index data, not copies, so a value filled into a
    // tile is also visible through `indexData`.
    expect(vm.indexData?.memberPool?.[0]).toBe(vm.memberPool[0]);
  });

  // The third column has one item for each login page expected. Code 1024 opens the login for the
  // reminder and the member pool, but not for the index or the report.
  it.each<[string, Replies, string[]]>([
    ['an index without data', { index: '{"code":0}' }, []],
    ['a refused index', { index: '{"code":3,"message":"x"}' }, []],
    ['an index "1024"', { index: '{"code":1024}' }, []],
    ['a reminder "1024"', { index: '{"code":0}', notice: '{"code":1024}' }, ['login']],
    ['a member pool "1024"', { index: index({}), pool: '{"code":1024}' }, ['login']],
    ['a report "1024"', { index: index({}), report: '{"code":"1024"}' }, []],
  ])('%s', async (_name, replies, opened) => {
    const { vm, host } = await load(replies);
    // Read off the reply text: index({}) contains "data" and counts as loaded, while '{"code":0}'
    // does not.
    const loaded = replies.index?.includes('data') ?? false;
    // The first two requests, index and reminder, go out whatever the index answers; the report
    // and the member pool follow only an index that carried data.
    expect(netPaths(host).slice(2)).toEqual(loaded ? ['taskData.do', 'mbrPool.do'] : []);
    expect(
      host.callsOn(ROUTER, 'openPage').map((c) => new URL((c.args as { url: string }).url).search),
    ).toEqual(opened.map(() => '?cmd=login'));
    if (!loaded) expect([vm.indexData, vm.memberPoolVersion, vm.soulModel.day]).toEqual([null, 0, '']);
  });

  it('keeps the old tiles, menus and counters when a later load fails', async () => {
    const host = serve({
      index: index(data),
      pool: '{"code":0,"data":{"total":1}}',
      report: report({ empType: '2' }),
    });
    const vm = model();
    vm.onResume();
    await flush(80);
    // Replaces the handler for all URLs, so the second load already fails at its index. What the
    // first load filled in must survive, and the pool version must stay at 1.
    host.handle(NET, 'get', () => '{"code":500,"msg":"忙"}');
    vm.onResume();
    await flush(80);
    expect([vm.memberPoolVersion, vm.memberPool.length, vm.menuList.length, vm.userTaskList.length]).toEqual([
      1, 3, 2, 2,
    ]);
  });

  it('member-pool and report replies fill from the index of the load that asked for them', async () => {
    const host = serve({});
    const first = {
      memberPool: [{ title: '全部会员', filed: 'total' }],
      userNewTaskList: [{ title: '销售额', empType: '2', filed: 'sale' }],
    };
    const second = {
      memberPool: [{ title: '新客', filed: 'total' }],
      userNewTaskList: [{ title: '回访', empType: '2', filed: 'sale' }],
    };
    const held: (() => void)[] = [];
    // Counts index requests, so it is still 1 while the first load asks for its pool and report;
    // that is how the handler knows which replies to hold back.
    let loads = 0;
    host.handle(NET, 'get', (args) => {
      const url = (args as { url: string }).url;
      if (url.endsWith('vdqaIndex2019.json')) return index(++loads === 1 ? first : second);
      const reply = url.endsWith('mbrPool.do')
        ? '{"code":0,"data":{"total":7}}'
        : url.endsWith('taskData.do')
          ? report({ empType: '2', sale: '3' })
          : '{"code":9}';
      // The first load's replies come after the second load's index.
      if (loads === 1 && reply !== '{"code":9}') return new Promise((r) => held.push(() => r(reply)));
      return '{"code":9}';
    });
    const vm = model();
    vm.onResume();
    await flush(80);
    vm.onResume();
    await flush(80);
    // By now the second index has come. Releasing the old replies here shows that each one uses
    // the index captured when it was requested: the titles are the first index's, not 新客 and 回访.
    for (const release of held) release();
    await flush(80);
    // Guards the set-up: both the pool and the report of the first load must really have been
    // held, or the next check would prove nothing about order.
    expect(held).toHaveLength(2);
    expect([vm.memberPool.map((m) => m.title), vm.userTaskList.map((t) => t.title)]).toEqual([
      ['全部会员'],
      ['销售额'],
    ]);
  });

  it('the hint bubble: a new text shows it, the same text shows it again once it has shown', async () => {
    const host = serve({ index: index(data) });
    const vm = model();
    const seen: unknown[] = [];
    // Each round gives the hint the report returns and whether the bubble is hidden afterwards.
    for (const [hint, hide] of [
      ['', false],
      ['目标完成80%', true],
      ['目标完成80%', false],
      ['', true],
      ['', false],
      ['新提示', false],
    ] as const) {
      host.handle(NET, 'get', (args) => {
        const url = (args as { url: string }).url;
        if (url.endsWith('taskData.do')) return report({ empType: '2', hpnotice: hint });
        return url.endsWith('vdqaIndex2019.json') ? index(data) : '{"code":9}';
      });
      vm.onResume();
      await flush(80);
      // Recorded before the hide, so each row shows the effect of that round's report on the state
      // the previous round left.
      seen.push([vm.taskHint, vm.showTaskHint]);
      if (hide) vm.hideMineTaskHint();
    }
    // An empty hint never erases the text already there: rounds four and five keep 目标完成80%. Round
    // five also follows a hide, and the bubble is shown again with the old text.
    expect(seen).toEqual([
      ['', null],
      ['目标完成80%', true],
      ['目标完成80%', true],
      ['目标完成80%', true],
      ['目标完成80%', true],
      ['新提示', true],
    ]);
  });

  it.each<[string, string, string[], boolean, string]>([
    ['the excluded role', settings.homeNoDataHallRole, [], false, ''],
    ['an empty role', '', [], false, 'hall'],
    ['role 3', '3', ['销售额'], true, 'hall'],
  ])('a report with %s', async (_n, role, titles, show, hall) => {
    const { vm } = await load({ index: index(data), report: report({ empType: role }) });
    // The link is reduced to whether there is one, because these rows are about who gets the hall
    // and not about its address.
    expect([
      vm.userTaskList.map((t) => t.title),
      vm.showUserTask,
      vm.dataHallLink === '' ? '' : 'hall',
    ]).toEqual([titles, show, hall]);
  });

  it('"platformLoginSuccess" takes notifications again; other host methods are not taken', async () => {
    const vm = model();
    const listener = vi.fn();
    vm.addListener(listener);
    // Disposing silences the listener, so the first `hideMineTaskHint` below goes unheard. After
    // 'platformLoginSuccess' the second one is heard, which makes the single call expected at the
    // end.
    vm.dispose();
    expect([vm.canProcess('platformLoginSuccess'), vm.canProcess('other')]).toEqual([true, false]);
    expect(await vm.process('other', null)).toBe('');
    vm.hideMineTaskHint();
    expect(await vm.process('platformLoginSuccess', null)).toBe('');
    vm.hideMineTaskHint();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('jumps: member search with a link only, the history page through the web entry', async () => {
    const host = serve({});
    const vm = model();
    await vm.jumpMemberPoolSearchLink(null);
    // The second jump gets an empty link and must open nothing, so the list below holds one member
    // search and not two.
    host.answer(APP, 'memberPoolSearchLink', '');
    await vm.jumpMemberPoolSearchLink(null);
    vm.jumpHomeHistoryPage(null);
    await flush();
    expect(host.callsOn(ROUTER, 'openPage').map((c) => (c.args as { url: string }).url)).toEqual([
      'http://sim.test/member/search',
      `${appContext.hostConfig.webEntryUrl}?cmd=home_history_task_list`,
    ]);
  });
});

// Puts back any spied method after each test, even one that failed before its own clean-up.
afterEach(() => vi.restoreAllMocks());
