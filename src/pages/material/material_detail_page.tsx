/*
 * Shows the marketing material page, joining a page state, its view model and a separately loaded
 * module with the cards and dialogs. The state creates the view model and hands itself over as its
 * dialogs, so the view model can open a gallery or share dialog without knowing the components.
 * ProviderConsumerWidget builds the body from the view model, and the body shows a load state
 * until both the materials and the cards are there.
 */
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { appRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { LoadStateWidget, loadStateHidesContent } from '../../component/provider/load_state_widget';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { deferredAfterPaint, withLoaded } from '../../component/util/deferred';
import { useDeferred } from '../../component/util/use_deferred';
import { appContext } from '../../host/app_host_config';
import { AppMethodConfig } from '../../host/app_method_config';
import styles from './material_detail_page.module.css';
import { materialProductLink, materialTitle } from './material_texts';
import {
  MaterialDetailPageViewModel,
  type MaterialDialogs,
} from './viewmodel/material_detail_page_view_model';

/**
 * materialType picks the title. productType '1' links to the shop page by skuId; other types link
 * by spuId and have no link when it is empty.
 */
export type MaterialDetailPageProps = {
  readonly skuId: string;
  readonly spuId: string;
  readonly materialType: string;
  readonly productType: string;
};

/** The cards and the dialogs, loaded after the first paint. */
export const materialParts = deferredAfterPaint(() => import('./material_detail_parts'));

/** The marketing material of one product: copy text and link, videos, pictures, downloads and sharing. */
export function MaterialDetailPage(props: MaterialDetailPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _MaterialDetailPageState()} />;
}

/**
 * Exported for the parts module, which imports it as a type only, so the two modules do not depend
 * on each other in a circle at run time.
 */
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
    // Set before the view model is handed out, so the dialogs are in place by the time it wants to
    // open one.
    vm.dialogs = this;
    return vm;
  }

  /**
   * Goes through withLoaded because a tap needs the parts module, which is not part of this page's
   * first load; index counts from zero within urls.
   */
  showGallery(urls: string[], index: number): void {
    withLoaded(
      materialParts,
      'material gallery',
      (parts) => parts.showGallery(this, urls, index),
      () => {},
    );
  }

  /**
   * Unlike the gallery, the dialog opened here does not close on a barrier tap, since
   * parts.showShare passes false for that.
   */
  showShare(urls: string[], type: string, skuId: string, linkCopied: boolean): void {
    withLoaded(
      materialParts,
      'material share dialog',
      (parts) => parts.showShare(this, urls, type, skuId, linkCopied),
      () => {},
    );
  }

  /** @internal */
  _openProduct(): void {
    const { webEntryUrl, lifeServiceHost } = appContext.hostConfig;
    const { productType, skuId, spuId } = this.widget;
    const link = materialProductLink(webEntryUrl, lifeServiceHost, productType, skuId, spuId);
    // The link is null for a product that is not of type '1' and has no spuId; the tap then does
    // nothing.
    if (link) appRouter.openPage(this.context, link);
  }

  /** @internal */
  async _copy(): Promise<void> {
    // Awaited so that the toast comes after the copy has finished; a rejection skips the toast.
    await this.pageViewModel._copyTitleAndProductLink();
    AppMethodConfig.showToast('复制成功');
  }

  buildBody(_context: PageContext): ReactNode {
    return <ProviderConsumerWidget model={this.pageViewModel} builder={() => <MaterialBody page={this} />} />;
  }
}

/**
 * If the reply arrives before the cards, materialLoad already allows content but parts is still
 * missing, so 'loading' is shown. A load state that hides content, such as an error, is passed
 * through as it is and does not wait for the cards.
 */
function MaterialBody({ page }: { page: _MaterialDetailPageState }): ReactNode {
  const vm = page.pageViewModel;
  const parts = useDeferred(materialParts, 'material cards');
  // Loaded materials wait for their cards as for the reply.
  const state = loadStateHidesContent(vm.materialLoad) || parts ? vm.materialLoad : 'loading';
  // Testing parts here also lets the compiler treat it as loaded in the last return.
  if (loadStateHidesContent(state) || !parts) {
    return (
      <div className={styles.state} data-testid="material-page">
        <LoadStateWidget state={state} retry={() => vm.retry()} />
      </div>
    );
  }
  return <parts.MaterialList page={page} />;
}
