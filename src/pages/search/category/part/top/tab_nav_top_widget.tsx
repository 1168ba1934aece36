// The strip of first-level categories under the search row, with the button that drops down
// the panel of all of them.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { usePageContext } from '../../../../../component/plugin/router/page_context';
import {
  ProviderScope,
  ProviderSelectorWidget,
  useProvided,
} from '../../../../../component/provider/provider_widget';
import { pair } from '../../../../../component/provider/selector_tuple';
import { useSelected } from '../../../../../component/provider/use_listenable';
import { dp } from '../../../../../component/screen/screen_util';
import { TabBar } from '../../../../../platform/tab/tab_bar';
import { useTabController } from '../../../../../platform/tab/use_tab_controller';
import { useTabSettled } from '../../../../../platform/tab/use_tab_settled';
import { QXImageView } from '../../../../../ui_component/widget/image/qx_image_view';
import { showCustomDropDownDialog } from '../../comm/custom_drop_down_dialog';
import type { SearchTopNavDataItem } from '../../model/search_top_nav_model';
import { SearchCategoryMainViewModel } from '../../viewmodel/search_category_main_view_model';
import { cutName, httpPicture } from '../nav_rules';
import { SearchAsset } from '../search_asset';
import { SearchTopWholeCategoryWidget } from './search_top_whole_category_widget';
import styles from './tab_nav_top_widget.module.css';

/** Shows the strip while the first level has categories. */
export function TabNavTopWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const topNav = useSelected(vm, () => vm.topNav);
  // The strip mounts only once there are categories, so the length it captures on its first render
  // is above 0. If the list becomes empty, the strip unmounts and its state goes with it.
  return (topNav?.data?.categoryList?.length ?? 0) > 0 ? <_TabNavTopWidget /> : <div />;
}

/**
 * Draws one category from its props. It has no click handler, so picking a tile is left to the
 * TabBar around it; only index 0 gets the extra class for the first tile.
 */
function TopTile({
  item,
  index,
  selected,
}: {
  item: SearchTopNavDataItem;
  index: number;
  selected: boolean;
}) {
  return (
    <div
      className={`${styles.tile} ${index === 0 ? styles.first : ''}`}
      data-testid="top-tile"
      data-selected={selected}
    >
      <div className={`${styles.ring} ${selected ? styles.ringSelected : ''}`}>
        <QXImageView
          url={httpPicture(item.icon)}
          width={dp(80)}
          height={dp(80)}
          clipOval
          formatSize={false}
        />
      </div>
      <span className={`${styles.name} ${selected ? styles.nameSelected : ''}`}>{cutName(item.name)}</span>
    </div>
  );
}

/** The strip's state: it owns the strip's controller and reports a settled change to the view model. */
function TabNavTopState(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const context = usePageContext();
  const anchor = useRef<HTMLDivElement>(null);
  // Length and index are captured on the first render, so a later change of topIndex doesn't alter
  // the arguments given to useTabController. From then on the position moves through the
  // controller.
  const [start] = useState(() => ({
    length: vm.topNav?.data?.categoryList?.length ?? 0,
    index: vm.topIndex?.index ?? 0,
  }));
  // Caps the start index at the last tile: with 5 categories an index of 7 becomes min(7, 4) = 4.
  // The inner max keeps that cap at 0 for an empty list, where length - 1 would give -1.
  const controller = useTabController(start.length, Math.min(start.index, Math.max(0, start.length - 1)));
  // Lends the controller to the view model while the strip is mounted, so that code outside it can
  // move the tabs. The layout effect puts it in place before the browser paints.
  useLayoutEffect(() => {
    vm.topTabController = controller;
    return () => {
      // Takes back its own controller only; if a newer strip has already stored another one, that
      // one must stay.
      if (vm.topTabController === controller) vm.topTabController = null;
    };
  }, [vm, controller]);
  // The strip already stands at i when this runs, so only the model is told. The panel's tiles use
  // the WithController method, as their tap happens outside the strip.
  useTabSettled(controller, (i) => vm.changeTopNavSelectedIndex(i));
  // Unlike start, these values stay subscribed. The highlight therefore follows the view model's
  // index, not the controller's, and changes once the view model has taken over the new position.
  const [topNav, topIndex] = useSelected(vm, () => pair(vm.topNav, vm.topIndex)).values;
  const list = topNav?.data?.categoryList ?? [];
  // Falls back to the first tile, the same default the controller's start index uses.
  const selectedIndex = topIndex?.index ?? 0;

  // The panel looks the view model up with useProvided, so the same vm is passed on through a new
  // ProviderScope. The selector hands it the current list and index, so a change made while the
  // layer is open reaches the tiles. The anchor is the strip's whole row, not the button that was
  // tapped.
  const openWhole = () =>
    showCustomDropDownDialog(
      context,
      anchor,
      <ProviderScope value={vm}>
        <ProviderSelectorWidget
          model={vm}
          selector={(_c, m) => pair(m.topNav, m.topIndex)}
          builder={(_c, v) => <SearchTopWholeCategoryWidget topNav={v.values[0]} topIndex={v.values[1]} />}
        />
      </ProviderScope>,
    );

  return (
    <div ref={anchor} className={styles.row} data-testid="tab-nav-top">
      <div className={styles.strip}>
        <TabBar
          controller={controller}
          isScrollable
          tabs={list.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; one tile per position
            <TopTile key={i} item={c} index={i} selected={i === selectedIndex} />
          ))}
        />
      </div>
      <div className={styles.whole} onClick={openWhole} data-testid="top-whole-button">
        <span>全</span>
        <div className={styles.wholeGap} />
        <span>部</span>
        <div className={styles.wholeGap} />
        <SearchAsset name="icon_search_filter.webp" className={styles.wholeIcon} />
      </div>
      <div className={styles.fade} />
      <SearchAsset name="icon_search_top_right_shadow.png" className={styles.shadow} />
    </div>
  );
}

/** The view of `TabNavTopState`. */
export const _TabNavTopWidget = TabNavTopState;
