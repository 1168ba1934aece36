import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { StatefulPage } from '../../component/page/page_state';
import type { PageContext } from '../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../component/provider/provider_widget';
import { dp } from '../../component/screen/screen_util';
import { afterPaintView } from '../../component/util/after_paint_view';
import { TabBarView } from '../../platform/tab/tab_bar_view';
import { TabController } from '../../platform/tab/tab_controller';
import { QXImageView } from '../../ui_component/widget/image/qx_image_view';
import { TabStableWidget } from '../opportunity/widget/tab_stable_widget';
import { CloudServiceUtil } from './util/cloud_service_util';
import {
  CloudServiceOnlineChatListViewModel,
  CURRENT_CHATS,
  FINISHED_CHATS,
} from './viewmodel/cloud_service_online_chat_list_view_model';
import { CloudServiceOnlineViewModel } from './viewmodel/cloud_service_online_view_model';
import styles from './widget/cloud_service_online.module.css';
import type { CloudServiceOnlineDetailWidgetProps } from './widget/cloud_service_online_detail_widget';
import { CloudServiceOnlineTabBarWidget } from './widget/cloud_service_online_tab_bar_widget';

/** The chat lists, loaded after the first paint (which has no chats yet). */
export const CloudServiceOnlineDetailWidget = afterPaintView<CloudServiceOnlineDetailWidgetProps>(
  'chat lists',
  () => import('./widget/cloud_service_online_detail_widget').then((m) => m.CloudServiceOnlineDetailWidget),
);

/** The notice strip, shown on a host event; loaded after the first paint. */
export const CloudServiceOnlineNoticeWidget = afterPaintView<{ onTap: () => void }>('service notice', () =>
  import('./widget/cloud_service_online_notice_widget').then((m) => m.CloudServiceOnlineNoticeWidget),
);

/** The staff member's customer-service work list: current and finished chats. */
export function CloudServiceOnlinePage(): ReactNode {
  return <StatefulPage widget={{}} createState={() => new _CloudServiceOnlinePageState()} />;
}

export class _CloudServiceOnlinePageState extends AppBasePageState<object, CloudServiceOnlineViewModel> {
  readonly tabs = ['当前接待', '已完成会话'];
  readonly currentChats = new CloudServiceOnlineChatListViewModel(CURRENT_CHATS);
  readonly finishedChats = new CloudServiceOnlineChatListViewModel(FINISHED_CHATS);
  readonly tabController = new TabController({ length: 2 });

  override get pageId(): string {
    return '';
  }

  override get title(): string {
    return '客服在线';
  }

  override showAppBar(): boolean {
    return true;
  }

  createPageViewModel(): CloudServiceOnlineViewModel {
    return new CloudServiceOnlineViewModel(this.currentChats);
  }

  override onResume(): void {
    super.onResume();
    this._refreshListData();
  }

  override dispose(): void {
    this.tabController.dispose();
    this.currentChats.dispose();
    this.finishedChats.dispose();
    super.dispose();
  }

  _refreshListData(): void {
    this.currentChats.refreshData(this.context);
    this.finishedChats.refreshData(this.context);
  }

  buildBody(context: PageContext): ReactNode {
    return this._buildFloatButton(context, this._buildTabWidget());
  }

  _buildTabWidget(): ReactNode {
    const vm = this.pageViewModel;
    const onRefresh = () => this._refreshListData();
    return (
      <>
        <CloudServiceOnlineTabBarWidget tabs={this.tabs} controller={this.tabController} />
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => m.showNotice}
          builder={(context, show) =>
            show ? (
              <CloudServiceOnlineNoticeWidget
                onTap={() => {
                  CloudServiceUtil.skipToServiceCenter(context);
                  vm.refreshNotice(false);
                }}
              />
            ) : null
          }
        />
        <TabBarView controller={this.tabController} className={styles.lists}>
          <TabStableWidget
            child={
              <CloudServiceOnlineDetailWidget
                listViewModel={this.currentChats}
                onRefresh={onRefresh}
                pageViewModel={vm}
                isFinished={false}
              />
            }
          />
          <TabStableWidget
            child={
              <CloudServiceOnlineDetailWidget
                listViewModel={this.finishedChats}
                onRefresh={onRefresh}
                pageViewModel={vm}
                isFinished
              />
            }
          />
        </TabBarView>
      </>
    );
  }

  _buildFloatButton(context: PageContext, content: ReactNode): ReactNode {
    return (
      <div className={styles.screen} data-route="cloud_service_online">
        {content}
        <button
          type="button"
          className={styles.float}
          aria-label="服务中心"
          onClick={() => CloudServiceUtil.skipToServiceCenter(context)}
        >
          <QXImageView
            url="resource/images/cloudservice/icon_cloud_service_center.png"
            width={dp(206)}
            height={dp(68)}
          />
        </button>
      </div>
    );
  }
}
