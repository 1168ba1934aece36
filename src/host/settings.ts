// Deployment settings. Every value can be set through a VITE_* variable at build time;
// the defaults point at the simulator's sample back end on the page's own origin.

import { logSettings } from '../platform/log/log_settings';

const env = import.meta.env as Record<string, string | boolean | undefined>;

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

function text(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Base URL of a back-end role, ending in "/". */
function role(envName: string, path: string): string {
  return withSlash(text(`VITE_BASE_URL_${envName}`, `${origin()}/backend/${path}/`));
}

export const settings = {
  baseUrls: {
    taskService: role('TASK', 'task'),
    cmsFiles: role('CMS', 'cms'),
    productBackEnd: role('PRODUCT', 'product'),
    memberData: role('MEMBER', 'member'),
    article: role('ARTICLE', 'article'),
    report: role('REPORT', 'report'),
    middleTier: role('MIDDLE', 'middle'),
    /** The middle tier's data service (the QR code's scan status); may be the middle tier itself. */
    middleTierData: role('MIDDLE_DATA', 'middle'),
    shopList: role('SHOPLIST', 'shoplist'),
    price: role('PRICE', 'price'),
    coupon: role('COUPON', 'coupon'),
    shortLink: role('SHORTLINK', 'shortlink'),
    state: role('STATE', 'state'),
    income: role('INCOME', 'income'),
    chat: role('CHAT', 'chat'),
    expert: role('EXPERT', 'expert'),
    crm: role('CRM', 'crm'),
    cloudAlbum: role('CLOUD_ALBUM', 'cloudalbum'),
    material: role('MATERIAL', 'material'),
    // Roles whose services keep their own base URL.
    categorySearch: role('CATEGORY', 'category'),
    productSearch: role('PRODUCT_SEARCH', 'productsearch'),
    workbenchTask: role('WORKBENCH', 'workbench'),
    shareKey: role('SHAREKEY', 'sharekey'),
    customerService: role('CUSTOMER_SERVICE', 'customerservice'),
  },
  /**
   * Access token of each caller of the share-key service (24-character Base64 texts issued per
   * caller). The defaults are placeholders the sample back end accepts; never logged.
   */
  shareKeyTokens: {
    guideAssistant: text('VITE_SHARE_KEY_TOKEN_GUIDE', 'c2FtcGxlLWd1aWRlLXRrbg=='),
    materialPage: text('VITE_SHARE_KEY_TOKEN_MATERIAL', 'c2FtcGxlLW1hdGVyaWFsMQ=='),
  },
  /** Web entry page of the host app, without a trailing "/"; pages are entry + "?cmd=...". */
  webEntryUrl: withoutSlash(text('VITE_WEB_ENTRY_URL', `${origin()}/web/entry`)),
  /** Origin serving the module's own routes as "/index.html?cmd=<route>", without a trailing "/". */
  productPageHost: withoutSlash(text('VITE_PRODUCT_PAGE_HOST', origin())),
  /** Origin of the life-service product pages, without a trailing "/". */
  lifeServiceHost: withoutSlash(text('VITE_LIFE_SERVICE_HOST', origin())),
  /** Origin of the paid membership pages, without a trailing "/". */
  membershipHost: withoutSlash(text('VITE_MEMBERSHIP_HOST', origin())),
  /** Base of the web pages (handbook, opportunity details), with a trailing "/". */
  handbookBase: withSlash(text('VITE_HANDBOOK_BASE', `${origin()}/web/`)),
  /** The customer-service platform account's company code (ten characters). */
  customerServiceCompanyCode: text('VITE_CUSTOMER_SERVICE_COMPANY_CODE', 'SAMPLE0001'),
  /** The one employee for whom the gated entries are hidden, and those entries' titles. */
  shieldEmployeeId: text('VITE_SHIELD_EMPLOYEE_ID', 'sample-employee-000'),
  shieldTitles: text(
    'VITE_SHIELD_TITLES',
    '示例功能一,示例功能二,示例功能三,示例功能四,示例功能五,示例功能六,示例功能七,示例功能八,' +
      '示例功能九,示例功能十,示例功能十一,示例功能十二,示例功能十三,APP示例下载,XYZ',
  )
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  /** Line the home header shows when there is no word of the day. */
  homeBrandSlogan: text('VITE_HOME_BRAND_SLOGAN', '用心陪伴每一个家庭'),
  /** Role code of the task data report for which the home page links no data hall. */
  homeNoDataHallRole: text('VITE_HOME_NO_DATA_HALL_ROLE', 'sample-role-000'),
  /** Console logging through LogUtil; off in production builds unless asked for (VITE_DEBUG_LOG). */
  get debugLog(): boolean {
    return logSettings.debugLog;
  },
  set debugLog(on: boolean) {
    logSettings.debugLog = on;
  },
};

export type BackEndRole = keyof typeof settings.baseUrls;
