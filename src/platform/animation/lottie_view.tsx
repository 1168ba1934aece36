// A vector animation from the app's assets, played by the light player and driven by an
// AnimationController: the frame shown is the controller's value times the frame count.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { assetUrl } from '../assets/asset_url';
import { LogUtil } from '../log/log_util';
import { textForm } from '../text/text_form';
import type { AnimationController } from './animation_controller';
import { readZipEntry } from './zip_entry';

const texts = new Map<string, Promise<string>>();

async function fetchAnimationText(name: string): Promise<string> {
  const url = assetUrl(name);
  if (!url) throw new Error(`bad asset name ${name}`);
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${name}: HTTP ${res.status}`);
  if (!name.toLowerCase().endsWith('.zip')) return res.text();
  // An archive holds the animation as its first JSON file.
  const entry = await readZipEntry(new Uint8Array(await res.arrayBuffer()), (n) =>
    n.toLowerCase().endsWith('.json'),
  );
  if (!entry) throw new Error(`${name}: no JSON file in the archive`);
  return new TextDecoder().decode(entry.data);
}

// The player loads with the first animation (and never at start-up, where a page without a
// canvas context would stop it).
const player = () => import('lottie-web/build/player/lottie_light').then((m) => m.default);

/** The animation's JSON text (a ".json" asset, or the first JSON file of a ".zip" asset); fetched once. */
export function loadAnimationText(name: string): Promise<string> {
  let p = texts.get(name);
  if (!p) {
    p = fetchAnimationText(name);
    texts.set(name, p);
    // A failed load may be retried by the next view.
    p.catch(() => texts.delete(name));
  }
  return p;
}

export interface LottieViewProps {
  /** Asset path such as "resource/refresh.zip". */
  asset: string;
  controller: AnimationController;
  /** "fill" stretches the animation to the box; "contain" keeps its aspect inside it. */
  fit?: 'fill' | 'contain';
  /** Called once the animation is loaded, with its own duration in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  className?: string;
  style?: CSSProperties;
}

export function LottieView({
  asset,
  controller,
  fit = 'contain',
  onLoaded,
  className,
  style,
}: LottieViewProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  useEffect(() => {
    let gone = false;
    let anim: AnimationItem | null = null;
    const show = () => {
      if (!anim) return;
      const total = anim.totalFrames;
      anim.goToAndStop(Math.min(controller.value * total, Math.max(0, total - 1)), true);
    };
    loadAnimationText(asset)
      .then(async (text) => ({ text, lottie: await player() }))
      .then(({ text, lottie }) => {
        const container = ref.current;
        if (gone || !container) return;
        anim = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: JSON.parse(text),
          rendererSettings: { preserveAspectRatio: fit === 'fill' ? 'none' : 'xMidYMid meet' },
        });
        controller.addListener(show);
        show();
        onLoadedRef.current?.(anim.getDuration(false) * 1000);
      })
      .catch((e: unknown) => LogUtil.error(`animation ${asset}: ${textForm(e)}`));
    return () => {
      gone = true;
      controller.removeListener(show);
      anim?.destroy();
    };
  }, [asset, controller, fit]);

  return <div ref={ref} className={className} style={style} aria-hidden="true" />;
}
