// Views of the app's own pages that the shared page layers draw without importing src/pages/.

import { registerTreasureBoxView } from '../component/page/app_base_page_state';
import { TreasureBox } from '../pages/widget/treasure_box';
import { setClipboardFallback } from '../platform/clipboard/clipboard';
import { AppMethodConfig } from './app_method_config';

/** Registers them; every entry point calls it before its first page. */
export function registerAppViews(): void {
  registerTreasureBoxView(TreasureBox);
  // WebViews often refuse the web clipboard; the host can always copy.
  setClipboardFallback((text) => AppMethodConfig.setContentToPasteBoard(text));
}
