// Requests of the tool box. The three reads never fail (a failure gives an empty list or none);
// the save reports through its callbacks.

import { get, getSync } from '../../../component/plugin/network_plugin';
import { readRawAnswer } from '../../../component/plugin/raw_answer';
import { byCode, replyCallbacks } from '../../../component/plugin/reply_reader';
import { appContext } from '../../../host/app_host_config';
import {
  type ToolCmsMenu,
  ToolCmsResponse,
  type ToolFunc,
  ToolResponse,
} from '../model/server/tool_response';

export const TOOLS_PATH = 'vdqa/newPage/getNewVdqaTools.do';
export const DYNAMIC_TOOLS_PATH = 'vdqa/newPage/getNewHomeMenu.do';
export const SAVE_TOOLS_PATH = 'vdqa/newPage/setNewDefault.do';
export const TOOL_CMS_PATH = 'publish/997/vdHomeToolTab.json';

const product = () => appContext.hostConfig.productBackEndUrl;

/** The sections of a list reply; null when the reply could not be read. */
async function sections(routine: string, answer: Promise<unknown>): Promise<ToolFunc[] | null> {
  const reply = readRawAnswer(routine, await answer, ToolResponse.fromJson);
  return reply ? (reply.data?.functions ?? []) : null;
}

export class ToolService {
  /** The catalogue: "choice" in edit mode (with selections), else "query". */
  static async getTools(isEditMode: boolean): Promise<ToolFunc[]> {
    return (await ToolService.getToolsOrFailure(isEditMode)) ?? [];
  }

  /** As getTools, but null when the request failed (so a failure is told from an empty catalogue). */
  static getToolsOrFailure(isEditMode: boolean): Promise<ToolFunc[] | null> {
    return sections(
      'getTools',
      getSync(product() + TOOLS_PATH, { query: { fl: isEditMode ? 'choice' : 'query' } }),
    );
  }

  /** The user's sections; the first may be the custom one. */
  static async getDynamicTools(): Promise<ToolFunc[]> {
    return (await ToolService.getDynamicToolsOrFailure()) ?? [];
  }

  static getDynamicToolsOrFailure(): Promise<ToolFunc[] | null> {
    return sections('getDynamicTools', getSync(product() + DYNAMIC_TOOLS_PATH));
  }

  /** Saves the custom section: the chosen tools' ids joined with ",". */
  static saveChosenTools(ids: string, success: (ok: true) => void, failure: (message: string) => void): void {
    get(
      product() + SAVE_TOOLS_PATH,
      ...replyCallbacks(
        'saveChosenTools',
        byCode(
          ToolResponse.fromJson,
          { success: ['10000'], loginLapse: false, message: (r) => r.msg },
          () => true as const,
        ),
        success,
        failure,
      ),
      { query: { resourceId: ids } },
    );
  }

  static async getCmsInfo(): Promise<ToolCmsMenu | undefined> {
    const answer = await getSync(appContext.hostConfig.cmsFilesUrl + TOOL_CMS_PATH);
    return readRawAnswer('getCmsInfo', answer, ToolCmsResponse.fromJson)?.data?.rightMenu;
  }
}
