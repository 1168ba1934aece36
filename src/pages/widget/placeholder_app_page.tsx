// Stands in for a feature page that is not built yet, as a real app page: it posts its page
// event, checks the treasure box, takes the host's lifecycle states and shows how many came.
import type { ReactNode } from 'react';
import { AppBasePageState } from '../../component/page/app_base_page_state';
import { LifeCycle } from '../../component/page/life_cycle';
import { StatefulPage } from '../../component/page/page_state';
import { ProviderConsumerWidget } from '../../component/provider/provider_widget';
import { BasePageViewModel } from '../../component/viewmodel/base_page_view_model';
import styles from './placeholder_app_page.module.css';
import { RoutePlaceholderPage } from './route_placeholder_page';

export interface PlaceholderAppPageProps {
  /**
   * Becomes part of the test ids below, so two placeholders mounted with the same route cannot be
   * told apart by them.
   */
  route: string;
  /** The page class the route builds. */
  page: string;
  pageId: string;
  cmdId: string;
}

/** Counts the lifecycle states its page received. */
export class PlaceholderViewModel extends BasePageViewModel {
  /**
   * The Record type demands an entry for each state, so a new LifeCycle member fails to compile
   * until it gets a zero here; without one, adding 1 to undefined would give NaN.
   */
  readonly counts: Record<LifeCycle, number> = {
    [LifeCycle.Appear]: 0,
    [LifeCycle.Disappear]: 0,
    [LifeCycle.Foreground]: 0,
    [LifeCycle.Background]: 0,
  };

  /**
   * The record is changed in place and keeps its identity, so the notification is the only sign of
   * a new count. It has to come after the increment, or a listener would read the old number.
   */
  private count(state: LifeCycle): void {
    this.counts[state] += 1;
    this.notifyListeners();
  }

  override onResume(): void {
    this.count(LifeCycle.Appear);
  }
  override onPause(): void {
    this.count(LifeCycle.Disappear);
  }
  override onForeground(): void {
    this.count(LifeCycle.Foreground);
  }
  override onBackground(): void {
    this.count(LifeCycle.Background);
  }
}

/**
 * Joins the widget's props to the base page state: the ids are read from the widget at each access
 * and not copied, so they follow whatever props it currently holds.
 */
class PlaceholderAppPageState extends AppBasePageState<PlaceholderAppPageProps, PlaceholderViewModel> {
  override get pageId(): string {
    return this.widget.pageId;
  }
  override get cmdId(): string {
    return this.widget.cmdId;
  }
  /**
   * The body shows the route as its own heading through RoutePlaceholderPage.
   */
  override showAppBar(): boolean {
    return false;
  }
  createPageViewModel(): PlaceholderViewModel {
    return new PlaceholderViewModel();
  }
  /**
   * Only the counts paragraph sits inside the consumer; the heading and the 40 filler rows,
   * numbered from 1, stay outside its builder.
   */
  buildBody(): ReactNode {
    const { route, page } = this.widget;
    return (
      <div className={styles.scroll} data-testid={`placeholder-scroll-${route}`}>
        <ProviderConsumerWidget
          model={this.pageViewModel}
          builder={(_c, vm) => (
            <p className={styles.counts} data-testid={`lifecycle-${route}`}>
              {Object.values(LifeCycle)
                .map((s) => `${s} ${vm.counts[s]}`)
                .join(' · ')}
            </p>
          )}
        />
        <RoutePlaceholderPage route={route} page={page} />
        <ol className={styles.rows}>
          {Array.from({ length: 40 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed filler rows
            <li key={i}>
              {route} · {i + 1}
            </li>
          ))}
        </ol>
      </div>
    );
  }
}

/**
 * The props travel as the widget object, which is where the state's getters and buildBody look for
 * them.
 */
export function PlaceholderAppPage(props: PlaceholderAppPageProps): ReactNode {
  return <StatefulPage widget={props} createState={() => new PlaceholderAppPageState()} />;
}
