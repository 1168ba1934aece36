/*
 * Lays every node of the second-level item out as a chip in a grid, marks the one whose position
 * equals the selected third-level index, and ends with the row that folds the panel up. The
 * selection comes in as props, while the view model is looked up in the surrounding provider
 * scope, so the panel must be rendered inside one. A missing item or node list leaves an empty
 * grid above the closing row.
 */
import type { ReactNode } from 'react';
import { useProvided } from '../../../../../../component/provider/provider_widget';
import { useCloseDropDown } from '../../../comm/custom_drop_down_dialog';
import type { SearchThreeNavIndex } from '../../../model/search_nav_index';
import type { SearchSecondNavDataItem } from '../../../model/search_second_nav_model';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import styles from '../../top/search_whole_category.module.css';
import { ShrinkRow } from '../../top/search_whole_category_parts';

/** The panel of all third-level categories; a chip moves the pager there and closes the layer. */
export function SearchThreeWholeCategoryWidget({
  item,
  threeIndex,
}: {
  item: SearchSecondNavDataItem | undefined;
  threeIndex: SearchThreeNavIndex | undefined;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const close = useCloseDropDown();
  return (
    <div className={styles.panel} data-testid="three-whole-category">
      <div className={styles.threeGap} />
      <div className={styles.threeGrid}>
        {(item?.nodeList ?? []).map((node, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one chip per node position
            key={i}
            className={`${styles.chip} ${i === threeIndex?.index ? styles.chipSelected : ''}`}
            data-testid="three-whole-chip"
            data-selected={i === threeIndex?.index}
            onClick={() => {
              // The position in nodeList doubles as the tab index, so the third chip passes 2;
              // filtering or sorting the grid alone would select the wrong node.
              vm.changeThreeNavSelectedIndexWithController(i);
              close();
            }}
          >
            <span className={styles.chipText}>{node.name ?? ''}</span>
          </div>
        ))}
      </div>
      <ShrinkRow endClass={styles.threeEnd} />
    </div>
  );
}
