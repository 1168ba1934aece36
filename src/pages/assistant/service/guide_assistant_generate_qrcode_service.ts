// Requests of the guide assistant's settings documents on the CMS.
import { appContext } from '../../../app/app_host_config';
import { get } from '../../../component/plugin/network_plugin';
import {
  type Failure,
  fail,
  type Outcome,
  replyCallbacks,
  succeed,
} from '../../../component/plugin/reply_reader';
import {
  type GuideAssistantCmsContent,
  GuideAssistantCmsResponse,
  type ShareCmsContent,
  ShareCmsResponse,
} from '../model/server/guide_assistant_cms_response';

export type { Failure } from '../../../component/plugin/reply_reader';

const GUIDE_DOCUMENT_PATH = 'publish/997/shopguide.json';
const SHARE_DOCUMENT_PATH = 'publish/997/share/config.json';

/** Code 0 succeeds with the document's data (maybe none); any other code fails with its message. */
function cmsDocument<T>(
  fromJson: (json: unknown) => { code: number; message: string; data?: T },
): (json: unknown) => Outcome<T | undefined> {
  return (json) => {
    const reply = fromJson(json);
    return reply.code === 0 ? succeed(reply.data) : fail(reply.message);
  };
}

export class GuideAssistantGenerateQrcodeService {
  static getGuideAssistantGenerateQrcodeCmsInfo(
    success: (content: GuideAssistantCmsContent | undefined) => void,
    failure: Failure,
  ): void {
    get(
      appContext.hostConfig.cmsFilesUrl + GUIDE_DOCUMENT_PATH,
      ...replyCallbacks(
        'getGuideAssistantGenerateQrcodeCmsInfo',
        cmsDocument(GuideAssistantCmsResponse.fromJson),
        success,
        failure,
      ),
    );
  }

  static getShareCmsInfo(success: (content: ShareCmsContent | undefined) => void, failure: Failure): void {
    get(
      appContext.hostConfig.cmsFilesUrl + SHARE_DOCUMENT_PATH,
      ...replyCallbacks('getShareCmsInfo', cmsDocument(ShareCmsResponse.fromJson), success, failure),
    );
  }
}
