// A finished-today page with a picture: picture with title and sub-title, validity and finish time.
import type { ReactNode } from 'react';
import { type CompletePageProps, FinishLine, PageBox, PictureRow, ValidLine } from './vd_task_template_parts';

export function VdTaskCompleteTemplate2Widget(props: CompletePageProps): ReactNode {
  return (
    <PageBox family={2} kind="complete">
      <PictureRow page={props.page} />
      <ValidLine page={props.page} />
      <FinishLine page={props.page} />
    </PageBox>
  );
}
