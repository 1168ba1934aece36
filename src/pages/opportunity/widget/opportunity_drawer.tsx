/*
 * Draws the filter choices as buttons and passes taps on to the view model, which owns the
 * selection; nothing is stored here. A chip tap changes the view model's selected lists, and the
 * chips are drawn again when selectVersion changes, so a selection change must move that version
 * to become visible. The two action buttons sit outside the selector, since their look doesn't
 * depend on the selection.
 */
import type { ReactNode } from 'react';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../../component/provider/provider_widget';
import type { OpportunityViewModel } from '../viewmodel/opportunity_view_model';
import styles from './opportunity_drawer.module.css';

export interface OpportunityDrawerProps {
  viewModel: OpportunityViewModel;
  onClose: () => void;
}

function _getTypeTitle(title: string): ReactNode {
  return <div className={styles.typeTitle}>{title}</div>;
}

function _getCategoryTitle(title: string): ReactNode {
  return <div className={styles.categoryTitle}>{title}</div>;
}

/**
 * Builds one chip for both sections. The key is the chip's index in its own list, so it needs to
 * be unique only among its siblings.
 */
function _getItem(label: string, selected: boolean, onTap: () => void, key: number): ReactNode {
  return (
    <button
      key={key}
      type="button"
      className={`${styles.button} ${styles.item} ${selected ? styles.itemSelected : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Draws one block per main type. A chip is selected when the very same info object is in
 * selectedTaskTypeInfos: includes compares objects by identity, so an equal copy would show as not
 * selected. The header's chips compare the type text instead.
 */
function _getTopChannel(viewModel: OpportunityViewModel): ReactNode {
  if (viewModel.taskTypeList.length === 0) return null;
  return (
    <section>
      {_getTypeTitle('机会类型')}
      {viewModel.taskTypeList.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups follow the document's order
        <div key={g}>
          {_getCategoryTitle(group.taskMainTypeName ?? '')}
          <div className={styles.items}>
            {group
              .getTaskTypeInfoList()
              .map((info, i) =>
                _getItem(
                  info.taskTypeName ?? '',
                  viewModel.selectedTaskTypeInfos.includes(info),
                  () => viewModel.clickTaskTypeInfo(info),
                  i,
                ),
              )}
          </div>
        </div>
      ))}
    </section>
  );
}

function _getBottomChannel(viewModel: OpportunityViewModel): ReactNode {
  // Without tags the section title goes too, so no heading stands over an empty row. Tags are
  // matched by object identity, as the type chips are.
  if (viewModel.taskTagList.length === 0) return null;
  return (
    <section>
      {_getTypeTitle('必做机会')}
      <div className={styles.items}>
        {viewModel.taskTagList.map((tag, i) =>
          _getItem(
            tag.taskTagName ?? '',
            viewModel.selectedTaskTags.includes(tag),
            () => viewModel.clickTaskTag(tag),
            i,
          ),
        )}
      </div>
    </section>
  );
}

function _getConfirmButton(label: string, onTap: () => void, outlined: boolean): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.action} ${outlined ? styles.outlined : styles.filled}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The filter menu's content: type and tag chips over 重置 and 确定. */
export function OpportunityDrawer({ viewModel, onClose }: OpportunityDrawerProps): ReactNode {
  const context: PageContext = usePageContext();
  return (
    <div className={styles.drawer} data-testid="opportunity-drawer">
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <ProviderSelectorWidget
          model={viewModel}
          selector={(_c, m) => m.selectVersion}
          builder={() => (
            <>
              {_getTopChannel(viewModel)}
              {_getBottomChannel(viewModel)}
            </>
          )}
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        {_getConfirmButton('重置', () => viewModel.resetSelectedTask(context), true)}
        {_getConfirmButton(
          '确定',
          () => {
            // The menu is asked to close before the selection is confirmed, so the close request
            // doesn't wait for whatever the confirmation starts. 重置 makes no close request and
            // leaves the drawer to the user.
            onClose();
            viewModel.confirmSelectTask(context);
          },
          false,
        )}
      </div>
    </div>
  );
}
