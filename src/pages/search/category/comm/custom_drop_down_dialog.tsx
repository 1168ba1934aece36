// A drop-down layer under an anchor: the page stays visible, the area from the anchor down and
// right dims as the panel unfolds, and a tap outside the panel (or the system back) closes it.
import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { PageContext } from '../../../../component/plugin/router/page_context';
import { useNavigator, useRoute } from '../../../../platform/navigation/navigator_view';
import { closeModalRoute } from '../../../../ui_component/widget/dialog/modal_route';
import { dimAlpha } from '../part/nav_rules';
import styles from './custom_drop_down_dialog.module.css';
import { CustomDropDownTransition } from './custom_drop_down_transition';
import { CustomMaterialPageRoute } from './custom_page_router';

export interface AnchorPosition {
  /** Top-left corner of the anchor on the screen, in CSS pixels. */
  readonly x: number;
  readonly y: number;
}

/** Opens the layer at the top-left corner of the anchor's box; nobody waits for it to close. */
export function showCustomDropDownDialog(
  context: PageContext,
  anchor: RefObject<HTMLElement | null>,
  content: ReactNode,
): void {
  const navigator = context.navigator;
  const el = anchor.current;
  if (!navigator || !el) return;
  const box = el.getBoundingClientRect();
  const position = { x: box.left, y: box.top };
  void navigator.push(
    new CustomMaterialPageRoute(() => <CustomDropDownWidget anchor={position} content={content} />),
  );
}

/** Closes the drop-down layer the caller is drawn in. */
export function useCloseDropDown(): () => void {
  const route = useRoute();
  const navigator = useNavigator();
  return () => {
    if (route && navigator) closeModalRoute(route, navigator);
  };
}

export function CustomDropDownWidget({
  anchor,
  content,
}: {
  anchor: AnchorPosition;
  content: ReactNode;
}): ReactNode {
  const close = useCloseDropDown();
  const [dim, setDim] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // The layer may not start at the screen's corner: place the anchor in its own coordinates.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  useLayoutEffect(() => {
    const r = root.current?.getBoundingClientRect();
    if (r) setOrigin({ x: r.left, y: r.top });
  }, []);
  const left = anchor.x - origin.x;
  const top = anchor.y - origin.y;
  return (
    <div ref={root} className={styles.layer} data-testid="drop-down-layer">
      <div className={styles.outside} data-testid="drop-down-outside" onClick={close} />
      <div
        className={styles.dim}
        data-testid="drop-down-dim"
        style={{ left, top, background: `rgba(0, 0, 0, ${dimAlpha(dim) / 255})` }}
        onClick={close}
      />
      {/* Taps that no control of the panel takes stop here. */}
      <div
        className={styles.panel}
        data-testid="drop-down-panel"
        style={{ left, top }}
        onClick={(e) => e.stopPropagation()}
      >
        <CustomDropDownTransition onValue={setDim}>{content}</CustomDropDownTransition>
      </div>
    </div>
  );
}
