// What the material page's first paint does not show, loaded once that paint is on screen: the
// material cards (the first paint has no materials yet) and the two dialogs with the carousel.
import type { ReactNode } from 'react';
import { showDialogRoute } from '../../ui_component/widget/dialog/modal_route';
import type { _MaterialDetailPageState } from './material_detail_page';
import styles from './material_detail_page.module.css';
import {
  MaterialPictureItemWidget,
  MaterialProductInfoWidget,
  MaterialVideoItemWidget,
} from './widget/material_cards';
import { MaterialDownloadInfoWidget } from './widget/material_download_info_widget';
import { MaterialPreviewPicsWidget } from './widget/material_preview_pics_widget';

export const GENERAL_DIALOG_MS = 250;

/** A general dialog over the page: a transparent box of the given width. */
function popUpGeneralDialog(
  page: _MaterialDetailPageState,
  width: number,
  content: ReactNode,
  barrierDismissible: boolean,
): void {
  void showDialogRoute(page.context, content, {
    barrierDismissible,
    transitionMs: GENERAL_DIALOG_MS,
    name: 'material_dialog',
    boxWidthDp: width,
  });
}

export function showGallery(page: _MaterialDetailPageState, urls: string[], index: number): void {
  popUpGeneralDialog(
    page,
    750,
    <MaterialPreviewPicsWidget page={page} urls={urls} initialIndex={index} />,
    true,
  );
}

export function showShare(
  page: _MaterialDetailPageState,
  urls: string[],
  type: string,
  skuId: string,
  linkCopied: boolean,
): void {
  popUpGeneralDialog(
    page,
    580,
    <MaterialDownloadInfoWidget page={page} urls={urls} type={type} skuId={skuId} linkCopied={linkCopied} />,
    false,
  );
}

/** The product and its materials, once loaded. */
export function MaterialList({ page }: { page: _MaterialDetailPageState }): ReactNode {
  const vm = page.pageViewModel;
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
