/*
 * Draws the tab strip of the guide list page from `GUIDE_TABS`. The selection lives in the page
 * view model: a tap only reports its index through `onTabTap` and then posts a click event, and
 * the highlight moves once `currentIndex` changes there.
 */
import type { ReactNode } from 'react';
import { useSelected } from '../../../component/provider/use_listenable';
import { GuideAssistantUtil } from '../util/guide_assistant_util';
import type { GuideAssistantListPageViewModel } from '../viewmodel/guide_assistant_list_page_view_model';
import styles from './guide_assistant_header.module.css';

/** The two tabs with their captions and tab ids for the click event. */
export const GUIDE_TABS = [
  { name: '进行中', id: '1' },
  { name: '今日已扫码', id: '2' },
] as const;

export interface GuideAssistantHeaderProps {
  pageViewModel: GuideAssistantListPageViewModel;
  /**
   * Receives the position in `GUIDE_TABS`, which is compared with `currentIndex`, so the order of
   * that array must match the page's tabs.
   */
  onTabTap: (index: number) => void;
}

export function GuideAssistantHeader({ pageViewModel, onTabTap }: GuideAssistantHeaderProps): ReactNode {
  const current = useSelected(pageViewModel, () => pageViewModel.currentIndex);
  return (
    <div className={styles.header} role="tablist">
      {GUIDE_TABS.map((tab, index) => (
        <button
          key={tab.id}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={`${styles.tab} ${index === current ? styles.selected : ''}`}
          onClick={() => {
            onTabTap(index);
            // Posted on every tap, also on the tab that is already selected.
            GuideAssistantUtil.trackGuideAssistantListPageClickEvent('200001', {
              positionParam: { tabname: tab.name, tabid: tab.id },
            });
          }}
        >
          <span className={styles.caption}>{tab.name}</span>
          <span className={styles.underline} />
        </button>
      ))}
    </div>
  );
}
