// The host's appMethod channel: identity, store, toast, state dialog, QR image, clipboard, share.

import type { SimUi } from '../../app/sim_ui';
import { argMap as map, argText as text } from '../host_args';
import { photoPng, qrLikePng } from '../png';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.modkit.app/appMethod';

/** The signed-in sample staff member. */
export const sampleIdentity = {
  employeeId: 'SM100001',
  uid: '20240001',
  sKey: 'sim-skey-7f3a9c',
  userName: '林小雨',
  jobName: '育婴顾问',
  /** The avatar's path on the dev server. */
  avatar: '/sample/avatar_employee.png',
  storeId: '3301',
  storeName: '杭州西湖文化广场店',
  shortUrlBusinessId: 'sim-guide-share',
  treasureWhiteList: [
    'tabtool',
    'guide_assistant_list_page',
    'opportunity_fragment',
    'opportunity_type_list_page',
    'opportunity_pk_list_page',
    'guide_assistant_generate_qrcode',
    'guide_assistant_scan_user',
  ],
};

/** The host's state chooser: the index of the chosen text, null for a cancel or the phone's back. */
export async function chooseState(ui: SimUi, args: unknown): Promise<number | null> {
  // A state list that is not an array leaves just the cancel button. Cancel sits after the states,
  // so its index equals their count: with two states, 0 and 1 are choices and 2 gives null, as
  // does a negative index.
  const states = Array.isArray(map(args).stateList) ? (map(args).stateList as unknown[]).map(text) : [];
  const i = await ui.dialog('选择状态', '', [...states, '取消']);
  return i >= 0 && i < states.length ? i : null;
}

/**
 * Accepts whole numbers from 1 to 2000 and replaces everything else: 0, 200.5, 5000 and the text
 * "300" all give the fallback.
 */
function size(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 2000 ? v : fallback;
}

export const install: InstallHandlers = (host, ui) => {
  const id = sampleIdentity;
  // Keys are the channel's method names. The values are worked out once, at install, and each
  // becomes a handler that ignores its arguments.
  const answers: Record<string, unknown> = {
    getTreasureWhiteList: id.treasureWhiteList,
    getSKey: id.sKey,
    getEmployeeId: id.employeeId,
    getUserName: id.userName,
    memberPoolSearchLink: `${location.origin}/web/entry?cmd=memberpool&storeId=${id.storeId}`,
    getGuideCacheStoreId: id.storeId,
    getUid: id.uid,
    getUserAvatar: `${location.origin}${id.avatar}`,
    getGuideCacheStoreName: id.storeName,
    getShortUrlBusinessId: id.shortUrlBusinessId,
    getJobName: id.jobName,
  };
  for (const [method, value] of Object.entries(answers)) {
    // Arrays are copied for each call, so a receiver that changes its list cannot alter the shared
    // sample identity.
    host.handle(CHANNEL, method, () => (Array.isArray(value) ? [...value] : value));
  }

  host.handle(CHANNEL, 'showToast', (args) => {
    ui.toast(text(map(args).message));
    return null;
  });

  host.handle(CHANNEL, 'showStateDialog', (args) => chooseState(ui, args));

  host.handle(CHANNEL, 'getQrCodeImage', (args) => {
    const a = map(args);
    // Width and height are checked separately, so one bad value falls back to 200 while the other
    // is kept.
    return qrLikePng(text(a.content), size(a.width, 200), size(a.height, 200));
  });

  host.handle(CHANNEL, 'setPasteContent', (args) => {
    const content = text(map(args).content);
    // The frame may not be allowed to write the clipboard; the host answers true anyway.
    navigator.clipboard?.writeText(content).catch(() => {});
    // The clipboard write is not awaited, so the toast appears whether or not the write succeeds.
    ui.toast(`已复制：${content}`);
    return true;
  });

  host.handle(CHANNEL, 'fetchAlbumResContent', (args) => photoPng(text(map(args).identifier)));

  host.handle(CHANNEL, 'guideShare', async (args) => {
    const a = map(args);
    // Bytes are counted only for a Uint8Array; an image sent in another form shows as 0.
    const bytes = a.imageByteList instanceof Uint8Array ? a.imageByteList.length : 0;
    const i = await ui.dialog('分享海报', `图片 ${bytes} 字节，shareKey：${text(a.shareKey)}`, [
      '分享',
      '取消',
    ]);
    // True only for the share button at index 0; cancel, or any other result, reports false.
    return i === 0;
  });
};
