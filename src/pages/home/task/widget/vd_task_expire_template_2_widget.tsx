// An overdue page with a picture: picture with title and sub-title, validity and state, the corner icon.
import type { ReactNode } from 'react';
import {
  type ActionPageProps,
  CornerIcon,
  ExpireBottomRow,
  PageBox,
  PictureRow,
} from './vd_task_template_parts';

export function VdTaskExpireTemplate2Widget(props: ActionPageProps): ReactNode {
  return (
    <PageBox family={2} kind="expire">
      <PictureRow page={props.page} />
      <ExpireBottomRow {...props} />
      <CornerIcon page={props.page} />
    </PageBox>
  );
}
