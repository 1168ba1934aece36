// The views of the opportunity pages that their first paint does not show, each loaded once that
// paint is on screen: the card lists (cards, slide menus, edits; the first paint has no cards
// yet), the tip bars over them and the filter menu, which opens on a tap.
import { afterPaintView } from '../../../component/util/after_paint_view';
import type { OpportunityHeaderMenuProps } from './opportunity_header_menu';
import type { OpportunityPageListProps } from './opportunity_page_list';
import type { OpportunityTipViewProps } from './opportunity_tip_view';

export const OpportunityPageList = afterPaintView<OpportunityPageListProps>('opportunity list', () =>
  import('./opportunity_page_list').then((m) => m.OpportunityPageList),
);

export const OpportunityTipView = afterPaintView<OpportunityTipViewProps>('opportunity tips', () =>
  import('./opportunity_tip_view').then((m) => m.OpportunityTipView),
);

export const OpportunityHeaderMenu = afterPaintView<OpportunityHeaderMenuProps>(
  'opportunity filter menu',
  () => import('./opportunity_header_menu').then((m) => m.OpportunityHeaderMenu),
);
