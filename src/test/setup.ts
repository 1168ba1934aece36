import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { setRouteTable } from '../app/page_router';
import { tapBurstGuard } from '../host/tap_burst_guard';
import { RouterMap } from '../main.router_map';
import { getBridge } from '../platform/bridge/bridge';
import { logSettings } from '../platform/log/log_settings';

// Nothing paints here: what waits for the document's first paint goes ahead at once.
vi.mock('../platform/first_paint', async (original) => ({
  ...(await original<typeof import('../platform/first_paint')>()),
  afterFirstPaint: vi.fn(() => Promise.resolve()),
}));

// The route table, as the entries hand it to the router at start-up.
setRouteTable(new RouterMap());

beforeEach(() => {
  // Each test starts with no host and an empty module bridge.
  delete window.hostBridge;
  getBridge().reset();
  tapBurstGuard.reset();
});

afterEach(() => {
  cleanup();
});

// Work a file's pages left running (a deferred load, a late reply) may still log once its tests are
// done; a log then would reach the runner as it closes the worker and fail the run.
afterAll(() => {
  logSettings.debugLog = false;
});
