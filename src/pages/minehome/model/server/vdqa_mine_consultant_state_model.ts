/*
 * Reads the two replies about the consultant's state. The query reply is nested, content then
 * result then the profile, and a missing step leaves undefined. The reply to a change carries just
 * a code and a message, and judges itself through isStatusOk. Both read their code with
 * strictText, unlike the income reply.
 */
import { model, read, record, strictText, text } from '../../../../component/model/json_reader';

/** The consultant's profile; only onlineState is used: "0" offline, "1" online, "2" do-not-disturb. */
export class VdqaMineConsultantStateInfo {
  name?: string;
  avatarUrl?: string;
  position?: string;
  onlineState?: string;
  onlineDuration?: string;

  static fromJson(json: unknown): VdqaMineConsultantStateInfo {
    return Object.assign(
      new VdqaMineConsultantStateInfo(),
      read(infoSchema, json) satisfies Partial<VdqaMineConsultantStateInfo>,
    );
  }
}

/**
 * text without a default leaves a missing field undefined and turns a number into text, so an
 * onlineState of 1 arrives as "1", the form the view compares with.
 */
const infoSchema = record({
  name: text(),
  avatarUrl: text(),
  position: text(),
  onlineState: text(),
  onlineDuration: text(),
});

export class VdqaMineConsultantStateData {
  result?: VdqaMineConsultantStateInfo;

  static fromJson(json: unknown): VdqaMineConsultantStateData {
    return Object.assign(
      new VdqaMineConsultantStateData(),
      read(dataSchema, json) satisfies Partial<VdqaMineConsultantStateData>,
    );
  }
}

const dataSchema = record({ result: model(VdqaMineConsultantStateInfo.fromJson) });

/** The consultant information reply; its code must be text and is not tested. */
export class VdqaMineConsultantStateModel {
  code?: string;
  message?: string;
  content?: VdqaMineConsultantStateData;

  static fromJson(json: unknown): VdqaMineConsultantStateModel {
    return Object.assign(
      new VdqaMineConsultantStateModel(),
      read(stateSchema, json) satisfies Partial<VdqaMineConsultantStateModel>,
    );
  }
}

const stateSchema = record({
  code: strictText(),
  message: text(),
  content: model(VdqaMineConsultantStateData.fromJson),
});

/** The state change reply. */
export class VdqaMineConsultantStateCommonModel {
  code?: string;
  message?: string;

  static fromJson(json: unknown): VdqaMineConsultantStateCommonModel {
    return Object.assign(
      new VdqaMineConsultantStateCommonModel(),
      read(commonSchema, json) satisfies Partial<VdqaMineConsultantStateCommonModel>,
    );
  }

  /** The change went through: the code is the text "0". */
  isStatusOk(): boolean {
    // A missing code is undefined and gives false. The number 0 does not get this far: strictText
    // refuses it while the reply is read, and the service then reports false.
    return this.code === '0';
  }
}

const commonSchema = record({ code: strictText(), message: text() });
