/*
 * Draws the three header rows and turns taps into calls on the view model and on the page's
 * callbacks. Each row listens through selectors to just the value it shows, so a new sort type,
 * for example, redraws the sort row and not the tabs. The open state of the filter menu is read
 * from the view model but changed only by asking the page through onMenuSwitch. Tab taps, sort
 * taps and the menu link each ask for the menu to be closed, while the arrow toggles it.
 */
import type { ReactNode } from 'react';
import { type PageContext, usePageContext } from '../../../component/plugin/router/page_context';
import { ProviderSelectorWidget } from '../../../component/provider/provider_widget';
import { ScreenUtil } from '../../../component/screen/screen_util';
import type { TaskTypeInfo } from '../model/task_type';
import { OpportunityClick, OpportunityUtil } from '../util/opportunity_util';
import type { OpportunityViewModel } from '../viewmodel/opportunity_view_model';
import { cardImage } from './card/card_images';
import styles from './opportunity_header.module.css';
import {
  HEADER_TABS,
  isSortItemActive,
  nextSortType,
  type SortItem,
  sortArrow,
} from './opportunity_header_rules';

/** The header's height below the status bar. */
export const HEADER_DP = 248;

export interface OpportunityHeaderProps {
  viewModel: OpportunityViewModel;
  onTabTap: (index: number) => void;
  onMenuSwitch: (open: boolean) => void;
}

/**
 * The label doubles as the React key, so tab labels must differ. The indicator span is present in
 * both states and only its class changes.
 */
function _getHeaderTabItem(label: string, selected: boolean, onTap: () => void): ReactNode {
  return (
    <div key={label} className={styles.tab}>
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className={`${styles.button} ${selected ? styles.tabSelected : styles.tabLabel}`}
        onClick={onTap}
      >
        {label}
      </button>
      <span className={selected ? styles.indicator : styles.indicatorNone} />
    </div>
  );
}

function _getTopType(
  { viewModel, onTabTap, onMenuSwitch }: OpportunityHeaderProps,
  context: PageContext,
): ReactNode {
  return (
    <div className={styles.topRow}>
      <ProviderSelectorWidget
        model={viewModel}
        selector={(_c, m) => m.tabIndex}
        builder={(_c, index) => (
          <div className={styles.tabs} role="tablist">
            {HEADER_TABS.map((tab, i) =>
              _getHeaderTabItem(tab.label, i === index, () => {
                // Runs on a tap of the current tab as well. The tracked tabid is not the position:
                // 跟进中 is passed to onTabTap as index 1 but tracked as tabid 3, and 已完成 as index 2
                // with tabid 2.
                onTabTap(i);
                onMenuSwitch(false);
                OpportunityUtil.trackOpportunityClickEvent(OpportunityClick.STATUS_TAB, {
                  positionParam: { tabname: tab.label, tabid: tab.tabid },
                });
              }),
            )}
          </div>
        )}
      />
      <ProviderSelectorWidget
        model={viewModel}
        selector={(_c, m) => m.cmsContent?.menuInfo?.menuText ?? ''}
        builder={(_c, text) =>
          text === '' ? null : (
            <span className={styles.menuLink}>
              <img className={styles.menuIcon} src={cardImage('icon_tips.png')} alt="" draggable={false} />
              <button
                type="button"
                className={`${styles.button} ${styles.menuText}`}
                onClick={() => {
                  // The menu is asked to close before the jump, so it is not left open over the
                  // page the user comes back to.
                  onMenuSwitch(false);
                  viewModel.jumpCmsMenuLink(context);
                }}
              >
                {text}
              </button>
            </span>
          )
        }
      />
    </div>
  );
}

/**
 * The array order is the drawing order. Gold and integral have a leading picture; the sort arrow
 * is drawn for each item except the default one, which has no direction.
 */
const SORT_ITEMS: { item: SortItem; label: string; icon?: string }[] = [
  { item: 'default', label: '默认' },
  { item: 'gold', label: '金币', icon: 'icon_sort_gold.png' },
  { item: 'integral', label: '积分', icon: 'icon_sort_integral.png' },
  { item: 'time', label: '截止时间' },
];

function _getSecondType(
  { viewModel, onMenuSwitch }: OpportunityHeaderProps,
  context: PageContext,
): ReactNode {
  return (
    <ProviderSelectorWidget
      model={viewModel}
      selector={(_c, m) => m.getTabSortType()}
      builder={(_c, current) => (
        <div className={styles.sortRow}>
          {SORT_ITEMS.map(({ item, label, icon }) => (
            <button
              key={item}
              type="button"
              className={`${styles.button} ${styles.sortItem} ${isSortItemActive(item, current) ? styles.sortActive : ''}`}
              aria-pressed={isSortItemActive(item, current)}
              onClick={() => {
                // The next type is worked out from the sort type this row was drawn with. At
                // GOLD_DOWN a tap on 金币 asks for GOLD_UP, while a tap on 截止时间 asks for TIME_DOWN.
                // A tap on 默认 at DEFAULT asks for DEFAULT again, and the view model is called all
                // the same.
                viewModel.switchSortType(context, nextSortType(item, current));
                onMenuSwitch(false);
              }}
            >
              {icon && <img className={styles.sortIcon} src={cardImage(icon)} alt="" draggable={false} />}
              {label}
              {item !== 'default' && (
                <img
                  className={styles.sortArrow}
                  src={cardImage(sortArrow(item, current))}
                  alt=""
                  draggable={false}
                />
              )}
            </button>
          ))}
        </div>
      )}
    />
  );
}

/** A chip shows selected when the pending selection holds an entry of the same type text. */
function chipSelected(viewModel: OpportunityViewModel, info: TaskTypeInfo): boolean {
  // Comparing the text rather than the object lets an entry picked from the drawer's groups mark
  // the chip here, even if the two lists hold separate objects for one type.
  return viewModel.selectedTaskTypeInfos.some((s) => s.taskType === info.taskType);
}

/**
 * Uses two selectors, one for the chips and one for the arrow, so opening the menu can turn the
 * arrow while the chips keep their look.
 */
function _getThirdType({ viewModel, onMenuSwitch }: OpportunityHeaderProps, context: PageContext): ReactNode {
  return (
    <div className={styles.typeRow}>
      <ProviderSelectorWidget
        model={viewModel}
        // Frozen while the menu is open: the drawer edits the pending copy meanwhile.
        selector={(_c, m) => (m.isFilterMenuOpen ? 0 : m.selectVersion)}
        builder={() => (
          <div className={styles.chips} data-testid="header-type-chips">
            {viewModel.taskTypeInfoList.map((info, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the document's order
                key={i}
                type="button"
                className={`${styles.button} ${styles.chip} ${chipSelected(viewModel, info) ? styles.chipSelected : ''}`}
                aria-pressed={chipSelected(viewModel, info)}
                onClick={() => {
                  // While the menu is open the pending selection belongs to the drawer; a chip tap
                  // here would confirm those unfinished choices too. The flag is read at tap time,
                  // so the check doesn't depend on when the chips were last drawn.
                  if (viewModel.isFilterMenuOpen) return;
                  // The click changes the pending selection and the confirmation applies it at
                  // once, so the order matters: confirming first would apply the selection without
                  // this tap.
                  viewModel.clickTaskTypeInfo(info);
                  viewModel.confirmSelectTask(context);
                }}
              >
                {info.taskTypeName ?? ''}
              </button>
            ))}
          </div>
        )}
      />
      <ProviderSelectorWidget
        model={viewModel}
        selector={(_c, m) => m.isFilterMenuOpen}
        builder={(_c, open) => (
          <button
            type="button"
            className={`${styles.button} ${styles.arrowBox}`}
            aria-label="筛选"
            aria-expanded={open}
            onClick={() => onMenuSwitch(!viewModel.isFilterMenuOpen)}
          >
            <img
              className={styles.arrow}
              src={cardImage(open ? 'icon_up_grey_arrow.png' : 'icon_down_grey_arrow.png')}
              alt=""
              draggable={false}
            />
          </button>
        )}
      />
    </div>
  );
}

/** The center's fixed header: status tabs with the menu link, the sort row, the type chips. */
export function OpportunityHeader(props: OpportunityHeaderProps): ReactNode {
  const context = usePageContext();
  // Counts as 0 until the screen data is ready. The same value goes into the padding and the
  // height: with 24 the rows start 24 px lower and the height is 248 dp plus 24 px, which keeps
  // the room for the rows unchanged.
  const top = ScreenUtil.isInitialized ? ScreenUtil.instance.statusBarHeight : 0;
  return (
    <div
      className={styles.header}
      style={{ paddingTop: top, height: `calc(${HEADER_DP} * var(--dp) + ${top}px)` }}
      data-testid="opportunity-header"
    >
      {_getTopType(props, context)}
      {_getSecondType(props, context)}
      {_getThirdType(props, context)}
    </div>
  );
}
