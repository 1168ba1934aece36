// Client of the material service, the material page's settings document, the share-key service
// and the short-link service. An unreadable reply calls back with null; a transport failure calls
// nothing back, except where a request takes a callback for it (the page's two loads).

import { get, post, postSync } from '../../../component/plugin/network_plugin';
import { readRawAnswer } from '../../../component/plugin/raw_answer';
import { decodeOnly, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { MaterialCmsResponse } from '../model/material_cms_response';
import { MaterialResponseModel } from '../model/material_response_model';
import { MaterialShareKeyResponse } from '../model/material_share_key_response';

const MATERIAL_INFO_PATH = 'shequn-material/web/c/v1/getMaterialInfo';
const MATERIAL_CMS_PATH = 'publish/997/materialDetail.json';
const SHARE_KEY_PATH = 'share/commercialInterface/getKey.do';
const SHORT_LINK_PATH = 'api/v1/convert';

type TextMap = Record<string, string>;

/** Transport failures are dropped (the plugin has logged them). */
const dropped = () => {};

/**
 * The callbacks of a request: the record read from the body, or null when it is unreadable; a
 * transport failure runs `unsent`.
 */
function readReply<T>(
  routine: string,
  fromJson: (json: unknown) => T,
  callback: (reply: T | null) => void,
  unsent: () => void = dropped,
) {
  return replyCallbacks(routine, decodeOnly(fromJson), callback, () => callback(null), {
    onTransport: () => unsent(),
  });
}

const shareKeyUrl = () => settings.baseUrls.shareKey + SHARE_KEY_PATH;

export class MaterialApiService {
  /** The product and materials for the query (`sku_id`, `spu_id`, `product_type`, `material_type`). */
  static queryMaterialList(
    query: TextMap,
    callback: (reply: MaterialResponseModel | null) => void,
    unsent: () => void = dropped,
  ): void {
    get(
      appContext.hostConfig.materialUrl + MATERIAL_INFO_PATH,
      ...readReply('queryMaterialList', MaterialResponseModel.fromJson, callback, unsent),
      { query },
    );
  }

  static queryMaterialCms(
    callback: (reply: MaterialCmsResponse | null) => void,
    unsent: () => void = dropped,
  ): void {
    get(
      appContext.hostConfig.cmsFilesUrl + MATERIAL_CMS_PATH,
      ...readReply('queryMaterialCms', MaterialCmsResponse.fromJson, callback, unsent),
    );
  }

  /** A share key for the link in `form` (as a rule the one field `jsonobj`). */
  static queryShareKey(form: TextMap, callback: (reply: MaterialShareKeyResponse | null) => void): void {
    post(shareKeyUrl(), ...readReply('queryShareKey', MaterialShareKeyResponse.fromJson, callback), form);
  }

  /**
   * The share-key request for any caller, awaited. Contract:
   * 1. `form` (text keys to text values, as a rule the single key `jsonobj`) is sent unchanged as
   *    the form body of a POST to the share-key path, without headers, through `postSync`.
   * 2. The host's answer is taken as it is: a text is decoded as JSON, a decoded map is used.
   * 3. Completes with the `MaterialShareKeyResponse` read from that object; with null when the
   *    answer is missing, is the host channel's failure object, is not valid JSON, is not a JSON
   *    object or cannot be read. It never rejects and never shows anything to the user.
   * 4. The caller reads `data` (the share key) and decides what an absent or empty key means.
   */
  static async queryShareKeySync(form: TextMap): Promise<MaterialShareKeyResponse | null> {
    let answer: unknown;
    try {
      answer = await postSync(shareKeyUrl(), form);
    } catch (e) {
      answer = e;
    }
    return readRawAnswer('queryShareKeySync', answer, MaterialShareKeyResponse.fromJson);
  }

  /** A short link for the long link in `body.url`. */
  static getShortLink(
    headers: TextMap,
    body: TextMap,
    callback: (reply: MaterialShareKeyResponse | null) => void,
  ): void {
    post(
      appContext.hostConfig.shortLinkUrl + SHORT_LINK_PATH,
      ...readReply('getShortLink', MaterialShareKeyResponse.fromJson, callback),
      body,
      { headers },
    );
  }
}
