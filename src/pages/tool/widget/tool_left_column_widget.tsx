/*
 * Draws the section titles as a vertical tab bar and keeps two paths of control apart. A tap
 * leaves through onTabTap, while the page moves the bar through the callback that the mounted
 * column puts into the controller object. The highlight follows the selectedSection notifier
 * instead, so it changes only when that notifier's value does.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useListenable } from '../../../component/provider/use_listenable';
import type { ValueNotifier } from '../../../component/viewmodel/change_notifier';
import { TabController } from '../../../platform/tab/tab_controller';
import { VTabBar } from '../../../platform/tab/v_tab_bar';
import type { ToolFunc } from '../model/server/tool_response';
import styles from './tool_page.module.css';

/** Lets the page move the left column's selection. */
export class ToolLeftColumnController {
  /**
   * Null until the column's effect has run and again after it unmounts, so a caller has to check
   * it before each call.
   */
  selectTab: ((index: number) => void) | null = null;
}

export interface ToolLeftColumnWidgetProps {
  sections: readonly ToolFunc[];
  selectedSection: ValueNotifier<number>;
  onTabTap: (index: number) => void;
  controller: ToolLeftColumnController;
}

/** The section titles; keyed by the section count, so a new count starts a new column. */
export function ToolLeftColumnWidget(props: ToolLeftColumnWidgetProps): ReactNode {
  return <ToolLeftColumnState key={props.sections.length} {...props} />;
}

/** The column's state: its tab controller, made for the current section count. */
function ToolLeftColumnState({
  sections,
  selectedSection,
  onTabTap,
  controller,
}: ToolLeftColumnWidgetProps): ReactNode {
  // The initializer runs once per mount, so the length is fixed here; without the key in the
  // wrapper, a changed section count would leave this controller with the old length.
  const [tabController] = useState(() => new TabController({ length: sections.length }));
  useEffect(() => {
    controller.selectTab = (i) => {
      // With 5 sections, 0 to 4 move the bar, while -1 and 5 are silently dropped.
      if (i >= 0 && i < tabController.length) tabController.animateTo(i);
    };
    return () => {
      controller.selectTab = null;
      tabController.dispose();
    };
  }, [controller, tabController]);
  return (
    <div className={styles.leftColumn}>
      <VTabBar
        tabs={_buildTabWidgets(sections, selectedSection)}
        controller={tabController}
        indicator={null}
        onTap={(i) => onTabTap(i)}
      />
    </div>
  );
}

export const _ToolLeftColumnState = ToolLeftColumnState;

export function _buildTabWidgets(
  sections: readonly ToolFunc[],
  selected: ValueNotifier<number>,
): ReactNode[] {
  return sections.map((section, i) => _getTabItem(section.title, i, selected));
}

export function _getTabItem(title: string, index: number, selected: ValueNotifier<number>): ReactNode {
  return <TabItem key={index} title={title} index={index} selected={selected} />;
}

/** One label; it alone draws again when the selected section changes. */
function TabItem({
  title,
  index,
  selected,
}: {
  title: string;
  index: number;
  selected: ValueNotifier<number>;
}) {
  useListenable(selected);
  const s = selected.value;
  // The neighbours get their own classes too: with section 2 selected, label 1 gets tabAbove and
  // label 3 gets tabBelow. With section 0 selected no label is above.
  const cls = [
    styles.tabCell,
    index === s ? styles.tabSelected : '',
    index === s - 1 ? styles.tabAbove : '',
    index === s + 1 ? styles.tabBelow : '',
  ].join(' ');
  return (
    <div className={styles.tabStand}>
      <div className={cls} data-testid="tool-tab" data-selected={index === s}>
        <span className={styles.tabText}>{title}</span>
      </div>
    </div>
  );
}
