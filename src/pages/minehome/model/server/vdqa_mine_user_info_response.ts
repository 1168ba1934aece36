import { int, model, read, record, text } from '../../../../component/model/json_reader';

export class VdqaMineUserInfoContent {
  jobName?: string;
  empName?: string;

  static fromJson(json: unknown): VdqaMineUserInfoContent {
    return Object.assign(new VdqaMineUserInfoContent(), read(contentSchema, json));
  }
}

const contentSchema = record({ jobName: text(), empName: text() });

export class VdqaMineUserInfoData {
  content?: VdqaMineUserInfoContent;

  static fromJson(json: unknown): VdqaMineUserInfoData {
    return Object.assign(new VdqaMineUserInfoData(), read(dataSchema, json));
  }
}

const dataSchema = record({ content: model(VdqaMineUserInfoContent.fromJson) });

/** The user card reply; code 10000 is success. */
export class VdqaMineUserInfoResponse {
  code = 0;
  message = '';
  data?: VdqaMineUserInfoData;

  static fromJson(json: unknown): VdqaMineUserInfoResponse {
    return Object.assign(new VdqaMineUserInfoResponse(), read(replySchema, json));
  }
}

const replySchema = record({ code: int(0), message: text(''), data: model(VdqaMineUserInfoData.fromJson) });
