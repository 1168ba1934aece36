// Our container channel (push, remove, visibility; the module's pop) and the system back key.
import { CONTAINER_CHANNEL } from '../../../src/platform/container/hybrid_container';
import type { StackEntry } from '../../app/sim_ui';
import { argMap } from '../host_args';
import { systemBack } from '../launch';
import { iosPreviewClosed } from './cloud_album';
import type { InstallHandlers } from './types';

export const install: InstallHandlers = (host, ui) => {
  const tell = (method: string, args: unknown) => {
    const engine = ui.getSnapshot().containerEngine;
    if (!engine || !host.engineNames.includes(engine)) return;
    host.callModule(CONTAINER_CHANNEL, method, args, engine).catch(() => {});
  };

  // The module closes a container page with a result map.
  host.handle(CONTAINER_CHANNEL, 'pop', (raw) => {
    const { uniqueId, result } = argMap(raw);
    const page = ui.getSnapshot().stack.find((e) => e.kind === 'container' && e.uniqueId === uniqueId);
    if (!page) return false;
    ui.remove(page.key);
    if (Object.keys(argMap(result)).length > 0) ui.toast(`closed with ${JSON.stringify(result)}`);
    iosPreviewClosed(host, String(uniqueId), result);
    return true;
  });

  ui.onContainerPageGone = (uniqueId) => tell('remove', { uniqueId });
  ui.onSystemBack = () => void systemBack(host, ui);

  // Visibility: the top native page is shown, the one it covers is hidden.
  let shown: string | null = null;
  ui.subscribe(() => {
    const stack = ui.getSnapshot().stack;
    const top: StackEntry | undefined = stack[stack.length - 1];
    const now = top?.kind === 'container' ? top.uniqueId : null;
    if (now === shown) return;
    const before = shown;
    shown = now;
    if (before && stack.some((e) => e.kind === 'container' && e.uniqueId === before)) {
      tell('visibility', { uniqueId: before, visible: false });
    }
    if (now) tell('visibility', { uniqueId: now, visible: true });
  });
};
