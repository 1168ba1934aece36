/*
 * Drives the HomeService routines against a fake host that answers the network and app channels
 * with fixed texts. A table first pairs one routine with one reply and compares what reaches its
 * callbacks. The later tests look at an error thrown inside a success handler, at the recorded
 * network calls, and at the employee id that the member pool request carries. Where a test
 * installs the host itself, it does so before calling a routine and flushes before reading calls
 * or mocks, because replies arrive asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { replyOutcome, type ServiceRun } from '../../../test/reply_outcome';
import { HomeService } from './home_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
const cfg = appContext.hostConfig;

/**
 * The table's results have two shapes: { ok: value } when the success handler was called, { fail:
 * message } when the failure handler was.
 */
type Run = ServiceRun;
const outcome = (run: Run, reply: string | null) => replyOutcome(run, reply, 'SM1');
/**
 * These wrappers give the routines one shape, two callbacks and nothing else, so that a table row
 * can name any of them. The article wrapper fixes the id at 'A1', since the id goes into the
 * request and plays no part in reading the reply.
 */
const index: Run = (s, f) => HomeService.homeIndex(s, f);
const notice: Run = (s, f) => HomeService.getManageNotice(s, f);
const pool: Run = (s, f) => HomeService.getMemberPool(s, f);
const report: Run = (s, f) => HomeService.getVardoreportTaskData(s, f);
const article: Run = (s, f) => HomeService.getArticleData('A1', s, f);

// The same code means different things per back end. The index takes a missing code as success,
// while a notice or report without one is refused. Code 1024 comes out as the bare text '1024' for
// notice, pool and report; the index reader switches that off with loginLapse: false and the
// article reader compares with 1001 alone, so both give the reply's message instead.
describe('home replies', () => {
  // Each row holds name, routine, reply text (null for a failed transport) and expected outcome.
  // Two article rows show a narrow distinction: with "content_info":[] the length is 0 and the
  // reader fails with 'convert error', but with "data":{} the length is undefined, so the reply
  // succeeds with an empty object. Refusal texts come from "message" for index and article and
  // from "msg" for the others, which is why some rows carry both keys.
  it.each<[string, Run, string | null, unknown]>([
    [
      'index without code',
      index,
      '{"data":{"banner":[{"title":7}]}}',
      { ok: { banner: [{ image: '', link: '', title: '7' }] } },
    ],
    ['index without data', index, '{"code":0}', { ok: undefined }],
    ['index refused', index, '{"code":3,"message":"未发布","msg":"x"}', { fail: '未发布' }],
    ['index 1024 is a plain refusal', index, '{"code":1024,"message":"过期"}', { fail: '过期' }],
    ['index refused without message', index, '{"code":3}', { fail: '' }],
    ['index code as text', index, '{"code":"0","data":{}}', { fail: 'convert error' }],
    ['index list item no object', index, '{"data":{"menu":[1]}}', { fail: 'convert error' }],
    [
      'index dispose as text',
      index,
      '{"data":{"userNewTaskList":[{"dispose":"true"}]}}',
      { fail: 'convert error' },
    ],
    ['index float button not an object', index, '{"data":{"floatButton":"x"}}', { fail: 'convert error' }],
    ['index list of a document', index, '[]', { fail: 'convert error' }],
    ['index not JSON', index, '<html>', { fail: 'convert error' }],
    ['transport', index, null, { fail: '网络异常' }],
    [
      'notice',
      notice,
      '{"code":10000,"data":{"content":{"title":"经营提醒","countDownTime":5,"timeSlotStart":900}}}',
      {
        ok: expect.objectContaining({
          title: '经营提醒',
          countDownTime: 5,
          timeSlotStart: '900',
          judgeUrl: '',
        }),
      },
    ],
    ['notice without data', notice, '{"code":10000}', { ok: undefined }],
    ['notice without content', notice, '{"code":10000,"data":{}}', { ok: undefined }],
    ['notice 1024', notice, '{"code":1024,"msg":"登录失效"}', { fail: '1024' }],
    ['notice refused', notice, '{"code":500,"msg":"忙","message":"y"}', { fail: '忙' }],
    ['notice missing code', notice, '{"data":{}}', { fail: '' }],
    ['notice code as text', notice, '{"code":"10000"}', { fail: 'convert error' }],
    [
      'notice countdown as text',
      notice,
      '{"code":10000,"data":{"content":{"countDownTime":"5"}}}',
      { fail: 'convert error' },
    ],
    ['pool', pool, '{"code":0,"data":{"newNum":3,"all":1200}}', { ok: { newNum: 3, all: 1200 } }],
    ['pool without data', pool, '{"code":0}', { ok: undefined }],
    ['pool text value', pool, '{"code":0,"data":{"a":1,"b":"2"}}', { fail: 'convert error' }],
    ['pool fraction', pool, '{"code":0,"data":{"a":1.5}}', { fail: 'convert error' }],
    ['pool 1024', pool, '{"code":1024,"msg":"登录失效"}', { fail: '1024' }],
    ['pool refused', pool, '{"code":2,"msg":"无权限"}', { fail: '无权限' }],
    ['pool code as text', pool, '{"code":"0","data":{}}', { fail: 'convert error' }],
    ['report, code as a number', report, '{"code":0,"data":{"empType":"2"}}', { ok: { empType: '2' } }],
    ['report, code as text', report, '{"code":"0","data":{"hpnotice":""}}', { ok: { hpnotice: '' } }],
    ['report without data', report, '{"code":"0"}', { ok: undefined }],
    ['report number value', report, '{"code":"0","data":{"sale":12}}', { fail: 'convert error' }],
    ['report 1024', report, '{"code":"1024","msg":"x"}', { fail: '1024' }],
    ['report missing code', report, '{"msg":"无来源"}', { fail: '无来源' }],
    [
      'article',
      article,
      '{"code":1001,"data":{"content_info":[{"title":"湿疹护理"},{}]}}',
      { ok: { content_info: [{ title: '湿疹护理' }, { title: '' }] } },
    ],
    ['article without data', article, '{"code":1001}', { ok: undefined }],
    ['article without list', article, '{"code":1001,"data":{}}', { ok: {} }],
    ['article empty list', article, '{"code":1001,"data":{"content_info":[]}}', { fail: 'convert error' }],
    ['article refused', article, '{"code":404,"message":"不存在","msg":"x"}', { fail: '不存在' }],
    ['article 1024 is a plain refusal', article, '{"code":1024}', { fail: '' }],
    ['article code as text', article, '{"code":"1001"}', { fail: 'convert error' }],
  ])('%s', async (_name, run, reply, expected) => {
    // toEqual ignores object types and keys whose value is undefined, so model objects can be
    // compared with plain literals. A refusal still cannot pass for { ok: undefined }, because its
    // fail key holds a text, even if an empty one.
    expect(await outcome(run, reply)).toEqual(expected);
  });

  // A throwing success handler must not be mistaken for an undecodable reply: calling the failure
  // handler as well would report one request twice and hide the bug.
  it('an error thrown by a success handler reaches the crash path and not the failure handler', async () => {
    // The reply has to be a valid success, otherwise the throwing handler would not run at all.
    installHost().answer(NET, '*', '{"code":0,"data":{}}');
    const failure = vi.fn();
    const reasons = await unhandledRejections(async () => {
      HomeService.homeIndex(() => {
        throw new Error('bug');
      }, failure);
      // Flushing inside the callback lets the reply arrive, and the handler throw, while
      // rejections are still being collected.
      await flush();
    });
    // One comparison covers both halves: no failure call, and exactly one rejection carrying the
    // handler's own error.
    expect([failure.mock.calls, reasons.map((r) => (r as Error).message)]).toEqual([[], ['bug']]);
  });
});

describe('home requests', () => {
  // The id 'SM 1&2' and the article id 'A/1' contain characters that URL encoding would change.
  // They are expected unchanged in the body, so the query is handed to the network channel
  // unencoded. A request without a query has a null body.
  it('each routine sends its URL and query, without headers', async () => {
    const host = installHost().answer(NET, '*', '{}').answer(APP, 'getEmployeeId', 'SM 1&2');
    const ignore = () => {};
    HomeService.homeIndex(ignore, ignore);
    HomeService.getManageNotice(ignore, ignore);
    // This one is awaited because it fetches the employee id before it calls get. Without the
    // await the report and article requests could be recorded first, and the ordered list below
    // would no longer match.
    await HomeService.getMemberPool(ignore, ignore);
    HomeService.getVardoreportTaskData(ignore, ignore);
    HomeService.getArticleData('A/1', ignore, ignore);
    await flush();
    expect(host.callsOn(NET).map((c) => [c.method, c.args])).toEqual([
      ['get', { url: `${cfg.cmsFilesUrl}publish/997/vdqaIndex2019.json`, body: null, headers: null }],
      [
        'get',
        {
          url: `${cfg.productBackEndUrl}vdqa/hotSaleManage/getVdqaBusinessSense.do`,
          body: null,
          headers: null,
        },
      ],
      [
        'get',
        { url: `${cfg.memberDataUrl}q-vdds/mbr/mbrPool.do`, body: { fmanager: 'SM 1&2' }, headers: null },
      ],
      [
        'get',
        { url: `${cfg.reportUrl}q-wren-report/vdHome/taskData.do`, body: { source: 'wren' }, headers: null },
      ],
      [
        'get',
        {
          url: `${cfg.articleUrl}api/v4/article/detail`,
          body: { artId: 'A/1', _business_tag: 'zedozidevaza' },
          headers: null,
        },
      ],
    ]);
  });

  // A missing id does not stop the request: with a null answer as well as a failed call, the query
  // keeps its "fmanager" key with an empty text.
  it.each<[string, (host: ReturnType<typeof installHost>) => void]>([
    ['answers none', (h) => h.answer(APP, 'getEmployeeId', null)],
    ['fails', (h) => h.fail(APP, 'getEmployeeId', 'E', 'no id')],
  ])('the member pool asks with an empty "fmanager" when the employee id %s', async (_n, setUp) => {
    const host = installHost().answer(NET, '*', '{"code":0,"data":{}}');
    // The id answer must be in place before getMemberPool runs, since asking for it is that
    // routine's first step.
    setUp(host);
    const success = vi.fn();
    const failure = vi.fn();
    await HomeService.getMemberPool(success, failure);
    await flush();
    expect(host.callsOn(NET).map((c) => (c.args as { body: unknown }).body)).toEqual([{ fmanager: '' }]);
    // [[{}]] means one success call with one argument, the empty value map; the failure handler
    // stays unused.
    expect([success.mock.calls, failure.mock.calls]).toEqual([[[{}]], []]);
  });
});
