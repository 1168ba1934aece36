// An article of the knowledge base, read for the title of an article word; code 1001 is success.
import { entry, list, model, num, read, record, text } from '../../../../component/model/json_reader';

export class HomeArticleContentInfo {
  title = '';

  static fromJson(json: unknown): HomeArticleContentInfo {
    // The parsed values overwrite the defaults of a fresh instance. `satisfies` checks their types
    // at compile time, but Partial means a field left out of the schema still compiles and keeps
    // its initial value.
    return Object.assign(
      new HomeArticleContentInfo(),
      read(contentInfoSchema, json) satisfies Partial<HomeArticleContentInfo>,
    );
  }
}

export class HomeArticleData {
  content_info?: HomeArticleContentInfo[];

  static fromJson(json: unknown): HomeArticleData {
    return Object.assign(new HomeArticleData(), read(dataSchema, json) satisfies Partial<HomeArticleData>);
  }
}

export class HomeArticleResponse {
  code = 0;
  message?: string;
  data?: HomeArticleData;

  static fromJson(json: unknown): HomeArticleResponse {
    return Object.assign(
      new HomeArticleResponse(),
      read(responseSchema, json) satisfies Partial<HomeArticleResponse>,
    );
  }
}

/**
 * Schemas stand below the classes because building them hands over the static fromJson methods,
 * which exist only once the class declarations have run. Each fromJson looks up its schema when
 * called, so the later position does no harm.
 */
const contentInfoSchema = record({ title: text('') });
const dataSchema = record({ content_info: list(entry(HomeArticleContentInfo.fromJson)) });
const responseSchema = record({ code: num(0), message: text(), data: model(HomeArticleData.fromJson) });
