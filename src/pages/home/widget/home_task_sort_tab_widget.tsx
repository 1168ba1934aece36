// The sort and filter row of the home opportunity list: in the list (page background) and as the
// floating copy under the pinned tab bar (white, with a line below).
import type { ReactNode } from 'react';
import { usePageContext } from '../../../component/plugin/router/page_context';
import { useSelected } from '../../../component/provider/use_listenable';
import { assetUrl } from '../../../platform/assets/asset_url';
import { SortType } from '../../opportunity/model/request_condition';
import type { HomeOpportunityListViewModel } from '../opportunity/viewmodel/home_opportunity_list_view_model';
import { HomeUtil } from '../util/home_util';
import styles from './home_task_sort_tab_widget.module.css';

/**
 * The trailing slash is needed, since file names are appended directly.
 */
const IMAGES = 'resource/images/opportunity/';

export type SortControl = 'default' | 'gold' | 'integral' | 'time' | 'filter';

interface Family {
  readonly down: SortType;
  readonly up: SortType;
}

/**
 * The Exclude type makes the compiler ask for a pair for each two-way control. The default and
 * filter controls have no pair, so sortTap and isSortSelected return for them before they index
 * this table.
 */
const FAMILIES: Readonly<Record<Exclude<SortControl, 'default' | 'filter'>, Family>> = {
  gold: { down: SortType.GOLD_DOWN, up: SortType.GOLD_UP },
  integral: { down: SortType.INTEGRAL_DOWN, up: SortType.INTEGRAL_UP },
  time: { down: SortType.TIME_DOWN, up: SortType.TIME_UP },
};

/**
 * Each text is both the button's label and the infotitle sent when it is tapped, so rewording a
 * label also changes the tracked value.
 */
export const SORT_TEXTS: Readonly<Record<SortControl, string>> = {
  default: '默认',
  gold: '奖励',
  integral: '积分',
  time: '截止时间',
  filter: '筛选',
};

/** What a tap on a control does: the sort type to set (null: unchanged) and the filter switch. */
export function sortTap(
  control: SortControl,
  current: SortType,
  menuOpen: boolean,
): { sortType: SortType | null; openFilter: boolean } {
  // The filter control only flips the menu: open becomes closed and closed becomes open, with the
  // sort untouched.
  if (control === 'filter') return { sortType: null, openFilter: !menuOpen };
  // The result is the same when the default sort is already current, and an open menu is asked to
  // close.
  if (control === 'default') return { sortType: SortType.DEFAULT, openFilter: false };
  const family = FAMILIES[control];
  // Only the family's own down sort leads to up; anything else starts at down. For gold, DEFAULT
  // gives GOLD_DOWN, a second tap gives GOLD_UP and a third gives GOLD_DOWN again.
  return { sortType: current === family.down ? family.up : family.down, openFilter: false };
}

/** Whether a control's family is the current sort (the filter never is). */
export function isSortSelected(control: SortControl, current: SortType): boolean {
  if (control === 'filter') return false;
  if (control === 'default') return current === SortType.DEFAULT;
  const family = FAMILIES[control];
  return current === family.down || current === family.up;
}

/** The direction arrow of a family. */
export function sortArrow(control: 'gold' | 'integral' | 'time', current: SortType): string {
  const family = FAMILIES[control];
  if (current === family.down) return `${IMAGES}icon_arrow_select_down.png`;
  if (current === family.up) return `${IMAGES}icon_arrow_select_up.png`;
  // Reached when the current sort belongs to another family or is the default.
  return `${IMAGES}icon_arrow_select_default.png`;
}

/**
 * Partial because the other controls have no leading picture; their lookup gives undefined and the
 * row skips the image.
 */
const LEADING: Partial<Record<SortControl, string>> = {
  gold: `${IMAGES}icon_sort_gold.png`,
  integral: `${IMAGES}icon_sort_integral.png`,
};

/**
 * Sets the left-to-right order of the buttons, and each name also serves as the React key.
 */
const CONTROLS: readonly SortControl[] = ['default', 'gold', 'integral', 'time', 'filter'];

function Picture({ path, className }: { path: string; className: string }) {
  // The fallback keeps src a string when assetUrl gives null or undefined. The alt text is empty
  // because the label beside the picture already names the button.
  return <img className={className} src={assetUrl(path) ?? ''} alt="" draggable={false} />;
}

export interface HomeTaskSortTabWidgetProps {
  floating: boolean;
  viewModel: HomeOpportunityListViewModel;
  /** True asks for the filter menu to open, false to close. */
  onFilter: (open: boolean) => void;
}

export function HomeTaskSortTabWidget({
  floating,
  viewModel,
  onFilter,
}: HomeTaskSortTabWidgetProps): ReactNode {
  const context = usePageContext();
  // Only sortType is selected, as nothing drawn here depends on whether the menu is open.
  const current = useSelected(viewModel, () => viewModel.sortType);

  const tap = (control: SortControl) => {
    HomeUtil.trackClickEvent({ infotitle: SORT_TEXTS[control] });
    // Reads the sort and the menu state from the view model at the moment of the tap, not from the
    // last render, so a second tap before a redraw still steps on from the newest values.
    const { sortType, openFilter } = sortTap(control, viewModel.sortType, viewModel.menuOpen);
    // The check is against null, not truthiness, so a falsy enum value would still count as a sort
    // to set.
    if (sortType !== null) viewModel.switchSortType(context, sortType);
    // Runs on each tap, after any sort switch. A sort tap passes false, which is how choosing a
    // sort closes an open menu.
    onFilter(openFilter);
  };

  return (
    <div
      className={floating ? `${styles.bar} ${styles.floating}` : styles.bar}
      data-testid={floating ? 'home-sort-floating' : 'home-sort'}
    >
      <div className={styles.row}>
        {CONTROLS.map((control) => {
          // False for the filter by rule, so its button is never styled as selected; it also
          // leaves out aria-pressed, since it stands for no sort.
          const selected = isSortSelected(control, current);
          const leading = LEADING[control];
          return (
            <button
              key={control}
              type="button"
              className={selected ? `${styles.control} ${styles.selected}` : styles.control}
              aria-pressed={control === 'filter' ? undefined : selected}
              onClick={() => tap(control)}
            >
              {leading && <Picture path={leading} className={styles.icon} />}
              <span>{SORT_TEXTS[control]}</span>
              {control === 'filter' ? (
                <Picture path={`${IMAGES}icon_tab_filter.png`} className={styles.icon} />
              ) : control !== 'default' ? (
                <Picture path={sortArrow(control, current)} className={styles.arrow} />
              ) : null}
            </button>
          );
        })}
      </div>
      {floating && <div className={styles.line} />}
    </div>
  );
}
