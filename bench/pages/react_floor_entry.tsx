// The least a React page does before its first paint: load React and draw one line of text.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<p data-testid="floor-line">今日任务</p>);
