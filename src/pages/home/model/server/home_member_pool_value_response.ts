// Numbers of the member pool tiles, keyed by each tile's `filed`; code 0 is success.
import { num, read, record, text, valueMap } from '../../../../component/model/json_reader';

export class HomeMemberPoolValueResponse {
  code = 0;
  msg?: string;
  data?: Record<string, number>;

  static fromJson(json: unknown): HomeMemberPoolValueResponse {
    return Object.assign(
      new HomeMemberPoolValueResponse(),
      read(schema, json) satisfies Partial<HomeMemberPoolValueResponse>,
    );
  }
}

const schema = record({ code: num(0), msg: text(), data: valueMap('int') });
