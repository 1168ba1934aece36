// Dialogs and bottom sheets are routes on the page's navigator, over a dark barrier.
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { PageContext } from '../../../component/plugin/router/page_context';
import { LogUtil } from '../../../component/util/log_util';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import {
  PageRoute,
  type RoutePhase,
  type RouteTransition,
  type StackNavigator,
} from '../../../platform/navigation/stack_navigator';
import { overlayLayerRef } from '../../../platform/platform_view/overlay_layers';
import styles from './modal_route.module.css';

const SELF_DRAWN: RouteTransition = 'selfDrawn';

/** The phase of the route the caller is built in ("shown" outside a navigator). */
export function useRoutePhase(): RoutePhase {
  const route = useRoute();
  const navigator = useNavigator();
  const entries = useSyncExternalStore(
    navigator?.subscribe ?? noSubscribe,
    navigator?.getSnapshot ?? noEntries,
  );
  return entries.find((e) => e.route === route)?.phase ?? 'shown';
}

const noSubscribe = () => () => {};
const emptyEntries: never[] = [];
const noEntries = () => emptyEntries;

/**
 * Closes a modal route: pops it when it is on top (or takes it out from under a later route);
 * when its navigator cannot pop, asks the navigation container to close its page with an empty
 * result. A route that has already gone is left alone, so a second close cannot pop the page.
 * True when the navigator could not pop and the container was asked.
 */
export function closeModalRoute(route: PageRoute, navigator: StackNavigator): boolean {
  if (!navigator.routes.includes(route)) return false;
  if (!navigator.canPop()) {
    navigator.container?.close({});
    return true;
  }
  if (navigator.top === route) navigator.pop();
  else navigator.removeRoute(route);
  return false;
}

/** How a dialog or sheet ended. */
export type DialogEnd<T = unknown> =
  /** Its content or one of its buttons closed it, with a value (which button, what was entered). */
  | { readonly kind: 'closed'; readonly value: T }
  /** A tap on the barrier, or a sheet dragged down. */
  | { readonly kind: 'dismissed' }
  /** Taken away from outside: popped by someone else, or its page went. */
  | { readonly kind: 'removed' };

const DISMISSED: DialogEnd<never> = { kind: 'dismissed' };
const REMOVED: DialogEnd<never> = { kind: 'removed' };

type EndModal = (end: DialogEnd) => void;

const CloseContext = createContext<EndModal | null>(null);

/** Closes the dialog or sheet the caller is drawn in (no value); does nothing outside one. */
export function useModalClose(): () => void {
  const end = useContext(CloseContext);
  return end ? () => end({ kind: 'closed', value: undefined }) : noop;
}

/** Closes the dialog or sheet the caller is drawn in with a value its show promise ends with. */
export function useModalCloseWith<T>(): (value: T) => void {
  const end = useContext(CloseContext);
  return end ? (value: T) => end({ kind: 'closed', value }) : noop;
}

function useModalDismiss(): () => void {
  const end = useContext(CloseContext);
  return end ? () => end(DISMISSED) : noop;
}

function noop() {}

interface ModalOptions {
  barrierDismissible: boolean;
  enterMs: number;
  exitMs: number;
  name: string;
  build: () => ReactNode;
}

/**
 * Pushes a modal route on the context's navigator. The promise settles once the route has left
 * its navigator, with the first way it was closed; without a navigator it settles as removed.
 */
function pushModal<T>(context: PageContext | null, options: ModalOptions): Promise<DialogEnd<T>> {
  const navigator = context?.navigator ?? null;
  if (!navigator) {
    LogUtil.error(`${options.name}: no navigator to show it on`);
    return Promise.resolve(REMOVED);
  }
  let ending: DialogEnd | null = null;
  let settle!: (end: DialogEnd<T>) => void;
  const ended = new Promise<DialogEnd<T>>((resolve) => {
    settle = resolve;
  });
  const end: EndModal = (how) => {
    if (ending || !navigator.routes.includes(route)) return;
    ending = how;
    // A page closed by its container leaves the route where it is: settle now.
    if (closeModalRoute(route, navigator)) settle(ending as DialogEnd<T>);
  };
  const route: PageRoute = new PageRoute({
    settings: { name: options.name },
    transition: SELF_DRAWN,
    enterMs: options.enterMs,
    exitMs: options.exitMs,
    opaque: false,
    builder: () => <CloseContext.Provider value={end}>{options.build()}</CloseContext.Provider>,
  });
  // A page covered by another one shows its dialogs once it is on top again.
  void navigator
    .pushFor(context?.route ?? null, route)
    .then(() => settle((ending ?? REMOVED) as DialogEnd<T>));
  return ended;
}

function phaseStyle(phase: RoutePhase, enterMs: number, exitMs: number): CSSProperties {
  if (phase === 'entering') return { animationDuration: `${enterMs}ms` };
  if (phase === 'exiting') return { animationDuration: `${exitMs}ms` };
  return {};
}

function phaseClass(phase: RoutePhase, enter: string, exit: string): string {
  return phase === 'entering' ? enter : phase === 'exiting' ? exit : '';
}

/** The label a barrier that dismisses carries for assistive technology. */
export const DISMISS_LABEL = '关闭';

function Barrier({
  dismissible,
  enterMs,
  exitMs,
  label,
}: {
  dismissible: boolean;
  enterMs: number;
  exitMs: number;
  label?: string;
}) {
  const phase = useRoutePhase();
  const close = useModalDismiss();
  return (
    <div
      className={`${styles.barrier} ${phaseClass(phase, styles.fadeIn, styles.fadeOut)}`}
      style={phaseStyle(phase, enterMs, exitMs)}
      data-testid="modal-barrier"
      title={label}
      onClick={dismissible ? close : undefined}
    />
  );
}

function DialogPage({
  child,
  transitionMs,
  barrierDismissible,
  boxWidthDp,
}: {
  child: ReactNode;
  transitionMs: number;
  barrierDismissible: boolean;
  boxWidthDp?: number;
}) {
  const phase = useRoutePhase();
  const general = boxWidthDp !== undefined;
  return (
    <div ref={overlayLayerRef} className={styles.modal} role="dialog" aria-modal="true">
      <Barrier
        dismissible={barrierDismissible}
        enterMs={transitionMs}
        exitMs={transitionMs}
        label={general ? DISMISS_LABEL : undefined}
      />
      <div className={general ? `${styles.safeArea} ${styles.generalInset}` : styles.safeArea}>
        <div
          className={`${general ? styles.generalDialog : styles.dialog} ${phaseClass(phase, styles.scaleIn, styles.scaleOut)}`}
          style={{
            ...phaseStyle(phase, transitionMs, transitionMs),
            ...(general ? { width: `calc(${boxWidthDp} * var(--dp))` } : {}),
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

/**
 * The common dialog box: a white rounded box 560 dp wide, centred in the safe area over a
 * barrier of black at 70 %; it scales and fades in (and out) linearly in transitionMs. With
 * `boxWidthDp` it is a general dialog instead: a transparent box of that width with 28 dp
 * corners, 48 dp in from the safe area's top and bottom, over a barrier labelled for dismissal.
 * The promise tells how it ended.
 */
export function showDialogRoute<T = unknown>(
  context: PageContext | null,
  child: ReactNode,
  {
    barrierDismissible,
    transitionMs,
    name,
    boxWidthDp,
  }: { barrierDismissible: boolean; transitionMs: number; name: string; boxWidthDp?: number },
): Promise<DialogEnd<T>> {
  return pushModal<T>(context, {
    barrierDismissible,
    enterMs: transitionMs,
    exitMs: transitionMs,
    name,
    build: () => (
      <DialogPage
        child={child}
        transitionMs={transitionMs}
        barrierDismissible={barrierDismissible}
        boxWidthDp={boxWidthDp}
      />
    ),
  });
}

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
/** A release faster than this (logical pixels per millisecond) downward closes the sheet. */
const SHEET_FLING_VELOCITY = 0.7;

function SheetPage({ child }: { child: ReactNode }) {
  const phase = useRoutePhase();
  const close = useModalDismiss();
  const [dragY, setDragY] = useState(0);
  const drag = useRef<{
    id: number;
    startY: number;
    height: number;
    lastY: number;
    lastTime: number;
    v: number;
  } | null>(null);
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary) return;
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      height: e.currentTarget.offsetHeight,
      lastY: e.clientY,
      lastTime: e.timeStamp,
      v: 0,
    };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.v = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastTime = e.timeStamp;
    const y = Math.max(0, e.clientY - d.startY);
    if (y > 0) e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragY(y);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const y = Math.max(0, e.clientY - d.startY);
    if (y > 0 && (d.v > SHEET_FLING_VELOCITY || (d.height > 0 && y > d.height / 2))) close();
    else setDragY(0);
  };
  return (
    <div ref={overlayLayerRef} className={styles.modal} role="dialog" aria-modal="true">
      <Barrier dismissible enterMs={SHEET_ENTER_MS} exitMs={SHEET_EXIT_MS} />
      <div
        className={`${styles.sheet} ${phaseClass(phase, styles.slideIn, styles.slideOut)}`}
        style={{
          transform: dragY > 0 && phase !== 'exiting' ? `translateY(${dragY}px)` : undefined,
          ...phaseStyle(phase, SHEET_ENTER_MS, SHEET_EXIT_MS),
        }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={() => {
          drag.current = null;
          setDragY(0);
        }}
      >
        {child}
      </div>
    </div>
  );
}

/** A modal bottom sheet with rounded top corners; the barrier and a downward drag close it. */
export function showModalBottomSheetRoute<T = unknown>(
  context: PageContext | null,
  child: ReactNode,
  name: string,
): Promise<DialogEnd<T>> {
  return pushModal<T>(context, {
    barrierDismissible: true,
    enterMs: SHEET_ENTER_MS,
    exitMs: SHEET_EXIT_MS,
    name,
    build: () => <SheetPage child={child} />,
  });
}
