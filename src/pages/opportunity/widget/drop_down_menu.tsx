// The drop-down filter menu shared by the opportunity pages: a barrier over the page and a panel
// that slides down in 200 ms. The page talks to it only through its MenuController.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '../../../component/provider/use_listenable';
import { ChangeNotifier, ValueNotifier } from '../../../component/viewmodel/change_notifier';
import { AnimationController, type AnimationStatus } from '../../../platform/animation/animation_controller';
import type { FrameClock } from '../../../platform/animation/frame_clock';
import styles from './drop_down_menu.module.css';
import { MenuController } from './menu_controller';

export const MENU_SLIDE_MS = 200;

export { MenuController };

/** The panel's offset in panel heights: -1 above its place, 0 in place, linear in the controller. */
export class OffsetAnimation {
  readonly begin = { dx: 0, dy: -1 };
  readonly end = { dx: 0, dy: 0 };

  constructor(readonly parent: AnimationController) {}

  get dy(): number {
    return this.begin.dy + (this.end.dy - this.begin.dy) * this.parent.value;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.removeStatusListener(listener);
  }
}

/**
 * What a drop-down menu is doing: requested open or closed (`isOpen`, which rebuilds the menu),
 * the slide, and whether its content is shown (hidden only once a closing has been dismissed).
 */
export class DropDownMenuState extends ChangeNotifier {
  readonly expandController: AnimationController;
  readonly animation: OffsetAnimation;
  isOpen = false;
  readonly visibleNotifier = new ValueNotifier(true);

  constructor(
    readonly controller: MenuController,
    { clock }: { clock?: FrameClock } = {},
  ) {
    super();
    controller.switchCallback = this._switch;
    this.expandController = new AnimationController(MENU_SLIDE_MS, { clock });
    this.animation = new OffsetAnimation(this.expandController);
    this.animation.addStatusListener(this._animationStatusListener);
    this._runAnimation();
  }

  private readonly _switch = (open: boolean): void => this._switchState(open);

  _switchState(open: boolean): void {
    if (open === this.isOpen) return;
    if (open) this.visibleNotifier.value = true;
    this.isOpen = open;
    this._runAnimation();
    this.notifyListeners();
  }

  _runAnimation(): void {
    if (this.isOpen) this.expandController.forward();
    else this.expandController.reverse();
  }

  readonly _animationStatusListener = (status: AnimationStatus): void => {
    if (status === 'dismissed') {
      this.controller.stateCallback?.(false);
      this.visibleNotifier.value = false;
    } else if (status === 'completed') {
      this.controller.stateCallback?.(true);
    }
  };

  readonly _closeMenu = (): void => this._switchState(false);

  override dispose(): void {
    this.animation.removeStatusListener(this._animationStatusListener);
    this.expandController.dispose();
    // Another menu may have taken the controller since.
    if (this.controller.switchCallback === this._switch) this.controller.switchCallback = null;
    super.dispose();
  }
}

/** A menu state made with the view and disposed with it. */
export function useDropDownMenuState<S extends DropDownMenuState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => () => state.dispose(), [state]);
  return state;
}

function Content({ state, children }: { state: DropDownMenuState; children: () => ReactNode }): ReactNode {
  useListenable(state.visibleNotifier);
  return state.visibleNotifier.value ? children() : null;
}

/**
 * The barrier (only while requested open; a tap closes) and the panel, moved by a transform that
 * follows the slide without rendering. Once asked to close the menu takes no taps.
 */
export function DropDownMenu({
  state,
  panelClassName,
  children,
}: {
  state: DropDownMenuState;
  panelClassName?: string;
  /** The panel's content; built while the content is shown. */
  children: () => ReactNode;
}): ReactNode {
  useListenable(state);
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const move = () => {
      if (panel.current) panel.current.style.transform = `translateY(${state.animation.dy * 100}%)`;
    };
    move();
    state.expandController.addListener(move);
    return () => state.expandController.removeListener(move);
  }, [state]);
  // Closing or closed: taps reach the page beneath.
  const closed = !state.isOpen;
  return (
    <div className={closed ? `${styles.menu} ${styles.closed}` : styles.menu} data-testid="drop-down-menu">
      {state.isOpen ? (
        <div className={styles.barrier} data-testid="menu-barrier" onClick={state._closeMenu} />
      ) : null}
      <div ref={panel} className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}>
        <Content state={state}>{children}</Content>
      </div>
    </div>
  );
}
