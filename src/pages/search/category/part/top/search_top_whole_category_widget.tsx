/*
 * Lays the first-level categories out as tiles with a round picture and a shortened name, marks
 * the one at the selected position, and ends with the shared fold-up row. The data comes in as
 * props; a tap sends the tile's position to the view model, which a surrounding provider scope has
 * to supply. The grid and the strip both follow the order of categoryList, so a position means the
 * same category in each.
 */
import type { ReactNode } from 'react';
import { useProvided } from '../../../../../component/provider/provider_widget';
import { dp } from '../../../../../component/screen/screen_util';
import { QXImageView } from '../../../../../ui_component/widget/image/qx_image_view';
import { useCloseDropDown } from '../../comm/custom_drop_down_dialog';
import type { SearchTopNavIndex } from '../../model/search_nav_index';
import type { SearchTopNav } from '../../model/search_top_nav_model';
import { SearchCategoryMainViewModel } from '../../viewmodel/search_category_main_view_model';
import { cutName, httpPicture } from '../nav_rules';
import styles from './search_whole_category.module.css';
import { ShrinkRow } from './search_whole_category_parts';

/** The panel of all first-level categories; a tile moves the strip there and closes the layer. */
export function SearchTopWholeCategoryWidget({
  topNav,
  topIndex,
}: {
  topNav: SearchTopNav | undefined;
  topIndex: SearchTopNavIndex | undefined;
}): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const close = useCloseDropDown();
  // A missing topNav, data or list ends up as an empty array, so the title and the closing row
  // still render, just without tiles.
  const list = topNav?.data?.categoryList ?? [];
  return (
    <div className={styles.panel} data-testid="top-whole-category">
      <div className={styles.title}>全部分类</div>
      <div className={styles.topGrid}>
        {list.map((c, i) => {
          // Selection goes by position, so two entries with the same id are not marked together.
          // Without a topIndex no tile is marked, while the strip falls back to position 0.
          const selected = i === topIndex?.index;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; one tile per position
              key={i}
              className={styles.topTile}
              data-testid="top-whole-tile"
              data-selected={selected}
              onClick={() => {
                // The fourth tile passes 3. The selection is handed over first, then the layer is
                // closed.
                vm.changeTopNavSelectedIndexWithController(i);
                close();
              }}
            >
              <div className={`${styles.ring} ${selected ? styles.ringSelected : ''}`}>
                <QXImageView
                  url={httpPicture(c.icon)}
                  width={dp(90)}
                  height={dp(90)}
                  clipOval
                  formatSize={false}
                />
              </div>
              <span className={`${styles.topName} ${selected ? styles.topNameSelected : ''}`}>
                {cutName(c.name)}
              </span>
            </div>
          );
        })}
      </div>
      <ShrinkRow endClass={styles.topEnd} />
    </div>
  );
}
