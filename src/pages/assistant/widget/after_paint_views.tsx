// The views of the guide pages that their first paint does not show, each loaded once that paint
// is on screen: the guide list cards (the first paint has no lists yet) and the tip bars.
import { afterPaintView } from '../../../component/util/after_paint_view';
import type { GuideAssistantListViewProps } from './guide_assistant_list_view';
import type { GuideAssistantTipViewProps } from './guide_assistant_tip_view';

export const GuideAssistantListView = afterPaintView<GuideAssistantListViewProps>('guide lists', () =>
  import('./guide_assistant_list_view').then((m) => m.GuideAssistantListView),
);

export const GuideAssistantTipView = afterPaintView<GuideAssistantTipViewProps>('guide tip bar', () =>
  import('./guide_assistant_tip_view').then((m) => m.GuideAssistantTipView),
);
