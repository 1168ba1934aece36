// A finished-today page, text only: title, sub-title, validity and finish time; no button.
import type { ReactNode } from 'react';
import {
  type CompletePageProps,
  FinishLine,
  PageBox,
  PageSubTitle,
  PageTitle,
  ValidLine,
} from './vd_task_template_parts';

export function VdTaskCompleteTemplate1Widget(props: CompletePageProps): ReactNode {
  return (
    <PageBox family={1} kind="complete">
      <PageTitle page={props.page} family={1} />
      <PageSubTitle page={props.page} />
      <ValidLine page={props.page} />
      <FinishLine page={props.page} />
    </PageBox>
  );
}
