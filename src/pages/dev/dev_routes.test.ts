/*
 * Checks that the development route table has exactly the listed names, in the same order, and
 * shares none with the feature routes.
 */
import { expect, it } from 'vitest';
import { ROUTE_NAMES } from '../../app/route_names';
import { DEV_ROUTE_NAMES, DevRouterMap } from './dev_routes';

it('builds a page for every development route name, none of them a feature route', () => {
  expect([...new DevRouterMap().initModuleRouterPage().keys()]).toStrictEqual([...DEV_ROUTE_NAMES]);
  expect(DEV_ROUTE_NAMES.filter((n) => (ROUTE_NAMES as readonly string[]).includes(n))).toStrictEqual([]);
});
