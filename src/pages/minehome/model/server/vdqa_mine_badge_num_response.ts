/*
 * Turns the badge reply's JSON into a typed object: badgeSchema checks the values and fills in
 * defaults, and Object.assign copies the result onto a fresh instance.
 */
import { int, read, record, text } from '../../../../component/model/json_reader';

/** The employee's total badge count; code 10000 is success. */
export class VdqaMineBadgeNumResponse {
  code = 0;
  message = '';
  content = 0;

  static fromJson(json: unknown): VdqaMineBadgeNumResponse {
    return Object.assign(
      new VdqaMineBadgeNumResponse(),
      read(badgeSchema, json) satisfies Partial<VdqaMineBadgeNumResponse>,
    );
  }
}

const badgeSchema = record({ code: int(0), message: text(''), content: int(0) });
