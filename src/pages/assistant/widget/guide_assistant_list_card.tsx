// One guide list in a tab: name with rename and delete, goods pictures, count and time, and for a
// list scanned today the row of today's scanners.
import { type ReactNode, useRef } from 'react';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { useNearView } from '../../../component/util/use_near_view';
import { assetUrl } from '../../../platform/assets/asset_url';
import { DialogUtil } from '../../../util/dialog_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { GuideAssistantListResult } from '../model/server/guide_assistant_list_response';
import { GuideAssistantUtil } from '../util/guide_assistant_util';
import { GuideAssistantWidgetUtil } from '../util/guide_assistant_widget_util';
import type { GuideAssistantListViewModel } from '../viewmodel/guide_assistant_list_view_model';
import styles from './guide_assistant_list_card.module.css';

const IMAGES = 'resource/images/assistant/';
const icon = (name: string) => assetUrl(`${IMAGES}${name}`) ?? '';

/** Design sizes of the avatar stack. */
export const AVATAR_SIZE = 42;
/**
 * Distance between the left edges of neighbouring avatars. It is smaller than `AVATAR_SIZE`, so
 * each avatar overlaps the one before by 42 - 24 = 18.
 */
export const AVATAR_STEP = 24;
/**
 * Caps the pictures only; `scanCount` still shows the full number from the entry.
 */
const MAX_AVATARS = 3;
const PICTURE_SIZE = 176;

/**
 * Plain values worked out from an entry before any markup, so the rules can be tested without
 * rendering.
 */
export interface CardLayout {
  name: string;
  pictures: string[];
  /** Scanned today: the scanners' row at the left, count and time on two lines. */
  scanned: boolean;
  scanCount: string;
  countText: string;
  time: string;
  /** At most three, each with its left edge in design pixels. */
  avatars: { url: string; left: number }[];
  /** Design width of the avatar stack. */
  stackWidth: number;
}

/** What the card shows of an entry; absent counts show "0". */
export function guideListCardLayout(entry: GuideAssistantListResult): CardLayout {
  // Only an exact 0 means in progress; an entry without a service type therefore counts as scanned
  // and shows the scanners' row.
  const scanned = entry.serviceType !== 0;
  // Left edges run 0, 24, 48. A scanner without a picture keeps its place with an empty address,
  // so the stack's width still matches the number of avatars.
  const avatars = (scanned ? entry.userInfo : [])
    .slice(0, MAX_AVATARS)
    .map((u, i) => ({ url: u.userUrl ?? '', left: AVATAR_STEP * i }));
  return {
    name: entry.getOrderListName(),
    pictures: entry.skuInfo.map((s) => s.skuUrl ?? ''),
    scanned,
    scanCount: String(entry.scanNum ?? 0),
    countText: `共${entry.skuQty ?? 0}件`,
    time: entry.updateTime ?? '',
    avatars,
    stackWidth: avatars.length === 0 ? 0 : AVATAR_STEP * (avatars.length - 1) + AVATAR_SIZE,
  };
}

/** The card's taps: each acts, then posts its event. */
export function guideListCardTaps(
  context: PageContext | null,
  model: GuideAssistantListViewModel,
  entry: GuideAssistantListResult,
) {
  const track = (id: string) => GuideAssistantUtil.trackGuideAssistantListPageClickEvent(id);
  // Handlers are built apart from the markup and close over the context, model and entry of one
  // render, so the card makes them again each time it renders.
  return {
    goods: () => {
      // Started without waiting for the page to open, so the event follows at once.
      GuideAssistantUtil.jumpGuideAssistantDetail(context, entry.getOrderListId());
      track('200002');
    },
    rename: () => {
      // The event marks the opening of the dialog, not a rename: the model is called only from the
      // callback, with the name the dialog hands over.
      GuideAssistantWidgetUtil.showReNameGuideDialog(context, entry.getOrderListName(), (name) =>
        model.reNameProductList(context, entry, name),
      );
      track('200003');
    },
    delete: () => {
      // The promise is deliberately not awaited, so the event is posted when the dialog opens,
      // whatever the user then chooses. Deletion runs only from `confirmAction`; cancelling has no
      // handler here.
      void DialogUtil.showConfirmDialog(context, '是否删除导购单', {
        confirmText: '确定',
        confirmAction: () => model.deleteGuideList(context, entry),
        cancelText: '取消',
      });
      track('200004');
    },
    scanned: () => {
      // The store id is read at the moment of the tap, and an unset one is passed as an empty
      // string.
      GuideAssistantUtil.jumpTodayScanUserPage(context, entry.getOrderListId(), model.cacheStoreId ?? '');
      track('200007');
    },
  };
}

export interface GuideAssistantListCardProps {
  model: GuideAssistantListViewModel;
  entry: GuideAssistantListResult;
}

/**
 * Puts the layout and the taps together. The strip and the avatars are filled only while `near` is
 * true, so a long list does not load the pictures of distant cards; names, counts and buttons are
 * rendered regardless.
 */
export function GuideAssistantListCard({ model, entry }: GuideAssistantListCardProps): ReactNode {
  const context = usePageContext();
  const layout = guideListCardLayout(entry);
  const taps = guideListCardTaps(context, model, entry);
  // Must sit on the card's outermost element, since `useNearView` judges the position of the whole
  // card by it.
  const card = useRef<HTMLDivElement>(null);
  const near = useNearView(card);
  return (
    <div ref={card} className={styles.card} data-testid="guide-card">
      <div className={styles.nameRow}>
        <span className={styles.name} data-testid="guide-card-name">
          {layout.name}
        </span>
        <button type="button" className={styles.iconButton} aria-label="重命名" onClick={taps.rename}>
          <img className={styles.icon} alt="" src={icon('icon_guide_edit.png')} />
        </button>
        <span className={styles.spacer} />
        <button type="button" className={styles.iconButton} aria-label="删除" onClick={taps.delete}>
          <img className={styles.icon} alt="" src={icon('icon_guide_delete.png')} />
        </button>
      </div>
      <div className={styles.strip} data-testid="guide-card-goods" onClick={taps.goods}>
        {(near ? layout.pictures : []).map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat; their place is their identity
          <div key={i} className={styles.picture}>
            {WidgetUtil.getRadiusImage(url, dp(PICTURE_SIZE), dp(PICTURE_SIZE), dp(8))}
          </div>
        ))}
      </div>
      <div className={styles.bottom}>
        {layout.scanned && (
          <button
            type="button"
            className={styles.scanRow}
            data-testid="guide-card-scanned"
            onClick={taps.scanned}
          >
            <span className={styles.avatars} style={{ width: dp(layout.stackWidth) }}>
              {(near ? layout.avatars : []).map((a, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: avatars stand by their place
                <span key={i} className={styles.avatar} style={{ left: dp(a.left) }}>
                  {WidgetUtil.getUserAvatar(a.url, dp(AVATAR_SIZE - 4))}
                </span>
              ))}
            </span>
            今日<span className={styles.scanCount}>{layout.scanCount}</span>人扫码
            <img className={styles.arrow} alt="" src={icon('icon_right_black_arrow.png')} />
          </button>
        )}
        <span className={`${styles.meta} ${layout.scanned ? styles.stacked : ''}`}>
          <span>{layout.countText}</span>
          <span className={styles.time}>{layout.time}</span>
        </span>
      </div>
    </div>
  );
}
