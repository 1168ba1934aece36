// The host side of the cloud album page: a share-sheet stand-in for "shareCloudAlbumActivity"
// showing the payload, and the iOS preview data (kept for the preview hand-off).
import type { InstallHandlers } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v ?? null));

/** The last "iosCloudAlbumPreviewData" a page sent, per engine. */
export const iosPreviewData = new Map<string, string>();

export const install: InstallHandlers = (host, ui) => {
  host.handlePageEvent('shareCloudAlbumActivity', (args) => {
    const a = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    const lines = ['link', 'imageUrl', 'activityName', 'shareKey', 'shareContent'].map(
      (k) => `${k}：${text(a[k])}`,
    );
    void ui.dialog('分享活动（模拟分享面板）', lines.join('\n'), ['微信好友', '朋友圈', '取消']).then((i) => {
      if (i < 2) ui.toast(i === 0 ? '已分享给微信好友' : '已分享到朋友圈');
    });
    return null;
  });

  host.handlePageEvent('iosCloudAlbumPreviewData', (args, call) => {
    iosPreviewData.set(call.engine, text(args));
    return null;
  });
};
