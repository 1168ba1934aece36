/*
 * Checks the workbench task requests at both ends: the exact arguments that reach the network
 * channel, and what callers get back for a given answer. The list routine reports through success
 * and failure callbacks, so its tests flush before looking at them. The count and operation
 * routines return a promise and are simply awaited; the count gives null when there is no usable
 * reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../../../host/settings';
import { flush, installHost } from '../../../../test/host';
import { operateQuery, taskListParam, VdTaskApiService } from './vd_task_api';

const NET = 'com.novamart.app/network';
/**
 * Taken from the settings, so the expected URLs follow the configured base address.
 */
const BASE = settings.baseUrls.workbenchTask;

describe('list request', () => {
  // The parameter is compared as text, not as parsed JSON, so the uneven spaces around the page
  // and state numbers are part of what is checked.
  it.each([
    [0, 1, '{"page": 0 ,"pageSize":10,"taskMainState": 1}'],
    [2, 3, '{"page": 2 ,"pageSize":10,"taskMainState": 3}'],
    [11, 2, '{"page": 11 ,"pageSize":10,"taskMainState": 2}'],
  ])('page %d of state %d: %s', (page, state, text) => {
    expect(taskListParam(page, state)).toBe(text);
  });

  // The form has a single field, param, whose value is itself JSON text. The post arguments also
  // carry an iosenctype key, which the get requests further down do not have; toStrictEqual would
  // notice if it went missing.
  it('posts the one form field and hands on the reply', async () => {
    const host = installHost();
    host.answer(NET, 'post', '{"code":"10000","data":{"taskList":[{"taskId":7}]}}');
    const success = vi.fn();
    VdTaskApiService.queryUserTaskList({ param: taskListParam(1, 2) }, success, vi.fn());
    await flush();
    expect(host.callsOn(NET).map((c) => [c.method, c.args])).toStrictEqual([
      [
        'post',
        {
          url: `${BASE}workbench-web/api/task/queryUserTaskList.do`,
          body: { param: '{"page": 1 ,"pageSize":10,"taskMainState": 2}' },
          headers: null,
          iosenctype: null,
        },
      ],
    ]);
    expect(success.mock.calls[0][0].data.taskList[0].taskId).toBe('7');
  });

  // The three bodies break at different stages: parsing the JSON, reading the reply object, and
  // reading taskList inside data. The caller sees the same message for each.
  it.each([
    ['broken JSON', '{"data":', 'convert error'],
    ['a list', '[]', 'convert error'],
    ['a card list of the wrong type', '{"data":{"taskList":{}}}', 'convert error'],
  ])('%s fails with %j', async (_name, body, message) => {
    const host = installHost();
    host.answer(NET, 'post', body);
    const [success, failure] = [vi.fn(), vi.fn()];
    VdTaskApiService.queryUserTaskList({ param: '' }, success, failure);
    await flush();
    // [[message]] stands for exactly one failure call with one argument, and the empty list for no
    // success call.
    expect([success.mock.calls, failure.mock.calls]).toStrictEqual([[], [[message]]]);
  });

  // A null answer stands for the failed transport. The text differs from the '网络异常' that the home
  // header requests give in the same case.
  it('a transport failure gives its message', async () => {
    const host = installHost();
    host.answer(NET, 'post', null);
    const failure = vi.fn();
    VdTaskApiService.queryUserTaskList({ param: '' }, vi.fn(), failure);
    await flush();
    expect(failure.mock.calls).toStrictEqual([['接口异常']]);
  });
});

// A success code does not require data, and data does not make up for a bad code: the '500' row
// carries a full list and is still refused. Login lapse hands on '1024' instead of the server's
// text.
describe('codes of the list and count replies', () => {
  const data = { taskList: [{ taskId: 7 }], pendingCount: '4' };
  // [name, answer, what the list hands on, the count reply's pending count (null: no reply)]
  it.each<[string, unknown, [string, string | undefined], string | null | undefined]>([
    ['"10000"', { code: '10000', data }, ['success', '7'], '4'],
    ['10000 as a number', { code: 10000, data }, ['success', '7'], '4'],
    ['"10000" without data', { code: '10000' }, ['success', undefined], undefined],
    ['a lapsed login', { code: '1024', msg: '登录失效' }, ['failure', '1024'], null],
    ['1024 as a number', { code: 1024, msg: '登录失效', data }, ['failure', '1024'], null],
    ['a server error with data', { code: '500', msg: '系统繁忙', data }, ['failure', '系统繁忙'], null],
    ['no code', { data }, ['failure', ''], null],
  ])('%s', async (_name, answer, list, pending) => {
    const host = installHost();
    // The list goes out as a post and the count as a get, so the same answer is set for both and
    // one row covers the two readers.
    host.answer(NET, 'post', JSON.stringify(answer)).answer(NET, 'get', JSON.stringify(answer));
    // Both callbacks write to one array, so comparing it with [list] also proves that only one of
    // them ran, and only once.
    const seen: [string, string | undefined][] = [];
    VdTaskApiService.queryUserTaskList(
      { param: '' },
      (r) => seen.push(['success', r.data?.taskList?.[0]?.taskId]),
      (m) => seen.push(['failure', m]),
    );
    await flush();
    const counts = await VdTaskApiService.queryUserTaskListCountSync();
    // Null and undefined are kept apart on purpose: null means the count call gave no reply
    // object, undefined means an accepted reply without data. Optional chaining on counts would
    // merge the two.
    expect([seen, counts === null ? null : counts.data?.pendingCount]).toStrictEqual([[list], pending]);
  });
});

describe('operation and count requests', () => {
  // A missing task id is sent as an empty text, but a business id that is undefined, null or empty
  // leaves its key out. toStrictEqual matters here, because toEqual would also accept a businessId
  // key holding undefined.
  it.each([
    ['pin', 'T1', 1, undefined, { taskId: 'T1', opType: '1' }],
    ['no task id', undefined, 2, null, { taskId: '', opType: '2' }],
    ['complete', 'T1', 5, 'B9', { taskId: 'T1', opType: '5', businessId: 'B9' }],
    ['an empty business id', 'T1', 6, '', { taskId: 'T1', opType: '6' }],
  ])('%s', (_name, taskId, opType, businessId, query) => {
    expect(operateQuery(taskId, opType, businessId)).toStrictEqual(query);
  });

  // Here the host answers with an object instead of JSON text. The reader must take both forms,
  // and the numeric code 10000 must still count as success.
  it('sends the query on "get" and reads a map answered directly', async () => {
    const host = installHost();
    host.answer(NET, 'get', { code: 10000, msg: '操作成功' });
    const reply = await VdTaskApiService.operateTaskCardSync({ taskId: 'T1', opType: '5', businessId: 'B9' });
    expect(host.callsOn(NET)[0].args).toStrictEqual({
      url: `${BASE}workbench-web/api/task/operateTaskCard.do`,
      body: { taskId: 'T1', opType: '5', businessId: 'B9' },
      headers: null,
    });
    expect([reply?.isStatusOk(), reply?.msg]).toStrictEqual([true, '操作成功']);
  });

  it('counts: a text answer is read, a failed call gives null', async () => {
    const host = installHost();
    host.answer(NET, 'get', '{"code":"10000","data":{"pendingCount":"4"}}');
    const reply = await VdTaskApiService.queryUserTaskListCountSync();
    expect(host.callsOn(NET)[0].args).toStrictEqual({
      url: `${BASE}workbench-web/api/task/queryUserTaskListCount.do`,
      body: null,
      headers: null,
    });
    expect(reply?.data?.pendingCount).toBe('4');
    // The failure takes the place of the earlier answer for get. The awaited call then resolves to
    // null and does not reject, so callers need a null check, not a catch.
    host.fail(NET, 'get', 'E1', 'down');
    expect(await VdTaskApiService.queryUserTaskListCountSync()).toBeNull();
  });
});
