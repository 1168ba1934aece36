// The row of third-level chips at the top of the right area, with the button that opens the
// panel of all of them when the row is long.
import type { MouseEvent, ReactNode } from 'react';
import { useProvided } from '../../../../../../component/provider/provider_widget';
import { TabBar } from '../../../../../../platform/tab/tab_bar';
import type { TabController } from '../../../../../../platform/tab/tab_controller';
import type { SearchThreeNavIndex } from '../../../model/search_nav_index';
import type { SearchSecondNavDataItem } from '../../../model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { hasFewChips } from '../../nav_rules';
import { SearchAsset } from '../../search_asset';
import styles from './search_tab_nav_right_widget.module.css';

/** What the right area shares with the chip row: its third-level controller and the panel action. */
export class SearchTabNavRightController {
  constructor(
    readonly tabController: TabController,
    readonly openFilter: () => void,
  ) {}
}

export function SearchTabNavRightWidget({
  controller,
  item,
  threeIndex,
}: {
  controller: SearchTabNavRightController;
  item: SearchSecondNavDataItem | undefined;
  threeIndex: SearchThreeNavIndex | undefined;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const few = hasFewChips(item);
  const nodes = item?.nodeList ?? [];
  const tap = (i: number) => (e: MouseEvent) => {
    e.preventDefault();
    vm.changeThreeNavSelectedIndexWithController(i);
  };
  return (
    <div className={styles.row} data-testid="chip-row">
      <div className={styles.strip}>
        <TabBar
          controller={controller.tabController}
          isScrollable
          tabs={nodes.map((node, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: one chip per node position
              key={i}
              className={`${styles.chip} ${i === threeIndex?.index ? styles.selected : ''}`}
              data-testid="chip"
              data-selected={i === threeIndex?.index}
              onClick={tap(i)}
            >
              {node.name ?? ''}
            </div>
          ))}
        />
      </div>
      {few ? null : (
        <>
          <div className={styles.filter} onClick={controller.openFilter} data-testid="chip-filter">
            <SearchAsset name="icon_search_filter_down.png" className={styles.filterIcon} />
          </div>
          <SearchAsset name="icon_search_three_right_shadow.png" className={styles.shadow} />
        </>
      )}
    </div>
  );
}
