// The goods card under the QR code: up to three pictures and the quantity line, which opens the
// list's detail page.
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { WidgetUtil } from '../../../../util/widget_util';
import type { ItemInfo } from '../../model/server/guide_assistant_detail_response';
import { GuideAssistantUtil } from '../../util/guide_assistant_util';
import styles from './guide_assistant_qrcode_widgets.module.css';

/** The pieces of the selected goods, a good without `Num` counting 1. */
export function totalQuantity(goods: readonly ItemInfo[]): number {
  return goods.reduce((n, g) => n + g.numOr(1), 0);
}

export interface GuideAssistantQrCodeGoodWidgetProps {
  number: string;
  totalCount: number;
  goods: readonly ItemInfo[];
}

export function GuideAssistantQrCodeGoodWidget({
  number,
  totalCount,
  goods,
}: GuideAssistantQrCodeGoodWidgetProps): ReactNode {
  const context = usePageContext();
  const open = () => {
    GuideAssistantUtil.jumpGuideAssistantDetail(context, number);
    GuideAssistantUtil.trackGuideAssistantGeneratePageClickEvent('200002');
  };
  return (
    <div className={styles.goodsCard} data-testid="qrcode-goods">
      <div className={styles.goodsBox}>
        <div className={styles.goodsPictures}>
          {goods.map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a picture's place is its identity
            <span key={i} className={styles.goodsPicture} data-testid="qrcode-good-picture">
              {WidgetUtil.getRadiusImage(g.Pic, dp(102), dp(102), dp(8))}
            </span>
          ))}
        </div>
        <button type="button" className={styles.goodsCount} onClick={open} data-testid="qrcode-goods-count">
          共<span className={styles.accent}>{totalCount}</span>件商品
          <img
            className={styles.arrow}
            alt=""
            src={assetUrl('resource/images/assistant/icon_right_grey_arrow.png') ?? ''}
          />
        </button>
      </div>
    </div>
  );
}
