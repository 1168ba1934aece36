// Reply of one card operation (pin, unpin, complete, claim).
import { read, record, text } from '../../../../component/model/json_reader';

const OK_CODE = '10000';

const schema = record({ code: text(), msg: text() });

export class VdTaskOperateResponseModel {
  code?: string;
  msg?: string;

  static fromJson(json: unknown): VdTaskOperateResponseModel {
    return Object.assign(
      new VdTaskOperateResponseModel(),
      read(schema, json) satisfies Partial<VdTaskOperateResponseModel>,
    );
  }

  /** Code "10000" (a numeric 10000 reads as that text). */
  isStatusOk(): boolean {
    return this.code === OK_CODE;
  }
}
