// Replies of the cloud album's publish, delete, clear, share-key and publish-state requests, and
// the album page's settings document.
import { bool, model, notKept, read, record, text } from '../../../component/model/json_reader';
import { ALBUM_STATUS_OK } from './cloud_album_detail_response';

/** Reply of publish, delete and clear. */
export class BabyAlbumUpdateResponse {
  code?: string;

  static fromJson(json: unknown): BabyAlbumUpdateResponse {
    return Object.assign(
      new BabyAlbumUpdateResponse(),
      read(updateSchema, json) satisfies Partial<BabyAlbumUpdateResponse>,
    );
  }

  get isStatusOk(): boolean {
    return this.code === ALBUM_STATUS_OK;
  }
}

const updateSchema = record({ code: text(), msg: notKept(text()) });

export class BabyAlbumShareKeyResponse {
  code?: string;
  /** The share key. */
  data?: string;
  msg?: string;

  static fromJson(json: unknown): BabyAlbumShareKeyResponse {
    return Object.assign(
      new BabyAlbumShareKeyResponse(),
      read(shareKeySchema, json) satisfies Partial<BabyAlbumShareKeyResponse>,
    );
  }

  get isStatusOk(): boolean {
    return this.code === ALBUM_STATUS_OK;
  }
}

const shareKeySchema = record({ code: text(), data: text(), msg: text() });

/** Reply of the publish-state query: whether the activity may be published now. */
export class BabyAlbumAuthResponse {
  data?: boolean;

  static fromJson(json: unknown): BabyAlbumAuthResponse {
    return Object.assign(
      new BabyAlbumAuthResponse(),
      read(authSchema, json) satisfies Partial<BabyAlbumAuthResponse>,
    );
  }
}

const authSchema = record({ code: notKept(text()), msg: notKept(text()), data: bool() });

export class AlbumCloudCmsData {
  /** The notice line above the album grid. */
  tips?: string;

  static fromJson(json: unknown): AlbumCloudCmsData {
    return Object.assign(
      new AlbumCloudCmsData(),
      read(cmsDataSchema, json) satisfies Partial<AlbumCloudCmsData>,
    );
  }
}

const cmsDataSchema = record({ tips: text() });

export class AlbumCloudCmsResponse {
  data?: AlbumCloudCmsData;

  static fromJson(json: unknown): AlbumCloudCmsResponse {
    return Object.assign(
      new AlbumCloudCmsResponse(),
      read(cmsSchema, json) satisfies Partial<AlbumCloudCmsResponse>,
    );
  }
}

const cmsSchema = record({ data: model(AlbumCloudCmsData.fromJson) });
