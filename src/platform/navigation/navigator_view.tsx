import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { EmptyBoxBoundary } from '../empty_box_boundary';
import './layers.css';
import styles from './navigator.module.css';
import { RouteOverlayLayer } from './overlay';
import type { BackGuard, PageRoute, RouteEntry, StackNavigator } from './stack_navigator';

const NavigatorContext = createContext<StackNavigator | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

/** The nearest navigator, or null outside any. */
export function useNavigator(): StackNavigator | null {
  return useContext(NavigatorContext);
}

/** The route the calling view is built in, or null outside any. */
export function useRoute(): PageRoute | null {
  return useContext(RouteContext);
}

/**
 * Guards the enclosing route against the system back while mounted: the guard answers
 * whether the route may go. The latest guard function is used on every back.
 */
export function useBackGuard(guard: BackGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => route?.addBackGuard(() => latest.current()), [route]);
}

const ENTER_CLASS: Record<string, string | undefined> = {
  fromRight: styles.enterFromRight,
  fromBottom: styles.enterFromBottom,
};
const EXIT_CLASS: Record<string, string | undefined> = {
  fromRight: styles.exitFromRight,
  fromBottom: styles.exitFromBottom,
};

const RouteBody = memo(function RouteBody({ route }: { route: PageRoute }) {
  return <>{route.build()}</>;
});

function RouteLayer({
  entry,
  covered,
  navigator,
}: {
  entry: RouteEntry;
  covered: boolean;
  navigator: StackNavigator;
}) {
  const { route, phase } = entry;
  let className = styles.layer;
  let style: CSSProperties | undefined;
  if (phase === 'entering' && ENTER_CLASS[route.transition]) {
    className = `${className} ${ENTER_CLASS[route.transition]}`;
    style = { animationDuration: `${route.enterMs}ms` };
  } else if (phase === 'exiting' && EXIT_CLASS[route.transition]) {
    className = `${className} ${EXIT_CLASS[route.transition]}`;
    style = { animationDuration: `${route.exitMs}ms` };
  }
  if (covered) style = { ...style, visibility: 'hidden' };
  return (
    <div
      className={className}
      style={style}
      inert={covered || phase === 'exiting'}
      data-route={route.name ?? ''}
      data-phase={phase}
    >
      <NavigatorContext.Provider value={navigator}>
        <RouteContext.Provider value={route}>
          <EmptyBoxBoundary className={styles.emptyBox}>
            <Suspense fallback={null}>
              <RouteBody route={route} />
            </Suspense>
          </EmptyBoxBoundary>
          <RouteOverlayLayer route={route} />
        </RouteContext.Provider>
      </NavigatorContext.Provider>
    </div>
  );
}

/**
 * Draws a navigator's stack. Every route stays mounted; those under an opaque route that has
 * come in are hidden (visibility hidden and inert), so their state, timers and scroll survive.
 */
export function Navigator({ navigator }: { navigator: StackNavigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let coverBelow = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e.phase === 'exiting') continue;
    if (e.phase === 'shown' && e.route.opaque) {
      coverBelow = i;
      break;
    }
  }
  return (
    <div className={styles.stack}>
      {entries.map((e, i) => (
        <RouteLayer key={e.key} entry={e} covered={i < coverBelow} navigator={navigator} />
      ))}
    </div>
  );
}
