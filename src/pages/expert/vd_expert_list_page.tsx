/*
 * Shows the experts an order can be handed to and lets the user pick one. The page state creates
 * the view model and chooses a loading, error, empty or list view from its bodyState. ExpertList
 * draws the cards and the invite button; taps go back to the view model as changeSelectIndex and
 * assignOrderToExpert, and the widgets read the outcome through selectors. No widget here keeps a
 * selection of its own: selectIndex in the view model is the single source, with -1 for none.
 */
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import { AppRouter } from '../../component/plugin/router/app_router';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { ViewStateEmptyWidget } from '../../component/provider/view_state_empty_widget';
import { ViewStateErrorWidget } from '../../component/provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../component/provider/view_state_loading_widget';
import { ScreenUtil } from '../../component/screen/screen_util';
import styles from './vd_expert_list_page.module.css';
import { VDExpertListViewModel } from './viewmodel/vd_expert_list_view_model';
import { VDExpertDetailWidget } from './widget/vd_expert_detail_widget';

export const EMPTY_EXPERTS = '暂无空闲育儿专家';

export type VDExpertListPageProps = {
  readonly orderNo?: string;
};

/** The parenting experts who are online and free; orderNo is the consultation order to assign. */
export function VDExpertListPage(props: VDExpertListPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _VDExpertListPageState()} />;
}

class _VDExpertListPageState extends AppBasePageState<VDExpertListPageProps, VDExpertListViewModel> {
  override get pageId(): string {
    return '';
  }

  override get cmdId(): string {
    return 'vdqa_expert_list';
  }

  override get title(): string {
    return '选择育儿专家';
  }

  createPageViewModel(): VDExpertListViewModel {
    return new VDExpertListViewModel();
  }

  override onAppBarBackClick(context: PageContext): void {
    new AppRouter().closePage(context);
  }

  buildBody(context: PageContext): ReactNode {
    // The builder tests the three special states one by one and treats whatever remains as the
    // list. A new value of bodyState would therefore show the cards until it gets a line of its
    // own.
    const vm = this.pageViewModel;
    return (
      <ProviderSelectorWidget
        model={vm}
        selector={(_c, m) => m.bodyState}
        builder={(_c, state) => {
          if (state === 'loading') return <ViewStateLoadingWidget />;
          if (state === 'error') return <ViewStateErrorWidget retry={() => vm.queryExpertList()} />;
          if (state === 'empty') return <ViewStateEmptyWidget message={EMPTY_EXPERTS} />;
          // The order number is read when the button is tapped, not when the list is built, so the
          // invitation uses the widget's value of that moment. It may be undefined, since the prop
          // is optional.
          return <ExpertList vm={vm} onInvite={() => vm.assignOrderToExpert(context, this.widget.orderNo)} />;
        }}
      />
    );
  }
}

/**
 * Draws the cards above a fixed bottom bar. The two parts take different values from the same view
 * model: the list selects expertList, each card whether it is the selected one, and the button
 * whether there is a selection.
 */
function ExpertList({ vm, onInvite }: { vm: VDExpertListViewModel; onInvite: () => void }): ReactNode {
  // Applied twice: below the last card, so that it can scroll clear of the screen edge, and below
  // the invite button.
  const inset = ScreenUtil.instance.bottomBarHeight;
  // Each card selects a boolean and not the index itself. When the selection moves from card 1 to
  // card 2, the value changes for these two and stays false for the rest. The position is both the
  // key and the argument of changeSelectIndex, so cards must be drawn in the order of expertList.
  // The button keeps its click handler while aria-disabled; what stops an invitation without a
  // selection is the view model, which then sends nothing.
  return (
    <div className={styles.frame}>
      <ProviderSelectorWidget
        model={vm}
        selector={(_c, m) => m.expertList}
        builder={(_c, experts) => (
          <div className={styles.scroll}>
            {experts?.map((expert, i) => (
              <ProviderSelectorWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a position is what the selection refers to
                key={i}
                model={vm}
                selector={(_c2, m) => m.selectIndex === i}
                builder={(_c2, selected) => (
                  <VDExpertDetailWidget
                    model={expert}
                    isSelected={selected}
                    onTap={() => vm.changeSelectIndex(i)}
                  />
                )}
              />
            ))}
            <div className={styles.endSpace} style={{ paddingBottom: inset }} />
          </div>
        )}
      />
      <div className={styles.bottom} style={{ paddingBottom: inset }}>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.selectIndex !== -1}
          builder={(_c, enabled) => (
            <button
              type="button"
              className={enabled ? styles.invite : `${styles.invite} ${styles.disabled}`}
              aria-disabled={!enabled}
              onClick={onInvite}
            >
              立即邀请
            </button>
          )}
        />
      </div>
    </div>
  );
}
