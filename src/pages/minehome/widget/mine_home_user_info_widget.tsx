/*
 * Fetches the host's identity and draws the personal header from it. The hook asks the host for
 * three texts and keeps them as one object; the widget itself fetches nothing and takes that
 * object, the state, the badge count and the callbacks as props. The caller therefore has to run
 * the hook and pass its result in.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { AppMethodConfig } from '../../../host/app_method_config';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { WidgetUtil } from '../../../util/widget_util';
import { stateLook } from '../util/mine_home_util';
import styles from './mine_home_user_info_widget.module.css';

export interface HostIdentity {
  avatar: string;
  name: string;
  employeeId: string;
}

/**
 * The starting value until the first answers arrive, so the header can draw at once with empty
 * texts.
 */
const EMPTY_IDENTITY: HostIdentity = { avatar: '', name: '', employeeId: '' };

/**
 * Never rejects: a string passes through, a number such as 1024 becomes "1024", and anything else
 * or a failed call becomes "". One failing answer thus cannot sink the other two in the combined
 * wait below.
 */
const answerText = (p: Promise<unknown>): Promise<string> =>
  p.then(
    (v) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''),
    () => '',
  );

/**
 * The host's avatar, name and employee id, asked when the caller first shows and again whenever
 * `rebuild` (the caller's change key) changes, never during a render; the last answers stay
 * shown meanwhile, a failed answer shows empty.
 */
export function useHostIdentity(rebuild: unknown): HostIdentity {
  const [identity, setIdentity] = useState(EMPTY_IDENTITY);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again on the caller's change key only
  useEffect(() => {
    // Belongs to one run of the effect, so each run can be cancelled on its own.
    let gone = false;
    // The three calls start together and are stored in one update once the slowest has answered,
    // so old and new fields are never mixed.
    void Promise.all([
      answerText(AppMethodConfig.getUserAvatar()),
      answerText(AppMethodConfig.getUserName()),
      answerText(AppMethodConfig.getEmployeeId()),
    ]).then(([avatar, name, employeeId]) => {
      // Drops answers that arrive after an unmount or a newer key; otherwise a slow earlier run
      // could overwrite later values.
      if (gone) return;
      // Handing back the old object when all three texts are equal lets React skip the update, so
      // a repeated question with the same answers changes nothing on screen.
      setIdentity((old) =>
        old.avatar === avatar && old.name === name && old.employeeId === employeeId
          ? old
          : { avatar, name, employeeId },
      );
    });
    return () => {
      gone = true;
    };
  }, [rebuild]);
  return identity;
}

export interface MineHomeUserInfoWidgetProps {
  identity: HostIdentity;
  /**
   * A state code as text; the view model starts with "-1" and falls back to it when a reply has no
   * state.
   */
  userState: string;
  badgeNumber: number;
  personCentreOn: boolean;
  onAvatar: () => void;
  onBadge: () => void;
  onState: () => void;
  onUserCenter: () => void;
}

/** Avatar with the state dot, name and employee id, the badge and state pills, the employee centre. */
export function MineHomeUserInfoWidget(props: MineHomeUserInfoWidgetProps): ReactNode {
  // Decides the dot and the pill together: without a look both are left out, and with them the
  // only button that calls onState.
  const look = stateLook(props.userState);
  return (
    <div className={styles.info}>
      <button type="button" className={styles.avatar} aria-label="头像" onClick={props.onAvatar}>
        {WidgetUtil.getUserAvatar(props.identity.avatar, dp(120))}
        {look ? (
          <span className={styles.dot} data-testid="state-dot" style={{ background: look.dot }} />
        ) : null}
      </button>
      <div className={styles.texts}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{props.identity.name}</span>
          <span className={styles.employeeId}>{props.identity.employeeId}</span>
        </div>
        <div className={styles.pills}>
          <button type="button" className={styles.badge} onClick={props.onBadge}>
            <QXImageView url="resource/images/minehome/star_mark.png" width={dp(28)} height={dp(28)} />
            <span>{props.badgeNumber}</span>
            <span>徽章</span>
          </button>
          {look ? (
            <button
              type="button"
              className={styles.state}
              data-testid="state-pill"
              style={{ background: `linear-gradient(90deg, ${look.gradient[0]}, ${look.gradient[1]})` }}
              onClick={props.onState}
            >
              <span>{look.name}</span>
              <QXImageView
                url="resource/images/minehome/icon_home_user_state.webp"
                width={dp(24)}
                height={dp(24)}
              />
            </button>
          ) : null}
        </div>
      </div>
      {props.personCentreOn ? (
        <button type="button" className={styles.centre} onClick={props.onUserCenter}>
          <span className={styles.centreTitle}>
            员工中心
            <QXImageView
              url="resource/images/minehome/minehome_red_arrow.png"
              width={dp(24)}
              height={dp(24)}
            />
          </span>
          <span className={styles.centreHint}>查看我的权益</span>
        </button>
      ) : null}
    </div>
  );
}
