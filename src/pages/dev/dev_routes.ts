// Development pages as routes of their own, each also an entry point: main.tsx registers them in
// development builds only, so they open in every start mode and never ship.
import { createElement } from 'react';
import { lazyPage } from '../../component/plugin/router/lazy_page';
import { readText } from '../../component/plugin/router/page_params';
import type { PageBuilder, RouterRegister } from '../../component/plugin/router/router_register';

export const DEV_ROUTE_NAMES = [
  'dev_request_demo',
  'dev_ui_kit_gallery',
  'dev_page_example',
  'dev_paged_list',
  'dev_home_lists',
  'dev_home_cards',
  'dev_opportunity_lists',
  'dev_workbench_tasks',
] as const;

// One request through the host's network channel.
const DemoRequestPage = lazyPage(() => import('./demo_request_page'), 'DemoRequestPage');
// Every piece of the UI kit, to try by hand.
const UiKitGalleryPage = lazyPage(() => import('./ui_kit_gallery_page'), 'UiKitGalleryPage');
// The pattern of a feature page (state class and view model).
const PageExamplePage = lazyPage(() => import('./page_example_page'), 'PageExamplePage');
// A paged list over the sample back end (refresh, load-more, empty, error).
const SampleListPage = lazyPage(() => import('./sample_list/sample_list_page'), 'SampleListPage');
// Every opportunity list over the sample task service, with keep-alive tabs and jumps.
const OpportunityListsPage = lazyPage(
  () => import('./opportunity_lists/opportunity_lists_page'),
  'OpportunityListsPage',
);
// The three home opportunity lists over the sample back end.
const HomeListsPage = lazyPage(() => import('./home_lists/home_lists_page'), 'HomeListsPage');
// The home header cards over a live home view model on the sample back end.
const HomeCardsPage = lazyPage(() => import('./home_cards/home_cards_page'), 'HomeCardsPage');

// The workbench task tab of the home page with its pinned chip row.
const WorkbenchTasksPage = lazyPage(
  () => import('./workbench_tasks/workbench_tasks_page'),
  'WorkbenchTasksPage',
);

export class DevRouterMap implements RouterRegister {
  initModuleRouterPage(): Map<string, PageBuilder> {
    return new Map<string, PageBuilder>([
      ['dev_request_demo', () => createElement(DemoRequestPage)],
      ['dev_ui_kit_gallery', () => createElement(UiKitGalleryPage)],
      [
        'dev_page_example',
        (_c, p) => createElement(PageExamplePage, { title: readText(p, 'title', '示例页面') }),
      ],
      ['dev_paged_list', () => createElement(SampleListPage)],
      ['dev_home_lists', () => createElement(HomeListsPage)],
      ['dev_home_cards', () => createElement(HomeCardsPage)],
      [
        'dev_opportunity_lists',
        (_c, p) => createElement(OpportunityListsPage, { rows: readText(p, 'rows', '') === '1' }),
      ],
      ['dev_workbench_tasks', () => createElement(WorkbenchTasksPage)],
    ]);
  }
}
