/*
 * Runs OpportunityService against a simulated host, which records the calls it receives and gives
 * back prepared replies. The request tests call a routine, flush the pending work and compare the
 * one recorded network call. The answer tests go through answerWith, which feeds in a reply and
 * hands back the callback spies. Three kinds of endpoint are covered, each with its own rules for
 * success codes and messages: the task service, the settings document and the group-message check.
 * Each test installs its own host before calling the service, since replies and recorded calls
 * belong to that host.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { CmsContent } from '../model/cms_content';
import {
  type OpportunityDetailListResponseContent,
  OpportunityResponseContent,
} from '../model/opportunity_response';
import { SortType, TaskStatus } from '../model/request_condition';
import { TaskTag, TaskTypeInfo } from '../model/task_type';
import { NO_EMPLOYEE_CODE, OpportunityService } from './opportunity_service';

/**
 * NET is the channel the service's requests are recorded on; APP is the one asked for the employee
 * code.
 */
const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';
/**
 * Taken from the configuration, so the expected addresses follow it and only the paths are fixed
 * in the tests.
 */
const { taskServiceUrl, cmsFilesUrl, crmUrl } = appContext.hostConfig;

/**
 * Gives fresh spies on each call, so call counts do not carry over between tests.
 */
function callbacks() {
  return { success: vi.fn(), failure: vi.fn<(message: string) => void>() };
}

/** The one network call sent, with its JSON body text kept as text (key order shows). */
function sentCall(host: SimulatedHost) {
  // Insists on exactly one request, so a routine that sends none or sends twice fails here, before
  // its body is looked at.
  const calls = host.callsOn(NET);
  expect(calls).toHaveLength(1);
  // Lays the method beside the call's arguments, so one object comparison covers method, address,
  // headers and body.
  return { method: calls[0].method, ...(calls[0].args as { url: string; body: unknown }) };
}

/** Runs a routine against one host reply and gives the callbacks. */
async function answerWith(reply: unknown, run: (s: (v: unknown) => void, f: (m: string) => void) => unknown) {
  // The host must be in place before the routine runs. A text reply is passed on as it stands,
  // which lets '<html>502</html>' or '[1]' arrive as raw text; any other value is turned into JSON
  // first.
  const host = installHost();
  host.answer(NET, '*', typeof reply === 'string' ? reply : JSON.stringify(reply));
  // Only the group-message check needs this: without an employee code it fails before sending
  // anything.
  host.answer(APP, 'getEmployeeId', 'E1001');
  const cb = callbacks();
  // The group-message routine returns a promise that is awaited here; the flush after it lets the
  // routines that return none finish as well.
  await run(cb.success, cb.failure);
  await flush();
  // Exactly one callback must have run, exactly once. That is why the tests using this helper need
  // to look at only one of the two spies.
  expect(cb.success.mock.calls.length + cb.failure.mock.calls.length).toBe(1);
  return cb;
}

// Bodies are compared as JSON text, not as parsed objects, so a changed key order or an extra key
// fails the test.
describe('task-service request bodies', () => {
  // The options column takes its type from the service's own fifth parameter. The first row shows
  // the conversions: the type text '12,13' becomes the numbers [12,13], and TIME_DOWN becomes a
  // sort condition with "desc". Without options, filter and sort keys that have no value are left
  // out entirely.
  it.each<
    [string, number, TaskStatus, Parameters<typeof OpportunityService.queryOpportunityList>[4], string]
  >([
    [
      'every option, keys in order',
      12,
      TaskStatus.STATUS_FOLLOWUP,
      {
        sortType: SortType.TIME_DOWN,
        tagList: [TaskTag.fromJson({ taskTagCode: 5 })],
        typeList: [TaskTypeInfo.fromJson({ taskType: '12,13' })],
        taskAwardStatus: 1,
      },
      '{"pageCond":{"start":12,"limit":6},' +
        '"queryFilter":{"taskStatus":3,"taskTags":[5],"taskTypes":[12,13],"taskAwardStatus":1},' +
        '"sortCond":{"sortBusinessType":3,"sortType":"desc"}}',
    ],
    [
      'the default sort: no sort condition',
      0,
      TaskStatus.STATUS_PROCESSING,
      undefined,
      '{"pageCond":{"start":0,"limit":6},"queryFilter":{"taskStatus":1}}',
    ],
  ])('opportunity list with %s', async (_name, start, status, options, body) => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    // The caller gives only the start offset; the limit of 6 comes from the service, so a start of
    // 12 asks for the third page.
    OpportunityService.queryOpportunityList(vi.fn(), vi.fn(), start, status, options);
    await flush();
    expect(sentCall(host)).toStrictEqual({
      method: 'post_json',
      url: `${taskServiceUrl}wren-task-web/api/task/qryNewTaskList.do`,
      headers: null,
      body,
    });
  });

  // The task id is sent as the text "101", not as a number, and an empty id drops the key instead
  // of sending an empty value.
  it.each([
    [
      '101',
      TaskStatus.STATUS_PROCESSING,
      '{"pageCond":{"start":6,"limit":6},"queryFilter":{"taskStatus":1,"taskId":"101"}}',
    ],
    ['', TaskStatus.STATUS_FINISHED, '{"pageCond":{"start":6,"limit":6},"queryFilter":{"taskStatus":2}}'],
  ])('same-type list for task %j', async (taskId, status, body) => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    OpportunityService.queryOpportunityListDetail(vi.fn(), vi.fn(), 6, taskId, status);
    await flush();
    expect(sentCall(host)).toMatchObject({
      method: 'post_json',
      url: `${taskServiceUrl}wren-task-web/api/task/qryTaskChanceList.do`,
      body,
    });
  });

  // Every edit body starts with these two keys; the rows add only what their option contributes.
  const head = '"taskSerialNo":"S-88","taskId":"101"';
  // The cases fix an order of precedence. A given isTop decides alone, and any value but 1 is sent
  // as 0, so 3 unpins. Next comes isUnInterest: 1 sends the remark and also unpins, 0 sends just
  // the flag. With neither option the call is a plain remark edit.
  it.each([
    ['pin, the remark is not sent', { isTop: 1 }, `{${head},"isTop":1}`],
    ['unpin', { isTop: 0 }, `{${head},"isTop":0}`],
    ['any other top value unpins', { isTop: 3 }, `{${head},"isTop":0}`],
    ['pin wins over interest', { isTop: 1, isUnInterest: 1 }, `{${head},"isTop":1}`],
    [
      'not interested with the reason, and unpinned',
      { isUnInterest: 1 },
      `{${head},"isUnInterest":1,"taskRemark":"备注","isTop":0}`,
    ],
    ['interested again', { isUnInterest: 0 }, `{${head},"isUnInterest":0}`],
    ['remark edit', {}, `{${head},"taskRemark":"备注"}`],
  ])('edit: %s', async (_name, options, body) => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    // The same remark goes into every case, so a body without taskRemark shows that the service
    // dropped it, not that none was given.
    OpportunityService.requestEditUserTaskInfo(vi.fn(), vi.fn(), 'S-88', '101', '备注', options);
    await flush();
    expect(sentCall(host)).toMatchObject({
      url: `${taskServiceUrl}wren-task-web/api/task/editUserTaskInfo.do`,
      body,
    });
  });

  // With an empty serial number or id neither callback runs, so a caller cannot count on an answer
  // to end a waiting state.
  it.each([
    ['', '101'],
    ['S-88', ''],
  ])('edit without serial number or id (%j, %j) sends nothing and calls nothing', async (serial, id) => {
    const host = installHost();
    const cb = callbacks();
    OpportunityService.requestEditUserTaskInfo(cb.success, cb.failure, serial, id, '', { isTop: 1 });
    await flush();
    expect(host.callsOn(NET)).toHaveLength(0);
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.failure).not.toHaveBeenCalled();
  });
});

describe('task-service answers', () => {
  // Fixes the start and status so that only the two callbacks are left open, the shape answerWith
  // expects.
  const list = (s: (v: unknown) => void, f: (m: string) => void) =>
    OpportunityService.queryOpportunityList(s, f, 0, TaskStatus.STATUS_PROCESSING);
  // One item is enough to show that the content is converted and reaches the callback; the test
  // with the throwing callback uses it too.
  const content = { dataList: [{ taskInfo: { taskId: 1, taskTemplateType: 1 } }], pageCond: { total: 1 } };

  // The task service's code counts as success both as a number and as text.
  it.each([
    ['number 10000', { code: 10000, content }],
    ['text "10000"', { code: '10000', success: true, content }],
  ])('%s succeeds with the content', async (_name, reply) => {
    const { success } = await answerWith(reply, list);
    const got = success.mock.calls[0][0] as OpportunityResponseContent;
    // The instance check shows that the callback gets the converted model and not the parsed JSON.
    expect(got).toBeInstanceOf(OpportunityResponseContent);
    expect(got.filterDataList()[0].getTaskInfo().taskId).toBe(1);
  });

  // The failure message depends on the code. 1024, as text or number, gives "1024" itself and
  // ignores msg, so callers can recognise it. Any other code gives its msg, or an empty text
  // without one. A reply that cannot be read, or a success without content, gives 'convert error'.
  it.each([
    ['login lapsed', { code: '1024', msg: '请重新登录' }, '1024'],
    ['login lapsed as a number', { code: 1024 }, '1024'],
    ['another code', { code: '20001', msg: '活动已结束' }, '活动已结束'],
    ['another code without msg', { code: 500 }, ''],
    ['no code', { msg: '未知' }, '未知'],
    ['success without content', { code: 10000 }, 'convert error'],
    ['no JSON', '<html>502</html>', 'convert error'],
    ['a JSON list', '[1]', 'convert error'],
    [
      'a wrong type in an item',
      { code: 10000, content: { dataList: [{ taskInfo: { taskId: '1' } }] } },
      'convert error',
    ],
  ])('%s fails with %j', async (_name, reply, message) => {
    const { failure } = await answerWith(reply, list);
    expect(failure).toHaveBeenCalledWith(message);
  });

  // This content is nested differently from the plain list: the items sit under taskInfoList,
  // beside the task's summary.
  it('same-type list succeeds with its content', async () => {
    const { success } = await answerWith(
      {
        code: 10000,
        content: { taskRecordSummary: { userTodoTotalNum: 3 }, taskInfoList: { dataList: [] } },
      },
      (s, f) => OpportunityService.queryOpportunityListDetail(s, f, 0, '101', TaskStatus.STATUS_PROCESSING),
    );
    const got = success.mock.calls[0][0] as OpportunityDetailListResponseContent;
    expect(got.taskRecordSummary?.userTodoTotalNum).toBe(3);
  });

  // An edit needs no content to succeed, unlike the lists, where a bare code 10000 is a convert
  // error.
  it.each([
    [{ code: 10000 }, 'success'],
    [{ code: '10000', msg: 'ok' }, 'success'],
    [{ code: '1024' }, 'failure'],
  ])('edit answer %j', async (reply, which) => {
    const cb = await answerWith(reply, (s, f) =>
      OpportunityService.requestEditUserTaskInfo(s, f, 'S-88', '101', '', { isTop: 1 }),
    );
    // The success callback gets the code as text, also when the reply held the number 10000.
    if (which === 'success') expect(cb.success).toHaveBeenCalledWith('10000');
    else expect(cb.failure).toHaveBeenCalledWith('1024');
  });

  it('passes on the transport message', async () => {
    const host = installHost();
    // Here the host call itself fails, so there is no reply to read. The failure callback must get
    // the message, not the error code '500'.
    host.fail(NET, 'post_json', '500', '网络超时');
    const cb = callbacks();
    OpportunityService.queryOpportunityList(cb.success, cb.failure, 0, TaskStatus.STATUS_PROCESSING);
    await flush();
    expect(cb.failure.mock.calls).toStrictEqual([['网络超时']]);
  });

  it('does not turn an error thrown by the success callback into a failure', async () => {
    const host = installHost();
    host.answer(NET, '*', JSON.stringify({ code: 10000, content }));
    const failure = vi.fn();
    // Collects rejections nobody handles while the function runs. The flush belongs inside it,
    // because the callback throws only once the reply has been processed.
    const rejections = await unhandledRejections(async () => {
      OpportunityService.queryOpportunityList(
        () => {
          throw new Error('bug in the view model');
        },
        failure,
        0,
        TaskStatus.STATUS_PROCESSING,
      );
      await flush();
    });
    // Both checks are needed: the error must not reach the failure callback, and it must not
    // vanish either, but surface as exactly one rejection.
    expect(failure).not.toHaveBeenCalled();
    expect(rejections.map((r) => (r as Error).message)).toStrictEqual(['bug in the view model']);
  });
});

describe('settings document', () => {
  // Leaves only the callbacks open, so the settings request fits answerWith.
  const cms = (s: (v: unknown) => void, f: (m: string) => void) =>
    OpportunityService.getOpportunityCmsInfo(s, f);

  it('GETs the document from the CMS', async () => {
    const host = installHost();
    host.answer(NET, '*', '{}');
    OpportunityService.getOpportunityCmsInfo(vi.fn(), vi.fn());
    await flush();
    // The strict comparison also fixes that this request carries no body and no headers.
    expect(sentCall(host)).toStrictEqual({
      method: 'get',
      url: `${cmsFilesUrl}publish/997/opportunity.json`,
      body: null,
      headers: null,
    });
  });

  // A reply without any code succeeds just like code 0, and an empty data object is enough to get
  // a CmsContent.
  it.each([{ data: { menuInfo: { menuText: '奖励明细' } } }, { code: 0, data: {} }])(
    '%j succeeds with the data',
    async (reply) => {
      const { success } = await answerWith(reply, cms);
      expect(success.mock.calls[0][0]).toBeInstanceOf(CmsContent);
    },
  );

  // Missing data is not an error here, so the success callback has to cope with undefined.
  it('succeeds without a document when the reply has no data', async () => {
    const { success, failure } = await answerWith({ code: 0 }, cms);
    expect(success).toHaveBeenCalledWith(undefined);
    expect(failure).not.toHaveBeenCalled();
  });

  // Error texts come from `message` here, where the task service uses `msg`. The code must be a
  // number: the text '0' is a convert error, as is a wrong type deep inside the data.
  it.each([
    [{ code: 1, message: '文件未发布' }, '文件未发布'],
    [{ code: -1 }, ''],
    [{ code: '0', data: {} }, 'convert error'],
    [{ data: { taskTagList: [{ taskTagCode: '5' }] } }, 'convert error'],
  ])('%j fails with %j', async (reply, message) => {
    const { failure } = await answerWith(reply, cms);
    expect(failure).toHaveBeenCalledWith(message);
  });
});

describe('group-message check', () => {
  // Returns the service's promise, which answerWith awaits before it flushes.
  const check = (s: (v: unknown) => void, f: (m: string) => void) =>
    OpportunityService.getWxGroupMsgSendResult(s, f, 88);

  it('GETs the CRM result with the task id and the employee code', async () => {
    const host = installHost();
    // Must be prepared before the call, as the service asks the host for this code and then puts
    // it into the request as empCode.
    host.answer(APP, 'getEmployeeId', 'E1001');
    host.answer(NET, '*', '{"code":200}');
    await OpportunityService.getWxGroupMsgSendResult(vi.fn(), vi.fn(), 88);
    await flush();
    expect(sentCall(host)).toStrictEqual({
      method: 'get',
      url: `${crmUrl}x-crm-web/channelWechatGroup/getWxGroupMsgSendResult.do`,
      body: { taskId: 88, empCode: 'E1001' },
      headers: null,
    });
  });

  // Success means the number 200, and the callback gets just the status. A null status or missing
  // content comes through as undefined, distinct from a real 0. The numeric msg in the second row
  // does no harm, since the code is a success.
  it.each([
    [{ code: 200, content: { status: 1 } }, 1],
    [{ code: 200, content: { status: 0 }, msg: 5 }, 0],
    [{ code: 200 }, undefined],
    [{ code: 200, content: { status: null } }, undefined],
  ])('%j succeeds with status %j', async (reply, status) => {
    const { success } = await answerWith(reply, check);
    expect(success.mock.calls).toStrictEqual([[status]]);
  });

  // The types are strict: '200' as text fails, although the task service accepts its code as text.
  // A msg that is not text turns a plain failure into a convert error, so code 500 with msg 404
  // does not report "404".
  it.each([
    [{ code: 500, msg: '任务不存在' }, '任务不存在'],
    [{}, ''],
    [{ code: '200', content: { status: 1 } }, 'convert error'],
    [{ code: 200, content: [] }, 'convert error'],
    [{ code: 200, content: { status: '1' } }, 'convert error'],
    [{ code: 500, msg: 404 }, 'convert error'],
    ['not json', 'convert error'],
  ])('%j fails with %j', async (reply, message) => {
    const { failure } = await answerWith(reply, check);
    expect(failure).toHaveBeenCalledWith(message);
  });

  // A failed host call, a null and an empty code all end the same way: no request is sent and the
  // failure callback gets NO_EMPLOYEE_CODE. The host's own message 'no user' is not passed on.
  it.each([
    ['the host call fails', (h: SimulatedHost) => h.fail(APP, 'getEmployeeId', 'E', 'no user')],
    ['the host gives null', (h: SimulatedHost) => h.answer(APP, 'getEmployeeId', null)],
    ['the host gives an empty code', (h: SimulatedHost) => h.answer(APP, 'getEmployeeId', '')],
  ])('fails without a request when %s', async (_name, setUp) => {
    const host = installHost();
    setUp(host);
    const cb = callbacks();
    await OpportunityService.getWxGroupMsgSendResult(cb.success, cb.failure, 88);
    await flush();
    expect(host.callsOn(NET)).toHaveLength(0);
    expect(cb.success).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the failure callback ran only once.
    expect(cb.failure.mock.calls).toStrictEqual([[NO_EMPLOYEE_CODE]]);
  });
});
