import type { ReactNode } from 'react';
import { useUniqueId } from '../../component/plugin/router/pim_inherited_router_widget';
import styles from './route_placeholder_page.module.css';

/** Stands in for a page that is not built yet: its route, its unique id and its parsed parameters. */
export function RoutePlaceholderPage({
  route,
  page,
  params = {},
}: {
  route: string;
  /** The page class the route builds. */
  page: string;
  params?: Readonly<Record<string, string | number | undefined>>;
}): ReactNode {
  const uniqueId = useUniqueId();
  const entries = Object.entries(params);
  return (
    <div className={styles.page} data-testid="route-placeholder" data-route={route}>
      <h1 className={styles.title}>{route}</h1>
      <p className={styles.note}>
        {page} · uniqueId <span data-testid="unique-id">{uniqueId ?? '(none)'}</span>
      </p>
      {entries.length > 0 && (
        <dl className={styles.params}>
          {entries.map(([name, value]) => (
            <div key={name} className={styles.entry}>
              <dt>{name}</dt>
              <dd data-testid={`param-${name}`}>
                {value === undefined ? <span className={styles.absent}>(none)</span> : String(value)}
              </dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
