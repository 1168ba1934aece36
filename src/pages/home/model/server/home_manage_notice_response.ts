// The business reminder: a card shown once per daily time slot, counting down before it goes.
import { model, num, read, record, text } from '../../../../component/model/json_reader';

export class HomeManageNoticeContent {
  /** Seconds the card counts down before it removes itself. */
  countDownTime = 0;
  empName = '';
  encourageCopy = '';
  greetings = '';
  judgeCopy = '';
  judgeImg = '';
  judgeResult = '';
  judgeUrl = '';
  /** End of the daily slot: a time of day put after today's date. */
  timeSlotEnd = '';
  timeSlotStart = '';
  title = '';

  static fromJson(json: unknown): HomeManageNoticeContent {
    return Object.assign(
      new HomeManageNoticeContent(),
      read(contentSchema, json) satisfies Partial<HomeManageNoticeContent>,
    );
  }
}

export class HomeManageNoticeData {
  content?: HomeManageNoticeContent;

  static fromJson(json: unknown): HomeManageNoticeData {
    return Object.assign(
      new HomeManageNoticeData(),
      read(dataSchema, json) satisfies Partial<HomeManageNoticeData>,
    );
  }
}

/** Envelope of the reminder; code 10000 is success. */
export class HomeManageNoticeResponse {
  code = 0;
  msg?: string;
  data?: HomeManageNoticeData;

  static fromJson(json: unknown): HomeManageNoticeResponse {
    return Object.assign(
      new HomeManageNoticeResponse(),
      read(responseSchema, json) satisfies Partial<HomeManageNoticeResponse>,
    );
  }
}

const contentSchema = record({
  countDownTime: num(0),
  empName: text(''),
  encourageCopy: text(''),
  greetings: text(''),
  judgeCopy: text(''),
  judgeImg: text(''),
  judgeResult: text(''),
  judgeUrl: text(''),
  timeSlotEnd: text(''),
  timeSlotStart: text(''),
  title: text(''),
});
const dataSchema = record({ content: model(HomeManageNoticeContent.fromJson) });
const responseSchema = record({ code: num(0), msg: text(), data: model(HomeManageNoticeData.fromJson) });
