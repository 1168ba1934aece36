import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { LoadStateWidget, loadStateHidesContent } from '../../component/provider/load_state_widget';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { appContext } from '../../host/app_host_config';
import { showDialogRoute } from '../../ui_component/widget/dialog/modal_route';
import { WidgetUtil } from '../../util/widget_util';
import styles from './material_detail_page.module.css';
import { materialProductLink, materialTitle } from './material_texts';
import {
  MaterialDetailPageViewModel,
  type MaterialDialogs,
} from './viewmodel/material_detail_page_view_model';
import {
  MaterialPictureItemWidget,
  MaterialProductInfoWidget,
  MaterialVideoItemWidget,
} from './widget/material_cards';
import { MaterialDownloadInfoWidget } from './widget/material_download_info_widget';
import { MaterialPreviewPicsWidget } from './widget/material_preview_pics_widget';

export type MaterialDetailPageProps = {
  readonly skuId: string;
  readonly spuId: string;
  readonly materialType: string;
  readonly productType: string;
};

export const GENERAL_DIALOG_MS = 250;

/** The marketing material of one product: copy text and link, videos, pictures, downloads and sharing. */
export function MaterialDetailPage(props: MaterialDetailPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _MaterialDetailPageState()} />;
}

export class _MaterialDetailPageState
  extends AppBasePageState<MaterialDetailPageProps, MaterialDetailPageViewModel>
  implements MaterialDialogs
{
  override get pageId(): string {
    return '';
  }

  override get title(): string {
    return materialTitle(this.widget.materialType);
  }

  createPageViewModel(widget: MaterialDetailPageProps): MaterialDetailPageViewModel {
    const vm = new MaterialDetailPageViewModel(widget);
    vm.dialogs = this;
    return vm;
  }

  /** A general dialog over the page: a transparent box of the given width. */
  _popUpGeneralDialog(width: number, content: ReactNode, barrierDismissible: boolean): void {
    void showDialogRoute(this.context, content, {
      barrierDismissible,
      transitionMs: GENERAL_DIALOG_MS,
      name: 'material_dialog',
      boxWidthDp: width,
    });
  }

  showGallery(urls: string[], index: number): void {
    this._popUpGeneralDialog(
      750,
      <MaterialPreviewPicsWidget page={this} urls={urls} initialIndex={index} />,
      true,
    );
  }

  showShare(urls: string[], type: string, skuId: string, linkCopied: boolean): void {
    this._popUpGeneralDialog(
      580,
      <MaterialDownloadInfoWidget
        page={this}
        urls={urls}
        type={type}
        skuId={skuId}
        linkCopied={linkCopied}
      />,
      false,
    );
  }

  /** @internal */
  _openProduct(): void {
    const { webEntryUrl, lifeServiceHost } = appContext.hostConfig;
    const { productType, skuId, spuId } = this.widget;
    const link = materialProductLink(webEntryUrl, lifeServiceHost, productType, skuId, spuId);
    if (link) appRouter.openPage(this.context, link);
  }

  /** @internal */
  async _copy(): Promise<void> {
    await this.pageViewModel._copyTitleAndProductLink();
    WidgetUtil.showToast('复制成功');
  }

  buildBody(_context: PageContext): ReactNode {
    return <ProviderConsumerWidget model={this.pageViewModel} builder={() => <MaterialBody page={this} />} />;
  }
}

function MaterialBody({ page }: { page: _MaterialDetailPageState }): ReactNode {
  const vm = page.pageViewModel;
  if (loadStateHidesContent(vm.materialLoad)) {
    return (
      <div className={styles.state} data-testid="material-page">
        <LoadStateWidget state={vm.materialLoad} retry={() => vm.retry()} />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="material-page">
      {vm.skuName ? (
        <MaterialProductInfoWidget
          isShopProduct={vm.productType === '1'}
          mainPic={vm.mainPic ?? ''}
          name={vm.skuName}
          skuDesc={vm.skuDesc}
          skuPrice={vm.skuPrice}
          onProductTap={() => page._openProduct()}
          onCopy={() => void page._copy()}
        />
      ) : null}
      <div className={styles.gap8} />
      {vm.videoMaterialList.map((video, i) => {
        const c = video.content;
        return (
          <MaterialVideoItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: materials come in reply order without ids
            key={`v${i}`}
            cover={c?.cover ?? ''}
            expire={video.getVideoExpire()}
            duration={video.getVideoDuration()}
            tagIcon={vm.getTagIcon(c?.type) ?? ''}
            onPlay={() => vm.playVideo(c?.url ?? '', c?.cover ?? '')}
            onShare={() => void vm.shareVideoMaterialClick(c?.url ?? '')}
            onDownload={() => vm.downloadVideoMaterialClick(c?.url ?? '')}
          />
        );
      })}
      {vm.pictureMaterialList.map((pic, i) => (
        <MaterialPictureItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: materials come in reply order without ids
          key={`p${i}`}
          pictures={pic.getPicList()}
          expire={pic.getPicExpire()}
          onPictureTap={(index) => vm.showImageGallery(pic, index)}
          onShare={() => void vm.sharePicMaterialClick(pic)}
          onDownloadAll={() => vm.downloadPicMaterialClick(pic)}
        />
      ))}
      <div className={styles.gap20} />
    </div>
  );
}
