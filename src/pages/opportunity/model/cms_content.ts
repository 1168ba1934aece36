// The opportunity settings document that operations staff publish on the CMS.
import {
  bool,
  entry,
  int,
  list,
  model,
  notKept,
  read,
  record,
  text,
} from '../../../component/model/json_reader';
import { TaskTag, TaskType } from './task_type';

export class CmsPromotionInfo {
  promotionText?: string;
  /** Page opened when the tip is tapped. */
  promotionLink?: string;

  static fromJson(json: unknown): CmsPromotionInfo {
    return Object.assign(
      new CmsPromotionInfo(),
      read(promotionInfoSchema, json) satisfies Partial<CmsPromotionInfo>,
    );
  }
}

const promotionInfoSchema = record({
  promotionText: text(''),
  promotionLink: text(''),
});

/** A tip bar: its icon and the tips it cycles through. */
export class CmsPromotionData {
  promotionIcon?: string;
  promotionTips?: CmsPromotionInfo[];

  static fromJson(json: unknown): CmsPromotionData {
    return Object.assign(
      new CmsPromotionData(),
      read(promotionDataSchema, json) satisfies Partial<CmsPromotionData>,
    );
  }
}

const promotionDataSchema = record({
  promotionIcon: text(''),
  promotionTips: list(entry(CmsPromotionInfo.fromJson)),
});

export class CmsMenuInfo {
  menuText?: string;
  menuLink?: string;

  static fromJson(json: unknown): CmsMenuInfo {
    return Object.assign(new CmsMenuInfo(), read(menuInfoSchema, json) satisfies Partial<CmsMenuInfo>);
  }
}

const menuInfoSchema = record({
  menuText: text(''),
  menuLink: text(''),
});

/** Settings of one task type: cover image and reward explanation. */
export class CmsTaskInfo {
  /** A task type id in decimal. */
  taskType?: string;
  taskImage?: string;
  taskDesc?: string;

  static fromJson(json: unknown): CmsTaskInfo {
    return Object.assign(new CmsTaskInfo(), read(taskInfoSchema, json) satisfies Partial<CmsTaskInfo>);
  }
}

const taskInfoSchema = record({
  taskType: text(''),
  taskImage: text(''),
  taskDesc: text(''),
});

/** Text of one assignment mode. */
export class CmsTaskTemplateInfo {
  /** An `assignMode` value in decimal. */
  type?: string;
  content?: string;

  static fromJson(json: unknown): CmsTaskTemplateInfo {
    return Object.assign(
      new CmsTaskTemplateInfo(),
      read(taskTemplateInfoSchema, json) satisfies Partial<CmsTaskTemplateInfo>,
    );
  }
}

const taskTemplateInfoSchema = record({
  title: notKept(text()),
  type: text(''),
  content: text(''),
});

/** One must-do task type of the home lists. A record made with `new` has every field absent. */
export class CmsMustTaskTemplateInfo {
  /** A task type id in decimal. */
  taskType?: string;
  taskName?: string;
  /** Web page of the type; "#taskId#" stands for the task id. */
  link?: string;
  image?: string;
  awardDesc?: string;
  punishmentDesc?: string;

  static fromJson(json: unknown): CmsMustTaskTemplateInfo {
    return Object.assign(
      new CmsMustTaskTemplateInfo(),
      read(mustTaskTemplateInfoSchema, json) satisfies Partial<CmsMustTaskTemplateInfo>,
    );
  }
}

const mustTaskTemplateInfoSchema = record({
  taskType: text(''),
  taskName: text(''),
  link: text(''),
  image: text(''),
  awardDesc: text(''),
  punishmentDesc: text(''),
});

export class CmsContent {
  /** Tip bar over the to-do and following-up lists. */
  processingPromotion?: CmsPromotionData;
  /** Tip bar over the done list. */
  finishPromotion?: CmsPromotionData;
  menuInfo?: CmsMenuInfo;
  opportunityTypeList?: CmsTaskInfo[];
  opportunityTemplateList?: CmsTaskTemplateInfo[];
  taskTypeList?: TaskType[];
  taskTagList?: TaskTag[];
  taskMustConfigList?: CmsMustTaskTemplateInfo[];
  /** Whether the home must-do and history cards show the penalty information. */
  showTaskPunishmentInfo?: boolean;

  static fromJson(json: unknown): CmsContent {
    return Object.assign(new CmsContent(), read(cmsContentSchema, json) satisfies Partial<CmsContent>);
  }
}

const cmsContentSchema = record({
  processingPromotion: model(CmsPromotionData.fromJson),
  finishPromotion: model(CmsPromotionData.fromJson),
  menuInfo: model(CmsMenuInfo.fromJson),
  opportunityTypeList: list(entry(CmsTaskInfo.fromJson)),
  opportunityTemplateList: list(entry(CmsTaskTemplateInfo.fromJson)),
  taskTypeList: list(entry(TaskType.fromJson)),
  taskTagList: list(entry(TaskTag.fromJson)),
  taskMustConfigList: list(entry(CmsMustTaskTemplateInfo.fromJson)),
  showTaskPunishmentInfo: bool(),
});

/** The document file; `code` 0 (also when absent) is success. */
export class CmsResponse {
  code?: number;
  message?: string;
  data?: CmsContent;

  static fromJson(json: unknown): CmsResponse {
    return Object.assign(new CmsResponse(), read(cmsResponseSchema, json) satisfies Partial<CmsResponse>);
  }
}

const cmsResponseSchema = record({
  code: int(0),
  message: text(''),
  data: model(CmsContent.fromJson),
});
