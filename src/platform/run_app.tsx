import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { rootErrorOptions } from './framework_errors';

/** Renders the root view of an engine into #root (no StrictMode: channel set-ups are counted). */
export function runApp(app: ReactNode, container: Element | null = document.getElementById('root')): Root {
  if (!container) throw new Error('runApp: no #root element');
  const root = createRoot(container, rootErrorOptions);
  root.render(app);
  return root;
}
