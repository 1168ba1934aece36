// A vector animation from the app's assets, played by the light player and driven by an
// AnimationController: the frame shown is the controller's value times the frame count.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { LogUtil } from '../log/log_util';
import { textForm } from '../text/text_form';
import type { AnimationController } from './animation_controller';

// The loader (asset fetch, archive reading, player) is a chunk of its own, loaded with the first animation.
const loader = () => import('./lottie_loader');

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
    loader()
      .then(async ({ loadAnimationText, player }) => ({
        text: await loadAnimationText(asset),
        lottie: await player(),
      }))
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
