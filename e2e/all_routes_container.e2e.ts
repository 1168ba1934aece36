/*
 * Walks the whole route list in container mode, on one browser for this file.
 */
import { it } from 'vitest';
import { opensEveryRoute } from './all_routes';
import { startBrowser } from './browser';

const browser = startBrowser();

it('opens all 20 routes in container mode, each painting without a page error', async () => {
  await opensEveryRoute(browser, 'container');
});
