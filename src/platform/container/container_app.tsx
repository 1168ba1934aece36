import { type ReactNode, useLayoutEffect, useSyncExternalStore } from 'react';
import navigatorStyles from '../navigation/navigator.module.css';
import { Navigator } from '../navigation/navigator_view';
import { setSystemBackTarget } from '../navigation/system_back';
import { ContainerBinding, type HybridContainer, type RouteFactory } from './hybrid_container';

function ContainerPages({ container }: { container: HybridContainer }) {
  const { pages, shownKey } = useSyncExternalStore(container.subscribe, container.getSnapshot);
  return (
    <div className={navigatorStyles.stack}>
      {pages.map((p) => {
        const hidden = p.key !== shownKey;
        return (
          <div
            key={p.key}
            className={navigatorStyles.layer}
            style={hidden ? { visibility: 'hidden' } : undefined}
            inert={hidden}
            data-container-page={p.uniqueId ?? ''}
          >
            <Navigator navigator={p.navigator} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The container's app shell: hands the container the route factory and gives the application
 * builder the container's home view (every pushed page, the shown one drawn, the rest kept).
 * The system back goes to the navigator of the page the host names, or of the shown page.
 */
export function ContainerApp({
  routeFactory,
  appBuilder,
}: {
  routeFactory: RouteFactory;
  appBuilder: (home: ReactNode) => ReactNode;
}): ReactNode {
  const container = ContainerBinding.ensureInitialized();
  useLayoutEffect(() => {
    container.setRouteFactory(routeFactory);
    setSystemBackTarget((id) => container.navigatorFor(id));
    return () => {
      container.setRouteFactory(null);
      setSystemBackTarget(null);
    };
  }, [container, routeFactory]);
  return appBuilder(<ContainerPages container={container} />);
}
