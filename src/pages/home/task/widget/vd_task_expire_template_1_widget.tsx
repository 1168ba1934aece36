// An overdue page, text only: title, sub-title, validity and state, the corner icon of its state.
import type { ReactNode } from 'react';
import {
  type ActionPageProps,
  CornerIcon,
  ExpireBottomRow,
  PageBox,
  PageSubTitle,
  PageTitle,
} from './vd_task_template_parts';

export function VdTaskExpireTemplate1Widget(props: ActionPageProps): ReactNode {
  return (
    <PageBox family={1} kind="expire">
      <PageTitle page={props.page} family={1} />
      <PageSubTitle page={props.page} />
      <ExpireBottomRow {...props} />
      <CornerIcon page={props.page} />
    </PageBox>
  );
}
