// Loads every role's handlers; each file under roles/ calls `route` for its paths.
import.meta.glob('./roles/*.ts', { eager: true });

export type { BackendRequest, BackendResponse } from './registry';
export { dispatch, listRoutes, splitBackendPath } from './registry';
