/*
 * Draws one expert as a single button card and reports taps to its owner. It holds no state: the
 * model, the selection flag and the tap handler arrive as props, pass unchanged through the
 * exported wrapper, and end up as text, pictures and the pressed state. A tap changes nothing here
 * by itself, so the card looks selected only once the owner renders it again with a new
 * isSelected.
 */
import type { ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { DEFAULT_AVATAR_ASSET } from '../../../util/widget_util';
import type { VDExpertItemModel } from '../model/vd_expert_list_response';
import styles from './vd_expert_detail_widget.module.css';

export const SELECTED_ICON = 'resource/images/expert/expert_icon_select.png';
export const UNSELECTED_ICON = 'resource/images/expert/expert_icon_unselect.png';

export interface VDExpertDetailWidgetProps {
  model: VDExpertItemModel;
  isSelected: boolean;
  onTap: () => void;
}

/** One expert: avatar, name, title, orders, department and hospital, specialities, selection icon. */
export function VDExpertDetailWidget(props: VDExpertDetailWidgetProps): ReactNode {
  return <_VDExpertDetailWidgetState {...props} />;
}

/**
 * An order count of 0 leaves the badge out, while the other texts keep their elements even when
 * empty. The default avatar goes in as the placeholder with the same size and round clip.
 */
function _VDExpertDetailWidgetState({ model, isSelected, onTap }: VDExpertDetailWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      data-testid="expert-card"
      onClick={onTap}
    >
      <QXImageView
        url={model.avatarUrl}
        width={dp(100)}
        height={dp(100)}
        clipOval
        placeHolder={<QXImageView url={DEFAULT_AVATAR_ASSET} width={dp(100)} height={dp(100)} clipOval />}
      />
      <div className={styles.info}>
        <div className={styles.head}>
          <span className={styles.name}>{model.name}</span>
          <span className={styles.position}>{model.position}</span>
          {model.orderNum !== 0 ? <span className={styles.badge}>{`接单数 ${model.orderNum}`}</span> : null}
        </div>
        <div className={styles.place}>{`${model.department}   ${model.hospital}`}</div>
        <div className={styles.speciality}>{model.getSpecialityInfo()}</div>
      </div>
      <QXImageView url={isSelected ? SELECTED_ICON : UNSELECTED_ICON} width={dp(40)} height={dp(40)} />
    </button>
  );
}
