// A still-to-do page, text only: title, sub-title, then state, validity and the main button.
import type { ReactNode } from 'react';
import {
  type ActionPageProps,
  PageBox,
  PageSubTitle,
  PageTitle,
  TodoBottomRow,
} from './vd_task_template_parts';

export function VdTaskUnCompleteTemplate1Widget(props: ActionPageProps): ReactNode {
  return (
    <PageBox family={1} kind="uncomplete">
      <PageTitle page={props.page} family={1} />
      <PageSubTitle page={props.page} />
      <TodoBottomRow {...props} />
    </PageBox>
  );
}
