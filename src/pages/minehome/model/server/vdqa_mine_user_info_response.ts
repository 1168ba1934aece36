/*
 * Reads the user card through two wrappers, data and then content, down to the job title and name.
 * If either wrapper is missing, the service delivers undefined as a success.
 */
import { int, model, read, record, text } from '../../../../component/model/json_reader';

export class VdqaMineUserInfoContent {
  jobName?: string;
  empName?: string;

  static fromJson(json: unknown): VdqaMineUserInfoContent {
    return Object.assign(
      new VdqaMineUserInfoContent(),
      read(contentSchema, json) satisfies Partial<VdqaMineUserInfoContent>,
    );
  }
}

/**
 * Numbers are accepted and turned into text, so an empName of 12 becomes "12"; a missing field
 * stays undefined.
 */
const contentSchema = record({ jobName: text(), empName: text() });

export class VdqaMineUserInfoData {
  content?: VdqaMineUserInfoContent;

  static fromJson(json: unknown): VdqaMineUserInfoData {
    return Object.assign(
      new VdqaMineUserInfoData(),
      read(dataSchema, json) satisfies Partial<VdqaMineUserInfoData>,
    );
  }
}

const dataSchema = record({ content: model(VdqaMineUserInfoContent.fromJson) });

/** The user card reply; code 10000 is success. */
export class VdqaMineUserInfoResponse {
  code = 0;
  message = '';
  data?: VdqaMineUserInfoData;

  static fromJson(json: unknown): VdqaMineUserInfoResponse {
    return Object.assign(
      new VdqaMineUserInfoResponse(),
      read(replySchema, json) satisfies Partial<VdqaMineUserInfoResponse>,
    );
  }
}

/**
 * int refuses a code sent as text: "10000" makes the reply unreadable instead of successful. A
 * missing code becomes 0 and counts as refused.
 */
const replySchema = record({ code: int(0), message: text(''), data: model(VdqaMineUserInfoData.fromJson) });
