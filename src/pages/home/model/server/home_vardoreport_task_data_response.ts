// The task data report: the user's role ("empType"), the hint text ("hpnotice") and the value of
// each my-task counter, all as texts; code "0" is success.
import { read, record, text, valueMap } from '../../../../component/model/json_reader';

export class HomeVardoreportTaskDataResponse {
  code = '';
  msg?: string;
  data?: Record<string, string>;

  static fromJson(json: unknown): HomeVardoreportTaskDataResponse {
    return Object.assign(
      new HomeVardoreportTaskDataResponse(),
      read(schema, json) satisfies Partial<HomeVardoreportTaskDataResponse>,
    );
  }
}

const schema = record({ code: text(''), msg: text(), data: valueMap('text') });
