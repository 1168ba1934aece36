// The filter vocabulary: task types grouped under main types, and task tags.
// Selections hold these very records and compare them by identity; never copy them.
import { entry, int, list, notKept, read, record, text } from '../../../component/model/json_reader';

/** One selectable task type; `taskType` holds one id or several joined by "," ("12,13"). */
export class TaskTypeInfo {
  taskType?: string;
  taskTypeName?: string;

  static fromJson(json: unknown): TaskTypeInfo {
    return Object.assign(new TaskTypeInfo(), read(taskTypeInfoSchema, json) satisfies Partial<TaskTypeInfo>);
  }
}

const taskTypeInfoSchema = record({
  taskType: text('0'),
  taskTypeName: text(''),
});

/** One main type with its sub-types. */
export class TaskType {
  taskMainTypeName?: string;
  taskTypeDtos?: TaskTypeInfo[];

  static fromJson(json: unknown): TaskType {
    return Object.assign(new TaskType(), read(taskTypeSchema, json) satisfies Partial<TaskType>);
  }

  getTaskTypeInfoList(): TaskTypeInfo[] {
    return this.taskTypeDtos ?? [];
  }
}

const taskTypeSchema = record({
  taskMainType: notKept(int()),
  taskMainTypeName: text(''),
  taskTypeDtos: list(entry(TaskTypeInfo.fromJson)),
});

export class TaskTag {
  taskTagCode?: number;
  taskTagName?: string;

  static fromJson(json: unknown): TaskTag {
    return Object.assign(new TaskTag(), read(taskTagSchema, json) satisfies Partial<TaskTag>);
  }
}

const taskTagSchema = record({
  taskTagCode: int(0),
  taskTagName: text(''),
});
