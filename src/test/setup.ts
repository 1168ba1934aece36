import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { getBridge } from '../platform/bridge/bridge';

beforeEach(() => {
  // Each test starts with no host and an empty module bridge.
  delete window.hostBridge;
  getBridge().reset();
});

afterEach(() => {
  cleanup();
});
