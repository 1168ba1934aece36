// The guide assistant's dialogs. Each hands the user's choice to its caller and sends nothing.
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { dp } from '../../../component/screen/screen_util';
import { LogUtil } from '../../../component/util/log_util';
import { textForm } from '../../../component/util/text_form';
import { getUnionNumString } from '../../../extension/widget_extension';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useModalClose } from '../../../ui_component/widget/dialog/modal_route';
import { DialogUtil } from '../../../util/dialog_util';
import { WidgetUtil } from '../../../util/widget_util';
import type { ItemInfo } from '../model/server/guide_assistant_detail_response';
import {
  confirmCount,
  confirmName,
  countKeys,
  discountLines,
  MAX_NAME_LENGTH,
  minusStep,
  plusStep,
  typedCount,
} from './guide_assistant_dialog_rules';
import styles from './guide_assistant_widget_util.module.css';

const IMAGES = 'resource/images/assistant/';
/** Image pixels per CSS pixel of a captured poster. */
export const CAPTURE_PIXEL_RATIO = 3;
/**
 * Falls back to an empty string when `assetUrl` has no URL, so `src` gets a string in either case.
 */
const icon = (name: string) => assetUrl(`${IMAGES}${name}`) ?? '';

/** A text field whose program changes put the caret after the last character. */
function useCaretAtEnd<E extends HTMLInputElement | HTMLTextAreaElement>() {
  // Setting the selection inside an event handler would act on the old text, because React writes
  // the new value only when it commits. So `caretToEnd` just asks for the move by changing state,
  // and the layout effect carries it out after the commit and before the browser paints. State
  // updates made in the same handler are committed together with it.
  const ref = useRef<E>(null);
  // A counter and not a flag: each request gives a new value, so the effect runs again even when
  // two requests follow each other.
  const [moveCaret, setMoveCaret] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    // 0 means that nothing has been asked for yet, so mounting leaves the caret where the browser
    // puts it.
    if (!el || moveCaret === 0) return;
    el.setSelectionRange(el.value.length, el.value.length);
  }, [moveCaret]);
  return { ref, caretToEnd: () => setMoveCaret((n) => n + 1) };
}

/**
 * The button row shared by the number and rename dialogs. Cancel closes the dialog without telling
 * the caller; confirm leaves the closing to `onConfirm`, which may refuse the input and keep the
 * dialog open.
 */
function Buttons({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const close = useModalClose();
  return (
    <div className={styles.buttons}>
      <button type="button" className={`${styles.pill} ${styles.cancel}`} onClick={() => close()}>
        取消
      </button>
      <button type="button" className={`${styles.pill} ${styles.confirm}`} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

interface ChangeNumberProps {
  /**
   * Called at most once per accepted tap on confirm, with the dialog still open; cancelling calls
   * nothing.
   */
  confirm: (count: number) => void;
  count: number;
  /**
   * Limits both typing and the plus key.
   */
  upper: number;
  /**
   * Limits the minus key but not what is typed: with a lower limit of 2, a typed 1 still goes to
   * `confirm`.
   */
  lower: number;
}

/**
 * Holds the field's text and the colours of the two keys, which must change together through
 * `show`. The rules for typing, stepping and confirming live in the dialog rules module; this
 * component applies their outcomes as new text, a toast or a confirmed count.
 */
export function ChangeNumberDialog({ confirm, count, upper, lower }: ChangeNumberProps): ReactNode {
  const close = useModalClose();
  // Kept as a string because the field may be empty while the user types, which no number could
  // express.
  const [text, setText] = useState(String(count));
  // A key starts black only when there is room in its direction: 3 within 1 to 5 gives two black
  // keys, 5 within 1 to 5 a grey plus.
  const [keys, setKeys] = useState({ minus: lower < count, plus: count < upper });
  const { ref, caretToEnd } = useCaretAtEnd<HTMLInputElement>();

  // The one place that changes the text after mounting. `programmed` says whether the caret should
  // go to the end; otherwise it stays where the user is typing.
  const show = (next: string, programmed: boolean) => {
    setText(next);
    setKeys(countKeys(next, lower, upper));
    if (programmed) caretToEnd();
  };
  // The keys change colour but are never disabled, so a tap at a limit arrives here and gets a
  // toast, with the text left as it was.
  const step = (outcome: { text: string } | { toast: string }) => {
    if ('toast' in outcome) WidgetUtil.showToast(outcome.toast);
    else show(outcome.text, true);
  };

  return (
    <div className={styles.dialog} data-testid="change-number-dialog">
      <div className={styles.title}>修改购买数量</div>
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.key}
          aria-label="减少"
          onClick={() => step(minusStep(text, lower))}
        >
          <img
            className={styles.keyIcon}
            alt=""
            src={icon(
              keys.minus ? 'icon_pop_good_count_black_delete.png' : 'icon_pop_good_count_grey_delete.png',
            )}
          />
        </button>
        <input
          ref={ref}
          className={styles.count}
          aria-label="购买数量"
          value={text}
          inputMode="numeric"
          // biome-ignore lint/a11y/noAutofocus: the dialog is for typing this one number
          autoFocus
          onChange={(e) => {
            // The rule may rewrite the input before it is shown: with an upper limit of 5, "39"
            // becomes "5" and "4a" becomes "4".
            const { text: next, programmed } = typedCount(e.target.value, upper);
            show(next, programmed);
          }}
        />
        <button
          type="button"
          className={styles.key}
          aria-label="增加"
          onClick={() => step(plusStep(text, upper))}
        >
          <img
            className={styles.keyIcon}
            alt=""
            src={icon(keys.plus ? 'icon_pop_good_count_black_add.png' : 'icon_pop_good_count_grey_add.png')}
          />
        </button>
      </div>
      <Buttons
        onConfirm={() => {
          // Decides on the text as it stands now. An empty field gives a toast, and the early
          // return keeps the dialog open for another try.
          const outcome = confirmCount(text);
          if ('toast' in outcome) {
            WidgetUtil.showToast(outcome.toast);
            return;
          }
          // The order matters to callers: `confirm` runs while the dialog is still the top route,
          // and if it throws, `close` isn't reached.
          confirm(outcome.count);
          close();
        }}
      />
    </div>
  );
}

/**
 * Typing is free here: the counter may run past the limit, to 17/15 for example, and the length is
 * judged only on confirm. The counter uses the string's `length`, so an emoji outside the basic
 * plane counts as two.
 */
export function ReNameGuideDialog({
  name,
  confirm,
}: {
  name: string;
  confirm: (name: string) => void;
}): ReactNode {
  const close = useModalClose();
  const [text, setText] = useState(name);
  const { ref, caretToEnd } = useCaretAtEnd<HTMLTextAreaElement>();
  return (
    <div className={styles.dialog} data-testid="rename-dialog">
      <div className={styles.title}>请输入导购单名称</div>
      <div className={styles.nameBox}>
        <textarea
          ref={ref}
          className={styles.name}
          aria-label="导购单名称"
          value={text}
          enterKeyHint="done"
          // biome-ignore lint/a11y/noAutofocus: the dialog is for typing this one name
          autoFocus
          onChange={(e) => setText(e.target.value)}
        />
        <span className={styles.counter} data-testid="rename-counter">
          {text.length}
          <span className={styles.counterMax}>/{MAX_NAME_LENGTH}</span>
        </span>
      </div>
      <Buttons
        onConfirm={() => {
          // Either a name, which is handed over as typed before the dialog closes, or a toast,
          // which keeps it open. 16 letters give a toast and a cut to 15, and the user must
          // confirm once more to send the shortened name.
          const outcome = confirmName(text);
          if ('name' in outcome) {
            confirm(outcome.name);
            close();
            return;
          }
          // There is a cut only for a name that is too long; an empty one gets its toast with the
          // field untouched.
          if (outcome.cut !== undefined) {
            setText(outcome.cut);
            caretToEnd();
          }
          WidgetUtil.showToast(outcome.toast);
        }}
      />
    </div>
  );
}

/**
 * Lays out the lines that `discountLines` computes and marks the total with its own styles. The
 * label serves as the React key, so no two lines may share one. For a total of 8 and a full
 * reduction of 5.5 there are two lines, the reduction first.
 */
export function DiscountDialog({
  total,
  fullReduction,
}: {
  total: number;
  fullReduction: number;
}): ReactNode {
  const close = useModalClose();
  return (
    <div className={styles.discount} data-testid="discount-dialog">
      <div className={styles.discountTitle}>优惠明细</div>
      <div className={styles.lines}>
        {discountLines(total, fullReduction).map((line) => (
          <div key={line.label} className={styles.lineRow}>
            <span className={line.total ? styles.totalLabel : styles.lineLabel}>{line.label}</span>
            <span className={line.total ? styles.totalAmount : styles.lineAmount}>{line.amount}</span>
          </div>
        ))}
      </div>
      <div className={styles.rule} />
      <button type="button" className={styles.gotIt} onClick={() => close()}>
        我知道了
      </button>
    </div>
  );
}

interface CartSheetProps {
  promotionName: string;
  rule: string;
  goodsTitle: string;
  /**
   * Shown in the order given and never changed here. `Sell` is in hundredths, so 1990 is displayed
   * as 19.9.
   */
  goods: readonly ItemInfo[];
  /**
   * Run by the rule text and by the arrow beside it. Neither closes the sheet, so a caller that
   * wants it gone has to see to that itself.
   */
  onRuleTap: () => void;
}

/**
 * A view without state of its own: everything shown comes from the props, and only the close icon
 * calls `close`.
 */
export function CartBottomSheet({
  promotionName,
  rule,
  goodsTitle,
  goods,
  onRuleTap,
}: CartSheetProps): ReactNode {
  const close = useModalClose();
  return (
    <div className={styles.sheet} data-testid="cart-sheet">
      <div className={styles.sheetHead}>
        <div className={styles.sheetTitleRow}>
          <span className={styles.sheetTitle}>{promotionName}</span>
          <button type="button" className={styles.iconButton} aria-label="关闭" onClick={() => close()}>
            <img className={styles.closeIcon} alt="" src={icon('icon_grey_close.png')} />
          </button>
        </div>
        <div className={styles.ruleLine}>
          <button type="button" className={styles.ruleText} onClick={onRuleTap}>
            {rule}
          </button>
          <button type="button" className={styles.iconButton} aria-label="查看活动" onClick={onRuleTap}>
            <img className={styles.arrow} alt="" src={icon('icon_right_grey_arrow.png')} />
          </button>
        </div>
      </div>
      <div className={styles.goodsBlock}>
        <div className={styles.goodsTitle}>{goodsTitle}</div>
        <div className={styles.goods}>
          {goods.map((g, i) => (
            // Goods of one line may repeat an id; the position keeps keys apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={`${g.Id}-${i}`} className={styles.good}>
              {WidgetUtil.getRadiusImage(g.Pic, dp(156), dp(156), 0)}
              <div className={styles.goodTitle}>{g.Title}</div>
              <div className={styles.goodPrice}>
                <span className={styles.goodSell}>¥{getUnionNumString(g.Sell / 100)}</span>
                <span className={styles.goodNum}>x{g.Num}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Static entry points that wrap a component from this module in a `DialogUtil` call. The show
 * methods return at once and drop that call's result, so a choice reaches the caller only through
 * the callback it passed. `captureImage` is the exception: it opens nothing and gives its result
 * as a promise.
 */
export class GuideAssistantWidgetUtil {
  /** The goods of one promotion line; the rule line runs `onRuleTap` and the sheet stays. */
  static showCartBottomDialog(
    context: PageContext | null,
    promotionName: string,
    rule: string,
    goodsTitle: string,
    goods: readonly ItemInfo[],
    onRuleTap: () => void,
  ): void {
    // The texts and goods are fixed when the sheet opens; later changes to the caller's variables
    // don't re-render it.
    void DialogUtil.showCustomBottomDialog(
      context,
      <CartBottomSheet
        promotionName={promotionName}
        rule={rule}
        goodsTitle={goodsTitle}
        goods={goods}
        onRuleTap={onRuleTap}
      />,
    );
  }

  /** Typing a quantity; the barrier closes it. `confirm` runs before the dialog closes. */
  static showChangeNumberDialog(
    context: PageContext | null,
    confirm: (count: number) => void,
    count: number,
    upper: number,
    lower: number,
  ): void {
    // `upper` comes before `lower` in the arguments. Both are plain numbers, so a swapped call
    // still compiles. Closing by the barrier doesn't run `confirm`.
    void DialogUtil.showCustomDialog(
      context,
      <ChangeNumberDialog confirm={confirm} count={count} upper={upper} lower={lower} />,
      { barrierDismissible: true },
    );
  }

  /** Naming a list; `confirm` gets a name of 1 to 15 units and runs before the dialog closes. */
  /**
   * PNG bytes of the view under `ref` drawn at pixel ratio 3, or null (logged) when it is not
   * mounted or the capture fails. Its pictures must be same-origin, CORS-enabled or inlined.
   */
  static async captureImage(ref: RefObject<HTMLElement | null>): Promise<Uint8Array | null> {
    // Read once into a local, so the capture keeps to this element even if the ref changes during
    // the waits below.
    const node = ref.current;
    // Covers both an empty ref and an element that has already left the document.
    if (!node?.isConnected) {
      LogUtil.error('captureImage:error=the view is not mounted');
      return null;
    }
    try {
      // Loaded on first use: the library stays out of the page's own chunk.
      const { domToBlob } = await import('modern-screenshot');
      // The scale multiplies both sides: a view of 100 by 50 CSS pixels becomes an image of 300 by
      // 150.
      const blob = await domToBlob(node, { scale: CAPTURE_PIXEL_RATIO, type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // An image without bytes also counts as no result, and this case gives null without a log
      // entry.
      return bytes.length > 0 ? bytes : null;
    } catch (e) {
      // Reached by a failed load of the library as well as by a failed drawing, so callers get
      // null and need no catch of their own.
      LogUtil.error(`captureImage:error=${textForm(e)}`);
      return null;
    }
  }

  /**
   * `name` only fills the field at the start. No barrier option is passed, unlike for the number
   * dialog, so the default of `showCustomDialog` applies.
   */
  static showReNameGuideDialog(
    context: PageContext | null,
    name: string,
    confirm: (name: string) => void,
  ): void {
    void DialogUtil.showCustomDialog(context, <ReNameGuideDialog name={name} confirm={confirm} />);
  }

  /** Amounts in yuan. */
  static showDiscountDialog(context: PageContext | null, totalDiscount: number, fullReduction: number): void {
    // Both amounts go on unconverted, so a caller that holds hundredths must divide by 100 first.
    void DialogUtil.showCustomDialog(
      context,
      <DiscountDialog total={totalDiscount} fullReduction={fullReduction} />,
    );
  }
}
