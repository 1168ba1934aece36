/*
 * Shows the past messages between a customer and a consultant as a scrolling list under a title
 * made of both names. The page's state hands the ids, names and business key to its view model,
 * starts the query, and draws whatever list the view model then holds. Back presses go to the view
 * model too.
 */
import type { ReactNode } from 'react';
import { BasePimAppPageState } from '../../component/page/base_pim_app_page_state';
import { StatefulPage } from '../../component/page/page_state';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import styles from './home_parenting_history_msg_page.module.css';
import { HomeParentingHistoryMsgViewModel } from './viewmodel/home_parenting_history_msg_view_model';
import { HomeParentingConsultantHistoryWidget } from './widget/home_parenting_consultant_history_widget';

export type HomeParentingHistoryMsgPageProps = {
  readonly customerId: string;
  readonly customerName: string;
  readonly consultId: string;
  readonly consultName: string;
  readonly businessKey: string;
};

/** The messages between one customer and one parenting consultant, read-only. */
export function HomeParentingHistoryMsgPage(props: HomeParentingHistoryMsgPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new _HomeParentingHistoryMsgPageState()} />;
}

class _HomeParentingHistoryMsgPageState extends BasePimAppPageState<
  HomeParentingHistoryMsgPageProps,
  HomeParentingHistoryMsgViewModel
> {
  override get title(): string {
    return `${this.widget.customerName}和${this.widget.consultName}`;
  }

  override showAppBar(): boolean {
    return true;
  }

  override get pageBackgroundColor(): number {
    return 0xffffffff;
  }

  createPageViewModel(): HomeParentingHistoryMsgViewModel {
    return new HomeParentingHistoryMsgViewModel();
  }

  override onCreate(): void {
    const { customerId, customerName, consultId, consultName, businessKey } = this.widget;
    // This has to come before the query, which takes no arguments and so can only work from what
    // the view model already holds.
    this.pageViewModel.initData(customerId, customerName, consultId, consultName, businessKey);
    // Not awaited, so creating the page does not wait for the messages.
    void this.pageViewModel.queryHistoryMsg();
  }

  /**
   * Takes the same path as onBackPress, so both ways of going back end in the view model's
   * backClick.
   */
  override onAppBarBackClick(context: PageContext): void {
    void this.onBackPress(context);
  }

  override onBackPress(context: PageContext): Promise<boolean> {
    this.pageViewModel.backClick(context);
    return Promise.resolve(true);
  }

  /**
   * A null or undefined list draws no rows; the first row is told by its index, 0.
   */
  buildBody(): ReactNode {
    return (
      <div className={styles.scroll}>
        <ProviderSelectorWidget
          model={this.pageViewModel}
          selector={(_c, vm) => vm.historyMsgList}
          builder={(_c, list) =>
            list?.map((message, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id of their own and never move
              <HomeParentingConsultantHistoryWidget key={i} message={message} isFirst={i === 0} />
            ))
          }
        />
      </div>
    );
  }
}
