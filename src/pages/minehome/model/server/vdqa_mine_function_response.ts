/*
 * Reads the function menu from the outside in: reply, content, groups, then the rows of a group.
 * Lists that are missing stay undefined rather than becoming empty, so readers must allow for that
 * at both levels.
 */
import { entry, int, list, model, read, record, text } from '../../../../component/model/json_reader';

/** One row of the function list. */
export class VdqaMineFunctionItemData {
  imageUrl = '';
  name = '';
  subtitle = '';
  link = '';

  static fromJson(json: unknown): VdqaMineFunctionItemData {
    return Object.assign(
      new VdqaMineFunctionItemData(),
      read(itemSchema, json) satisfies Partial<VdqaMineFunctionItemData>,
    );
  }
}

/**
 * The '' defaults mean a row without a link still has a link field, so the row's texts can be
 * joined or compared without a test for undefined.
 */
const itemSchema = record({ imageUrl: text(''), name: text(''), subtitle: text(''), link: text('') });

/** One function group; the page shows the items of the first. */
export class VdqaMineFunctionListData {
  title?: string;
  functionTag?: string;
  items?: VdqaMineFunctionItemData[];

  static fromJson(json: unknown): VdqaMineFunctionListData {
    return Object.assign(
      new VdqaMineFunctionListData(),
      read(groupSchema, json) satisfies Partial<VdqaMineFunctionListData>,
    );
  }
}

const groupSchema = record({
  title: text(),
  functionTag: text(),
  items: list(entry(VdqaMineFunctionItemData.fromJson)),
});

export class VdqaMineFunctionContent {
  functions?: VdqaMineFunctionListData[];

  static fromJson(json: unknown): VdqaMineFunctionContent {
    return Object.assign(
      new VdqaMineFunctionContent(),
      read(contentSchema, json) satisfies Partial<VdqaMineFunctionContent>,
    );
  }
}

/**
 * A data object of {} reads as content without functions, which the service still delivers as a
 * success.
 */
const contentSchema = record({ functions: list(entry(VdqaMineFunctionListData.fromJson)) });

/** The function menu reply; code 10000 is success. */
export class VdqaMineFunctionResponse {
  code = 0;
  message = '';
  data?: VdqaMineFunctionContent;

  static fromJson(json: unknown): VdqaMineFunctionResponse {
    return Object.assign(
      new VdqaMineFunctionResponse(),
      read(replySchema, json) satisfies Partial<VdqaMineFunctionResponse>,
    );
  }
}

/**
 * A missing code reads as 0, which is not 10000 and so counts as refused. A missing data stays
 * undefined, and the service reports that as "convert error".
 */
const replySchema = record({
  code: int(0),
  message: text(''),
  data: model(VdqaMineFunctionContent.fromJson),
});
