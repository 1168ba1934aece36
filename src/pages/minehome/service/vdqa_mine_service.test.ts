/*
 * Checks the mine page's requests from both sides against a simulated host. The first group feeds
 * a prepared reply to a routine and compares which callback ran and with what value. The second
 * records what the routines send: verb, URL and body. Handlers run asynchronously, so tests that
 * call the service directly must flush before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { replyOutcome, type ServiceRun } from '../../../test/reply_outcome';
import { VdqaMineService } from './vdqa_mine_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const cfg = appContext.hostConfig;

/**
 * A routine under test, reduced to a function of its success and failure callbacks, so that one
 * table can drive routines with different signatures.
 */
type Run = ServiceRun;
const outcome = (run: Run, reply: string | null) => replyOutcome(run, reply, 'E1');
const card: Run = (s, f) => VdqaMineService.getVdqaMineCardInfo(s, f);
const cms: Run = (s, f) => VdqaMineService.getVdqaMineCmsInfo(s, f);
const score: Run = (s, f) => VdqaMineService.getVdqaMineScoreInfo(s, f);
const fn: Run = (s, f) => VdqaMineService.getVdqaMineFunctionInfo(s, f);
const badge: Run = (s, f) => VdqaMineService.getTotalBadgeNum(s, f);
/**
 * The routine has a single callback, so a failure shows up as { ok: undefined } and never as fail.
 */
const state: Run = (s) => VdqaMineService.queryOnLineState(s);
/**
 * Also a single callback: a failure shows up as { ok: false }. The '1' is the state asked for and
 * plays no part in these results.
 */
const change: Run = (s) => VdqaMineService.changeOnLineState('1', s);

describe('replies', () => {
  // The columns are name, routine, raw reply and expected outcome; a null reply stands for a
  // failed transport. toEqual ignores undefined fields and the class of an object, so plain
  // literals match the model instances, and { ok: {} } matches content whose functions are
  // undefined.
  it.each<[string, Run, string | null, unknown]>([
    [
      'card',
      card,
      '{"code":10000,"data":{"content":{"jobName":"店长","empName":12}}}',
      { ok: { jobName: '店长', empName: '12' } },
    ],
    ['card without data', card, '{"code":10000}', { ok: undefined }],
    ['card code as text', card, '{"code":"10000","data":{}}', { fail: 'convert error' }],
    ['card refused', card, '{"code":1024,"message":"1024"}', { fail: '1024' }],
    ['card refused, no message', card, '{"code":500}', { fail: '' }],
    ['transport', card, null, { fail: '网络异常' }],
    ['cms without code', cms, '{"data":{"personCentreOn":true}}', { ok: { personCentreOn: true } }],
    ['cms flag as text', cms, '{"code":0,"data":{"personCentreOn":"true"}}', { fail: 'convert error' }],
    ['cms refused', cms, '{"code":2,"message":"无配置"}', { fail: '无配置' }],
    ['cms banner item that is no object', cms, '{"data":{"banner":[1]}}', { fail: 'convert error' }],
    [
      'income code 0 as a number',
      score,
      '{"code":0,"content":{"result":{"monthIncome":12345,"dayIncome":-50}}}',
      { ok: { monthIncome: 12345, dayIncome: -50 } },
    ],
    [
      'income real number',
      score,
      '{"code":"0","content":{"result":{"monthIncome":123.5}}}',
      { fail: 'convert error' },
    ],
    ['income refused', score, '{"code":"9","msg":"结算中"}', { fail: '结算中' }],
    [
      'function item without link',
      fn,
      '{"code":10000,"data":{"functions":[{"items":[{"name":"我的徽章"}]}]}}',
      { ok: { functions: [{ items: [{ imageUrl: '', name: '我的徽章', subtitle: '', link: '' }] }] } },
    ],
    ['function without data', fn, '{"code":10000}', { fail: 'convert error' }],
    ['function data without groups', fn, '{"code":10000,"data":{}}', { ok: {} }],
    ['badge without content', badge, '{"code":10000}', { ok: 0 }],
    [
      'state delivered whatever its code',
      state,
      '{"code":"7","content":{"result":{"onlineState":1}}}',
      { ok: { onlineState: '1' } },
    ],
    ['state code as number', state, '{"code":0,"content":{}}', { ok: undefined }],
    ['state transport', state, null, { ok: undefined }],
    ['change ok', change, '{"code":"0"}', { ok: true }],
    ['change code as number', change, '{"code":0}', { ok: false }],
    ['change refused', change, '{"code":"1"}', { ok: false }],
  ])('%s', async (_name, run, reply, expected) => {
    // Example: the income reply with code 0 has its code read as "0", passes the success test and
    // delivers 12345 and -50 unchanged, while 123.5 fails during reading and ends as "convert
    // error".
    expect(await outcome(run, reply)).toEqual(expected);
  });

  it('an error thrown by a success handler reaches the crash path and not the error callback', async () => {
    // The reply must be a valid success, otherwise the throwing handler would not run at all.
    installHost().answer(NET, '*', '{"code":10000,"data":{"content":{}}}');
    const failure = vi.fn();
    // The flush belongs inside the watched function, so that the handler throws while rejections
    // are being collected.
    const reasons = await unhandledRejections(async () => {
      VdqaMineService.getVdqaMineCardInfo(() => {
        throw new Error('bug');
      }, failure);
      await flush();
    });
    // The empty first list shows that failure was not called; a bug in a page's handler must not
    // look to the user like a failed request.
    expect([failure.mock.calls, reasons.map((r) => (r as Error).message)]).toEqual([[], ['bug']]);
  });
});

describe('requests', () => {
  it('each routine sends its method, URL and body', async () => {
    // {} is enough here, since only the outgoing calls are compared; the employee id is what the
    // badge body must carry.
    const host = installHost().answer(NET, '*', '{}').answer(APP, 'getEmployeeId', 'E1');
    const ignore = () => {};
    VdqaMineService.getVdqaMineCardInfo(ignore, ignore);
    VdqaMineService.getVdqaMineCmsInfo(ignore, ignore);
    VdqaMineService.getVdqaMineScoreInfo(ignore, ignore);
    VdqaMineService.getVdqaMineCommissionInfo(ignore, ignore);
    VdqaMineService.getVdqaMineFunctionInfo(ignore, ignore);
    // Awaited because this routine fetches the employee id before it posts. Without the await the
    // state query would be recorded ahead of it and the ordered list below would not match.
    await VdqaMineService.getTotalBadgeNum(ignore, ignore);
    await VdqaMineService.queryOnLineState(ignore);
    await VdqaMineService.changeOnLineState('2', ignore);
    await flush();
    // The paths are written out rather than taken from the service's constants, so a changed
    // constant fails here. The two income calls share a URL and differ only in settleType. A get's
    // query travels in the body argument, as the last entry shows.
    expect(host.callsOn(NET).map((c) => [c.method, c.args])).toEqual([
      ['get', { url: `${cfg.productBackEndUrl}vdqa/deepTask/queryCardInfo.do`, body: null, headers: null }],
      ['get', { url: `${cfg.cmsFilesUrl}publish/997/mineConfig.json`, body: null, headers: null }],
      [
        'post',
        {
          url: `${cfg.incomeUrl}coinjar/outer/income/queryTotalIncome.do`,
          body: { date: '', settleType: 5, monthLately: 0 },
          headers: null,
          iosenctype: null,
        },
      ],
      [
        'post',
        {
          url: `${cfg.incomeUrl}coinjar/outer/income/queryTotalIncome.do`,
          body: { date: '', monthLately: 0 },
          headers: null,
          iosenctype: null,
        },
      ],
      [
        'post',
        {
          url: `${cfg.productBackEndUrl}vdqa/myDataManage/queryMyCmsMenu.do`,
          body: { type: '2' },
          headers: null,
          iosenctype: null,
        },
      ],
      [
        'post',
        {
          url: `${cfg.taskServiceUrl}wren-task-web/api/badge/getTotalBadgeNum.do`,
          body: { empCode: 'E1' },
          headers: null,
          iosenctype: null,
        },
      ],
      ['get', { url: `${cfg.stateUrl}iqo-web/expert/queryExpertInfoVd.do`, body: null, headers: null }],
      [
        'get',
        { url: `${cfg.stateUrl}iqo-web/expert/updateOnlineState.do`, body: { optType: '2' }, headers: null },
      ],
    ]);
  });

  // The text 'fail' is a marker that selects a failing host call; null is used as the host's
  // actual answer.
  it.each([
    ['no id', null],
    ['a failing call', 'fail'],
  ])('the badge request sends an empty employee id for %s', async (_name, id) => {
    const host = installHost().answer(NET, '*', '{}');
    if (id === 'fail') host.fail(APP, 'getEmployeeId', 'E');
    else host.answer(APP, 'getEmployeeId', id);
    // Collecting rejections proves that a failing id lookup is absorbed, not just that the request
    // still goes out.
    const reasons = await unhandledRejections(async () => {
      await VdqaMineService.getTotalBadgeNum(
        () => {},
        () => {},
      );
      await flush();
    });
    // Only the body matters here, so objectContaining leaves out the URL and headers; the empty
    // list means nothing was left unhandled.
    expect([host.callsOn(NET)[0].args, reasons]).toEqual([
      expect.objectContaining({ body: { empCode: '' } }),
      [],
    ]);
  });
});
