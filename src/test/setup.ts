import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { setRouteTable } from '../app/page_router';
import { tapBurstGuard } from '../host/tap_burst_guard';
import { RouterMap } from '../main.router_map';
import { getBridge } from '../platform/bridge/bridge';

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
