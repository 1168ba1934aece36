// The album page's header, notice bar, bottom bar and floating publish hint.
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { deleteButtonLabel, selectAllLabel } from '../album_cloud_texts';
import styles from './album_cloud_widgets.module.css';

/**
 * Shared by the notice, the bottom bar and the hint; the header's back icon comes from another
 * folder.
 */
const IMAGES = 'resource/images/album/';

/**
 * Holds no state: the caller owns editMode and passes it back in. The right-hand slot has one
 * button at a time, clear all outside edit mode and select all within it, so the two callbacks
 * can't both be reachable.
 */
export function AlbumCloudHeader({
  topPadding,
  title,
  editMode,
  allSelected,
  onBack,
  onClearAll,
  onSelectAll,
}: {
  /**
   * Used as given, in CSS pixels, unlike the icon sizes, which go through dp.
   */
  topPadding: number;
  title: string;
  editMode: boolean;
  /**
   * Only picks the label of the select-all button. onSelectAll gets no target state, so the caller
   * has to work out whether to select or deselect.
   */
  allSelected: boolean;
  onBack: () => void;
  onClearAll: () => void;
  onSelectAll: () => void;
}): ReactNode {
  return (
    <div className={styles.header} style={{ paddingTop: topPadding }}>
      <div className={styles.headerRow}>
        <div className={styles.headerSide}>
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            <QXImageView url="assets/base/icon_back.png" width={dp(44)} height={dp(44)} fit="contain" />
          </button>
        </div>
        <div className={styles.title} data-testid="album-title">
          {title}
        </div>
        <div className={`${styles.headerSide} ${styles.headerRight}`}>
          {editMode ? (
            <button
              type="button"
              className={`${styles.headerText} ${styles.accentText}`}
              onClick={onSelectAll}
            >
              {selectAllLabel(allSelected)}
            </button>
          ) : (
            <button type="button" className={styles.headerText} onClick={onClearAll}>
              一键清除
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export function AlbumNoticeBar({ tips }: { tips: string }): ReactNode {
  // Empty tips draw nothing at all, so no bare strip with an icon is left on the page.
  if (!tips) return null;
  return (
    <div className={styles.notice} data-testid="album-notice">
      <QXImageView url={`${IMAGES}icon_cloud_album_ring.webp`} width={dp(24)} height={dp(24)} fit="contain" />
      <span className={styles.noticeText}>{tips}</span>
    </div>
  );
}

/**
 * These are handed to onClick as bare references, so they run detached from the object. An
 * implementation can't rely on `this`, and should expect the click event as an argument.
 */
export interface AlbumBottomBarActions {
  /**
   * Fired by the entry labelled delete: it only opens edit mode. The deletion itself is onDelete,
   * from the button shown there.
   */
  onEnterEdit(): void;
  onShare(): void;
  onUpload(): void;
  onPublish(): void;
  onCancelEdit(): void;
  onDelete(): void;
}

/**
 * editMode swaps both halves of the bar. Outside it, the left holds delete and share, the right
 * upload and publish; within it, the left is empty and the right holds cancel and delete.
 */
export function AlbumCloudBottomBar({
  bottomInset,
  editMode,
  hasItems,
  canPublish,
  selectedCount,
  actions,
}: {
  bottomInset: number;
  editMode: boolean;
  /**
   * Hides only the share entry. The delete entry stays for an empty album, so onEnterEdit can be
   * called with no items.
   */
  hasItems: boolean;
  canPublish: boolean;
  /**
   * Feeds the button's label and doesn't disable it, so onDelete can fire with a count of 0 and
   * has to cope with that.
   */
  selectedCount: number;
  actions: AlbumBottomBarActions;
}): ReactNode {
  // In edit mode an empty div stands in for the entries, which keeps the buttons the second child
  // of the row.
  return (
    <div className={styles.bottomBar} style={{ paddingBottom: bottomInset }} data-testid="album-bottom-bar">
      <div className={styles.bottomRow}>
        {editMode ? (
          <div />
        ) : (
          <div className={styles.entries}>
            <button type="button" className={styles.entry} onClick={actions.onEnterEdit}>
              <QXImageView url={`${IMAGES}icon_cloud_album_delete.webp`} width={dp(60)} height={dp(60)} />
              <span className={styles.entryLabel}>删除</span>
            </button>
            {hasItems && (
              <button
                type="button"
                className={`${styles.entry} ${styles.shareEntry}`}
                onClick={actions.onShare}
              >
                <QXImageView url={`${IMAGES}icon_cloud_album_share.webp`} width={dp(60)} height={dp(60)} />
                <span className={styles.entryLabel}>分享</span>
              </button>
            )}
          </div>
        )}
        <div className={styles.buttons}>
          {editMode ? (
            <>
              <button type="button" className={styles.outlined} onClick={actions.onCancelEdit}>
                取消
              </button>
              <button type="button" className={styles.filled} onClick={actions.onDelete}>
                {deleteButtonLabel(selectedCount)}
              </button>
            </>
          ) : (
            <>
              <button type="button" className={styles.outlined} onClick={actions.onUpload}>
                继续上传
              </button>
              {canPublish && (
                <button type="button" className={styles.filled} onClick={actions.onPublish}>
                  发布
                </button>
              )}
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Has no condition and no click handler of its own; the caller shows it by mounting it.
 */
export function AlbumPublishHint({ bottomInset }: { bottomInset: number }): ReactNode {
  // The inset is added to the offset, as the bottom bar adds it to its padding. With the same
  // inset given to both, hint and bar rise together: 34 puts the hint at 34 + dp(98).
  return (
    <div className={styles.hint} style={{ bottom: bottomInset + dp(98) }} data-testid="album-publish-hint">
      <QXImageView
        url={`${IMAGES}icon_album_publish_tips.webp`}
        width={dp(453)}
        height={dp(68)}
        fit="contain"
      />
    </div>
  );
}
