import { MethodChannel } from '../platform/channels/method_channel';
import { LogUtil } from '../platform/log/log_util';
import { textForm } from '../platform/text/text_form';
import { invokeOrFallback } from './host_call';
import { firstTapOfBurst } from './tap_burst_guard';

export const APP_METHOD_CHANNEL = 'com.modkit.app/appMethod';

const channel = new MethodChannel(APP_METHOD_CHANNEL);

/** Side length in pixels of the QR image the host draws, whatever view shows it. */
const QR_SIZE = 200;

/**
 * What the module asks the host about the signed-in staff member, the store and the device.
 * Every routine asks again (nothing is kept); a null answer is passed on as null.
 */
export class AppMethodConfig {
  /** Shows a native toast without waiting; a failure is only logged. */
  static showToast(message: string): void {
    channel.invokeMethod('showToast', { message }).catch((e: unknown) => {
      LogUtil.error(`showToast:error=${textForm(e)}`);
    });
  }

  /** Command ids of the pages that show the treasure box. */
  static getTreasureWhiteList(): Promise<string[] | null> {
    return invokeOrFallback<string[] | null>(channel, 'getTreasureWhiteList', null, []);
  }

  /** The signed-in user's key, sent by services as their "skey" parameter. */
  static getSKey(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getSKey', null, '');
  }

  static getEmployeeId(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getEmployeeId', null, '');
  }

  /**
   * The host lists the texts and answers the index of the chosen one. Again within a tap burst it
   * is not asked for, and answers null (dismissed).
   */
  static showStateDialog(stateList: string[]): Promise<number | null> {
    if (!firstTapOfBurst('dialog/showStateDialog', null, stateList)) return Promise.resolve(null);
    return invokeOrFallback<number | null>(channel, 'showStateDialog', { stateList }, 0);
  }

  /** Image bytes of a QR code for `content`, always 200 x 200. */
  static getQrCode(content: string): Promise<Uint8Array | null> {
    return invokeOrFallback<Uint8Array | null>(
      channel,
      'getQrCodeImage',
      { content, width: QR_SIZE, height: QR_SIZE },
      null,
    );
  }

  /** Copies `content` to the clipboard; answers whether it was copied. */
  static setContentToPasteBoard(content: string): Promise<boolean | null> {
    return invokeOrFallback<boolean | null>(channel, 'setPasteContent', { content }, false);
  }

  static getUserName(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getUserName', null, '');
  }

  /** Bytes of the album item the host names by `identifier` (iOS only). */
  static fetchIosAlbumResContent(identifier: string): Promise<Uint8Array | null> {
    return invokeOrFallback<Uint8Array | null>(
      channel,
      'fetchAlbumResContent',
      { identifier },
      new Uint8Array(0),
    );
  }

  static getMemberPoolSearchLink(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'memberPoolSearchLink', null, '');
  }

  /** Store id of the guide assistant's cached store. */
  static getGuideCacheStoreId(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getGuideCacheStoreId', null, '');
  }

  static getUid(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getUid', null, '');
  }

  /** Image URL of the signed-in user's avatar. */
  static getUserAvatar(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getUserAvatar', null, '');
  }

  static getGuideCacheStoreName(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getGuideCacheStoreName', null, '');
  }

  /** Shares a poster image with its share key; answers whether it was shared. */
  static guideShare(imageByteList: Uint8Array, shareKey: string): Promise<boolean | null> {
    return invokeOrFallback<boolean | null>(channel, 'guideShare', { imageByteList, shareKey }, false);
  }

  static getShortUrlBusinessId(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getShortUrlBusinessId', null, '');
  }

  static getJobName(): Promise<string | null> {
    return invokeOrFallback<string | null>(channel, 'getJobName', null, '');
  }
}
