// Reply of the share-key service and of the short-link service.
import { read, record, text } from '../../../component/model/json_reader';

/**
 * `data` is the share key (share-key service) or the short link (short-link service); absent or
 * empty means there is none. There is no other success test.
 */
export class MaterialShareKeyResponse {
  result?: string;
  msg?: string;
  data?: string;

  static fromJson(json: unknown): MaterialShareKeyResponse {
    return Object.assign(
      new MaterialShareKeyResponse(),
      read(shareKeySchema, json) satisfies Partial<MaterialShareKeyResponse>,
    );
  }
}

const shareKeySchema = record({ result: text(), msg: text(), data: text() });
