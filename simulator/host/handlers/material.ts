// The host side of the material page: saving pictures and videos (a progress stand-in and a
// toast, or the finish event back to the page when it asks for one), the poster with its mini-program code, playing a video and sharing.
import type { InstallHandlers } from './types';

/** How long the stand-in takes to "save" something. */
export const SAVE_MS = 800;

const map = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

const PLATFORMS: Record<string, string> = { '1': '微信好友', '2': '微信朋友圈', '3': '企业微信' };

export const install: InstallHandlers = (host, ui) => {
  const later = (channel: string, engine: string, method: string) =>
    setTimeout(() => void host.callModule(channel, method, null, engine).catch(() => {}), SAVE_MS);

  host.handlePageEvent('downloadFile', (args, call) => {
    const a = map(args);
    const urls = Array.isArray(a.urls) ? a.urls.map(String) : [];
    const kind = a.type === '1' ? '视频' : '图片';
    if (a.notify === '1') {
      // The page draws the progress itself and is told when the files are saved.
      later(call.channel, call.engine, 'download_resource_finish');
    } else {
      const names = urls.map((u) => u.slice(u.lastIndexOf('/') + 1)).join('、');
      void ui
        .progressFor(`正在保存 ${urls.length} 个${kind}`, names, SAVE_MS)
        .then(() => ui.toast(`${urls.length} 个${kind}已保存到相册`));
    }
    return null;
  });

  host.handlePageEvent('createPoster', (args, call) => {
    ui.toast(`生成海报：商品 ${String(map(args).skuId ?? '')}`);
    later(call.channel, call.engine, 'download_mini_code_finish');
    return null;
  });

  host.handlePageEvent('playVideo', (args) => {
    const a = map(args);
    void ui.dialog('播放视频（模拟播放器）', `url：${String(a.url ?? '')}\ncover：${String(a.cover ?? '')}`, [
      '关闭',
    ]);
    return null;
  });

  host.handlePageEvent('openSharePlatform', (args) => {
    const p = String(map(args).platform ?? '');
    ui.toast(`打开${PLATFORMS[p] ?? `平台 ${p}`}分享`);
    return null;
  });
};
