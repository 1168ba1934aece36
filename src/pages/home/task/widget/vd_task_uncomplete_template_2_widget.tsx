// A still-to-do page with a picture: picture with title and sub-title, then state, validity and the main button.
import type { ReactNode } from 'react';
import { type ActionPageProps, PageBox, PictureRow, TodoBottomRow } from './vd_task_template_parts';

export function VdTaskUnCompleteTemplate2Widget(props: ActionPageProps): ReactNode {
  return (
    <PageBox family={2} kind="uncomplete">
      <PictureRow page={props.page} />
      <TodoBottomRow {...props} />
    </PageBox>
  );
}
