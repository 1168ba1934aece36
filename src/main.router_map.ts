// The route table: route name -> page builder, each page a lazily loaded chunk.
import { createElement } from 'react';
import { lazyPage } from './component/plugin/router/lazy_page';
import { readInt, readText } from './component/plugin/router/page_params';
import type { PageBuilder, RouterRegister } from './component/plugin/router/router_register';

/**
 * Each constant pairs a dynamic import with the name of the export to draw, so renaming a page
 * means changing the string as well. The constants stand at module level to give each page one
 * lasting component type; created inside a builder, React would see a new type on each call and
 * remount the page with its state lost.
 */
const AlbumCloudPage = lazyPage(() => import('./pages/album/album_cloud_page'), 'AlbumCloudPage');
/**
 * Opened as 'cloud_album_upload_page'. A missing activityType becomes '1', as on the album page,
 * so both treat an absent type alike.
 */
const AlbumCloudUploadingPage = lazyPage(
  () => import('./pages/album/album_cloud_uploading_page'),
  'AlbumCloudUploadingPage',
);
/**
 * Its list arrives as text: a parameter [{ id: 1 }] is handed over as '[{"id":1}]'. Here a missing
 * activityType becomes '', not the '1' of the other two album routes.
 */
const BabyCloudAlbumPreviewPage = lazyPage(
  () => import('./pages/album/baby_cloud_album_preview_page'),
  'BabyCloudAlbumPreviewPage',
);
/**
 * Its number is read without a default, so an absent one reaches the page as undefined and stays
 * distinct from ''.
 */
const GuideAssistantDetailPage = lazyPage(
  () => import('./pages/assistant/guide_assistant_detail_page'),
  'GuideAssistantDetailPage',
);
/**
 * All three of its parameters may be undefined; a call with only listName leaves entityId and
 * number so.
 */
const GuideAssistantGenerateQrcodePage = lazyPage(
  () => import('./pages/assistant/guide_assistant_generate_qrcode_page'),
  'GuideAssistantGenerateQrcodePage',
);
const GuideAssistantListPage = lazyPage(
  () => import('./pages/assistant/guide_assistant_list_page'),
  'GuideAssistantListPage',
);
/**
 * The route name is the shorter 'guide_assistant_scan_user'; callers must use that exact text, not
 * one made from the page's name.
 */
const GuideAssistantTodayScanUserPage = lazyPage(
  () => import('./pages/assistant/guide_assistant_today_scan_user_page'),
  'GuideAssistantTodayScanUserPage',
);
const CloudServiceOnlinePage = lazyPage(
  () => import('./pages/cloudservice/cloud_service_online_page'),
  'CloudServiceOnlinePage',
);
const VDExpertListPage = lazyPage(() => import('./pages/expert/vd_expert_list_page'), 'VDExpertListPage');
const HomeHistoryTaskPage = lazyPage(
  () => import('./pages/home/home_history_task_page'),
  'HomeHistoryTaskPage',
);
/**
 * Belongs to 'tabhome', while 'vdHome' opens HomeMainPage. The two are easily swapped, and lookup
 * is by exact name: 'TabHome' finds nothing.
 */
const VDHomePage = lazyPage(() => import('./pages/home/vd_home_page'), 'VDHomePage');
const HomeMainPage = lazyPage(() => import('./pages/main/home_main_page'), 'HomeMainPage');
/**
 * Parameter names are case-sensitive: { SKUID: 'x' } is ignored and skuId stays ''. The two type
 * parameters default to '1'.
 */
const MaterialDetailPage = lazyPage(
  () => import('./pages/material/material_detail_page'),
  'MaterialDetailPage',
);
const MineHomePage = lazyPage(() => import('./pages/minehome/mine_home_page'), 'MineHomePage');
const OpportunityPage = lazyPage(() => import('./pages/opportunity/opportunity_page'), 'OpportunityPage');
/**
 * Missing and unreadable values both give status 1: '2' is read as 2, but 'two' becomes 1.
 */
const OpportunityPkListPage = lazyPage(
  () => import('./pages/opportunity/opportunity_pk_list_page'),
  'OpportunityPkListPage',
);
/**
 * Only index is a number here. { index: '1', sameCount: 3 } gives index 1 and sameCount '3', while
 * an absent taskId stays undefined.
 */
const OpportunityTypeListPage = lazyPage(
  () => import('./pages/opportunity/opportunity_type_list_page'),
  'OpportunityTypeListPage',
);
/**
 * Its five text parameters default to '', so the page gets strings even when the route is opened
 * with no parameters.
 */
const HomeParentingHistoryMsgPage = lazyPage(
  () => import('./pages/parenting/home_parenting_history_msg_page'),
  'HomeParentingHistoryMsgPage',
);
/**
 * Its keys are all lower case (mapid, categoryid, tasktype); a camel-case spelling from a caller
 * would be ignored and leave ''.
 */
const SearchCategoryMainPage = lazyPage(
  () => import('./pages/search/category/search_category_main_page'),
  'SearchCategoryMainPage',
);
const ToolPage = lazyPage(() => import('./pages/tool/tool_page'), 'ToolPage');

/** The module's 20 routes, in table order. Parameters are read by name; other keys are ignored. */
export class RouterMap implements RouterRegister {
  /**
   * Builds a new map on each call. The entries must keep the names and order of ROUTE_NAMES, which
   * the route test compares one by one and from which the start-up code makes an entry point per
   * route; a new route therefore needs its name added in both places. A key written twice would
   * raise no error: the later builder would take the earlier one's place. Builders receive the
   * context first and the parameters second, and those without parameters drop whatever the caller
   * passed.
   */
  initModuleRouterPage(): Map<string, PageBuilder> {
    return new Map<string, PageBuilder>([
      [
        'cloud_album_page',
        (_c, p) =>
          createElement(AlbumCloudPage, {
            activityId: readText(p, 'activityId', ''),
            activityType: readText(p, 'activityType', '1'),
            showPublish: readText(p, 'showPublish', '0'),
          }),
      ],
      [
        'cloud_album_upload_page',
        (_c, p) =>
          createElement(AlbumCloudUploadingPage, {
            activityId: readText(p, 'activityId', ''),
            activityType: readText(p, 'activityType', '1'),
          }),
      ],
      [
        'qxcloudalbumpreview',
        (_c, p) =>
          createElement(BabyCloudAlbumPreviewPage, {
            index: readInt(p, 'index', 0),
            dataList: readText(p, 'dataList', ''),
            activityId: readText(p, 'activityId', ''),
            activityType: readText(p, 'activityType', ''),
          }),
      ],
      [
        'guide_assistant_detail',
        (_c, p) => createElement(GuideAssistantDetailPage, { number: readText(p, 'number') }),
      ],
      [
        'guide_assistant_generate_qrcode',
        (_c, p) =>
          createElement(GuideAssistantGenerateQrcodePage, {
            entityId: readText(p, 'entityId'),
            number: readText(p, 'number'),
            listName: readText(p, 'listName'),
          }),
      ],
      ['guide_assistant_list_page', () => createElement(GuideAssistantListPage)],
      [
        'guide_assistant_scan_user',
        (_c, p) =>
          createElement(GuideAssistantTodayScanUserPage, {
            entityId: readText(p, 'entityId'),
            number: readText(p, 'number'),
          }),
      ],
      ['cloud_service_online', () => createElement(CloudServiceOnlinePage)],
      ['vdqa_expert_list', (_c, p) => createElement(VDExpertListPage, { orderNo: readText(p, 'orderNo') })],
      ['home_history_task_list', () => createElement(HomeHistoryTaskPage)],
      ['tabhome', () => createElement(VDHomePage)],
      ['vdHome', () => createElement(HomeMainPage)],
      [
        'material_detail',
        (_c, p) =>
          createElement(MaterialDetailPage, {
            skuId: readText(p, 'skuId', ''),
            spuId: readText(p, 'spuId', ''),
            materialType: readText(p, 'materialType', '1'),
            productType: readText(p, 'productType', '1'),
          }),
      ],
      ['tabmine', () => createElement(MineHomePage)],
      ['opportunity_fragment', () => createElement(OpportunityPage)],
      [
        'opportunity_pk_list_page',
        (_c, p) =>
          createElement(OpportunityPkListPage, { taskPkAwardStatus: readInt(p, 'taskPkAwardStatus', 1) }),
      ],
      [
        'opportunity_type_list_page',
        (_c, p) =>
          createElement(OpportunityTypeListPage, {
            taskId: readText(p, 'taskId'),
            taskName: readText(p, 'taskName'),
            sameCount: readText(p, 'sameCount'),
            index: readInt(p, 'index', 0),
          }),
      ],
      [
        'parentinghistorymsghome',
        (_c, p) =>
          createElement(HomeParentingHistoryMsgPage, {
            customerId: readText(p, 'customerId', ''),
            customerName: readText(p, 'customerName', ''),
            consultId: readText(p, 'consultId', ''),
            consultName: readText(p, 'consultName', ''),
            businessKey: readText(p, 'businessKey', ''),
          }),
      ],
      [
        'qsearchthreecategory',
        (_c, p) =>
          createElement(SearchCategoryMainPage, {
            mapid: readText(p, 'mapid', ''),
            categoryid: readText(p, 'categoryid', ''),
            tasktype: readText(p, 'tasktype', ''),
          }),
      ],
      ['tabtool', () => createElement(ToolPage)],
    ]);
  }
}
