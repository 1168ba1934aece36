// The pieces the six task page views share: titles, validity and finish lines, the picture,
// the main button and the state lines.
import type { ReactNode } from 'react';
import { usePageContext } from '../../../../component/plugin/router/page_context';
import { dp } from '../../../../component/screen/screen_util';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { QXImageView } from '../../../../ui_component/widget/image/qx_image_view';
import type { VdTaskCardDetailModel, VdTaskCardModel } from '../model/vd_task_card_response_model';
import type { HomeVdTaskViewModel } from '../viewmodel/home_vd_task_view_model';
import { expireState, finishLine, type StateLabel, taskProgress, todoStateLabel } from './vd_task_card_rules';
import styles from './vd_task_template.module.css';
import { VdTaskTemplateAction } from './vd_task_template_action';

/** What the to-do and overdue views hold. */
export interface ActionPageProps {
  viewModel: HomeVdTaskViewModel;
  page: VdTaskCardDetailModel;
  card: VdTaskCardModel;
}

/** What the finished-today views hold. */
export interface CompletePageProps {
  page: VdTaskCardDetailModel;
}

export function PageBox({
  family,
  kind,
  children,
}: {
  family: 1 | 2;
  kind: string;
  children?: ReactNode;
}): ReactNode {
  return (
    <div
      className={family === 1 ? `${styles.page} ${styles.family1}` : `${styles.page} ${styles.family2}`}
      data-testid="task-page"
      data-view={`${kind}${family}`}
    >
      {children}
    </div>
  );
}

export function PageTitle({ page, family }: { page: VdTaskCardDetailModel; family: 1 | 2 }): ReactNode {
  return (
    <p className={family === 1 ? `${styles.title} ${styles.oneLine}` : `${styles.title} ${styles.twoLines}`}>
      {page.mainTitleText ?? ''}
    </p>
  );
}

export function PageSubTitle({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  return <p className={`${styles.subTitle} ${styles.twoLines}`}>{page.subTitle1Text ?? ''}</p>;
}

export function ValidLine({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  return <p className={`${styles.grey} ${styles.oneLine}`}>{page.getValidTime()}</p>;
}

export function FinishLine({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  return (
    <p className={`${styles.grey} ${styles.oneLine}`} data-testid="task-finish-line">
      {finishLine(page)}
    </p>
  );
}

/** Family 2: the picture with the title and sub-title to its right. */
export function PictureRow({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  return (
    <div className={styles.pictureRow}>
      <QXImageView url={page.mainImg ?? ''} width={dp(200)} height={dp(200)} fit="cover" radius={dp(8)} />
      <div className={styles.column}>
        <PageTitle page={page} family={2} />
        <PageSubTitle page={page} />
      </div>
    </div>
  );
}

export function MainButton({ viewModel, page, card }: ActionPageProps): ReactNode {
  const context = usePageContext();
  return (
    <button
      type="button"
      className={styles.mainButton}
      onClick={() => VdTaskTemplateAction.processTaskClickAction(context, viewModel, card, page)}
    >
      {page.mainBtnText ?? ''}
    </button>
  );
}

function Label({ label }: { label: StateLabel }): ReactNode {
  return (
    <span className={styles.stateLabel} style={{ color: label.color }}>
      {label.text}
    </span>
  );
}

/** To-do state line: the state label, then the progress when there is a total. */
export function TodoStateLine({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  const progress = taskProgress(page);
  return (
    <p className={`${styles.stateLine} ${styles.oneLine}`} data-testid="task-state">
      <Label label={todoStateLabel(page)} />
      {progress && (
        <span className={styles.progress} data-testid="task-progress">
          <span className={styles.finished}>{progress.finished}</span>/{progress.total}
        </span>
      )}
    </p>
  );
}

/** Overdue state line: the label, directly followed by the value in orange. */
export function ExpireStateLine({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  const state = expireState(page);
  return (
    <p className={`${styles.stateLine} ${styles.oneLine}`} data-testid="task-state">
      {state.label && <Label label={state.label} />}
      <span className={styles.value}>{state.value}</span>
    </p>
  );
}

/** The overdue corner icon, 90 x 90 dp over the top right corner; none without one. */
export function CornerIcon({ page }: { page: VdTaskCardDetailModel }): ReactNode {
  const icon = expireState(page).icon;
  if (!icon) return null;
  return (
    <img
      className={styles.corner}
      src={assetUrl(icon) ?? ''}
      alt=""
      draggable={false}
      data-testid="task-corner"
    />
  );
}

/** The bottom row of a to-do page: state and validity on the left, the main button on the right. */
export function TodoBottomRow(props: ActionPageProps): ReactNode {
  return (
    <div className={styles.bottomRow}>
      <div className={styles.left}>
        <TodoStateLine page={props.page} />
        <ValidLine page={props.page} />
      </div>
      <MainButton {...props} />
    </div>
  );
}

/** The bottom row of an overdue page: validity and state; the button only for code "3". */
export function ExpireBottomRow(props: ActionPageProps): ReactNode {
  return (
    <div className={`${styles.bottomRow} ${styles.alignEnd}`}>
      <div className={styles.left}>
        <ValidLine page={props.page} />
        <ExpireStateLine page={props.page} />
      </div>
      {expireState(props.page).showButton && <MainButton {...props} />}
    </div>
  );
}
