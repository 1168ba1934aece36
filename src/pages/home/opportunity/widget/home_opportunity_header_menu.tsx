// The drop-down filter menu of the home opportunity list: the barrier and the white panel that
// holds the filter drawer. The filters themselves live in the list view model.
import type { ReactNode } from 'react';
import type { FrameClock } from '../../../../platform/animation/frame_clock';
import {
  DropDownMenu,
  DropDownMenuState,
  MenuController,
  useDropDownMenuState,
} from '../../../opportunity/widget/drop_down_menu';
import type { HomeOpportunityListViewModel } from '../viewmodel/home_opportunity_list_view_model';
import { HomeOpportunityDrawer } from './home_opportunity_drawer';
import styles from './home_opportunity_header_menu.module.css';

export { MenuController };

export interface HomeOpportunityHeaderMenuProps {
  viewModel: HomeOpportunityListViewModel;
  controller: MenuController;
  /** The slide's frames (tests give their own). */
  clock?: FrameClock;
}

/** The open state, the 200 ms slide and the content's visibility of the home menu. */
export class _HomeOpportunityHeaderMenuState extends DropDownMenuState {}

export function HomeOpportunityHeaderMenu({
  viewModel,
  controller,
  clock,
}: HomeOpportunityHeaderMenuProps): ReactNode {
  const state = useDropDownMenuState(() => new _HomeOpportunityHeaderMenuState(controller, { clock }));
  return (
    <DropDownMenu state={state} panelClassName={styles.panel}>
      {() => <HomeOpportunityDrawer viewModel={viewModel} onClose={state._closeMenu} />}
    </DropDownMenu>
  );
}
