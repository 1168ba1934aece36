// The share poster of a guide list: the employee's header, up to three goods with their prices,
// a banner and the list's QR code. The QR page keeps it laid out beneath its body for capture.
import type { ReactNode } from 'react';
import { useListenable } from '../../../../component/provider/use_listenable';
import { dp } from '../../../../component/screen/screen_util';
import { getPriceFloatString, getPriceIntegerString } from '../../../../extension/widget_extension';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../../../util/widget_util';
import type { ItemInfo } from '../../model/server/guide_assistant_detail_response';
import type { GuideAssistantGenerateQrcodeViewModel } from '../../viewmodel/guide_assistant_generate_qrcode_view_model';
import styles from './guide_assistant_poster_widget.module.css';

const IMAGES = 'resource/images/assistant/';
/**
 * An asset without an address becomes an empty string, so the src attribute always receives a
 * string.
 */
const picture = (name: string) => assetUrl(`${IMAGES}${name}`) ?? '';

/** The sale price's whole and decimal parts ("12", ".5") of an amount in fen. */
export function salePriceParts(sellFen: number): [string, string] {
  // The price helpers work in yuan: 1250 fen become 12.5, split into "12" and ".5"; 1200 fen
  // become 12 with an empty decimal part.
  const yuan = sellFen / 100;
  return [getPriceIntegerString(yuan), getPriceFloatString(yuan)];
}

export interface GuideAssistantPosterWidgetProps {
  /**
   * Source of the member prices alone; the goods themselves come in through the goods prop.
   */
  model: GuideAssistantGenerateQrcodeViewModel;
  userName: string;
  userAvatar: string;
  /** URL of the QR picture's bytes; null leaves an empty space. */
  qrCodeUrl: string | null;
  /**
   * One to three goods are drawn. An empty list or a longer one leaves the goods card blank, so
   * the caller has to cut the list to three first.
   */
  goods: readonly ItemInfo[];
}

function SalePrice({ good }: { good: ItemInfo }): ReactNode {
  // The parts are separate so that the whole number can have its own style, while the decimals
  // share the style of the currency sign. With no decimals their span is left out.
  const [whole, decimals] = salePriceParts(good.Sell);
  return (
    <span className={styles.sale} data-testid="poster-sale-price">
      <span className={styles.saleSign}>￥</span>
      <span className={styles.saleWhole}>{whole}</span>
      {decimals !== '' && <span className={styles.saleSign}>{decimals}</span>}
    </span>
  );
}

/**
 * Looks up both prices by the good's id on each render and returns a fragment, so the pills become
 * direct children of whatever row the caller provides. The two are independent: a good may show
 * both, one or none. Only undefined hides a pill; an empty string would still draw the sign and
 * the tag picture.
 */
function MemberPrices({ model, good }: { model: GuideAssistantGenerateQrcodeViewModel; good: ItemInfo }) {
  const obsidian = model.getGoodObsidianPrice(good.Id);
  const auth = model.getGoodAuthPrice(good.Id);
  return (
    <>
      {obsidian !== undefined && (
        <span className={`${styles.member} ${styles.obsidian}`} data-testid="poster-obsidian-price">
          ¥{obsidian}
          <img className={styles.obsidianTag} alt="" src={picture('icon_good_price_obsidian_tag.webp')} />
        </span>
      )}
      {auth !== undefined && (
        <span className={styles.member} data-testid="poster-auth-price">
          ¥{auth}
          <img className={styles.authTag} alt="" src={picture('icon_good_price_auth_tag.webp')} />
        </span>
      )}
    </>
  );
}

/**
 * One line of the layout for two or three goods. The member prices have their own wrapper ahead of
 * the sale price, whereas the single-good card puts the sale price first; the tests compare the
 * joined text, so changing either order breaks them.
 */
function GoodRow({ model, good }: { model: GuideAssistantGenerateQrcodeViewModel; good: ItemInfo }) {
  return (
    <div className={styles.goodRow} data-testid="poster-good-row">
      {WidgetUtil.getRadiusImage(good.Pic, dp(200), dp(200), dp(8))}
      <div className={styles.goodColumn}>
        <span className={styles.goodTitle}>{good.Title}</span>
        <span className={styles.goodPrices}>
          <span className={styles.memberRow}>
            <MemberPrices model={model} good={good} />
          </span>
          <SalePrice good={good} />
        </span>
      </div>
    </div>
  );
}

/** The goods block; it follows every notification of the model, so later prices appear. */
function GoodsBlock({
  model,
  goods,
}: {
  model: GuideAssistantGenerateQrcodeViewModel;
  goods: readonly ItemInfo[];
}) {
  // The model stays the same object when its prices change, so its props alone would not cause a
  // redraw. The subscription does, and the MemberPrices below then read the getters again. It has
  // to stay above the returns, because hooks must run in the same order on every render.
  useListenable(model);
  if (goods.length === 1) {
    const good = goods[0];
    return (
      <div className={styles.single} data-testid="poster-goods-1">
        {WidgetUtil.getRadiusImage(good.Pic, dp(512), dp(512), dp(24))}
        <span className={styles.singleTitle}>{good.Title}</span>
        <span className={styles.singlePrices}>
          <SalePrice good={good} />
          <MemberPrices model={model} good={good} />
        </span>
      </div>
    );
  }
  // Two and three goods share the row layout; the count goes into the test id, and the line
  // promising more goods behind the code appears only with three.
  if (goods.length === 2 || goods.length === 3) {
    return (
      <div className={styles.rows} data-testid={`poster-goods-${goods.length}`}>
        {goods.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a good's place is its identity here
          <GoodRow key={i} model={model} good={g} />
        ))}
        {goods.length === 3 && <span className={styles.more}>更多好物扫码查看</span>}
      </div>
    );
  }
  // Reached with no goods or with more than three. The surrounding card, banner and header are
  // drawn by the parent and stay.
  return null;
}

export function GuideAssistantPosterWidget({
  model,
  userName,
  userAvatar,
  qrCodeUrl,
  goods,
}: GuideAssistantPosterWidgetProps): ReactNode {
  // An empty qrCodeUrl counts as missing, like null. The placeholder span has the same class as
  // the picture, so the slot keeps its styling and the hint below it is shown in both cases. The
  // avatar's radius of 44 is half its side of 88, which makes it a circle.
  return (
    <div className={styles.poster} data-testid="guide-poster">
      <img className={styles.background} alt="" src={picture('icon_share_background.png')} />
      <div className={styles.column}>
        <div className={styles.goodsCard}>
          <GoodsBlock model={model} goods={goods} />
        </div>
        <img className={styles.banner} alt="" src={picture('banner_nsp_with_shadow.png')} />
        <div className={styles.qrBlock}>
          {qrCodeUrl ? (
            <img className={styles.qr} alt="" src={qrCodeUrl} data-testid="poster-qr" />
          ) : (
            <span className={styles.qr} />
          )}
          <span className={styles.qrHint}>长按扫码查看</span>
        </div>
      </div>
      <div className={styles.header}>
        <QXImageView url={userAvatar} width={dp(88)} height={dp(88)} radius={dp(44)} formatSize={false} />
        <div className={styles.headerTexts}>
          <span className={styles.byLine}>
            by <b className={styles.name}>{userName}</b> 的推荐清单
          </span>
          <span className={styles.slogan}>好物清单，总有一款适合你的～</span>
        </div>
      </div>
    </div>
  );
}
