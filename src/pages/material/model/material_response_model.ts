// The material info reply: one product with its picture and video materials and copy text.
import { entry, int, list, model, notKept, read, record, text } from '../../../component/model/json_reader';
import { formatDate } from '../../../util/date_util';

const DAY = ['yyyy', '.', 'mm', '.', 'dd'] as const;

/** The validity period of a material as local dates, "2023.11.15-2023.12.15". */
function expireText(startTime: number | undefined, endTime: number | undefined): string {
  return `${formatDate((startTime ?? 0) * 1000, DAY)}-${formatDate((endTime ?? 0) * 1000, DAY)}`;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** "m:ss" of a length in seconds given as decimal text; "00:ss" below a minute. */
function durationText(duration: string | undefined): string {
  const t = (duration ?? '').trim();
  const parsed = DECIMAL.test(t) ? Number(t) : 0;
  // A negative or absurd length shows as no length at all.
  const seconds = Number.isFinite(parsed) && parsed > 0 ? Math.trunc(parsed) : 0;
  const minutes = Math.trunc(seconds / 60);
  const rest = String(seconds - minutes * 60).padStart(2, '0');
  return `${minutes > 0 ? minutes : '00'}:${rest}`;
}

export class MaterialContentInfoModel {
  url?: string;

  static fromJson(json: unknown): MaterialContentInfoModel {
    return Object.assign(
      new MaterialContentInfoModel(),
      read(contentInfoSchema, json) satisfies Partial<MaterialContentInfoModel>,
    );
  }
}

const contentInfoSchema = record({ url: text() });

/** A picture material: its pictures and validity period (seconds since the epoch). */
export class MaterialPicInfoModel {
  start_time?: number;
  end_time?: number;
  content?: MaterialContentInfoModel[];

  static fromJson(json: unknown): MaterialPicInfoModel {
    return Object.assign(
      new MaterialPicInfoModel(),
      read(picInfoSchema, json) satisfies Partial<MaterialPicInfoModel>,
    );
  }

  /** The picture URLs in order, without empty ones. */
  getPicList(): string[] {
    const urls: string[] = [];
    for (const c of this.content ?? []) if (c.url) urls.push(c.url);
    return urls;
  }

  getPicExpire(): string {
    return expireText(this.start_time, this.end_time);
  }
}

const picInfoSchema = record({
  start_time: int(),
  end_time: int(),
  content: list(entry(MaterialContentInfoModel.fromJson)),
});

export class MaterialVideoContentInfoModel {
  cover?: string;
  url?: string;
  /** Length in seconds, possibly with a fraction. */
  duration?: string;
  /** Content type: the key of the tag icon. */
  type?: string;

  static fromJson(json: unknown): MaterialVideoContentInfoModel {
    return Object.assign(
      new MaterialVideoContentInfoModel(),
      read(videoContentSchema, json) satisfies Partial<MaterialVideoContentInfoModel>,
    );
  }
}

const videoContentSchema = record({ cover: text(), url: text(), duration: text(), type: text() });

/** A video material: one video and its validity period. */
export class MaterialVideoInfoModel {
  start_time?: number;
  end_time?: number;
  content?: MaterialVideoContentInfoModel;

  static fromJson(json: unknown): MaterialVideoInfoModel {
    return Object.assign(
      new MaterialVideoInfoModel(),
      read(videoInfoSchema, json) satisfies Partial<MaterialVideoInfoModel>,
    );
  }

  getVideoExpire(): string {
    return expireText(this.start_time, this.end_time);
  }

  getVideoDuration(): string {
    return durationText(this.content?.duration);
  }
}

const videoInfoSchema = record({
  start_time: int(),
  end_time: int(),
  content: model(MaterialVideoContentInfoModel.fromJson),
});

export class MaterialInfoModel {
  entity_id?: string;
  pic?: MaterialPicInfoModel[];
  video?: MaterialVideoInfoModel[];
  copy_writing?: string;

  static fromJson(json: unknown): MaterialInfoModel {
    return Object.assign(
      new MaterialInfoModel(),
      read(materialInfoSchema, json) satisfies Partial<MaterialInfoModel>,
    );
  }
}

const materialInfoSchema = record({
  entity_id: text(),
  pic: list(entry(MaterialPicInfoModel.fromJson)),
  video: list(entry(MaterialVideoInfoModel.fromJson)),
  // Posters are checked like pictures and not kept.
  poster: notKept(list(entry(MaterialPicInfoModel.fromJson))),
  copy_writing: text(),
});

/** The product the materials belong to; prices in fen. */
export class MaterialSkuInfoModel {
  lowest_price?: number;
  highest_price?: number;
  name?: string;
  main_pic?: string;

  static fromJson(json: unknown): MaterialSkuInfoModel {
    return Object.assign(
      new MaterialSkuInfoModel(),
      read(skuInfoSchema, json) satisfies Partial<MaterialSkuInfoModel>,
    );
  }
}

const skuInfoSchema = record({
  lowest_price: int(),
  highest_price: int(),
  name: text(),
  main_pic: text(),
});

export class MaterialDataModel {
  sku_info?: MaterialSkuInfoModel;
  material_info?: MaterialInfoModel;

  static fromJson(json: unknown): MaterialDataModel {
    return Object.assign(
      new MaterialDataModel(),
      read(dataSchema, json) satisfies Partial<MaterialDataModel>,
    );
  }
}

const dataSchema = record({
  sku_info: model(MaterialSkuInfoModel.fromJson),
  material_info: model(MaterialInfoModel.fromJson),
});

/** Reply of the material info request; its code is read and never tested. */
export class MaterialResponseModel {
  code?: number;
  msg?: string;
  data?: MaterialDataModel;

  static fromJson(json: unknown): MaterialResponseModel {
    return Object.assign(
      new MaterialResponseModel(),
      read(responseSchema, json) satisfies Partial<MaterialResponseModel>,
    );
  }
}

const responseSchema = record({
  code: int(),
  msg: text(),
  data: model(MaterialDataModel.fromJson),
});
