/*
 * Checks the home opportunity service against a simulated host, first the requests it sends and
 * then how it turns replies into callbacks. The request tests compare the body as text, so the
 * order of the JSON keys counts as well as their values. The reply tests run one set of cases over
 * the three service methods, since these share the same reading of codes and messages. Each test
 * installs a host and sets its answer before calling the service, then flushes so that the
 * asynchronous reply has arrived before anything is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../../simulator/host/simulated_host';
import { appContext } from '../../../../host/app_host_config';
import { flush, installHost } from '../../../../test/host';
import { unhandledRejections } from '../../../../test/rejections';
import { SortType } from '../../../opportunity/model/request_condition';
import { TaskTypeInfo } from '../../../opportunity/model/task_type';
import { HomeMustOpportunityTaskListContent } from '../model/home_must_opportunity_task_list_response';
import { HomeOpportunityTaskListContent } from '../model/home_opportunity_task_list_response';
import { TaskStatusInfo } from '../model/home_opportunity_task_status_info';
import { HomeOpportunityService } from './home_opportunity_service';

const NET = 'com.novamart.app/network';
const { taskServiceUrl } = appContext.hostConfig;
const LIST_URL = `${taskServiceUrl}wren-task-web/api/task/qryTaskListV3.do`;

/**
 * Returns the single network call with its method and arguments merged into one object. The length
 * check comes first, so a request sent twice, or not at all, fails here rather than in a later
 * comparison.
 */
function sent(host: SimulatedHost) {
  const calls = host.callsOn(NET);
  expect(calls).toHaveLength(1);
  return { method: calls[0].method, ...(calls[0].args as { url: string; body: unknown }) };
}

/**
 * Each text becomes one type entry, and a text may name several types: '202,203' ends up as two
 * numbers in the request.
 */
const types = (...texts: string[]) => texts.map((taskType) => TaskTypeInfo.fromJson({ taskType }));

describe('request bodies', () => {
  // With the texts '202,203', 'x', '0' and '101' the request carries [202,203,101]: what is no
  // number and what reads as 0 drop out. When nothing remains, as with 'a,0', the taskTypes key is
  // left out altogether. Chip ids keep the order in which they were chosen, here [3,1], and the
  // default sort adds no sortCond.
  it.each([
    [
      'chips, types and a sort',
      SortType.GOLD_UP,
      [new TaskStatusInfo(3, '奖励核算中'), new TaskStatusInfo(1, '进行中')],
      types('202,203', 'x', '0', '101'),
      '{"pageCond":{"start":12,"limit":6},"queryFilter":{"status":[3,1],"taskTypes":[202,203,101],' +
        '"punishmentType":0},"sortCond":{"sortBusinessType":1,"sortType":"asc"}}',
    ],
    [
      'nothing chosen',
      SortType.DEFAULT,
      [],
      [],
      '{"pageCond":{"start":12,"limit":6},"queryFilter":{"punishmentType":0}}',
    ],
    [
      'types that all read as 0',
      SortType.TIME_DOWN,
      [],
      types('a,0'),
      '{"pageCond":{"start":12,"limit":6},"queryFilter":{"punishmentType":0},' +
        '"sortCond":{"sortBusinessType":3,"sortType":"desc"}}',
    ],
  ])('normal list: %s', async (_name, sort, chips, typeList, body) => {
    const host = installHost();
    // The content of this reply does not matter: both callbacks are mocks that are not looked at,
    // and the answer merely lets the call finish.
    host.answer(NET, '*', '{}');
    HomeOpportunityService.queryOpportunityList(vi.fn(), vi.fn(), sort, 12, chips, typeList);
    await flush();
    expect(sent(host)).toStrictEqual({ method: 'post_json', url: LIST_URL, headers: null, body });
  });

  // These lists send punishmentType 1 where the normal list sends 0. Without options the status
  // falls back to 1, and status 2 brings the descending sort with it. A type 0 is kept here,
  // unlike in the normal list, because the service tests the length of the array and not its
  // values.
  it.each([
    ['must-do', {}, '{"pageCond":{"start":0,"limit":6},"queryFilter":{"status":[1],"punishmentType":1}}'],
    [
      'history with a type',
      { status: 2, taskTypeList: [65] },
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"status":[2],"taskTypes":[65],"punishmentType":1},' +
        '"sortCond":{"sortBusinessType":3,"sortType":"desc"}}',
    ],
    [
      'history with type 0 and an empty list of types',
      { status: 2, taskTypeList: [0] },
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"status":[2],"taskTypes":[0],"punishmentType":1},' +
        '"sortCond":{"sortBusinessType":3,"sortType":"desc"}}',
    ],
    [
      'an empty type list is left out',
      { status: 1, taskTypeList: [] },
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"status":[1],"punishmentType":1}}',
    ],
  ])('punishment list: %s', async (_name, options, body) => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    HomeOpportunityService.queryMustOpportunityList(vi.fn(), vi.fn(), 0, options);
    await flush();
    expect(sent(host)).toStrictEqual({ method: 'post_json', url: LIST_URL, headers: null, body });
  });

  it('share types: a GET without a query', async () => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    HomeOpportunityService.queryUnboundTaskTypeList(vi.fn(), vi.fn());
    await flush();
    // A partial match, so the headers are not compared; the null body shows that nothing is
    // posted.
    expect(sent(host)).toMatchObject({
      method: 'get',
      url: `${taskServiceUrl}wren-task-web/api/task/qryUnboundTaskTypeList.do`,
      body: null,
    });
  });
});

/**
 * Hides the differing parameters and content types of the three methods behind one pair of
 * callbacks, so that the reply cases below can drive each of them alike.
 */
type Run = (ok: (c: unknown) => void, fail: (m: string) => void) => void;
/**
 * The last element of an entry is the class that the content of a successful reply must be an
 * instance of.
 */
const runs: [string, Run, unknown][] = [
  [
    'normal list',
    (ok, fail) => HomeOpportunityService.queryOpportunityList(ok, fail, SortType.DEFAULT, 0, [], []),
    HomeOpportunityTaskListContent,
  ],
  [
    'punishment list',
    (ok, fail) => HomeOpportunityService.queryMustOpportunityList(ok, fail, 0),
    HomeOpportunityTaskListContent,
  ],
  [
    'share types',
    (ok, fail) => HomeOpportunityService.queryUnboundTaskTypeList(ok, fail),
    HomeMustOpportunityTaskListContent,
  ],
];

/**
 * Sends one request and returns both callbacks after its reply. A string reply goes out as it
 * stands, which lets broken JSON such as 'oops' reach the reader, while other values are
 * serialized first. With `hostError` the handler gives null instead of a reply text, and `reply`
 * is not used.
 */
async function answer(run: Run, reply: unknown, hostError = false) {
  const host = installHost();
  if (hostError) host.handle(NET, '*', () => null);
  else host.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
  const ok = vi.fn();
  const fail = vi.fn();
  run(ok, fail);
  await flush();
  // Exactly one of the two callbacks may run, exactly once; each reply case relies on this and
  // checks just the callback it expects.
  expect(ok.mock.calls.length + fail.mock.calls.length).toBe(1);
  return { ok, fail };
}

describe.each(runs)('replies of the %s', (_name, run, contentClass) => {
  // The service lists its success code as the text '10000', so the numeric form has to be matched
  // as text too.
  it.each([
    ['code 10000 as a number', { code: 10000, content: {} }],
    ['code 10000 as text', { code: '10000', content: {} }],
  ])('%s succeeds with the content', async (_c, reply) => {
    const { ok } = await answer(run, reply);
    expect(ok.mock.calls[0][0]).toBeInstanceOf(contentClass as new () => unknown);
  });

  it('a success without content passes none', async () => {
    const { ok } = await answer(run, { code: '10000' });
    expect(ok).toHaveBeenCalledWith(undefined);
  });

  // For 1024 the failure message is the code itself and not the `msg` of the reply, because the
  // view models compare the message with the lapsed-login code. A success code does not help when
  // the content has the wrong shape: an array in place of an object ends as 'convert error'. A
  // missing `msg` becomes an empty text, and the number 5 becomes '5'.
  it.each([
    ['1024', { code: 1024, msg: '登录失效' }, '1024'],
    ['another code', { code: '20001', msg: '服务繁忙' }, '服务繁忙'],
    ['another code without message', { code: 0 }, ''],
    ['no object', '[1]', 'convert error'],
    ['no JSON', 'oops', 'convert error'],
    ['content of the wrong type', { code: '10000', content: [] }, 'convert error'],
    ['message of a failure that is not text', { code: 1, msg: 5 }, '5'],
  ])('%s fails with %j', async (_c, reply, message) => {
    const { fail } = await answer(run, reply);
    expect(fail).toHaveBeenCalledWith(message);
  });

  it('a transport failure gives its message', async () => {
    const { fail } = await answer(run, null, true);
    expect(fail).toHaveBeenCalledWith('接口异常');
  });

  // An error thrown by the caller's own code must not be reported as a failed request, otherwise
  // both callbacks would run for one reply.
  it('a success callback that throws reaches the crash guard, not the failure callback', async () => {
    const host = installHost();
    host.answer(NET, '*', '{"code":"10000"}');
    const fail = vi.fn();
    const errors = await unhandledRejections(async () => {
      run(() => {
        throw new Error('boom');
      }, fail);
      // The flush belongs inside the collected function: the callback runs when the reply arrives,
      // and its rejection has to occur while rejections are being gathered.
      await flush();
    });
    expect(fail).not.toHaveBeenCalled();
    expect(errors.map(String)).toEqual(['Error: boom']);
  });
});
