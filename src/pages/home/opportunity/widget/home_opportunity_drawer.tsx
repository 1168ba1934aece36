// The content of the home filter menu: the type and status chips of the pending selection and
// the buttons "重置" and "确定". Only the chip area follows `selectVersion`.
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../../../component/provider/provider_widget';
import type { TaskType, TaskTypeInfo } from '../../../opportunity/model/task_type';
import { HomeUtil } from '../../util/home_util';
import type { TaskStatusInfo } from '../model/home_opportunity_task_status_info';
import type { HomeOpportunityListViewModel } from '../viewmodel/home_opportunity_list_view_model';
import styles from './home_opportunity_drawer.module.css';

export interface HomeOpportunityDrawerProps {
  viewModel: HomeOpportunityListViewModel;
  onClose: () => void;
}

/**
 * Takes the visible label, so the tracked title equals the text that was tapped.
 */
const track = (infotitle: string) => HomeUtil.trackClickEvent({ infotitle });

// Chips are told apart by identity, so are their views.
const ids = new WeakMap<object, string>();
/**
 * Shared by every drawer in the module and only ever raised, so a key is not handed out twice.
 */
let nextId = 0;
/**
 * The first object seen gets `k1`, the next `k2`, and asking again for the same object returns its
 * old key. Two chips with equal fields still get different keys. Replacing the objects gives new
 * keys, and React then builds their buttons anew. The weak map does not keep dropped chips in
 * memory.
 */
function keyOf(item: object): string {
  let id = ids.get(item);
  if (id === undefined) {
    nextId += 1;
    id = `k${nextId}`;
    ids.set(item, id);
  }
  return id;
}

/**
 * `key` matters only where the button is placed in an array, as both chip rows do. `aria-pressed`
 * carries the selection to assistive technology alongside the style.
 */
export function _getItem(label: string, selected: boolean, onTap: () => void, key?: string): ReactNode {
  return (
    <button
      key={key}
      type="button"
      className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function _getTypeTitle(text: string): ReactNode {
  return (
    <div key={`title-${text}`} className={styles.typeTitle}>
      {text}
    </div>
  );
}

/**
 * The key comes from the caller, because group names can be missing or repeat and would not tell
 * siblings apart.
 */
export function _getCategoryTitle(text: string, key: string): ReactNode {
  return (
    <div key={key} className={styles.categoryTitle}>
      {text}
    </div>
  );
}

/** The type section: nothing without groups, else "机会类型" and each group with its chips. */
export function _getTopChannel(
  groups: readonly TaskType[],
  isSelected: (chip: TaskTypeInfo) => boolean,
  onTap: (chip: TaskTypeInfo) => void,
): ReactNode[] {
  if (groups.length === 0) return [];
  const out: ReactNode[] = [_getTypeTitle('机会类型')];
  // A group without chips is not skipped: its title and an empty row are still added.
  for (const group of groups) {
    // One key serves two siblings, told apart by prefix, for example `group-k1` and `chips-k1`.
    const key = keyOf(group);
    out.push(_getCategoryTitle(group.taskMainTypeName ?? '', `group-${key}`));
    out.push(
      <div key={`chips-${key}`} className={styles.chips}>
        {group
          .getTaskTypeInfoList()
          .map((chip) => _getItem(chip.taskTypeName ?? '', isSelected(chip), () => onTap(chip), keyOf(chip)))}
      </div>,
    );
  }
  return out;
}

/** The status section: "任务状态" and one row of chips. */
export function _getBottomChannel(
  chips: readonly TaskStatusInfo[],
  isSelected: (chip: TaskStatusInfo) => boolean,
  onTap: (chip: TaskStatusInfo) => void,
): ReactNode[] {
  // Without chips the heading goes too. Status chips are keyed by `id`, unlike type chips, so ids
  // must be unique within this row.
  if (chips.length === 0) return [];
  return [
    _getTypeTitle('任务状态'),
    <div key="status-chips" className={styles.chips}>
      {chips.map((chip) =>
        _getItem(chip.infotitle, isSelected(chip), () => onTap(chip), `status-${chip.id}`),
      )}
    </div>,
  ];
}

export function _getConfirmButton(label: string, onTap: () => void, outlined: boolean): ReactNode {
  return (
    <button
      type="button"
      className={outlined ? `${styles.button} ${styles.outlined}` : styles.button}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The builder reads the lists from the view model each time it runs, so a change of
 * `selectVersion` shows the current selection. A chip counts as selected when the pending list
 * includes that very object; an equal copy would appear unselected. The buttons stand outside the
 * selector and are not rebuilt by it.
 */
export function HomeOpportunityDrawer({ viewModel, onClose }: HomeOpportunityDrawerProps): ReactNode {
  const context = usePageContext();
  return (
    <div className={styles.drawer} data-testid="home-opportunity-drawer">
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <ProviderSelectorWidget
          model={viewModel}
          selector={(_c, vm) => vm.selectVersion}
          builder={() => (
            <>
              {_getTopChannel(
                viewModel.taskTypeList,
                (chip) => viewModel.pendingTaskTypeList.includes(chip),
                (chip) => {
                  // A missing name is tracked as an empty title, matching the empty label that the
                  // chip shows.
                  track(chip.taskTypeName ?? '');
                  viewModel.clickTaskTypeInfo(chip);
                },
              )}
              {_getBottomChannel(
                viewModel.taskStatusInfoList,
                (chip) => viewModel.pendingTaskStatusList.includes(chip),
                (chip) => {
                  track(chip.infotitle);
                  viewModel.clickTaskTag(chip);
                },
              )}
            </>
          )}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {_getConfirmButton(
          '重置',
          () => {
            // `onClose` is not called here, so the menu stays open after a reset.
            track('重置');
            viewModel.resetSelectedTask(context);
          },
          true,
        )}
        {_getConfirmButton(
          '确定',
          () => {
            // The order is tracking, closing, then applying: the menu is already told to close
            // when the pending selection takes effect.
            track('确定');
            onClose();
            viewModel.confirmSelectTask(context);
          },
          false,
        )}
      </div>
    </div>
  );
}
