// The home page's tab bar: in the scroll body on the page background, and the floating copy
// (white) under the top bar once pinned. Both follow one tab controller.
import { type ReactNode, type Ref, useMemo } from 'react';
import { ScreenUtil, sp } from '../../../component/screen/screen_util';
import { TabBar } from '../../../platform/tab/tab_bar';
import type { TabController } from '../../../platform/tab/tab_controller';
import { QXTabIndicator } from '../../../ui_component/widget/tab/qx_tab_indicator';
import { designPx } from '../util/home_page_geometry';
import styles from './home_main_tab_bar_widget.module.css';

/**
 * Both copies of the bar take the same props; `floating` changes the class and the test id, not
 * the tabs or their behaviour.
 */
export interface HomeMainTabBarWidgetProps {
  titles: readonly string[];
  floating: boolean;
  controller: TabController;
  ref?: Ref<HTMLDivElement>;
}

/**
 * Label sizes come from sp() only once ScreenUtil is initialized; before that the fixed sizes 17
 * and 15 are used, half of the design values 34 and 30, so the bar can be drawn without a screen
 * set up.
 */
export function HomeMainTabBarWidget({
  titles,
  floating,
  controller,
  ref,
}: HomeMainTabBarWidgetProps): ReactNode {
  // The empty dependency list keeps one indicator object across renders, so TabBar gets the same
  // instance each time. Its designPx sizes are therefore those of the first render.
  const indicator = useMemo(
    () =>
      new QXTabIndicator({
        width: designPx(32),
        borderSide: { color: 0xff15161f, width: designPx(6) },
        insets: { bottom: designPx(14) },
      }),
    [],
  );
  return (
    <div
      ref={ref}
      className={floating ? `${styles.bar} ${styles.floating}` : styles.bar}
      data-testid={floating ? 'home-tab-bar-floating' : 'home-tab-bar'}
    >
      <TabBar
        controller={controller}
        tabs={titles}
        isScrollable
        indicator={indicator}
        labelStyle={{ color: '#15161f', fontWeight: 700, fontSize: ScreenUtil.isInitialized ? sp(34) : 17 }}
        unselectedLabelStyle={{
          color: '#999999',
          fontWeight: 400,
          fontSize: ScreenUtil.isInitialized ? sp(30) : 15,
        }}
        tabStyle={{ padding: `0 ${designPx(24)}px` }}
        className={styles.tabs}
      />
    </div>
  );
}
