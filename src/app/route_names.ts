/** The module's 20 routes, in the order of the route table; each is also an entry point. */
export const ROUTE_NAMES = [
  'cloud_album_page',
  'cloud_album_upload_page',
  'qxcloudalbumpreview',
  'guide_assistant_detail',
  'guide_assistant_generate_qrcode',
  'guide_assistant_list_page',
  'guide_assistant_scan_user',
  'cloud_service_online',
  'vdqa_expert_list',
  'home_history_task_list',
  'tabhome',
  'vdHome',
  'material_detail',
  'tabmine',
  'opportunity_fragment',
  'opportunity_pk_list_page',
  'opportunity_type_list_page',
  'parentinghistorymsghome',
  'qsearchthreecategory',
  'tabtool',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const names: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return names.has(name);
}
