// Reply of the second-level request: the second-level categories of one first-level category,
// each with its banners and its third-level nodes.
import {
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';

export class SearchSubCategoryAd {
  image?: string;
  link?: string;

  static fromJson(json: unknown): SearchSubCategoryAd {
    return Object.assign(
      new SearchSubCategoryAd(),
      read(adSchema, json) satisfies Partial<SearchSubCategoryAd>,
    );
  }
}

const adSchema = record({
  image: text(),
  link: text(),
  // A banner may carry banners of its own: checked, not kept.
  ad: notKept(list(record({}))),
});

/** A third-level category. */
export class SearchSubCategoryNode {
  id?: number;
  name?: string;
  /** Product pool of the node. */
  poolId?: string;
  /** Category ids joined by "_". */
  searchpath?: string;
  /** Attribute filters joined by ".". */
  metaattrs?: string;

  static fromJson(json: unknown): SearchSubCategoryNode {
    return Object.assign(
      new SearchSubCategoryNode(),
      read(nodeSchema, json) satisfies Partial<SearchSubCategoryNode>,
    );
  }
}

const nodeSchema = record({
  id: int(),
  name: text(),
  icon: notKept(text()),
  poolId: text(),
  searchpath: text(),
  metaattrs: text(),
});

/** A second-level category. */
export class SearchSecondNavDataItem {
  id?: number;
  title?: string;
  icon?: string;
  ad?: SearchSubCategoryAd[];
  nodeList?: SearchSubCategoryNode[];

  static fromJson(json: unknown): SearchSecondNavDataItem {
    return Object.assign(
      new SearchSecondNavDataItem(),
      read(itemSchema, json) satisfies Partial<SearchSecondNavDataItem>,
    );
  }
}

const itemSchema = record({
  id: int(),
  title: text(),
  icon: text(),
  ad: list(entry(SearchSubCategoryAd.fromJson)),
  nodeList: list(entry(SearchSubCategoryNode.fromJson)),
});

export class SearchSecondNavData {
  subCategoryList?: SearchSecondNavDataItem[];

  static fromJson(json: unknown): SearchSecondNavData {
    return Object.assign(
      new SearchSecondNavData(),
      read(dataSchema, json) satisfies Partial<SearchSecondNavData>,
    );
  }
}

const dataSchema = record({ subCategoryList: list(entry(SearchSecondNavDataItem.fromJson)) });

export class SearchSecondNav {
  data?: SearchSecondNavData;

  static fromJson(json: unknown): SearchSecondNav {
    return Object.assign(new SearchSecondNav(), read(secondSchema, json) satisfies Partial<SearchSecondNav>);
  }
}

const secondSchema = record({ data: model(SearchSecondNavData.fromJson) });
