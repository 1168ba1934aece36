// Replies of the QR page's requests: the list's scan status, the short link of the cart URL and
// the scanner's related opportunities.
import {
  any,
  bool,
  entry,
  int,
  list,
  model,
  read,
  record,
  text,
} from '../../../../component/model/json_reader';
import { TaskInfo } from '../../../opportunity/model/task_data';

/** The list's scan state: `serviceType` its status code, `uid` the latest scanner. */
export class GuideAssistantQrcodeStatusInfo {
  serviceType = 0;
  uid = '';

  static fromJson(json: unknown): GuideAssistantQrcodeStatusInfo {
    return Object.assign(
      new GuideAssistantQrcodeStatusInfo(),
      read(statusInfoSchema, json) satisfies Partial<GuideAssistantQrcodeStatusInfo>,
    );
  }
}

const statusInfoSchema = record({ serviceType: int(0), uid: text('') });

export class GuideAssistantQrcodeStatusContent {
  result?: GuideAssistantQrcodeStatusInfo;

  static fromJson(json: unknown): GuideAssistantQrcodeStatusContent {
    return Object.assign(
      new GuideAssistantQrcodeStatusContent(),
      read(statusContentSchema, json) satisfies Partial<GuideAssistantQrcodeStatusContent>,
    );
  }

  /** The status code as text; "" when the reply has no result. */
  getScanServiceType(): string {
    return this.result ? String(this.result.serviceType) : '';
  }
}

const statusContentSchema = record({ result: model(GuideAssistantQrcodeStatusInfo.fromJson) });

/** Success when the text form of `code` is "0". */
export class GuideAssistantQrcodeStatusResponse {
  code?: unknown;
  msg = '';
  content?: GuideAssistantQrcodeStatusContent;

  static fromJson(json: unknown): GuideAssistantQrcodeStatusResponse {
    return Object.assign(
      new GuideAssistantQrcodeStatusResponse(),
      read(statusResponseSchema, json) satisfies Partial<GuideAssistantQrcodeStatusResponse>,
    );
  }
}

const statusResponseSchema = record({
  code: any(),
  msg: text(''),
  content: model(GuideAssistantQrcodeStatusContent.fromJson),
});

/** `data` is the short URL; success is code 1001 (a JSON integer). */
export class GuideAssistantConvertShortLinkResponse {
  code = 0;
  data = '';
  message = '';

  static fromJson(json: unknown): GuideAssistantConvertShortLinkResponse {
    return Object.assign(
      new GuideAssistantConvertShortLinkResponse(),
      read(shortLinkSchema, json) satisfies Partial<GuideAssistantConvertShortLinkResponse>,
    );
  }
}

const shortLinkSchema = record({ code: int(0), data: text(''), message: text('') });

export class GuideAssistantRelativeTaskPageCond {
  total?: number;

  static fromJson(json: unknown): GuideAssistantRelativeTaskPageCond {
    return Object.assign(
      new GuideAssistantRelativeTaskPageCond(),
      read(pageCondSchema, json) satisfies Partial<GuideAssistantRelativeTaskPageCond>,
    );
  }
}

const pageCondSchema = record({ total: int() });

/** The scanner's open opportunities. */
export class GuideAssistantRelativeTask {
  pageCond?: GuideAssistantRelativeTaskPageCond;
  dataList?: TaskInfo[];

  static fromJson(json: unknown): GuideAssistantRelativeTask {
    return Object.assign(
      new GuideAssistantRelativeTask(),
      read(relativeTaskSchema, json) satisfies Partial<GuideAssistantRelativeTask>,
    );
  }

  getTaskList(): TaskInfo[] {
    return this.dataList ?? [];
  }
}

const relativeTaskSchema = record({
  pageCond: model(GuideAssistantRelativeTaskPageCond.fromJson),
  dataList: list(entry(TaskInfo.fromJson)),
});

/** Success when the text form of `code` is "10000". */
export class GuideAssistantQueryRelativeTaskList {
  code?: unknown;
  success?: boolean;
  msg = '';
  content?: GuideAssistantRelativeTask;

  static fromJson(json: unknown): GuideAssistantQueryRelativeTaskList {
    return Object.assign(
      new GuideAssistantQueryRelativeTaskList(),
      read(relativeListSchema, json) satisfies Partial<GuideAssistantQueryRelativeTaskList>,
    );
  }
}

const relativeListSchema = record({
  code: any(),
  success: bool(),
  msg: text(''),
  content: model(GuideAssistantRelativeTask.fromJson),
});
