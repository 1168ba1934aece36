import { getBridge } from './platform/bridge/bridge';

// The bridge comes first, so the host can talk to the module before anything else runs.
getBridge();

const { createRoot } = await import('react-dom/client');
const { DemoRequestPage } = await import('./pages/dev/demo_request_page');

const root = document.getElementById('root');
if (root) createRoot(root).render(<DemoRequestPage />);
