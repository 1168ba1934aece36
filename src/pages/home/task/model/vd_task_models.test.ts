/*
 * Feeds plain objects, as they would come from decoded JSON, to the fromJson readers of the card,
 * count and operation replies. The first group checks what the readers keep, convert, drop or
 * reject; the second checks the values that the models' methods derive from those texts. No host
 * is needed, since nothing here sends a request.
 */
import { describe, expect, it } from 'vitest';
import {
  VdTaskCardDetailModel,
  VdTaskCardModel,
  VdTaskCardResponseModel,
} from './vd_task_card_response_model';
import { VdTaskCountResponseModel } from './vd_task_count_response_model';
import { VdTaskOperateResponseModel } from './vd_task_operate_response_model';

describe('reply readers', () => {
  // Follows one reply through all levels: 88 becomes '88' and true becomes 'true', a null
  // businessId counts as absent, and taskName, taskOrder, taskDetailPendingCount and
  // taskStateCodeDesc disappear. The second card, {}, is still a valid card.
  it('a card reply: numbers and booleans as text, dropped keys gone, pages in order', () => {
    const reply = VdTaskCardResponseModel.fromJson({
      code: 10000,
      data: {
        totalCount: 2,
        taskList: [
          {
            taskId: 88,
            templateId: 1001,
            topFlag: 1,
            taskName: 'x',
            taskOrder: 3,
            taskTotalCount: 3,
            taskDetailList: [
              { businessId: 'b1', taskStateCode: 3, taskDetailPendingCount: 1, taskStateCodeDesc: 'd' },
              { businessId: null, taskDetailTotalCount: true },
            ],
          },
          {},
        ],
      },
    });
    const [card, empty] = reply.data?.taskList ?? [];
    // Fields without a value are undefined (toEqual leaves them out).
    expect({ ...card, taskDetailList: card.taskDetailList?.map((p) => ({ ...p })) }).toEqual({
      taskId: '88',
      templateId: '1001',
      topFlag: '1',
      taskTotalCount: '3',
      taskDetailList: [{ businessId: 'b1', taskStateCode: '3' }, { taskDetailTotalCount: 'true' }],
    });
    expect({ ...empty }).toEqual({});
    // The comparison above works on spread copies, which lose their class. The originals must be
    // real instances, or methods such as isTop would be missing on them.
    expect(card).toBeInstanceOf(VdTaskCardModel);
    expect(card.taskDetailList?.[0]).toBeInstanceOf(VdTaskCardDetailModel);
  });

  // Absence is no error: these replies are read without throwing, unlike the wrongly typed ones in
  // the next table.
  it.each([
    ['no data', {}, undefined],
    ['data without a list', { data: {} }, []],
  ])('%s reads as a reply without cards', (_name, json, cards) => {
    expect(VdTaskCardResponseModel.fromJson(json).data?.taskList ?? (cards && [])).toStrictEqual(cards);
  });

  // A wrong type at any of these depths makes the outermost fromJson throw, so one bad page costs
  // the whole reply. Null is tolerated for a text field but not as a list entry.
  it.each([
    ['a list that is a text', { data: { taskList: 'x' } }],
    ['a card that is null', { data: { taskList: [null] } }],
    ['a page that is a number', { data: { taskList: [{ taskDetailList: [1] }] } }],
    ['data that is a list', { data: [] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => VdTaskCardResponseModel.fromJson(json)).toThrow();
  });

  it('counts and operation replies', () => {
    expect({
      ...VdTaskCountResponseModel.fromJson({
        data: { pendingCount: 12, finishedCount: '3', totalCount: 15 },
      }).data,
    }).toEqual({ pendingCount: '12', finishedCount: '3' });
    // The operation reply has no data field in its schema, so the extra key is dropped without an
    // error.
    expect({ ...VdTaskOperateResponseModel.fromJson({ code: 10000, msg: 'ok', data: 1 }) }).toEqual({
      code: '10000',
      msg: 'ok',
    });
  });
});

describe('derived values', () => {
  // The comparison is exact on the text form: the number 1001 matches after conversion, while '
  // 1001' does not because nothing trims it.
  it.each([
    [{ templateId: '1001' }, true],
    [{ templateId: 1001 }, true],
    [{ templateId: '1002' }, false],
    [{ templateId: ' 1001' }, false],
    [{}, false],
  ])('isTemplate1 of %j is %s', (json, expected) => {
    expect(VdTaskCardModel.fromJson(json).isTemplate1()).toBe(expected);
  });

  // Only the text '1' pins a card. A boolean true reads as 'true' and therefore does not.
  it.each([
    [{ topFlag: 1 }, true],
    [{ topFlag: '1' }, true],
    [{ topFlag: 0 }, false],
    [{ topFlag: true }, false],
    [{}, false],
  ])('isTop of %j is %s', (json, expected) => {
    expect(VdTaskCardModel.fromJson(json).isTop()).toBe(expected);
  });

  // An undefined count is replaced by '0' before parsing, whereas '' and 'abc' reach the parser
  // and fall back to 0 afterwards. '5x' gives 0, not 5, as the parser accepts no leading part of a
  // text.
  it.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['5x', 0],
    [undefined, 0],
  ])('count text %j gives %d', (value, expected) => {
    const page = VdTaskCardDetailModel.fromJson({
      taskDetailTotalCount: value,
      taskDetailFinishCount: value,
    });
    expect([page.getTaskDetailTotalCount(), page.getTaskDetailFinishCount()]).toStrictEqual([
      expected,
      expected,
    ]);
  });

  // Code '3' is the one that counts as overdue, and it has no label; '2' and a missing code give
  // neither.
  it.each([
    ['0', '待领取', false],
    ['5', '待领取', false],
    ['1', '待完成', false],
    ['4', '待完成', false],
    ['3', '', true],
    ['2', '', false],
    [undefined, '', false],
  ])('state code %j: label %j, overdue-finished %s', (code, label, expire) => {
    const page = VdTaskCardDetailModel.fromJson({ taskStateCode: code });
    expect([page.getTaskStatus(), page.isExpire()]).toStrictEqual([label, expire]);
  });

  // An empty end and a missing end differ: with endTime '' the start is shown alone, but without
  // the key the line is empty even though a start exists.
  it.each([
    [{ startTime: '01-01 09:00', endTime: '01-03 18:00' }, '01-01 09:00 至 01-03 18:00'],
    [{ startTime: '01-01 09:00', endTime: '' }, '01-01 09:00'],
    [{ endTime: '' }, ''],
    [{ startTime: '01-01 09:00' }, ''],
    [{ endTime: '01-03 18:00' }, ''],
    [{ startTime: '', endTime: '01-03 18:00' }, ''],
  ])('validity of %j is %j', (json, expected) => {
    expect(VdTaskCardDetailModel.fromJson(json).getValidTime()).toBe(expected);
  });

  it.each([
    [{ code: 10000 }, true],
    [{ code: '10000' }, true],
    [{ code: '10001', msg: 'x' }, false],
    [{}, false],
  ])('operation reply %j succeeds: %s', (json, ok) => {
    expect(VdTaskOperateResponseModel.fromJson(json).isStatusOk()).toBe(ok);
  });
});
