// Client of the cloud-album back end. Every request carries the signed-in employee's id; all but
// the list answer through the raw reply of getSync/postSync and resolve null (false for the
// publish state) on any failure, without throwing.

import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { get, getSync, postSync } from '../../../component/plugin/network_plugin';
import { readRawAnswer } from '../../../component/plugin/raw_answer';
import { fail, type Outcome, replyCallbacks, succeed } from '../../../component/plugin/reply_reader';
import { tryParseInt } from '../../../component/util/int_parse';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { appContext } from '../../../host/app_host_config';
import {
  type AlbumCloudCmsData,
  AlbumCloudCmsResponse,
  BabyAlbumAuthResponse,
  BabyAlbumShareKeyResponse,
  BabyAlbumUpdateResponse,
} from '../model/baby_album_responses';
import { type CloudAlbumDetailData, CloudAlbumDetailResponse } from '../model/cloud_album_detail_response';

const LIST_PATH = 'cloud_album/api/c/v1/getRes?source=app';
const PUBLISH_STATE_PATH = 'cloud_album/api/c/v1/pushResCloudAuth?source=app';
const PUBLISH_PATH = 'cloud_album/api/c/v1/pushResCloud?source=app';
const SHARE_KEY_PATH = 'cloud_album/api/c/v1/shareResCloud?source=app';
const DELETE_PATH = 'cloud_album/api/c/v1/delPartRes?source=app';
const CLEAR_PATH = 'cloud_album/api/c/v1/clearRes?source=app';
const CMS_PATH = 'publish/997/albumcloud.json';

const albumUrl = (path: string) => appContext.hostConfig.cloudAlbumUrl + path;

type Params = Record<string, unknown>;

/** The activity type as sent: decimal, 1 when it does not parse. */
export function albumActivityType(activityType: string | null | undefined): number {
  return tryParseInt(activityType) ?? 1;
}

/** The activity id as sent: decimal, 0 when it does not parse (which names no real activity). */
export function albumActivityId(activityId: string | null | undefined): number {
  return tryParseInt(activityId) ?? 0;
}

/** The parameters of every request but the list, or null without an employee id. */
async function activityParams(
  activityType: string | null | undefined,
  activityId: string | null | undefined,
): Promise<Params | null> {
  const empCode = await fetchEmployeeId();
  if (empCode === null) return null;
  return {
    emp_code: empCode,
    activity_type: albumActivityType(activityType),
    activity_id: albumActivityId(activityId),
  };
}

/**
 * Parameters of a request that changes the activity: an id that does not parse would change
 * activity 0, so such a request is not sent (null, logged).
 */
async function writingParams(
  routine: string,
  activityType: string | null | undefined,
  activityId: string | null | undefined,
): Promise<Params | null> {
  if (tryParseInt(activityId) === null) {
    LogUtil.error(`${routine}:error=activity id does not parse: ${textForm(activityId)}`);
    return null;
  }
  return activityParams(activityType, activityId);
}

/** The status test succeeds with the data (null for none); a refusal fails with its message. */
function listReply(json: unknown): Outcome<CloudAlbumDetailData | null> {
  const reply = CloudAlbumDetailResponse.fromJson(json);
  return reply.isStatusOk ? succeed(reply.data ?? null) : fail(reply.msg ?? '');
}

export class AlbumCloudService {
  /** One page of the activity's items; `page` and `limit` are sent as given. */
  static async queryCloudList(
    activityId: string,
    activityType: string,
    page: string,
    limit: string,
    onSuccess: (data: CloudAlbumDetailData | null) => void,
    onError: (message: string) => void,
  ): Promise<void> {
    const empCode = await fetchEmployeeId();
    if (empCode === null) {
      onError('');
      return;
    }
    const query = { emp_code: empCode, activity_id: activityId, activity_type: activityType, page, limit };
    get(
      albumUrl(LIST_PATH),
      ...replyCallbacks('queryCloudList', listReply, onSuccess, onError, { undecodable: '', transport: '' }),
      { query },
    );
  }

  /** Whether the activity may be published now; false on any failure. The code is not looked at. */
  static async queryPublishState(activityType: string, activityId: string): Promise<boolean> {
    const query = await activityParams(activityType, activityId);
    if (!query) return false;
    const answer = await getSync(albumUrl(PUBLISH_STATE_PATH), { query });
    return readRawAnswer('queryPublishState', answer, BabyAlbumAuthResponse.fromJson)?.data ?? false;
  }

  static async publishAlbum(
    activityType: string,
    activityId: string,
  ): Promise<BabyAlbumUpdateResponse | null> {
    const params = await writingParams('publishAlbum', activityType, activityId);
    if (!params) return null;
    const answer = await postSync(albumUrl(PUBLISH_PATH), params);
    return readRawAnswer('publishAlbum', answer, BabyAlbumUpdateResponse.fromJson);
  }

  static async queryAlbumShareKey(
    activityId: string,
    activityType: string,
  ): Promise<BabyAlbumShareKeyResponse | null> {
    const params = await activityParams(activityType, activityId);
    if (!params) return null;
    const answer = await postSync(albumUrl(SHARE_KEY_PATH), params);
    return readRawAnswer('queryAlbumShareKey', answer, BabyAlbumShareKeyResponse.fromJson);
  }

  /** Deletes the items of the given indexes (a missing index is sent as an empty text). */
  static async deleteAlbum(
    activityType: string | null | undefined,
    activityId: string | null | undefined,
    indexes: readonly (string | null | undefined)[],
  ): Promise<BabyAlbumUpdateResponse | null> {
    const params = await writingParams('deleteAlbum', activityType, activityId);
    if (!params) return null;
    params.indexes = indexes.map((i) => i ?? '').join(',');
    const answer = await postSync(albumUrl(DELETE_PATH), params);
    return readRawAnswer('deleteAlbum', answer, BabyAlbumUpdateResponse.fromJson);
  }

  /** Deletes every item of the activity. */
  static async deleteAllAlbum(
    activityType: string,
    activityId: string,
  ): Promise<BabyAlbumUpdateResponse | null> {
    const params = await writingParams('deleteAllAlbum', activityType, activityId);
    if (!params) return null;
    const answer = await postSync(albumUrl(CLEAR_PATH), params);
    return readRawAnswer('deleteAllAlbum', answer, BabyAlbumUpdateResponse.fromJson);
  }

  /** The album page's settings document. */
  static async queryCloudAlbumCms(): Promise<AlbumCloudCmsData | null> {
    const answer = await getSync(appContext.hostConfig.cmsFilesUrl + CMS_PATH);
    return readRawAnswer('queryCloudAlbumCms', answer, AlbumCloudCmsResponse.fromJson)?.data ?? null;
  }
}
