// Like a native host, the simulator tells the top module page "Appear" when it comes on top and
// "Disappear" when another page covers it or it closes; feature pages load their data on Appear.
import type { PageTarget } from '../../app/sim_ui';
import { callWhenReady, GROWING_RETRIES } from '../launch';
import type { InstallHandlers } from './types';

const lifecycleChannel = (t: PageTarget) => `pageLifecycleChannel_${t.uniqueId}`;

/**
 * Pages that open no lifecycle channel, so "Appear" always answers notImplemented: the three
 * opportunity pages and the development pages that are no page state. They are told once, as
 * a native host tells every page, and never retried or reported.
 */
export const ROUTES_WITHOUT_LIFECYCLE: ReadonlySet<string> = new Set([
  'opportunity_fragment',
  'opportunity_pk_list_page',
  'opportunity_type_list_page',
  'dev_request_demo',
  'dev_ui_kit_gallery',
  'dev_paged_list',
  'dev_opportunity_lists',
]);

export const install: InstallHandlers = (host, ui) => {
  let topKey: string | undefined;
  let topTarget: PageTarget | null = null;
  ui.subscribe(() => {
    const { stack } = ui.getSnapshot();
    const top = stack[stack.length - 1];
    const target = ui.targetOf(top);
    if (top?.key === topKey && target?.uniqueId === topTarget?.uniqueId) return;
    const previous = topTarget;
    topKey = top?.key;
    topTarget = target;
    if (previous && host.engineNames.includes(previous.engine)) {
      void host
        .callModule(lifecycleChannel(previous), 'lifecycle', { state: 'Disappear' }, previous.engine)
        .catch(() => {});
    }
    if (target) {
      const key = topKey;
      const takesNone = ROUTES_WITHOUT_LIFECYCLE.has(target.route);
      // The page opens its lifecycle channel after its first frame: retry a few times, then say so once.
      const alive = () => topKey === key;
      void callWhenReady(
        host,
        target.engine,
        lifecycleChannel(target),
        'lifecycle',
        { state: 'Appear' },
        alive,
        takesNone ? [] : GROWING_RETRIES,
      ).then((reply) => {
        if (reply === null && !takesNone && alive() && host.engineNames.includes(target.engine)) {
          ui.notice(
            `${target.route} (${target.uniqueId}) does not answer "Appear" on ${lifecycleChannel(target)}; the host stopped asking`,
          );
        }
      });
    }
  });
};
