/*
 * Checks the sample home header back end at two levels. Some tests dispatch requests directly and
 * decode the replies with the page's own response classes; others let HomeViewModel load through
 * the simulated host, whose network handler passes get calls to the same dispatch. Failures and
 * the report's role are chosen by a JSON header sent along with a request, so a test picks its
 * case without setting shared switches that would need resetting.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../src/component/util/key_value_store';
import { settings } from '../../src/host/settings';
import { HomeArticleResponse } from '../../src/pages/home/model/server/home_article_response';
import { HomeIndexResponse } from '../../src/pages/home/model/server/home_index_response';
import { HomeManageNoticeResponse } from '../../src/pages/home/model/server/home_manage_notice_response';
import { HomeMemberPoolValueResponse } from '../../src/pages/home/model/server/home_member_pool_value_response';
import { HomeVardoreportTaskDataResponse } from '../../src/pages/home/model/server/home_vardoreport_task_data_response';
import { HomeViewModel, loadHomeService } from '../../src/pages/home/viewmodel/home_view_model';
import { flush, installHost } from '../../src/test/host';
import { HOME_HEADER_SWITCHES_HEADER } from './home_header_switches';
import { dispatch, splitBackendPath } from './index';
import { sampleSlot } from './roles/home_header';

// The view model loads its requests with the first one after the first paint; here they are in from the start.
beforeAll(async () => {
  await loadHomeService();
});

/** The simulated host's network channel answered in-process by the sample back end. */
function hostWithBackend(headers: Record<string, string> = {}) {
  const host = installHost();
  // Only get is answered, with the body moved into the query as texts. The extra headers go along
  // with each request, which is how a switch reaches the back end in a view model test.
  host.handle('com.novamart.app/network', 'get', async (args) => {
    const { url, body } = args as { url: string; body: Record<string, unknown> | null };
    const target = splitBackendPath(new URL(url).pathname);
    if (!target) throw new Error(`not a sample URL: ${url}`);
    const query = Object.fromEntries(Object.entries(body ?? {}).map(([k, v]) => [k, String(v)]));
    const r = await dispatch({
      method: 'GET',
      ...target,
      query,
      body: null,
      headers: { host: 'sim.test', ...headers },
    });
    return JSON.stringify(r.body);
  });
  host.answer('com.modkit.app/appMethod', 'getEmployeeId', 'SM100001');
  return host;
}

/**
 * The 200 check holds for the switched failures too: they are told by the code in the body, not by
 * the HTTP status.
 */
async function get(role: string, path: string, query: Record<string, string> = {}, headers = {}) {
  const r = await dispatch({
    method: 'GET',
    role,
    path,
    query,
    body: null,
    headers: { host: 'sim.test', ...headers },
  });
  expect(r.status).toBe(200);
  return r.body;
}

describe('home header sample back end', () => {
  it('every reply decodes and succeeds', async () => {
    const index = HomeIndexResponse.fromJson(await get('cms', 'publish/997/vdqaIndex2019.json'));
    const notice = HomeManageNoticeResponse.fromJson(
      await get('product', 'vdqa/hotSaleManage/getVdqaBusinessSense.do'),
    );
    const pool = HomeMemberPoolValueResponse.fromJson(
      await get('member', 'q-vdds/mbr/mbrPool.do', { fmanager: 'SM100001' }),
    );
    const report = HomeVardoreportTaskDataResponse.fromJson(
      await get('report', 'q-wren-report/vdHome/taskData.do', { source: 'wren' }),
    );
    const article = HomeArticleResponse.fromJson(
      await get('article', 'api/v4/article/detail', { artId: 'A20261208', _business_tag: 'zedozidevaza' }),
    );
    const data = index.data;
    // Success codes differ in value and type: the report answers the text '0' where index and pool
    // answer the number 0, and toEqual tells the two apart. The menu pair shows getValidHomeMenu
    // dropping one of four entries. Tile values are checked by key, so a tile whose filed is
    // absent from the pool reply fails.
    expect({
      codes: [index.code, notice.code, pool.code, report.code, article.code],
      words: [
        data?.soulMates?.length,
        data?.soulMates?.some((w) => w.articleId !== ''),
        data?.userSoulMates?.length,
      ],
      banners: data?.banner?.length,
      tiles: data?.memberPool?.length,
      dispose: new Set(data?.userNewTaskList?.map((t) => t.dispose)).size,
      menus: [data?.menu?.length, data?.getValidHomeMenu().length],
      float: data?.floatButton?.isValid(),
      tileValues: data?.memberPool?.every((m) => m.filed in (pool.data ?? {})),
      reportRole: report.data?.empType,
      article: article.data?.content_info?.[0]?.title,
      countDown: notice.data?.content?.countDownTime,
    }).toEqual({
      codes: [0, 10000, 0, '0', 1001],
      words: [3, true, 2],
      banners: 3,
      tiles: 6,
      dispose: 2,
      menus: [4, 3],
      float: true,
      tileValues: true,
      reportRole: '2',
      article: '冬季宝宝湿疹护理的五个要点',
      countDown: 15,
    });
    expect(data?.banner?.[0].image).toMatch(/^http:\/\/sim\.test\/backend\/cms\/pictures\/home\/\w+\.webp$/);
    // Follows the banner's own link back into the back end: the part of its path after
    // /backend/cms/, such as pictures/home/x.webp, is the path the cms role is asked for. This
    // proves the link leads to a picture and not just that it is well formed.
    const picture = await dispatch({
      method: 'GET',
      role: 'cms',
      path: new URL(data?.banner?.[0].image ?? '').pathname.replace('/backend/cms/', ''),
      query: {},
      body: null,
      headers: {},
    });
    expect([picture.status, picture.contentType]).toEqual([200, 'image/webp']);
  });

  // The expected slot runs from one minute before now to 30 minutes after, kept within the day. At
  // 10:00:30 that is 09:59 to 10:30; at 00:00:30 the start stops at 00:00; at 23:50 the end would
  // be 00:20 the next day, so it becomes 23:59:59. Month 2 is March, as Date counts months from 0.
  it.each([
    [new Date(2026, 2, 5, 10, 0, 30), '09:59', '10:30'],
    [new Date(2026, 2, 5, 0, 0, 30), '00:00', '00:30'],
    [new Date(2026, 2, 5, 23, 50), '23:49', '23:59:59'],
  ])('the reminder slot at %s runs from %s to %s', (now, start, end) => {
    expect(sampleSlot(now)).toEqual({ timeSlotStart: start, timeSlotEnd: end });
  });

  it.each([
    [
      'index',
      'cms',
      'publish/997/vdqaIndex2019.json',
      { code: 1024, msg: '登录已失效，请重新登录', message: '登录已失效，请重新登录' },
    ],
    ['report', 'report', 'q-wren-report/vdHome/taskData.do', { code: '1024', msg: '登录已失效，请重新登录' }],
  ])('the switch makes the %s answer "1024"', async (endpoint, role, path, expected) => {
    // failCode has to be a text of one to six digits, or the switch reader drops it. The index
    // reply still carries 1024 as a number, while the report keeps it as a text.
    const sw = JSON.stringify({ fail: [endpoint], failCode: '1024' });
    expect(await get(role, path, { source: 'wren' }, { [HOME_HEADER_SWITCHES_HEADER]: sw })).toEqual(
      expected,
    );
  });
});

describe('the home view model on the sample back end', () => {
  it('holds the header data after one load', async () => {
    hostWithBackend();
    // Fixing random at 0 keeps any random pick the same on each run, so the soul text below can be
    // compared exactly.
    const vm = new HomeViewModel({ store: new MemoryKeyValueStore(), random: () => 0 });
    vm.onResume();
    // onResume is not awaited, so flush gives the requests it starts time to settle before the
    // fields are read.
    await flush(120);
    expect({
      soul: [vm.soulModel.image.endsWith('soul_star.webp'), vm.soulModel.text],
      notice: [vm.noticeVersion, vm.noticeContent?.title],
      pool: vm.memberPool.map((m) => m.value),
      menus: vm.menuList.length,
      tasks: vm.userTaskList.map((t) => `${t.count}${t.unit}`),
      hint: [vm.showTaskHint, vm.dataHallLink !== ''],
      banners: vm.homeBanners.length,
    }).toEqual({
      soul: [true, '林小雨，你上周的会员回访满意度全店第一！'],
      notice: [1, '经营提醒'],
      pool: [12860, 328, 1543, 27, 96, 58],
      menus: 3,
      tasks: ['38.6万', '2860', '12'],
      hint: [true, true],
      banners: 3,
    });
  });

  it('the excluded role links no data hall', async () => {
    // The role is taken from settings so that the test follows the value the page excludes. It
    // must not be empty, because the switch reader ignores an empty reportRole.
    hostWithBackend({
      [HOME_HEADER_SWITCHES_HEADER]: JSON.stringify({ reportRole: settings.homeNoDataHallRole }),
    });
    const vm = new HomeViewModel({ store: new MemoryKeyValueStore() });
    vm.onResume();
    await flush(120);
    // Two sample counters serve that role too, so its hint can be tapped.
    expect([vm.userTaskList.length, vm.showUserTask, vm.dataHallLink]).toEqual([2, true, '']);
  });
});
