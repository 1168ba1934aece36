// The picture of the QR page's code: the cart URL itself (a long link), or the short link that
// the converter makes of it, of the type the share document gives ("1" without one).

import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { AppMethodConfig } from '../../../host/app_method_config';
import { GuideAssistantGenerateQrcodeService as Service } from '../service/guide_assistant_generate_qrcode_service';
import type { QrcodeAnswers } from './guide_assistant_qrcode_answers';

/** The page's fields that the picture reads and fills. */
export interface QrcodePictureFields {
  readonly cartUrl: string | null;
  shortLinkType: string | null;
  qrCode: Uint8Array | null;
  /** The text the picture encodes. */
  shownLink: string | null;
}

const logged = (step: string) => (e: unknown) => LogUtil.error(`${step}:error=${textForm(e)}`);

async function showPicture(
  into: QrcodePictureFields,
  link: string,
  step: string,
  on: QrcodeAnswers,
): Promise<void> {
  let bytes: Uint8Array | null;
  try {
    bytes = await AppMethodConfig.getQrCode(link);
  } catch (e) {
    logged(step)(e);
    return;
  }
  if (!on.live()) return;
  into.qrCode = bytes ?? null;
  into.shownLink = link;
  on.changed();
}

/** The picture of the cart URL (`longLink`), or of its short link once converted. */
export function showQrCode(longLink: boolean, into: QrcodePictureFields, on: QrcodeAnswers): void {
  if (longLink) {
    void showPicture(into, into.cartUrl ?? '', '_createLongLinkQrCode', on);
    return;
  }
  Service.getShareCmsInfo(
    (content) => {
      if (!on.live()) return;
      const type = content ? content.shortLinkType : '1';
      into.shortLinkType = type;
      Service.queryGuideAssistantConvertShortLink(
        into.cartUrl ?? '',
        type,
        (reply) => {
          if (on.live()) void showPicture(into, reply.data ?? '', '_queryConvertShortLink', on);
        },
        (message) => {
          if (on.live()) on.failed(message);
        },
      ).catch(logged('_queryConvertShortLink'));
    },
    () => {},
  );
}
