import type { ReactNode } from 'react';
import type { FrameClock } from '../../../platform/animation/frame_clock';
import type { OpportunityViewModel } from '../viewmodel/opportunity_view_model';
import { DropDownMenu, DropDownMenuState, MenuController, useDropDownMenuState } from './drop_down_menu';
import { OpportunityDrawer } from './opportunity_drawer';
import styles from './opportunity_header_menu.module.css';

export { MenuController };

export interface OpportunityHeaderMenuProps {
  viewModel: OpportunityViewModel;
  menuController: MenuController;
  /** The slide's frames (tests give their own). */
  clock?: FrameClock;
}

/** The open state, the 200 ms slide and its status reports of the center's filter menu. */
export class _OpportunityHeaderMenuState extends DropDownMenuState {}

/** The center's filter menu: the scrim and the 800 dp panel with the drawer. */
export function OpportunityHeaderMenu({
  viewModel,
  menuController,
  clock,
}: OpportunityHeaderMenuProps): ReactNode {
  const state = useDropDownMenuState(() => new _OpportunityHeaderMenuState(menuController, { clock }));
  return (
    <DropDownMenu state={state} panelClassName={styles.panel}>
      {() => <OpportunityDrawer viewModel={viewModel} onClose={state._closeMenu} />}
    </DropDownMenu>
  );
}
