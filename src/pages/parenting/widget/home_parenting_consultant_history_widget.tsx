import { memo, type ReactNode } from 'react';
import { dp } from '../../../component/screen/screen_util';
import { textForm } from '../../../component/util/text_form';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import type { ParentChatMsgBaseModel } from '../model/parent_chat_msg_model';
import styles from './home_parenting_consultant_history_widget.module.css';

/** A value of 10 or more as it is, else with a leading "0". */
export function _twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** "MM-dd HH:mm:ss" in local time; no time counts as the epoch start. */
export function _getMessageTime(nowTime: number | undefined): string {
  const d = new Date(Math.trunc(nowTime ?? 0));
  return (
    `${_twoDigits(d.getMonth() + 1)}-${_twoDigits(d.getDate())} ` +
    `${_twoDigits(d.getHours())}:${_twoDigits(d.getMinutes())}:${_twoDigits(d.getSeconds())}`
  );
}

function messageText(message: ParentChatMsgBaseModel): string {
  const value = message.content.message;
  return value === undefined || value === null ? '' : textForm(value);
}

function Content({ message }: { message: ParentChatMsgBaseModel }): ReactNode {
  if (message.msgType === 100) return <div className={styles.text}>{messageText(message)}</div>;
  if (message.msgType === 200) {
    return (
      <div className={styles.picture}>
        <QXImageView
          url={messageText(message)}
          width={dp(596)}
          height={dp(596)}
          fit="fitHeight"
          formatSize={false}
        />
      </div>
    );
  }
  return null;
}

/** One message: sender photo, name and time, then the text or the picture. */
export const HomeParentingConsultantHistoryWidget = memo(function HomeParentingConsultantHistoryWidget({
  message,
  isFirst,
}: {
  message: ParentChatMsgBaseModel;
  isFirst: boolean;
}): ReactNode {
  return (
    <div className={styles.row} data-testid="history-row">
      {isFirst ? <div className={styles.topLine} /> : null}
      <div className={styles.gap} />
      <div className={styles.body}>
        <QXImageView
          url={message.photo ?? ''}
          width={dp(74)}
          height={dp(74)}
          radius={dp(20)}
          fit="fitWidth"
          formatSize={false}
        />
        <div className={styles.column}>
          <div className={styles.head}>
            <span className={styles.name}>{message.nickName ?? ''}</span>
            <span className={styles.time}>{_getMessageTime(message.nowTime)}</span>
          </div>
          <Content message={message} />
          <div className={styles.gap} />
          <div className={styles.line} />
          <div className={styles.smallGap} />
        </div>
      </div>
    </div>
  );
});
