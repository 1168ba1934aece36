// Reply of the first-level category request.
import { entry, int, list, model, read, record, text } from '../../../../component/model/json_reader';

export class SearchTopNavDataItem {
  id?: number;
  name?: string;
  icon?: string;

  static fromJson(json: unknown): SearchTopNavDataItem {
    return Object.assign(
      new SearchTopNavDataItem(),
      read(itemSchema, json) satisfies Partial<SearchTopNavDataItem>,
    );
  }
}

/**
 * No field has a default, so a key the reply lacks stays undefined. The id must be an integer (12
 * passes, '12' and 1.5 throw), while a numeric name becomes text.
 */
const itemSchema = record({ id: int(), name: text(), icon: text() });

export class SearchTopNavData {
  categoryList?: SearchTopNavDataItem[];

  static fromJson(json: unknown): SearchTopNavData {
    return Object.assign(new SearchTopNavData(), read(dataSchema, json) satisfies Partial<SearchTopNavData>);
  }
}

/**
 * Must stay below SearchTopNavDataItem, whose fromJson it looks up at load time. A single element
 * that is no object fails the list.
 */
const dataSchema = record({ categoryList: list(entry(SearchTopNavDataItem.fromJson)) });

export class SearchTopNav {
  data?: SearchTopNavData;

  static fromJson(json: unknown): SearchTopNav {
    return Object.assign(new SearchTopNav(), read(topSchema, json) satisfies Partial<SearchTopNav>);
  }
}

const topSchema = record({ data: model(SearchTopNavData.fromJson) });
