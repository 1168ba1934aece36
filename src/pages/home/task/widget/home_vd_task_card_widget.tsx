// One card of the workbench task list (for now its title on one line).
import type { ReactNode } from 'react';
import type { VdTaskCardModel } from '../model/vd_task_card_response_model';
import type { HomeVdTaskViewModel } from '../viewmodel/home_vd_task_view_model';
import styles from './home_vd_task_card_widget.module.css';

export interface HomeVdTaskCardWidgetProps {
  viewModel: HomeVdTaskViewModel;
  card: VdTaskCardModel;
  /** The finished-today chip. */
  isComplete: boolean;
  /** The overdue-today chip. */
  isExpire: boolean;
}

export function HomeVdTaskCardWidget({ card }: HomeVdTaskCardWidgetProps): ReactNode {
  return (
    <div className={styles.card} data-testid="task-card">
      <span className={styles.title}>{card.taskTitleText ?? '任务标题'}</span>
    </div>
  );
}
