/*
 * Unwraps the income reply in three steps, content, then result, then the two amounts. A missing
 * step leaves undefined, which the service passes on as a success without content.
 */
import { int, model, read, record, text } from '../../../../component/model/json_reader';

/** This month's total and today's change, in hundredths of the shown unit. */
export class VdqaMineCommissionContent {
  /**
   * 12345 is shown as "123.45" and a dayIncome of -50 as "-0.50". A real number such as 123.5 is
   * refused, and the whole reply with it.
   */
  monthIncome?: number;
  dayIncome?: number;

  static fromJson(json: unknown): VdqaMineCommissionContent {
    return Object.assign(
      new VdqaMineCommissionContent(),
      read(contentSchema, json) satisfies Partial<VdqaMineCommissionContent>,
    );
  }
}

const contentSchema = record({ monthIncome: int(0), dayIncome: int(0) });

export class VdqaMineCommissionData {
  result?: VdqaMineCommissionContent;

  static fromJson(json: unknown): VdqaMineCommissionData {
    return Object.assign(
      new VdqaMineCommissionData(),
      read(dataSchema, json) satisfies Partial<VdqaMineCommissionData>,
    );
  }
}

const dataSchema = record({ result: model(VdqaMineCommissionContent.fromJson) });

/** The income reply (commission and score); the code's text "0" is success. */
export class VdqaMineCommissionResponse {
  code = '';
  msg = '';
  content?: VdqaMineCommissionData;

  static fromJson(json: unknown): VdqaMineCommissionResponse {
    return Object.assign(
      new VdqaMineCommissionResponse(),
      read(replySchema, json) satisfies Partial<VdqaMineCommissionResponse>,
    );
  }
}

/**
 * text takes the code as "0" or as the number 0; a missing code becomes '', which is no success.
 */
const replySchema = record({
  code: text(''),
  msg: text(''),
  content: model(VdqaMineCommissionData.fromJson),
});
