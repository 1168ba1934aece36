// The left column of second-level categories on the vertical tab bar.
import { type MouseEvent, type ReactNode, useLayoutEffect } from 'react';
import { useProvided } from '../../../../../component/provider/provider_widget';
import { pair } from '../../../../../component/provider/selector_tuple';
import { useSelected } from '../../../../../component/provider/use_listenable';
import { dp } from '../../../../../component/screen/screen_util';
import type { TabController } from '../../../../../platform/tab/tab_controller';
import { useTabController } from '../../../../../platform/tab/use_tab_controller';
import { VTabBar } from '../../../../../platform/tab/v_tab_bar';
import { QXImageView } from '../../../../../ui_component/widget/image/qx_image_view';
import type { SearchSecondNavIndex } from '../../model/search_nav_index';
import type { SearchSecondNav, SearchSecondNavDataItem } from '../../model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../../viewmodel/search_category_main_view_model';
import { httpPicture, leftTileCorners, titleLines } from '../nav_rules';
import { objectKey } from '../object_key';
import styles from './tab_nav_left_widget.module.css';

/** The column, made anew for every second-level reply. */
export function TabNavLeftWidget({ width }: { width: number }): ReactNode {
  // A reply is told apart by object identity: objectKey gives a new secondNav object a new key, so
  // React unmounts the old column and mounts another with its own controller. A change of
  // secondIndex alone keeps the key and only redraws the tiles. While no reply is there, the key
  // is "none".
  const vm = useProvided(SearchCategoryMainViewModel);
  const [secondNav, secondIndex] = useSelected(vm, () => pair(vm.secondNav, vm.secondIndex)).values;
  return (
    <_TabNavLeftWidget
      key={objectKey(secondNav)}
      width={width}
      secondNav={secondNav}
      secondIndex={secondIndex}
    />
  );
}

function LeftTile({
  item,
  index,
  selected,
  controller,
}: {
  item: SearchSecondNavDataItem;
  index: number;
  selected: number | undefined;
  controller: TabController;
}) {
  const vm = useProvided(SearchCategoryMainViewModel);
  // With tile 3 selected, tile 4 gets the top-right curve and tile 2 the bottom-right one. Without
  // a selection no tile is curved.
  const corners = leftTileCorners(index, selected);
  // An address that does not start with "http" becomes an empty string, which sends the tile to
  // its title lines below.
  const icon = httpPicture(item.icon);
  const isSelected = index === selected;
  // The tile takes its own tap, before the bar's.
  const tap = (e: MouseEvent) => {
    // Sets the event's defaultPrevented flag but lets the click bubble on, so a handler further up
    // can tell that the tile has taken it.
    e.preventDefault();
    // Compares with the controller's own index, not the selected prop, so a tap on the tab it
    // already stands on leaves the view model alone.
    if (controller.index === index) return;
    vm.changeSecondNavSelectedIndex(index);
  };
  const className = [
    styles.cell,
    isSelected ? styles.selected : '',
    corners.topRight ? styles.topRight : '',
    corners.bottomRight ? styles.bottomRight : '',
  ].join(' ');
  return (
    <div className={styles.cellBack}>
      <div className={className} onClick={tap} data-testid="left-tile" data-selected={isSelected}>
        {icon ? (
          <QXImageView url={icon} width={dp(96)} height={dp(136)} className={styles.icon} />
        ) : (
          titleLines(item.title).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: at most two lines
            <span key={i} className={styles.line}>
              {line}
            </span>
          ))
        )}
        {isSelected ? <div className={styles.bar} /> : null}
      </div>
    </div>
  );
}

/** The column's state: it owns the left controller, which the view model animates. */
function TabNavLeftState({
  width,
  secondNav,
  secondIndex,
}: {
  width: number;
  secondNav: SearchSecondNav | undefined;
  secondIndex: SearchSecondNavIndex | undefined;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  // A missing reply or list counts as no tiles, and the controller is then made for zero tabs.
  const items = secondNav?.data?.subCategoryList ?? [];
  const controller = useTabController(items.length, 0);
  // A layout effect hands the controller over before the browser paints. The cleanup clears the
  // field only while it still holds this controller, so a column going away cannot wipe out one
  // that another column has put there.
  useLayoutEffect(() => {
    vm.secondTabController = controller;
    return () => {
      if (vm.secondTabController === controller) vm.secondTabController = null;
    };
  }, [vm, controller]);
  // The highlight follows the view model's secondIndex, while the bar follows the controller. Both
  // have to move for the column to look consistent.
  return (
    <div className={styles.column} style={{ width }} data-testid="tab-nav-left">
      <VTabBar
        controller={controller}
        tabs={items.map((item, i) => (
          <LeftTile
            // biome-ignore lint/suspicious/noArrayIndexKey: one tile per position
            key={i}
            item={item}
            index={i}
            selected={secondIndex?.index}
            controller={controller}
          />
        ))}
      />
    </div>
  );
}

/** The view of `TabNavLeftState`. */
export const _TabNavLeftWidget = TabNavLeftState;
