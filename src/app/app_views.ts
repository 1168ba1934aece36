// Views of the app's own pages that the shared page layers draw without importing src/pages/.

import { registerTreasureBoxView } from '../component/page/app_base_page_state';
import { deferredAfterPaint } from '../component/util/deferred';
import { AppMethodConfig } from '../host/app_method_config';
import { setClipboardFallback } from '../platform/clipboard/clipboard';

/** The floating treasure box, loaded when a white-listed page first shows it (after the first paint). */
export const treasureBoxView = deferredAfterPaint(() =>
  import('../pages/widget/treasure_box').then((m) => m.TreasureBox),
);

/** Registers them; every entry point calls it before its first page. */
export function registerAppViews(): void {
  registerTreasureBoxView(treasureBoxView);
  // WebViews often refuse the web clipboard; the host can always copy.
  setClipboardFallback((text) => AppMethodConfig.setContentToPasteBoard(text));
}
