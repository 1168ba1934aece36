// Reply of the workbench task counts per state; the view model parses the texts.
import { model, notKept, read, record, text } from '../../../../component/model/json_reader';

/**
 * Reads a decoded count reply in two steps: the outer reader takes code and message and passes
 * data to the inner one. Counts stay texts, so a numeric 12 becomes "12". totalCount is listed but
 * not kept, hence the missing class field.
 */
const dataSchema = record({
  finishedCount: text(),
  pendingCount: text(),
  expiredCount: text(),
  totalCount: notKept(text()),
});

/**
 * A count whose key is missing stays undefined, which is different from "0".
 */
export class VdTaskCountDataModel {
  finishedCount?: string;
  pendingCount?: string;
  expiredCount?: string;

  static fromJson(json: unknown): VdTaskCountDataModel {
    // The satisfies check makes compilation fail when a schema value no longer fits its class
    // field.
    return Object.assign(
      new VdTaskCountDataModel(),
      read(dataSchema, json) satisfies Partial<VdTaskCountDataModel>,
    );
  }
}

const responseSchema = record({ code: text(), msg: text(), data: model(VdTaskCountDataModel.fromJson) });

export class VdTaskCountResponseModel {
  code?: string;
  msg?: string;
  data?: VdTaskCountDataModel;

  static fromJson(json: unknown): VdTaskCountResponseModel {
    return Object.assign(
      new VdTaskCountResponseModel(),
      read(responseSchema, json) satisfies Partial<VdTaskCountResponseModel>,
    );
  }
}
