// The right area: banner, chip row, optional sort head and the product pager of the selected
// second-level item. A new item makes a new area (and a new third-level controller).
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageContext } from '../../../../../../component/plugin/router/page_context';
import {
  ProviderScope,
  ProviderSelectorWidget,
  useProvided,
} from '../../../../../../component/provider/provider_widget';
import { pair } from '../../../../../../component/provider/selector_tuple';
import { useSelected } from '../../../../../../component/provider/use_listenable';
import { LogUtil } from '../../../../../../component/util/log_util';
import { useTabController } from '../../../../../../platform/tab/use_tab_controller';
import { useTabSettled } from '../../../../../../platform/tab/use_tab_settled';
import { showCustomDropDownDialog } from '../../../comm/custom_drop_down_dialog';
import type { SearchThreeNavIndex } from '../../../model/search_nav_index';
import type { SearchSecondNavDataItem } from '../../../model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { objectKey } from '../../object_key';
import { SearchThreeWholeCategoryWidget } from '../dialog/search_three_whole_category_widget';
import { SearchTabNavRightController, SearchTabNavRightWidget } from '../top/search_tab_nav_right_widget';
import styles from './search_right_area_widget.module.css';
import { SearchRightNestcrollViewWidget } from './search_right_nestcroll_view_widget';

/** What the product list fills into the right area; empty slots until it does. */
export interface SearchRightAreaSlots {
  /** The banner over the list. */
  header?: (item: SearchSecondNavDataItem | undefined) => ReactNode;
  /** The sort head, shown when the variant has one. */
  sortHead?: () => ReactNode;
  /** The product pager on the third-level controller. */
  pager?: (props: SearchRightPagerProps) => ReactNode;
}

/**
 * Handed to the pager slot on each render of the area. The controller is the same object the chip
 * row gets, so a pager driven by its tabController moves together with the chips.
 */
export interface SearchRightPagerProps {
  controller: SearchTabNavRightController;
  item: SearchSecondNavDataItem | undefined;
  threeIndex: SearchThreeNavIndex | undefined;
}

export function SearchRightAreaWidget({ slots = {} }: { slots?: SearchRightAreaSlots }): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const [item, threeIndex] = useSelected(vm, () => pair(vm.currentSecondItem, vm.threeIndex)).values;
  // The key ties the area's life to the item: a different key remounts it and rebuilds the state
  // below for the new node list. A change of threeIndex alone keeps the key, so the controller
  // survives a switch between chips.
  return <_SearchRightAreaWidget key={objectKey(item)} item={item} threeIndex={threeIndex} slots={slots} />;
}

function SearchRightAreaState({
  item,
  threeIndex,
  slots,
}: {
  item: SearchSecondNavDataItem | undefined;
  threeIndex: SearchThreeNavIndex | undefined;
  slots: SearchRightAreaSlots;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const context = usePageContext();
  const anchor = useRef<HTMLDivElement>(null);
  // One tab per node, or 0 tabs when the item or its list is missing; the start position is 0
  // whatever threeIndex holds.
  const tabController = useTabController(item?.nodeList?.length ?? 0, 0);
  // biome-ignore lint/correctness/useHookAtTopLevel: the variant's flag, not a hook
  const [state] = useState(() => ({ useSortHead: vm.protocol.useSortHead() }));
  // Registers the controller on the view model, which lets code outside this component move the
  // tabs. As a layout effect it runs before the browser paints.
  useLayoutEffect(() => {
    vm.threeTabController = tabController;
    return () => {
      // Clears the slot only if it still holds this controller, so a late cleanup can't wipe out
      // one that another area has registered meanwhile.
      if (vm.threeTabController === tabController) vm.threeTabController = null;
    };
  }, [vm, tabController]);
  useEffect(() => {
    // Kept in a constant because removal needs the very function that was added.
    const log = () => LogUtil.error(`three${tabController.index}`);
    tabController.addListener(log);
    return () => tabController.removeListener(log);
  }, [tabController]);
  // The way back from the tabs to the model: a settled index goes to the method without a
  // controller, since the tabs already stand there. Taps on chips take the WithController method
  // instead.
  useTabSettled(tabController, (i) => vm.changeThreeNavSelectedIndex(i));

  // The initializer runs on the first render only, so the chip row and the pager share one stable
  // object. The panel gets its own ProviderScope and selector, so while open it follows the view
  // model's current item and index rather than the values at the moment it was opened.
  const [controller] = useState(
    () =>
      new SearchTabNavRightController(tabController, () =>
        showCustomDropDownDialog(
          context,
          anchor,
          <ProviderScope value={vm}>
            <ProviderSelectorWidget
              model={vm}
              selector={(_c, m) => pair(m.currentSecondItem, m.threeIndex)}
              builder={(_c, v) => (
                <SearchThreeWholeCategoryWidget item={v.values[0]} threeIndex={v.values[1]} />
              )}
            />
          </ProviderScope>,
        ),
      ),
  );

  // The sort head needs both the variant's flag and a filled slot. Its gap sits in the same
  // branch, so no blank strip is left when it is absent.
  const head = (
    <div className={styles.head}>
      <div className={styles.chips}>
        <SearchTabNavRightWidget controller={controller} item={item} threeIndex={threeIndex} />
      </div>
      {state.useSortHead && slots.sortHead ? (
        <>
          <div className={styles.sortGap} />
          {slots.sortHead()}
        </>
      ) : null}
    </div>
  );
  // This element is the anchor given to the drop-down dialog. Missing header and pager slots
  // become null, so the chip row still renders without them.
  return (
    <div ref={anchor} className={styles.area} data-testid="right-area">
      <SearchRightNestcrollViewWidget
        header={slots.header?.(item) ?? null}
        head={head}
        body={slots.pager?.({ controller, item, threeIndex }) ?? null}
      />
    </div>
  );
}

/** The view of `SearchRightAreaState`. */
export const _SearchRightAreaWidget = SearchRightAreaState;
