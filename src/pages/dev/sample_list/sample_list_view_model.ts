// Development list: pages through the sample back end's list, 20 rows a page.
import * as v from 'valibot';
import { int, list, read, record, text } from '../../../component/model/json_reader';
import { get } from '../../../component/plugin/network_plugin';
import { byCode, replyCallbacks } from '../../../component/plugin/reply_reader';
import type { PageContext } from '../../../component/plugin/router/page_context';
import {
  BaseListViewModel,
  type ListFailureCallback,
  type ListSuccessCallback,
} from '../../../component/viewmodel/base_list_view_model';
import { appContext } from '../../../host/app_host_config';

export const SAMPLE_LIST_PATH = 'publish/demo/sample_list.json';
export const SAMPLE_PAGE_SIZE = 20;

/** What the sample back end does: see simulator/backend/roles/cms_sample_list.ts. */
export type SampleScenario = 'normal' | 'empty' | 'error' | 'failMore' | 'slow';

const itemSchema = record({ id: text(''), title: text(''), desc: text('') });
export type SampleItem = v.InferOutput<typeof itemSchema>;

/**
 * Both data missing and data null pass the read, so a reply that carries just code and msg still
 * decodes and can be judged by its code.
 */
const responseSchema = record({
  code: text(''),
  msg: text(''),
  data: v.optional(
    v.nullable(
      record({
        total: int(0),
        list: list(itemSchema, []),
      }),
    ),
  ),
});

/**
 * Stands in for a successful reply without data. With no rows loaded before, its total of 0 gives
 * 0 + 0 >= 0, so the list counts as complete.
 */
const EMPTY_PAGE = { total: 0, list: [] as SampleItem[] };

export class SampleListViewModel extends BaseListViewModel<SampleItem> {
  /**
   * Read afresh each time a request is built, so a new value takes effect from the next load.
   */
  scenario: SampleScenario = 'normal';
  initToRefresh(): boolean {
    return true;
  }

  loadData(
    _param: PageContext | null,
    success: ListSuccessCallback<SampleItem>,
    failure: ListFailureCallback,
    isLoadMore: boolean,
  ): void {
    // The page goes out one higher than this.page, so page 0 is requested as "1". Page number and
    // size are sent as text.
    get(
      `${appContext.hostConfig.cmsFilesUrl}${SAMPLE_LIST_PATH}`,
      ...replyCallbacks(
        'sampleList',
        byCode(
          (json) => read(responseSchema, json),
          { success: ['0'] },
          (r) => r.data ?? EMPTY_PAGE,
        ),
        (data) => {
          // Taken before success() is called, because that call hands over the new rows and
          // this.list may then already include them. A first load counts from 0. With 40 rows
          // held, 5 arriving and a total of 45, 40 + 5 >= 45 marks the end; with a total of 60 it
          // does not.
          const before = isLoadMore ? this.list.length : 0;
          // The list drops an overtaken answer; its total must not decide the footer either.
          if (success(data.list)) this.setAll(before + data.list.length >= data.total);
        },
        failure,
      ),
      { query: { page: String(this.page + 1), pageSize: String(SAMPLE_PAGE_SIZE), scenario: this.scenario } },
    );
  }
}
