/*
 * Checks the JSON that the request builders produce for paging, sorting and the three filters, and
 * how comma-separated type texts become ids. Inputs are built through the same fromJson readers
 * the application uses. Results are mostly compared as JSON text, so a changed key order or an
 * extra key fails a test even when the values are equal.
 */
import { describe, expect, it } from 'vitest';
import { getTaskTypeIds, QueryCond, QueryFilter, SortCond, SortType, TaskStatus } from './request_condition';
import { TaskTag, TaskTypeInfo } from './task_type';

const types = (...ids: (string | undefined)[]) => ids.map((taskType) => TaskTypeInfo.fromJson({ taskType }));
/**
 * Tag codes are sent even when 0, whereas a type id of 0 is dropped; the center filter rows cover
 * both.
 */
const tags = (...codes: number[]) => codes.map((taskTagCode) => TaskTag.fromJson({ taskTagCode }));

/** The JSON text, so that key order is compared too. */
const wire = (o: unknown) => JSON.stringify(o);

describe('type ids', () => {
  // Duplicates and order are kept, across entries too. "12abc", "1.5" and "0x10" are not integers,
  // so they count as 0 and vanish, while " 8 " parses despite its spaces.
  it.each([
    [['12,abc,0,7'], [12, 7]],
    [
      ['12,13', '13', '12'],
      [12, 13, 13, 12],
    ],
    [['12abc', '1.5', '0x10', ' 8 '], [8]],
    [[undefined, '0', ''], []],
  ])('%j gives %j', (texts, expected) => {
    expect(getTaskTypeIds(types(...texts))).toStrictEqual(expected);
  });
});

describe('builders', () => {
  it('page condition asks for 6 from the offset', () => {
    expect(wire(QueryCond.getPageCond(12))).toBe('{"start":12,"limit":6}');
  });

  // DEFAULT has no sort object, and JSON.stringify(undefined) returns undefined rather than a
  // text.
  it.each([
    [SortType.DEFAULT, undefined],
    [SortType.GOLD_UP, '{"sortBusinessType":1,"sortType":"asc"}'],
    [SortType.GOLD_DOWN, '{"sortBusinessType":1,"sortType":"desc"}'],
    [SortType.INTEGRAL_UP, '{"sortBusinessType":2,"sortType":"asc"}'],
    [SortType.INTEGRAL_DOWN, '{"sortBusinessType":2,"sortType":"desc"}'],
    [SortType.TIME_UP, '{"sortBusinessType":3,"sortType":"asc"}'],
    [SortType.TIME_DOWN, '{"sortBusinessType":3,"sortType":"desc"}'],
  ])('sort %s', (sortType, expected) => {
    expect(wire(SortCond.getSortCond(sortType))).toBe(expected);
  });

  // Taking the parameter tuple from the method lets the rows be spread into the call and
  // type-checked against its signature.
  type CenterArgs = Parameters<typeof QueryFilter.getQueryFilter>;
  it.each<[string, CenterArgs, string]>([
    ['nothing selected', [undefined, undefined, TaskStatus.STATUS_PROCESSING, undefined], '{"taskStatus":1}'],
    [
      'tags, types and no award status',
      [tags(5), types('12,13', '0'), TaskStatus.STATUS_FOLLOWUP, undefined],
      '{"taskStatus":3,"taskTags":[5],"taskTypes":[12,13]}',
    ],
    [
      'a tag with code 0 and an award status',
      [tags(0), [], TaskStatus.STATUS_FINISHED, 2],
      '{"taskStatus":2,"taskTags":[0],"taskAwardStatus":2}',
    ],
    [
      'types that give no id',
      [[], types('x', '0'), TaskStatus.STATUS_FINISHED, undefined],
      '{"taskStatus":2}',
    ],
  ])('center filter: %s', (_name, args, expected) => {
    expect(wire(QueryFilter.getQueryFilter(...args))).toBe(expected);
  });

  // punishmentType is added last and is present even when no status or type is chosen.
  it.each([
    [[], [], '{"punishmentType":0}'],
    [[{ id: 4 }, { id: 6 }], types('12,x,13'), '{"status":[4,6],"taskTypes":[12,13],"punishmentType":0}'],
  ])('home filter %#', (statusList, typeList, expected) => {
    expect(wire(QueryFilter.getHomeQueryFilter(statusList, typeList))).toBe(expected);
  });

  // An empty uid is treated like a missing one, so the key is left out.
  it.each([
    [undefined, '{"taskStatus":1}'],
    ['', '{"taskStatus":1}'],
    ['u-9001', '{"taskStatus":1,"uid":"u-9001"}'],
  ])('related-task filter for uid %j', (uid, expected) => {
    expect(wire(QueryFilter.getQueryFilterRelateTask(uid))).toBe(expected);
  });
});
