/*
 * Gives the shared tab bar this page's colours, label weights and indicator. The selected tab is
 * held by the controller that the caller passes in, not here, so whoever shares that controller
 * follows the same selection, and the labels are drawn from `tabs` as given.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { TabBar } from '../../../platform/tab/tab_bar';
import type { TabController } from '../../../platform/tab/tab_controller';
import { QXTabIndicator } from '../../../ui_component/widget/tab/qx_tab_indicator';
import styles from './cloud_service_online.module.css';

/** The two equal tabs, the selected one in the accent colour. */
export function CloudServiceOnlineTabBarWidget({
  tabs,
  controller,
}: {
  tabs: readonly string[];
  controller: TabController;
}): ReactNode {
  return (
    <TabBar
      controller={controller}
      tabs={tabs}
      className={styles.tabBar}
      indicator={new QXTabIndicator({ width: dp(40), borderSide: { color: 0xffff397e, width: dp(4) } })}
      labelStyle={{ color: '#ff397e', fontWeight: 600 }}
      unselectedLabelStyle={{ color: '#333333' }}
    />
  );
}
