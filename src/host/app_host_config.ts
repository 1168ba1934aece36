import { settings } from './settings';

/** Base URL of each back-end role ("https://...", ending in "/"); services append their paths. */
export class AppHostConfig {
  readonly taskServiceUrl: string;
  readonly cmsFilesUrl: string;
  readonly productBackEndUrl: string;
  readonly memberDataUrl: string;
  readonly articleUrl: string;
  readonly reportUrl: string;
  readonly middleTierUrl: string;
  readonly middleTierDataUrl: string;
  readonly shopListUrl: string;
  readonly priceUrl: string;
  readonly couponUrl: string;
  readonly shortLinkUrl: string;
  readonly stateUrl: string;
  readonly incomeUrl: string;
  readonly chatUrl: string;
  readonly expertUrl: string;
  readonly crmUrl: string;
  readonly cloudAlbumUrl: string;
  readonly materialUrl: string;
  /** Web entry page of the host app, without a trailing "/"; pages open as entry + "?cmd=...". */
  readonly webEntryUrl: string;
  /** Base of the web pages such as the handbook, with a trailing "/". */
  readonly handbookBase: string;
  /** Origin of the module's own routes ("/index.html?cmd=<route>"), without a trailing "/". */
  readonly productPageHost: string;
  /** Origin of the paid membership pages, without a trailing "/". */
  readonly membershipHost: string;
  /** Origin of the life-service product pages, without a trailing "/". */
  readonly lifeServiceHost: string;

  constructor() {
    const b = settings.baseUrls;
    this.taskServiceUrl = b.taskService;
    this.cmsFilesUrl = b.cmsFiles;
    this.productBackEndUrl = b.productBackEnd;
    this.memberDataUrl = b.memberData;
    this.articleUrl = b.article;
    this.reportUrl = b.report;
    this.middleTierUrl = b.middleTier;
    this.middleTierDataUrl = b.middleTierData;
    this.shopListUrl = b.shopList;
    this.priceUrl = b.price;
    this.couponUrl = b.coupon;
    this.shortLinkUrl = b.shortLink;
    this.stateUrl = b.state;
    this.incomeUrl = b.income;
    this.chatUrl = b.chat;
    this.expertUrl = b.expert;
    this.crmUrl = b.crm;
    this.cloudAlbumUrl = b.cloudAlbum;
    this.materialUrl = b.material;
    this.webEntryUrl = settings.webEntryUrl;
    this.handbookBase = settings.handbookBase;
    this.productPageHost = settings.productPageHost;
    this.membershipHost = settings.membershipHost;
    this.lifeServiceHost = settings.lifeServiceHost;
    Object.freeze(this);
  }
}

let instance: AppContext | null = null;

/** The one object through which services reach the host configuration. */
export class AppContext {
  readonly hostConfig!: AppHostConfig;

  /** Always gives the same instance, created on first use. */
  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: a factory constructor, one instance per engine
    if (instance) return instance;
    this.hostConfig = new AppHostConfig();
    instance = this;
  }
}

export const appContext = new AppContext();
