// The share dialog of one material: the host saves the material and the poster, then the user
// picks where to share.
import { type ReactNode, useEffect, useState } from 'react';
import type { LocalMethodCallback } from '../../../component/page/life_cycle';
import { dp } from '../../../component/screen/screen_util';
import { useModalClose } from '../../../ui_component/widget/dialog/modal_route';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './material_download_info_widget.module.css';

const IMAGES = 'resource/images/material/';

/**
 * The host reports its two finished saves under these names. The dialog's handler compares the
 * incoming method with them, so a spelling that differs from the host's leaves the matching line
 * pending.
 */
export const RESOURCE_FINISH = 'download_resource_finish';
export const MINI_CODE_FINISH = 'download_mini_code_finish';

/** The page the dialog talks through. */
export interface SharePage {
  invokeLocalEvent(method: string, args?: unknown): Promise<unknown>;
  addLocalMethodCallback(callback: LocalMethodCallback): void;
  removeLocalMethodCallback(callback: LocalMethodCallback): void;
}

/**
 * The platform number goes to the host unchanged in openSharePlatform and is also the React key,
 * so the numbers must stay distinct. The buttons follow the order of this list.
 */
export const SHARE_TARGETS = [
  { platform: 1, label: '微信好友', icon: 'material_share_wechat.png' },
  { platform: 2, label: '微信朋友圈', icon: 'material_share_pyq.png' },
  { platform: 3, label: '企业微信', icon: 'material_share_qw.png' },
] as const;

/** The first line: the link is named only when the copied text held it. */
export function copiedLine(linkCopied: boolean): string {
  return linkCopied ? '文案、商品链接复制' : '文案复制（未含商品链接）';
}

/**
 * A pending line becomes a finished one simply by rendering with done true: it picks the icon, the
 * test id and whether the turning class is added.
 */
function StatusLine({ done, text }: { done: boolean; text: string }) {
  return (
    <div className={styles.line} data-testid={done ? 'status-done' : 'status-pending'}>
      <span className={done ? styles.icon : `${styles.icon} ${styles.turning}`}>
        <QXImageView
          url={`${IMAGES}${done ? 'material_dialog_done.png' : 'material_loading_progress.png'}`}
          width={dp(40)}
          height={dp(40)}
        />
      </span>
      <span className={styles.lineText}>{text}</span>
    </div>
  );
}

/**
 * The steps form a chain. Mounting asks for the download; the resource message ticks the second
 * line and asks for the poster; the mini code message ticks the third and swaps the waiting text
 * for the share buttons. linkCopied is not part of the snapshot below, so the first line follows
 * the current prop.
 */
export function MaterialDownloadInfoWidget({
  page,
  urls,
  type,
  skuId,
  linkCopied,
}: {
  page: SharePage;
  urls: readonly string[];
  type: string;
  skuId: string;
  linkCopied: boolean;
}): ReactNode {
  const close = useModalClose();
  const [resourcesSaved, setResourcesSaved] = useState(false);
  const [miniCodeSaved, setMiniCodeSaved] = useState(false);

  // The dialog's values as it opened: one registration and one download for its life.
  const [opened] = useState(() => ({ page, urls: [...urls], type, skuId }));

  // The snapshot's setter is not taken, so its identity stays the same and new props from the
  // parent do not run this effect again.
  useEffect(() => {
    const { page, urls, type, skuId } = opened;
    const handler: LocalMethodCallback = {
      canProcess: (method) => method === RESOURCE_FINISH || method === MINI_CODE_FINISH,
      process: (method) => {
        if (method === RESOURCE_FINISH) {
          setResourcesSaved(true);
          // The poster is requested once the pictures are reported saved. The call's result is
          // dropped, because the third line waits for the later message and not for this promise.
          void page.invokeLocalEvent('createPoster', { skuId, entityId: '8000' });
        } else if (method === MINI_CODE_FINISH) {
          setMiniCodeSaved(true);
        }
        return Promise.resolve(null);
      },
    };
    // The handler is added before the download is requested, so even a very quick finish message
    // finds it in place.
    page.addLocalMethodCallback(handler);
    void page.invokeLocalEvent('downloadFile', { type, notify: '1', urls });
    // Removal passes the same handler object that was added, so the page can find it; after that,
    // messages no longer reach this dialog's state.
    return () => page.removeLocalMethodCallback(handler);
  }, [opened]);

  return (
    <div className={styles.box} data-testid="material-share-dialog">
      <div className={styles.panel}>
        <div className={styles.header}>
          <QXImageView url={`${IMAGES}material_dialog_bg.png`} width={dp(580)} height={dp(264)} fit="fill" />
          <div className={styles.lines}>
            <StatusLine done text={copiedLine(linkCopied)} />
            <StatusLine done={resourcesSaved} text="图片/视频保存到相册" />
            <StatusLine done={miniCodeSaved} text="商品小程序码保存到相册" />
          </div>
        </div>
        {miniCodeSaved ? (
          <div className={styles.targets}>
            {SHARE_TARGETS.map((t) => (
              <button
                key={t.platform}
                type="button"
                className={styles.target}
                onClick={() => {
                  // The dialog closes without waiting for the host's reply, so the outcome of the
                  // share is not shown here.
                  void opened.page.invokeLocalEvent('openSharePlatform', { platform: t.platform });
                  close();
                }}
              >
                <QXImageView url={`${IMAGES}${t.icon}`} width={dp(68)} height={dp(68)} />
                <span className={styles.targetLabel}>{t.label}</span>
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.waiting}>素材下载中，请耐心等待~</div>
        )}
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <QXImageView url={`${IMAGES}material_dialog_close.png`} width={dp(52)} height={dp(52)} />
      </button>
    </div>
  );
}
