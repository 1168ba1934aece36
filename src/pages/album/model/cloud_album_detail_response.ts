// The cloud-album list reply: one activity with a page of its uploaded pictures and videos.
import {
  entry,
  int,
  list,
  model,
  notKept,
  num,
  read,
  record,
  text,
} from '../../../component/model/json_reader';

/** The cloud album's success code. */
export const ALBUM_STATUS_OK = '1001';

/** Kind of a video item; every other kind is a picture. */
export const VIDEO_KIND = 2;

const two = (n: number) => String(n).padStart(2, '0');

/** One uploaded picture or video; two items are the same item when their `index` texts are equal. */
export class CloudAlbumDetailContent {
  /** The item's identifier within the activity; deletion sends it. */
  index?: string;
  /** The picture, or the video file. */
  url?: string;
  /** A video's cover picture. */
  cover?: string;
  kind?: number;
  /** A video's length in seconds. */
  duration?: number;
  /** An extra label, passed on as the item's name. */
  a?: string;

  static fromJson(json: unknown): CloudAlbumDetailContent {
    return Object.assign(
      new CloudAlbumDetailContent(),
      read(contentSchema, json) satisfies Partial<CloudAlbumDetailContent>,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      index: this.index ?? null,
      url: this.url ?? null,
      cover: this.cover ?? null,
      kind: this.kind ?? null,
      duration: this.duration ?? null,
      a: this.a ?? null,
    };
  }

  get isVideo(): boolean {
    return this.kind === VIDEO_KIND;
  }

  /** The picture that stands for the item: a video's cover, else the picture itself. */
  get displayPicture(): string | undefined {
    return this.isVideo ? this.cover : this.url;
  }

  /** "m:ss" of a video, "00:ss" below a minute; "00:00" for a picture. */
  getVideoDuration(): string {
    if (!this.isVideo) return '00:00';
    const d = this.duration ?? 0;
    // A negative length shows as none.
    const seconds = d > 0 ? Math.trunc(d) : 0;
    const minutes = Math.trunc(seconds / 60);
    const rest = seconds % 60;
    return minutes > 0 ? `${minutes}:${two(rest)}` : `00:${two(rest)}`;
  }
}

const contentSchema = record({
  index: text(),
  url: text(),
  cover: text(),
  kind: int(),
  duration: num(),
  a: text(),
});

/** The activity and one page of its items. */
export class CloudAlbumDetailData {
  activity_name?: string;
  content?: CloudAlbumDetailContent[];

  static fromJson(json: unknown): CloudAlbumDetailData {
    return Object.assign(
      new CloudAlbumDetailData(),
      read(dataSchema, json) satisfies Partial<CloudAlbumDetailData>,
    );
  }
}

const dataSchema = record({
  sn: notKept(text()),
  activity_type: notKept(text()),
  activity_id: notKept(text()),
  status: notKept(text()),
  pages: notKept(int()),
  activity_name: text(),
  content: list(entry(CloudAlbumDetailContent.fromJson)),
});

export class CloudAlbumDetailResponse {
  code?: string;
  msg?: string;
  data?: CloudAlbumDetailData;

  static fromJson(json: unknown): CloudAlbumDetailResponse {
    return Object.assign(
      new CloudAlbumDetailResponse(),
      read(responseSchema, json) satisfies Partial<CloudAlbumDetailResponse>,
    );
  }

  get isStatusOk(): boolean {
    return this.code === ALBUM_STATUS_OK;
  }
}

const responseSchema = record({
  code: text(),
  msg: text(),
  data: model(CloudAlbumDetailData.fromJson),
});
