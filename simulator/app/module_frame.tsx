import { useEffect, useRef } from 'react';
import type { SimulatedHost } from '../host/simulated_host';
import styles from './sim_app.module.css';

/** Builds the URL a native page loads: index.html?entry=NAME plus the launch query. */
export function moduleUrl(entry: string, query: Record<string, string>, platform: string): string {
  const params = new URLSearchParams({ entry, platform, ...query });
  return `/index.html?${params.toString()}`;
}

/** One native page that runs the module in a same-origin frame, attached to the host as an engine. */
export function ModuleFrame({
  host,
  engine,
  src,
  hidden,
}: {
  host: SimulatedHost;
  engine: string;
  src: string;
  hidden: boolean;
}) {
  const ref = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    let stopped = false;
    let attachedTo: Window | null = null;
    // Attach as soon as the module has defined its bridge (and again after a reload).
    const timer = setInterval(() => {
      const win = frame.contentWindow;
      if (stopped || !win) return;
      let ready = false;
      try {
        ready = win.location.href !== 'about:blank' && Boolean(win.moduleBridge);
      } catch {
        return;
      }
      if (ready && win !== attachedTo) {
        attachedTo = win;
        host.attach(win, engine);
      }
    }, 10);
    return () => {
      stopped = true;
      clearInterval(timer);
      host.detach(engine);
    };
  }, [host, engine]);

  return (
    <iframe
      ref={ref}
      className={styles.frame}
      style={hidden ? { visibility: 'hidden' } : undefined}
      src={src}
      title={engine}
      data-engine={engine}
    />
  );
}
