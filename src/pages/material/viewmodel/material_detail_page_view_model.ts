// The material page's view model: the product and its materials, the tag icons, the short link
// for the share text, and the downloads and shares handed to the host.

import { deferredAfterPaint, withLoaded } from '../../../component/util/deferred';
import { BasePageViewModel } from '../../../component/viewmodel/base_page_view_model';
import type { LoadState } from '../../../component/viewmodel/view_state';
import { appContext } from '../../../host/app_host_config';
import { AppMethodConfig } from '../../../host/app_method_config';
import { settings } from '../../../host/settings';
import { copyText } from '../../../platform/clipboard/clipboard';
import { materialShareText, materialSkuDesc, materialSkuPrice, materialTagIcon } from '../material_texts';
import type { MaterialTag } from '../model/material_cms_response';
import type { MaterialPicInfoModel, MaterialVideoInfoModel } from '../model/material_response_model';
import {
  keyedProductLink,
  materialInfoQuery,
  materialShareKeyForm,
  productShareLink,
  shortLinkBody,
  shortLinkHeaders,
} from '../service/material_requests';

/** The material requests and their replies' readers, loaded with the first request after the first paint. */
export const materialApi = deferredAfterPaint(() =>
  import('../service/material_api_service').then((m) => m.MaterialApiService),
);

export interface MaterialRoute {
  skuId: string;
  spuId: string;
  materialType: string;
  productType: string;
}

/** How the view model opens its dialogs (the page draws them). */
export interface MaterialDialogs {
  showGallery(urls: string[], index: number): void;
  showShare(urls: string[], type: string, skuId: string, linkCopied: boolean): void;
}

export class MaterialDetailPageViewModel extends BasePageViewModel {
  readonly skuId: string;
  readonly spuId: string;
  readonly materialType: string;
  readonly productType: string;
  mainPic?: string;
  skuName?: string;
  lowestPrice?: number;
  copyWriting?: string;
  shortLink?: string;
  videoList?: MaterialVideoInfoModel[];
  picList?: MaterialPicInfoModel[];
  tags: readonly MaterialTag[] = [];
  dialogs: MaterialDialogs | null = null;
  /** The material load; unreadable or not answered, it failed. */
  materialLoad: LoadState = 'loading';
  /** Whether the settings document came in readable. */
  private _cmsIn = false;

  constructor(route: MaterialRoute) {
    super();
    this.skuId = route.skuId;
    this.spuId = route.spuId;
    this.materialType = route.materialType;
    this.productType = route.productType;
  }

  override initState(): void {
    super.initState();
    this._queryMaterials();
    this._queryCms();
  }

  /** Asks again, after a failed material load, for what has not come in. */
  retry(): void {
    if (this.materialLoad !== 'failed') return;
    this.materialLoad = 'retrying';
    this.notifyListeners();
    this._queryMaterials();
    if (!this._cmsIn) this._queryCms();
  }

  private _queryMaterials(): void {
    const query = materialInfoQuery(this.skuId, this.spuId, this.productType, this.materialType);
    const failed = () => {
      this.materialLoad = 'failed';
      this.notifyListeners();
    };
    withLoaded(
      materialApi,
      'material requests',
      (api) =>
        api.queryMaterialList(
          query,
          (reply) => {
            const sku = reply?.data?.sku_info;
            const info = reply?.data?.material_info;
            this.mainPic = sku?.main_pic;
            this.skuName = sku?.name;
            this.lowestPrice = sku?.lowest_price;
            this.copyWriting = info?.copy_writing;
            this.videoList = info?.video;
            this.picList = info?.pic;
            this.materialLoad = reply ? 'loaded' : 'failed';
            this.notifyListeners();
            void this._queryShareKey(this.skuId, this.skuName ?? '');
          },
          failed,
        ),
      failed,
    );
  }

  private _queryCms(): void {
    const answered = (reply: { data?: { materialTag?: readonly MaterialTag[] } } | null) => {
      this._cmsIn = reply !== null;
      this.tags = reply?.data?.materialTag ?? [];
      this.notifyListeners();
    };
    withLoaded(
      materialApi,
      'material requests',
      (api) => api.queryMaterialCms(answered),
      // Like a document that was never sent: a retry asks again.
      () => {},
    );
  }

  get videoMaterialList(): MaterialVideoInfoModel[] {
    return this.videoList ?? [];
  }

  get pictureMaterialList(): MaterialPicInfoModel[] {
    return this.picList ?? [];
  }

  /** None when the reply gives no price. */
  get skuPrice(): string | undefined {
    return materialSkuPrice(this.lowestPrice);
  }

  get skuDesc(): string {
    return materialSkuDesc(this.copyWriting, this.skuName, this.skuPrice);
  }

  get shareText(): string {
    return materialShareText(this.skuDesc, this.shortLink);
  }

  /** The short-link chain: user id, share key, keyed link, short link. */
  async _queryShareKey(skuId: string, title: string): Promise<void> {
    // A failed user-id call stops the chain; it goes to the crash report.
    const uid = (await AppMethodConfig.getUid()) ?? '';
    const link = productShareLink(appContext.hostConfig.webEntryUrl, skuId, uid);
    const form = materialShareKeyForm(settings.shareKeyTokens.materialPage, uid, link, title);
    // Without the requests there is no short link: the share text goes without it.
    withLoaded(
      materialApi,
      'material requests',
      (api) =>
        api.queryShareKey(form, (reply) => {
          const key = reply?.data;
          if (!key) return;
          api.getShortLink(shortLinkHeaders(), shortLinkBody(keyedProductLink(link, key)), (short) => {
            this.shortLink = short?.data;
            this.notifyListeners();
          });
        }),
      () => {},
    );
  }

  getTagIcon(type: string | undefined): string | undefined {
    return materialTagIcon(this.tags, type);
  }

  downloadPicMaterialClick(material: MaterialPicInfoModel): void {
    const urls = material.getPicList();
    if (urls.length > 0) void this.invokeLocalEvent('downloadFile', { type: '0', notify: '0', urls });
  }

  async sharePicMaterialClick(material: MaterialPicInfoModel): Promise<void> {
    const linkCopied = await this._copyTitleAndProductLink();
    this.dialogs?.showShare(material.getPicList(), '0', this.skuId, linkCopied);
  }

  showImageGallery(material: MaterialPicInfoModel, index: number): void {
    this.dialogs?.showGallery(material.getPicList(), index);
  }

  downloadVideoMaterialClick(url: string): void {
    if (url) void this.invokeLocalEvent('downloadFile', { type: '1', notify: '0', urls: [url] });
  }

  async shareVideoMaterialClick(url: string): Promise<void> {
    const linkCopied = await this._copyTitleAndProductLink();
    this.dialogs?.showShare(url ? [url] : [], '1', this.skuId, linkCopied);
  }

  playVideo(url: string | undefined, cover: string | undefined): void {
    void this.invokeLocalEvent('playVideo', { url: url ?? '', cover: cover ?? '' });
  }

  /** Copies the share text; whether it held the short link. */
  async _copyTitleAndProductLink(): Promise<boolean> {
    const withLink = Boolean(this.shortLink);
    await copyText(this.shareText);
    return withLink;
  }
}
