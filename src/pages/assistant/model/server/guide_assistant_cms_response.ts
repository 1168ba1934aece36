// The guide assistant's two settings documents on the CMS: the guide document (tip bars, QR
// code settings, scan-status texts, button rows of the QR page) and the share document.
import { bool, entry, int, list, model, read, record, text } from '../../../../component/model/json_reader';

/** How the QR code is made: "1" encodes the long cart URL, anything else a short link. */
export class GuideAssistantQrCodeConfig {
  shortLongLink?: string;

  static fromJson(json: unknown): GuideAssistantQrCodeConfig {
    return Object.assign(
      new GuideAssistantQrCodeConfig(),
      read(qrCodeConfigSchema, json) satisfies Partial<GuideAssistantQrCodeConfig>,
    );
  }
}

const qrCodeConfigSchema = record({ shortLongLink: text() });

/** One tip bar: its text and the link a tap opens. */
export class CmsTipInfo {
  tipContent?: string;
  tipLink?: string;

  static fromJson(json: unknown): CmsTipInfo {
    return Object.assign(new CmsTipInfo(), read(tipInfoSchema, json) satisfies Partial<CmsTipInfo>);
  }
}

const tipInfoSchema = record({ tipContent: text(), tipLink: text() });

/** The tip bars of the list page's two tabs. */
export class CmsTipModel {
  /** Tab "进行中". */
  processModel?: CmsTipInfo;
  /** Tab "今日已扫码". */
  finishModel?: CmsTipInfo;

  static fromJson(json: unknown): CmsTipModel {
    return Object.assign(new CmsTipModel(), read(tipModelSchema, json) satisfies Partial<CmsTipModel>);
  }
}

const tipModelSchema = record({
  processModel: model(CmsTipInfo.fromJson),
  finishModel: model(CmsTipInfo.fromJson),
});

/** Texts of the QR page's status header for one scan status. */
export class CmsScanStatusInfo {
  status = '0';
  statusDesc = '';
  statusTips = '';

  static fromJson(json: unknown): CmsScanStatusInfo {
    return Object.assign(
      new CmsScanStatusInfo(),
      read(scanStatusSchema, json) satisfies Partial<CmsScanStatusInfo>,
    );
  }
}

const scanStatusSchema = record({
  status: text('0'),
  statusDesc: text(''),
  statusTips: text(''),
});

/**
 * One button row of the QR page. `type`: "1" share the poster, "2" scan-add, "3" rename,
 * "4" copy the link, "5" open `jumpUrl`, "6" the WeChat card; other values do nothing.
 */
export class CmsExtraFunctionInfo {
  type = '0';
  icon = '';
  /** Second text line. */
  title = '';
  /** First (larger) text line. */
  subTitle = '';
  btnTitle = '';
  jumpUrl = '';

  static fromJson(json: unknown): CmsExtraFunctionInfo {
    return Object.assign(
      new CmsExtraFunctionInfo(),
      read(extraFunctionSchema, json) satisfies Partial<CmsExtraFunctionInfo>,
    );
  }
}

const extraFunctionSchema = record({
  type: text('0'),
  icon: text(''),
  title: text(''),
  subTitle: text(''),
  btnTitle: text(''),
  jumpUrl: text(''),
});

export class GuideAssistantCmsContent {
  qrcodeConfig?: GuideAssistantQrCodeConfig;
  tipModel?: CmsTipModel;
  scanStatusList?: CmsScanStatusInfo[];
  extraFunctionList?: CmsExtraFunctionInfo[];

  static fromJson(json: unknown): GuideAssistantCmsContent {
    return Object.assign(
      new GuideAssistantCmsContent(),
      read(cmsContentSchema, json) satisfies Partial<GuideAssistantCmsContent>,
    );
  }
}

const cmsContentSchema = record({
  qrcodeConfig: model(GuideAssistantQrCodeConfig.fromJson),
  tipModel: model(CmsTipModel.fromJson),
  scanStatusList: list(entry(CmsScanStatusInfo.fromJson)),
  extraFunctionList: list(entry(CmsExtraFunctionInfo.fromJson)),
});

/** The guide document's envelope: `code` is a JSON integer, 0 (or none) is success. */
export class GuideAssistantCmsResponse {
  code = 0;
  message = '';
  data?: GuideAssistantCmsContent;

  static fromJson(json: unknown): GuideAssistantCmsResponse {
    return Object.assign(
      new GuideAssistantCmsResponse(),
      read(cmsResponseSchema, json) satisfies Partial<GuideAssistantCmsResponse>,
    );
  }
}

const cmsResponseSchema = record({
  code: int(0),
  message: text(''),
  data: model(GuideAssistantCmsContent.fromJson),
});

export class ShareCmsContent {
  /** The type the short-link request sends. */
  shortLinkType = '';
  justLogo?: boolean;
  wxProgramCodeEnabled?: boolean;

  static fromJson(json: unknown): ShareCmsContent {
    return Object.assign(
      new ShareCmsContent(),
      read(shareContentSchema, json) satisfies Partial<ShareCmsContent>,
    );
  }
}

const shareContentSchema = record({
  shortLinkType: text(''),
  justLogo: bool(),
  wxProgramCodeEnabled: bool(),
});

/** The share document's envelope, judged like the guide document's. */
export class ShareCmsResponse {
  code = 0;
  message = '';
  data?: ShareCmsContent;

  static fromJson(json: unknown): ShareCmsResponse {
    return Object.assign(
      new ShareCmsResponse(),
      read(shareResponseSchema, json) satisfies Partial<ShareCmsResponse>,
    );
  }
}

const shareResponseSchema = record({
  code: int(0),
  message: text(''),
  data: model(ShareCmsContent.fromJson),
});
