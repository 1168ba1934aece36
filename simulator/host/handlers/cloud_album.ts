// The host side of the cloud album page: a share-sheet stand-in for "shareCloudAlbumActivity"
// showing the payload, and the iOS preview data (kept for the preview hand-off).
import type { InstallHandlers } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v ?? null));

/** The last "iosCloudAlbumPreviewData" a page sent, per engine. */
export const iosPreviewData = new Map<string, string>();

const SAMPLE_PICTURES = [
  'grid_album',
  'mine_banner_1',
  'grid_material',
  'mine_banner_2',
  'chat_photo',
  'mine_banner_3',
];

/** Picked items: an iOS identifier and an Android path (a picture the simulator can show) each. */
export function pickedItems(): Record<string, unknown>[] {
  return SAMPLE_PICTURES.map((name, i) => ({
    identifier: `sim-library-${i + 1}`,
    path: `sample/${name}.png`,
    kind: i === 5 ? 2 : 1,
    duration: i === 5 ? 65.4 : null,
  }));
}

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

  // The upload page: nothing waits for upload; the picker stand-in offers a few sample items.
  host.handlePageEvent('queryLocalUploadImageList', () => '[]');
  host.handlePageEvent('openToSelectImage', async () => {
    const i = await ui.dialog('选择照片（模拟相册）', '从相册选择要上传到云相册的照片和视频', [
      '选择 5 张照片和 1 个视频',
      '取消',
    ]);
    return i === 0 ? JSON.stringify(pickedItems()) : '[]';
  });

  host.handlePageEvent('iosCloudAlbumPreviewData', (args, call) => {
    iosPreviewData.set(call.engine, text(args));
    return null;
  });
};
