// Page variants of the category search, chosen by the route's task type.

export const JX_TASK_TYPE = 'jtjxfenlei';
export const DEFAULT_TASK_TYPE = 'fenlei';

export abstract class SearchCateoryProtocol {
  abstract tasktype: string;

  /** Keys every product query starts from. */
  abstract searchProductExtraParams(): Record<string, unknown>;

  /** Whether the sort head is shown. */
  abstract useSortHead(): boolean;

  static generateProtocol(taskType: string): SearchCateoryProtocol {
    if (taskType === JX_TASK_TYPE) return new SearchCateoryJxProtocol();
    const p = new SearchCateoryDefaultProtocol();
    p.updateTaskType(taskType);
    return p;
  }
}

export class SearchCateoryJxProtocol extends SearchCateoryProtocol {
  tasktype = JX_TASK_TYPE;

  searchProductExtraParams(): Record<string, unknown> {
    return { pagesource: JX_TASK_TYPE };
  }

  useSortHead(): boolean {
    return false;
  }
}

export class SearchCateoryDefaultProtocol extends SearchCateoryProtocol {
  tasktype = DEFAULT_TASK_TYPE;

  updateTaskType(text: string): void {
    this.tasktype = text === '' ? DEFAULT_TASK_TYPE : text;
  }

  searchProductExtraParams(): Record<string, unknown> {
    return { pagesource: this.tasktype };
  }

  useSortHead(): boolean {
    return true;
  }
}
