// The host side of the cloud album page: a share-sheet stand-in for "shareCloudAlbumActivity"
// showing the payload, and the iOS preview data (kept for the preview hand-off).
import type { SimulatedHost } from '../simulated_host';
import type { InstallHandlers } from './types';

const text = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v ?? null));

/** The last "iosCloudAlbumPreviewData" a page sent, per engine, with the album page's channel. */
export const iosPreviewData = new Map<string, { data: string; channel: string }>();

/** Preview pages opened by the iOS hand-off: their album page, to tell what was deleted. */
export const iosPreviewReturns = new Map<string, { engine: string; channel: string }>();

let handOffs = 0;

/**
 * The iOS hand-off: the preview route opened as a container page with the values the album page
 * sent before; null when none were sent.
 */
export function iosPreviewParams(
  engine: string,
  params: Record<string, unknown>,
): Record<string, unknown> | null {
  const kept = iosPreviewData.get(engine);
  if (!kept) return null;
  let values: Record<string, unknown> = {};
  try {
    values = JSON.parse(kept.data);
  } catch {
    // The URL's values alone.
  }
  const uniqueId = `sim-ios-preview-${++handOffs}`;
  iosPreviewReturns.set(uniqueId, { engine, channel: kept.channel });
  return { ...params, ...values, uniqueId };
}

/** A hand-off preview closed with a result: its deleted indexes go back to the album page. */
export function iosPreviewClosed(host: SimulatedHost, uniqueId: string, result: unknown): void {
  const back = iosPreviewReturns.get(uniqueId);
  if (!back) return;
  iosPreviewReturns.delete(uniqueId);
  const list = result && typeof result === 'object' ? (result as { result?: unknown }).result : null;
  const indexes = Array.isArray(list)
    ? list.map((i) => (i && typeof i === 'object' ? String((i as { index?: unknown }).index ?? '') : ''))
    : [];
  void host
    .callModule(back.channel, 'deleteIosIndexList', { result: JSON.stringify(indexes) }, back.engine)
    .catch(() => {});
}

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
      if (i === 0) ui.toast('已分享给微信好友');
      else if (i === 1) ui.toast('已分享到朋友圈');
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
    iosPreviewData.set(call.engine, { data: text(args), channel: call.channel });
    return null;
  });
};
