// The pieces of every list request to the task service. Each builder gives a plain JSON object
// whose keys are in the order the back end expects.
import { tryParseInt } from '../../../component/util/int_parse';
import type { TaskTag, TaskTypeInfo } from './task_type';

type Json = Record<string, unknown>;

const PAGE_SIZE = 6;

/** The page condition: `start` is the number of items already received for the list. */
export class QueryCond {
  constructor(
    readonly start: number,
    readonly limit: number = PAGE_SIZE,
  ) {}

  toJson(): Json {
    return { start: this.start, limit: this.limit };
  }

  static getPageCond(start: number): Json {
    return new QueryCond(start).toJson();
  }
}

/** Gold, points (integral) or deadline, ascending (UP) or descending (DOWN). */
export enum SortType {
  DEFAULT = 'DEFAULT',
  GOLD_UP = 'GOLD_UP',
  GOLD_DOWN = 'GOLD_DOWN',
  INTEGRAL_UP = 'INTEGRAL_UP',
  INTEGRAL_DOWN = 'INTEGRAL_DOWN',
  TIME_UP = 'TIME_UP',
  TIME_DOWN = 'TIME_DOWN',
}

/** `sortBusinessType` 1 gold, 2 points, 3 deadline; `sortType` "asc" or "desc". */
export class SortCond {
  constructor(
    readonly sortBusinessType: number,
    readonly sortType: 'asc' | 'desc',
  ) {}

  toJson(): Json {
    return { sortBusinessType: this.sortBusinessType, sortType: this.sortType };
  }

  /** The sort object, or undefined for `DEFAULT` (the request then carries no sort condition). */
  static getSortCond(sortType: SortType): Json | undefined {
    const cond = SORT_CONDS[sortType];
    return cond?.toJson();
  }
}

const SORT_CONDS: Readonly<Record<SortType, SortCond | undefined>> = {
  [SortType.DEFAULT]: undefined,
  [SortType.GOLD_UP]: new SortCond(1, 'asc'),
  [SortType.GOLD_DOWN]: new SortCond(1, 'desc'),
  [SortType.INTEGRAL_UP]: new SortCond(2, 'asc'),
  [SortType.INTEGRAL_DOWN]: new SortCond(2, 'desc'),
  [SortType.TIME_UP]: new SortCond(3, 'asc'),
  [SortType.TIME_DOWN]: new SortCond(3, 'desc'),
};

/** The status lists of the opportunity pages; the value is what the request sends. */
export enum TaskStatus {
  /** 待完成 */
  STATUS_PROCESSING = 1,
  /** 跟进中 */
  STATUS_FOLLOWUP = 3,
  /** 已完成 */
  STATUS_FINISHED = 2,
}

/** The PK result lists. */
export enum TaskAwardStatus {
  STATUS_ACCOUNTING = 1,
  STATUS_FINISHED = 2,
}

/** A status chip of the home list; only its id is sent. */
export interface StatusChip {
  readonly id: number;
}

/** Every non-zero id of the entries' "12,13"-style type texts, in order; pieces that are no integer count as 0. */
export function getTaskTypeIds(typeList: readonly TaskTypeInfo[]): number[] {
  const ids: number[] = [];
  for (const info of typeList) {
    for (const piece of (info.taskType ?? '').split(',')) {
      const id = tryParseInt(piece) ?? 0;
      if (id !== 0) ids.push(id);
    }
  }
  return ids;
}

export class QueryFilter {
  /** Filter of the opportunity center and its PK list. */
  static getQueryFilter(
    tagList: readonly TaskTag[] | undefined,
    typeList: readonly TaskTypeInfo[] | undefined,
    status: TaskStatus,
    taskAwardStatus?: number,
  ): Json {
    const filter: Json = { taskStatus: status };
    if (tagList && tagList.length > 0) filter.taskTags = tagList.map((t) => t.taskTagCode ?? 0);
    const types = getTaskTypeIds(typeList ?? []);
    if (types.length > 0) filter.taskTypes = types;
    if (taskAwardStatus !== undefined && taskAwardStatus !== null) filter.taskAwardStatus = taskAwardStatus;
    return filter;
  }

  /** Filter of the home opportunity list. */
  static getHomeQueryFilter(statusList: readonly StatusChip[], typeList: readonly TaskTypeInfo[]): Json {
    const filter: Json = {};
    if (statusList.length > 0) filter.status = statusList.map((s) => s.id);
    const types = getTaskTypeIds(typeList);
    if (types.length > 0) filter.taskTypes = types;
    filter.punishmentType = 0;
    return filter;
  }

  /** Filter of the opportunities related to a customer of the guide assistant. */
  static getQueryFilterRelateTask(uid?: string | null): Json {
    const filter: Json = { taskStatus: 1 };
    if (uid) filter.uid = uid;
    return filter;
  }
}
