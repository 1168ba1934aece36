// Reply of the workbench task list: the cards of one page, each with its pages. Every field is
// the text form of its value, absent when the key is missing or null.
import { entry, list, model, notKept, read, record, text } from '../../../../component/model/json_reader';
import { tryParseInt } from '../../../../component/util/int_parse';

/** Layout family of the text-only pages. */
export const TEMPLATE_1_ID = '1001';

const detailSchema = record({
  businessId: text(),
  alertContentText: text(),
  taskMainBtnOpType: text(),
  mainBtnUrl: text(),
  startTime: text(),
  endTime: text(),
  finishTime: text(),
  mainBtnText: text(),
  mainImg: text(),
  mainTitleText: text(),
  subTitle1Text: text(),
  taskDetailFinishCount: text(),
  taskDetailTotalCount: text(),
  taskStateCode: text(),
  taskDetailPendingCount: notKept(text()),
  taskStateCodeDesc: notKept(text()),
});

/** A count text as a number: absent counts as "0", a text that is not a number as 0. */
export function countOf(value: string | undefined): number {
  return tryParseInt(value ?? '0') ?? 0;
}

/** One page of a card. */
export class VdTaskCardDetailModel {
  businessId?: string;
  alertContentText?: string;
  taskMainBtnOpType?: string;
  mainBtnUrl?: string;
  startTime?: string;
  endTime?: string;
  finishTime?: string;
  mainBtnText?: string;
  mainImg?: string;
  mainTitleText?: string;
  subTitle1Text?: string;
  taskDetailFinishCount?: string;
  taskDetailTotalCount?: string;
  taskStateCode?: string;

  static fromJson(json: unknown): VdTaskCardDetailModel {
    return Object.assign(
      new VdTaskCardDetailModel(),
      read(detailSchema, json) satisfies Partial<VdTaskCardDetailModel>,
    );
  }

  getTaskDetailTotalCount(): number {
    return countOf(this.taskDetailTotalCount);
  }

  getTaskDetailFinishCount(): number {
    return countOf(this.taskDetailFinishCount);
  }

  /** The state label of the to-do pages. */
  getTaskStatus(): string {
    switch (this.taskStateCode) {
      case '0':
      case '5':
        return '待领取';
      case '1':
      case '4':
        return '待完成';
      default:
        return '';
    }
  }

  /** Finished after its deadline. */
  isExpire(): boolean {
    return this.taskStateCode === '3';
  }

  /** The validity line: start " 至 " end; the start alone when the end is empty; else nothing. */
  getValidTime(): string {
    const { startTime, endTime } = this;
    if (startTime && endTime) return `${startTime} 至 ${endTime}`;
    if (endTime === '') return startTime ?? '';
    return '';
  }
}

const cardSchema = record({
  taskId: text(),
  taskDetailList: list(entry(VdTaskCardDetailModel.fromJson)),
  taskRightTitleText: text(),
  taskRightTitleUrl: text(),
  taskTitleText: text(),
  taskTotalCount: text(),
  templateId: text(),
  topFlag: text(),
  taskName: notKept(text()),
  taskOrder: notKept(text()),
});

/** One card: a task (or a group of tasks) with its pages. */
export class VdTaskCardModel {
  taskId?: string;
  taskDetailList?: VdTaskCardDetailModel[];
  taskRightTitleText?: string;
  taskRightTitleUrl?: string;
  taskTitleText?: string;
  taskTotalCount?: string;
  templateId?: string;
  topFlag?: string;

  static fromJson(json: unknown): VdTaskCardModel {
    return Object.assign(new VdTaskCardModel(), read(cardSchema, json) satisfies Partial<VdTaskCardModel>);
  }

  /** Text-only pages (family 1); any other id has pictures (family 2). */
  isTemplate1(): boolean {
    return this.templateId === TEMPLATE_1_ID;
  }

  isTop(): boolean {
    return this.topFlag === '1';
  }
}

const dataSchema = record({
  taskList: list(entry(VdTaskCardModel.fromJson)),
  totalCount: notKept(text()),
});

export class VdTaskCardDataModel {
  taskList?: VdTaskCardModel[];

  static fromJson(json: unknown): VdTaskCardDataModel {
    return Object.assign(
      new VdTaskCardDataModel(),
      read(dataSchema, json) satisfies Partial<VdTaskCardDataModel>,
    );
  }
}

const responseSchema = record({ code: text(), msg: text(), data: model(VdTaskCardDataModel.fromJson) });

export class VdTaskCardResponseModel {
  code?: string;
  msg?: string;
  data?: VdTaskCardDataModel;

  static fromJson(json: unknown): VdTaskCardResponseModel {
    return Object.assign(
      new VdTaskCardResponseModel(),
      read(responseSchema, json) satisfies Partial<VdTaskCardResponseModel>,
    );
  }
}
