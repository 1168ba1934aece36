// The chip row of the workbench task list: still to do, finished today, overdue today, each with
// its count. The page lays a pinned copy over the list; both copies share the view model.
import { type ReactNode, useEffect, useState } from 'react';
import type { PageContext } from '../../../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../../../component/provider/provider_widget';
import { type HomeVdTaskViewModel, TASK_CHIP_COUNT } from '../viewmodel/home_vd_task_view_model';
import styles from './home_vd_task_type_widget.module.css';

/** The label of chip `index` with its count. */
export function taskChipLabel(model: HomeVdTaskViewModel, index: number): string {
  switch (index) {
    case 0:
      return `待完成(${model.pendingCount})`;
    case 1:
      return `今日已完成(${model.finishedCount})`;
    default:
      return `今日超期(${model.expiredCount})`;
  }
}

class _HomeVdTaskTypeWidgetState {
  constructor(readonly widget: { floating: boolean; viewModel: HomeVdTaskViewModel }) {}

  /** Every copy asks for the counts when it is first built. */
  initState(): void {
    this.widget.viewModel.refreshTaskCount();
  }

  _getItem(context: PageContext, index: number): ReactNode {
    const model = this.widget.viewModel;
    const selected = model.selectIndex === index;
    return (
      <button
        key={index}
        type="button"
        className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
        aria-pressed={selected}
        onClick={() => model.selectTab(context, index)}
      >
        {taskChipLabel(model, index)}
      </button>
    );
  }

  build(): ReactNode {
    const { floating, viewModel } = this.widget;
    return (
      <ProviderSelectorWidget
        model={viewModel}
        selector={(_c, m) => m.version}
        builder={(context) => (
          <div
            className={floating ? `${styles.strip} ${styles.pinned}` : styles.strip}
            data-testid={floating ? 'task-chips-pinned' : 'task-chips'}
          >
            <div className={styles.row}>
              {Array.from({ length: TASK_CHIP_COUNT }, (_, i) => this._getItem(context, i))}
            </div>
          </div>
        )}
      />
    );
  }
}

export function HomeVdTaskTypeWidget({
  floating,
  viewModel,
}: {
  floating: boolean;
  viewModel: HomeVdTaskViewModel;
}): ReactNode {
  const [state] = useState(() => new _HomeVdTaskTypeWidgetState({ floating, viewModel }));
  useEffect(() => state.initState(), [state]);
  return state.build();
}
