/*
 * Draws one tab of the online chats as a refreshable list whose rows open a chat on tap and offer
 * actions on swipe. Rows come from the list view model; taps and confirmed actions go to the page
 * view model, with onRefresh as the callback for when the request is done. Each swipe action first
 * passes through a dialog, and handing a chat over also asks for a reason. Host events change row
 * objects in place, so redrawing depends on the new list array and on each row's revision, not on
 * new row objects.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { ListRows } from '../../../component/provider/list_rows';
import { ProviderListWidget } from '../../../component/provider/provider_list_widget';
import { ViewStateEmptyWidget } from '../../../component/provider/view_state_empty_widget';
import { dp } from '../../../component/screen/screen_util';
import { isIOS } from '../../../platform/host_platform';
import {
  RefreshConfigurationScope,
  useRefreshConfiguration,
} from '../../../platform/refresh/refresh_configuration';
import { useModalClose } from '../../../ui_component/widget/dialog/modal_route';
import { QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import { QxSlideMenuWidget } from '../../../ui_component/widget/slide/qx_slide_menu_widget';
import { getHourAndMinuteOrDate } from '../../../util/date_util';
import { DialogUtil } from '../../../util/dialog_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { ChatListRowModel } from '../model/chat_response_models';
import {
  graphemes,
  lastMessageText,
  limitReason,
  SWITCH_REASON_LIMIT,
  unreadBadge,
} from '../util/cloud_service_util';
import type { CloudServiceOnlineChatListViewModel } from '../viewmodel/cloud_service_online_chat_list_view_model';
import type { CloudServiceOnlineViewModel } from '../viewmodel/cloud_service_online_view_model';
import styles from './cloud_service_online.module.css';

export const EMPTY_CHATS = '暂无数据哦~';
/**
 * Used twice: as the field's placeholder and as the toast when the reason is blank.
 */
export const SWITCH_REASON_HINT = '请输入转出原因';
const AVATAR_PLACEHOLDER = 'resource/images/opportunity/icon_user_avatar_defult.png';
const ORANGE = 0xffff9a39;
const RED = 0xffff5239;
/** Design height of a chat row. */
const ROW_HEIGHT = 140;

export interface CloudServiceOnlineDetailWidgetProps {
  listViewModel: CloudServiceOnlineChatListViewModel;
  /** Refreshes both lists. */
  onRefresh: () => void;
  /**
   * Carries out the taps and the confirmed actions, while the list view model above supplies the
   * rows.
   */
  pageViewModel: CloudServiceOnlineViewModel;
  /**
   * Picks the row layout, the swipe actions and the flag sent when a chat opens. The request is
   * picked by the list view model's own listType, so the two have to stand for the same tab.
   */
  isFinished: boolean;
}

/** One tab's chats: pull-down, rows with swipe actions and their dialogs. */
export function CloudServiceOnlineDetailWidget(props: CloudServiceOnlineDetailWidgetProps): ReactNode {
  // May be absent, in which case the list is drawn without a scope. Otherwise a copy overrides one
  // setting for this list and the surrounding configuration stays untouched.
  const config = useRefreshConfiguration();
  const list = (
    <ProviderListWidget
      model={props.listViewModel}
      emptyWidget={<ViewStateEmptyWidget message={EMPTY_CHATS} size={{ width: dp(750), height: dp(800) }} />}
      builder={(context, m) => (
        <div className={styles.rows}>
          <ListRows
            items={m.list}
            itemKey={(row, i) => row.chatId ?? i}
            estimatedRowHeight={ROW_HEIGHT}
            // A host event changes its rows in place, in a new list.
            extraData={m.list}
            renderItem={(row, i) => _buildMsgItemWidget(context, props, row, i)}
          />
          <div className={styles.floatRoom} data-testid="float-button-room" />
        </div>
      )}
    />
  );
  // The footer stays at the bottom of a short list and, always "no more", never loads.
  return config ? (
    <RefreshConfigurationScope config={{ ...config, footerFollowsUnfilledList: 'never' }}>
      {list}
    </RefreshConfigurationScope>
  ) : (
    list
  );
}

/**
 * After the confirmation the view model sends the request, then runs onRefresh and then opens the
 * chat as an unfinished one.
 */
export function recreateChat(
  context: PageContext,
  props: CloudServiceOnlineDetailWidgetProps,
  row: ChatListRowModel,
): void {
  void DialogUtil.showConfirmDialog(context, '确定要重新发起会话吗?', {
    cancelText: '取消',
    confirmText: '确定',
    confirmAction: () => props.pageViewModel.recreateChat(row, props.onRefresh),
  });
}

/**
 * The lists refresh from the request's callback, not from the tap on confirm, so the row stays in
 * place until the request has reported back.
 */
export function closeChat(
  context: PageContext,
  props: CloudServiceOnlineDetailWidgetProps,
  row: ChatListRowModel,
): void {
  void DialogUtil.showConfirmDialog(context, '确定要关闭此通会话?', {
    cancelText: '取消',
    confirmText: '关闭',
    confirmAction: () => props.pageViewModel.closeChat(row, props.onRefresh),
  });
}

/**
 * Needs a dialog of its own, since the request carries a reason that the plain confirm dialog has
 * no field for.
 */
export function switchChat(
  context: PageContext,
  props: CloudServiceOnlineDetailWidgetProps,
  row: ChatListRowModel,
): void {
  void DialogUtil.showCustomDialog(
    context,
    _buildSwitchDialog(context, (reason) => props.pageViewModel.switchChat(row, reason, props.onRefresh)),
  );
}

export function _buildSwitchDialog(_context: PageContext, onConfirm: (reason: string) => void): ReactNode {
  return <SwitchDialog onConfirm={onConfirm} />;
}

/**
 * Keeps the typed reason to itself and hands it over once, on confirm. Cancelling just closes, so
 * the caller hears nothing and no request is sent.
 */
function SwitchDialog({ onConfirm }: { onConfirm: (reason: string) => void }): ReactNode {
  const close = useModalClose();
  const [reason, setReason] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  // Runs once after the dialog appears, so typing can start without a tap on the field; later
  // redraws do not take the focus again.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className={styles.switchDialog}>
      <div className={styles.switchTitle}>转出会话</div>
      <div className={styles.reasonBox}>
        <textarea
          ref={field}
          className={styles.reason}
          placeholder={SWITCH_REASON_HINT}
          enterKeyHint="done"
          value={reason}
          onChange={(e) => {
            // Kept in a variable because the frame callback below runs after the handler has
            // ended, when React no longer provides currentTarget.
            const el = e.currentTarget;
            // The field shows the limited text, not the raw input, since `value` is bound to the
            // state set here. Whatever limitReason drops therefore disappears from the field as
            // well.
            const next = limitReason(el.value);
            setReason(next);
            // A cursor left at the start (iOS) or nowhere goes to the end of the text.
            const lost = isIOS()
              ? el.selectionStart === 0 && el.selectionEnd === 0
              : el.selectionStart === null;
            // Waits a frame so that React has put the limited text into the field before the
            // cursor moves. The position is next.length, in UTF-16 units as setSelectionRange
            // counts, whereas the counter below shows graphemes: an emoji may count 1 there and 2
            // or more here. Empty text has no other place for the cursor.
            if (lost && next.length > 0)
              requestAnimationFrame(() => el.setSelectionRange(next.length, next.length));
          }}
        />
        <span
          className={styles.counter}
          data-testid="reason-counter"
        >{`${graphemes(reason).length}/${SWITCH_REASON_LIMIT}`}</span>
      </div>
      <div className={styles.switchButtons}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            // A reason of spaces counts as none: the dialog stays open and nothing is sent. A
            // reason that passes goes on as typed, with its outer spaces.
            if (reason.trim() === '') {
              WidgetUtil.showToast(SWITCH_REASON_HINT);
              return;
            }
            // The dialog is told to close before the request starts, so it does not wait for the
            // reply.
            close();
            onConfirm(reason);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Wraps a row in its swipe menu. The key is the chat id, or the position for a row without one,
 * the same choice the list makes with itemKey. The labels, the colours and the callback go by
 * position and have to change together: a running chat has hand-over at 0 and close at 1, a
 * finished one has the single action to start again.
 */
export function _buildMsgItemWidget(
  context: PageContext,
  props: CloudServiceOnlineDetailWidgetProps,
  row: ChatListRowModel,
  index: number,
): ReactNode {
  const isFinished = props.isFinished;
  return (
    <div key={row.chatId ?? index} className={index === 0 ? styles.firstRow : undefined}>
      <QxSlideMenuWidget
        child={
          <ChatRow
            row={row}
            revision={row.revision}
            isFinished={isFinished}
            onTap={() => props.pageViewModel.openChatPage(row, isFinished)}
          />
        }
        extentRatio={isFinished ? 0.4 : 0.5}
        actionViews={isFinished ? ['重新发起会话'] : ['转出\n会话', '关闭\n会话']}
        actionColors={isFinished ? [ORANGE] : [ORANGE, RED]}
        itemCallback={(i) => {
          // `i` is the position in actionViews. A finished row has one action, so the position is
          // not looked at there.
          if (isFinished) recreateChat(context, props, row);
          else if (i === 0) switchChat(context, props, row);
          else closeChat(context, props, row);
        }}
      />
    </div>
  );
}

/** A row draws again when its revision moves (host events change the row in place). */
const ChatRow = memo(
  function ChatRow({
    row,
    isFinished,
    onTap,
  }: {
    row: ChatListRowModel;
    /**
     * Not read by the drawing code; it is there for the comparison below. An event leaves `row`
     * the same object, so without this number a raised unread count would compare as equal and the
     * old row would stay on screen.
     */
    revision: number;
    isFinished: boolean;
    /**
     * A new function on each list draw and therefore left out of the comparison, or no row could
     * ever be skipped. A skipped row keeps its earlier function, which still opens the same row
     * with the same finished flag.
     */
    onTap: () => void;
  }): ReactNode {
    return isFinished ? _buildChatFinishMsgItemWidget(row, onTap) : _buildChattingMsgItemWidget(row, onTap);
  },
  (a, b) => a.row === b.row && a.revision === b.revision && a.isFinished === b.isFinished,
);

/**
 * The placeholder has the same size and oval clip as the picture, so the text beside it stays put
 * whichever of the two is shown.
 */
function Avatar({ url }: { url: string | undefined }): ReactNode {
  return (
    <QXImageView
      url={url}
      width={dp(88)}
      height={dp(88)}
      clipOval
      placeHolder={<QXImageView url={AVATAR_PLACEHOLDER} width={dp(88)} height={dp(88)} clipOval />}
    />
  );
}

export function _buildChattingMsgItemWidget(row: ChatListRowModel, onTap: () => void): ReactNode {
  // The count is taken from the row at drawing time, with a blank unread read as 0. An empty
  // result from unreadBadge draws no badge element at all.
  const badge = unreadBadge(row.getUnreadNum());
  return (
    <button type="button" className={styles.row} data-testid="chat-row" onClick={onTap}>
      <Avatar url={row.customerAvatar} />
      <span className={styles.rowText}>
        <span className={styles.rowLine}>
          <span className={styles.customer}>{row.customerName ?? ''}</span>
          <span className={styles.time}>{getHourAndMinuteOrDate(row.inTime)}</span>
        </span>
        <span className={styles.rowLine}>
          <span className={styles.lastMsg}>{lastMessageText(row.lastMsg)}</span>
          {badge ? (
            <span className={styles.badge} data-testid="unread-badge">
              {badge}
            </span>
          ) : null}
        </span>
      </span>
    </button>
  );
}

/**
 * Shows the picture and the name alone. New-message events change the unread count, last message
 * and time, so nothing visible moves here even when the revision does.
 */
export function _buildChatFinishMsgItemWidget(row: ChatListRowModel, onTap: () => void): ReactNode {
  return (
    <button type="button" className={styles.row} data-testid="chat-row" onClick={onTap}>
      <Avatar url={row.customerAvatar} />
      <span className={styles.rowText}>
        <span className={styles.customer}>{row.customerName ?? ''}</span>
      </span>
    </button>
  );
}
