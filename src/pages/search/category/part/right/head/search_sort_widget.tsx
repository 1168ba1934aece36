// The sort and filter head: default, sales, price, self-operated and the delivery switch.
import type { ReactNode } from 'react';
import { useProvided } from '../../../../../../component/provider/provider_widget';
import { useSelected } from '../../../../../../component/provider/use_listenable';
import { dp } from '../../../../../../component/screen/screen_util';
import { QXImageView } from '../../../../../../ui_component/widget/image/qx_image_view';
import {
  type SearchSortFilterModel,
  SearchSortItem,
  SearchSortState,
  SearchSortType,
  SearchType,
  tapSortItem,
} from '../../../model/search_sort_filter_model';
import { SearchCategoryMainViewModel } from '../../../viewmodel/search_category_main_view_model';
import { SearchAsset } from '../../search_asset';
import styles from './search_sort_widget.module.css';

/** The arrow picture of a sort state. */
export function sortArrow(state: SearchSortState): string {
  // Anything but down or up, SORT_DEFAULT included, falls through to the neutral arrow, so a state
  // added later would show that picture without an error.
  if (state === SearchSortState.SORT_DOWN) return 'searchcategory_icon_down.png';
  if (state === SearchSortState.SORT_UP) return 'searchcategory_icon_up.png';
  return 'searchcategory_icon_default.png';
}

/**
 * Subscribes to sortFilter alone and renders nothing while it is unset, so SortHead can take a
 * non-null model and needs no check of its own.
 */
export function SearchSortWidget(): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const model = useSelected(vm, () => vm.sortFilter);
  return model ? <SortHead model={model} /> : null;
}

/**
 * Keeps no state: highlights, arrows and the switch picture are all derived from the model prop,
 * so a tap shows only once a changed model comes down.
 */
function SortHead({ model }: { model: SearchSortFilterModel }): ReactNode {
  const vm = useProvided(SearchCategoryMainViewModel);
  const tap = (item: SearchSortItem) => () => {
    // tapSortItem may give no change, and then the view model is left alone. Otherwise the new
    // model and its event id travel together in one call.
    const change = tapSortItem(model, item);
    if (change) vm.updateSearchSortViewModel(change.model, change.eventId);
  };
  const arrowItem = (label: string, item: SearchSortItem, type: SearchSortType) => {
    // The model has one sortState, which belongs to the column named by sortType, so the other
    // column is forced to SORT_DEFAULT. With sortType Sale and sortState SORT_DOWN, sales gets the
    // down arrow and the active style, while price gets the neutral arrow and no highlight.
    const state = model.sortType === type ? model.sortState : SearchSortState.SORT_DEFAULT;
    return (
      <div
        className={`${styles.item} ${state !== SearchSortState.SORT_DEFAULT ? styles.active : ''}`}
        onClick={tap(item)}
        data-testid={`sort-${item}`}
        data-state={state}
      >
        {label}
        <SearchAsset name={sortArrow(state)} className={styles.arrow} />
      </div>
    );
  };
  // Without dispatchInfo there are no pictures to show, so the switch is left out. Its on state
  // and the self-operated highlight both read searchType, which holds one value, so the two can't
  // be lit together.
  const dispatch = model.dispatchInfo;
  return (
    <div className={styles.head} data-testid="sort-head">
      <div
        className={`${styles.item} ${model.sortType === SearchSortType.DEFAULT ? styles.active : ''}`}
        onClick={tap(SearchSortItem.Default)}
        data-testid="sort-Default"
      >
        默认
      </div>
      {arrowItem('销量', SearchSortItem.Sale, SearchSortType.Sale)}
      {arrowItem('价格', SearchSortItem.Price, SearchSortType.Price)}
      {model.needSelfGoldFilter ? (
        <div
          className={`${styles.item} ${model.searchType === SearchType.SelfSold ? styles.active : ''}`}
          onClick={tap(SearchSortItem.SelfSold)}
          data-testid="sort-SelfSold"
        >
          自营
        </div>
      ) : null}
      {dispatch ? (
        <div className={styles.item} onClick={tap(SearchSortItem.Dispatch)} data-testid="sort-Dispatch">
          <QXImageView
            url={model.searchType === SearchType.Dispatch ? dispatch.onUrl : dispatch.offUrl}
            width={dp(120)}
            height={dp(48)}
            fit="cover"
            className={styles.switch}
          />
        </div>
      ) : null}
    </div>
  );
}
