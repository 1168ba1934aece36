// The host's router channel: "openPage" opens a module route, a host page or a web page;
// "closePage" closes the native page of the caller.
import { isRouteName, ROUTE_NAMES } from '../../../src/app/route_names';
import { argMap } from '../host_args';
import { openEngineRoute, pushContainerRoute, ROUTE_SAMPLES } from '../launch';
import type { HostCall } from '../simulated_host';
import { iosPreviewParams } from './cloud_album';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.novamart.app/router';

function parseUrl(text: string): URL | null {
  try {
    return new URL(text, location.origin);
  } catch {
    return null;
  }
}

function detail(url: string, param: unknown): string {
  return param === null || param === undefined ? url : `${url}\n\nparam: ${JSON.stringify(param, null, 2)}`;
}

export const install: InstallHandlers = (host, ui) => {
  ui.registerEntries([
    { name: 'containerMain', label: 'containerMain' },
    ...(import.meta.env.DEV ? [{ name: 'dev_request_demo', label: 'dev: request demo' }] : []),
    ...ROUTE_NAMES.map((name) => ({ name, label: name, sample: ROUTE_SAMPLES[name] ?? '' })),
  ]);

  host.handle(CHANNEL, 'openPage', (raw, call: HostCall) => {
    const { url, param } = argMap(raw);
    const text = typeof url === 'string' ? url : '';
    const parsed = parseUrl(text);
    const cmd = parsed?.searchParams.get('cmd') ?? null;
    if (parsed && cmd && isRouteName(cmd)) {
      // The other query keys, then the param map, are the route's parameters.
      const params: Record<string, unknown> = {};
      for (const [k, v] of parsed.searchParams) if (k !== 'cmd') params[k] = v;
      Object.assign(params, argMap(param));
      const handOff =
        cmd === 'qxcloudalbumpreview' && host.platform === 'ios'
          ? iosPreviewParams(call.engine, params)
          : null;
      if (handOff) void pushContainerRoute(host, ui, cmd, handOff);
      else if (call.engine === ui.getSnapshot().containerEngine)
        void pushContainerRoute(host, ui, cmd, params);
      else openEngineRoute(host, ui, cmd, params);
    } else if (cmd) {
      ui.openHostPage(`host page: ${cmd}`, detail(text, param));
    } else {
      ui.openHostPage('web page', detail(text, param));
    }
    return null;
  });

  host.handle(CHANNEL, 'closePage', (_raw, call: HostCall) => {
    const { stack, containerEngine } = ui.getSnapshot();
    if (call.engine === containerEngine) {
      // The container engine draws only its visible page, the topmost one.
      const page = [...stack].reverse().find((e) => e.kind === 'container');
      ui.remove(page?.key);
    } else {
      // After the answer has gone out: the engine's bridge goes with its page.
      setTimeout(() => ui.closeEngine(call.engine), 0);
    }
    return null;
  });
};
