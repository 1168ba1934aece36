// Requests of the home header: the index document (CMS), the business reminder (product back
// end), the member pool values (member data), the task data report and an article. Each back end
// has its own success code and failure texts.

import { fetchEmployeeId } from '../../../component/plugin/employee_id';
import { get } from '../../../component/plugin/network_plugin';
import {
  byCode,
  CONVERT_ERROR,
  type Failure,
  fail,
  type Outcome,
  replyCallbacks,
  succeed,
} from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import { type HomeArticleData, HomeArticleResponse } from '../model/server/home_article_response';
import { type HomeIndexData, HomeIndexResponse } from '../model/server/home_index_response';
import {
  type HomeManageNoticeContent,
  HomeManageNoticeResponse,
} from '../model/server/home_manage_notice_response';
import { HomeMemberPoolValueResponse } from '../model/server/home_member_pool_value_response';
import { HomeVardoreportTaskDataResponse } from '../model/server/home_vardoreport_task_data_response';

export const HOME_INDEX_PATH = 'publish/997/vdqaIndex2019.json';
export const MANAGE_NOTICE_PATH = 'vdqa/hotSaleManage/getVdqaBusinessSense.do';
export const MEMBER_POOL_PATH = 'q-vdds/mbr/mbrPool.do';
export const TASK_DATA_PATH = 'q-wren-report/vdHome/taskData.do';
export const ARTICLE_PATH = 'api/v4/article/detail';
/** Business tag of the knowledge base's home articles. */
export const ARTICLE_BUSINESS_TAG = 'zedozidevaza';

const hosts = () => appContext.hostConfig;

const indexReply = byCode(
  HomeIndexResponse.fromJson,
  { success: ['0'], loginLapse: false, allowAbsent: true, message: (r) => r.message },
  (r) => r.data,
);
const noticeReply = byCode(
  HomeManageNoticeResponse.fromJson,
  { success: ['10000'], allowAbsent: true, message: (r) => r.msg },
  (r) => r.data?.content,
);
const memberPoolReply = byCode(
  HomeMemberPoolValueResponse.fromJson,
  { success: ['0'], allowAbsent: true, message: (r) => r.msg },
  (r) => r.data,
);
const taskDataReply = byCode(
  HomeVardoreportTaskDataResponse.fromJson,
  { success: ['0'], allowAbsent: true, message: (r) => r.msg },
  (r) => r.data,
);

/** The article's data; an empty title list fails as undecodable (its first title is what is read). */
function articleReply(json: unknown): Outcome<HomeArticleData | undefined> {
  const reply = HomeArticleResponse.fromJson(json);
  if (reply.code !== 1001) return fail(reply.message ?? '');
  if (reply.data?.content_info?.length === 0) return fail(CONVERT_ERROR);
  return succeed(reply.data);
}

export class HomeService {
  /** The index document; success gets its data, or undefined when it has none. */
  static homeIndex(success: (data: HomeIndexData | undefined) => void, failure: Failure): void {
    get(hosts().cmsFilesUrl + HOME_INDEX_PATH, ...replyCallbacks('homeIndex', indexReply, success, failure));
  }

  /** The business reminder on offer; undefined when the reply carries none. */
  static getManageNotice(
    success: (content: HomeManageNoticeContent | undefined) => void,
    failure: Failure,
  ): void {
    get(
      hosts().productBackEndUrl + MANAGE_NOTICE_PATH,
      ...replyCallbacks('getManageNotice', noticeReply, success, failure),
    );
  }

  /** The member pool values of the signed-in employee. Completes once the request is handed on. */
  static async getMemberPool(
    success: (values: Record<string, number> | undefined) => void,
    failure: Failure,
  ): Promise<void> {
    const fmanager = (await fetchEmployeeId()) ?? '';
    get(
      hosts().memberDataUrl + MEMBER_POOL_PATH,
      ...replyCallbacks('getMemberPool', memberPoolReply, success, failure),
      { query: { fmanager } },
    );
  }

  /** The task data report of the signed-in user. */
  static getVardoreportTaskData(
    success: (data: Record<string, string> | undefined) => void,
    failure: Failure,
  ): void {
    get(
      hosts().reportUrl + TASK_DATA_PATH,
      ...replyCallbacks('getVardoreportTaskData', taskDataReply, success, failure),
      { query: { source: 'wren' } },
    );
  }

  /** One article, for the title of an article word. */
  static getArticleData(
    articleId: string,
    success: (data: HomeArticleData | undefined) => void,
    failure: Failure,
  ): void {
    get(
      hosts().articleUrl + ARTICLE_PATH,
      ...replyCallbacks('getArticleData', articleReply, success, failure),
      { query: { artId: articleId, _business_tag: ARTICLE_BUSINESS_TAG } },
    );
  }
}
