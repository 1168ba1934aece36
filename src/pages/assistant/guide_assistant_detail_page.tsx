// One shopping list to edit: head card, goods with totals, invalid goods, and the bottom bar.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { AppRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderConsumerWidget, ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { deferredAfterPaint } from '../../component/util/deferred';
import { useDeferred } from '../../component/util/use_deferred';
import { isIOS } from '../../platform/host_platform';
import styles from './guide_assistant_detail_page.module.css';
import { GuideAssistantPageId, GuideAssistantUtil } from './util/guide_assistant_util';
import { GuideAssistantDetailViewModel } from './viewmodel/guide_assistant_detail_view_model';

export type GuideAssistantDetailPageProps = {
  readonly number?: string;
};

/** The cards, the bottom bar and their dialogs, loaded after the first paint. */
export const detailParts = deferredAfterPaint(() => import('./guide_assistant_detail_parts'));

/** The list's cards once their code is in; an empty scroll before. */
function DetailScroll({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  const parts = useDeferred(detailParts, 'shopping list cards');
  return parts ? (
    <parts.DetailScroll vm={vm} />
  ) : (
    <div className={styles.scroll} data-testid="detail-scroll" />
  );
}

function BottomBar({ vm }: { vm: GuideAssistantDetailViewModel }): ReactNode {
  const parts = useDeferred(detailParts, 'shopping list bar');
  return parts ? <parts.BottomBar vm={vm} /> : null;
}

export function GuideAssistantDetailPage(props: GuideAssistantDetailPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _GuideAssistantDetailPageState()} />;
}

export class _GuideAssistantDetailPageState extends AppBasePageState<
  GuideAssistantDetailPageProps,
  GuideAssistantDetailViewModel
> {
  override get cmdId(): string {
    return 'guide_assistant_detail';
  }

  override get title(): string {
    return '导购单详情';
  }

  override get pageId(): string {
    return GuideAssistantPageId.DETAIL;
  }

  createPageViewModel(): GuideAssistantDetailViewModel {
    return new GuideAssistantDetailViewModel(this.widget.number);
  }

  override onResume(): void {
    super.onResume();
    void this.pageViewModel.initCacheStoreId(this.context);
  }

  /** The back key opens the list page and lets the pop go. */
  override onBackPress(context: PageContext): Promise<boolean> {
    GuideAssistantUtil.jumpGuideAssistantList(context);
    return Promise.resolve(true);
  }

  /** Not on iOS, the arrow closes this page first; then the list page opens. */
  override onAppBarBackClick(context: PageContext): void {
    if (!isIOS()) new AppRouter().closePage(context, { force: false });
    GuideAssistantUtil.jumpGuideAssistantList(context);
  }

  buildBody(): ReactNode {
    const vm = this.pageViewModel;
    return (
      <div className={styles.page}>
        <ProviderConsumerWidget model={vm} builder={(_c, m) => <DetailScroll vm={m} />} />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.normalGoods.length}
          builder={(_c, count) => (count > 0 ? <BottomBar vm={vm} /> : null)}
        />
      </div>
    );
  }
}
