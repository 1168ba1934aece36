import { type ReactNode, useEffect, useRef, useState } from 'react';
import { dp } from '../component/screen/screen_util';
import { AnimationController } from '../platform/animation/animation_controller';
import { LottieView } from '../platform/animation/lottie_view';
import type { RefreshHeaderProps, RefreshStatus } from '../platform/refresh/refresh_controller';
import styles from './custom_refresh_header.module.css';

export const REFRESH_ANIMATION_ASSET = 'resource/refresh.zip';

const HEADER_TEXTS: Record<RefreshStatus, string> = {
  idle: '下拉刷新...',
  canRefresh: '松手刷新...',
  refreshing: '正在刷新...',
  completed: '刷新成功',
  failed: '刷新失败',
};

export function refreshHeaderText(status: RefreshStatus): string {
  return HEADER_TEXTS[status] ?? HEADER_TEXTS.idle;
}

/** Whether the header shows its content and the animation's scale, for a pulled distance in logical pixels. */
export function refreshHeaderLook(offset: number): { visible: boolean; scale: number } {
  return { visible: offset > dp(5), scale: Math.min(1, Math.max(0.5, offset / dp(120))) };
}

/** The shared pull-down indicator: status text over an animation that grows with the pull. */
export function CustomRefreshHeader({
  status,
  offset,
  height = 180,
}: RefreshHeaderProps & { height?: number }): ReactNode {
  const [controller] = useState(() => {
    const c = new AnimationController();
    // While refreshing, loop over 35 % to 95 % of the animation.
    c.addListener(() => {
      if (c.value >= 0.95) c.forward(0.35);
    });
    return c;
  });
  const statusRef = useRef(status);
  statusRef.current = status;

  useEffect(() => () => controller.dispose(), [controller]);

  useEffect(() => {
    if (status === 'idle' || status === 'canRefresh') controller.value = 0;
    else if (status === 'refreshing') controller.forward(0);
  }, [status, controller]);

  const onLoaded = (durationMs: number) => {
    controller.duration = durationMs;
    // A refresh that began before the file was there starts its animation now.
    if (statusRef.current === 'refreshing' && !controller.isAnimating) controller.forward();
  };

  const { visible, scale } = refreshHeaderLook(offset);
  return (
    <div className={styles.header} style={{ height: dp(height) }} data-status={status}>
      {visible && (
        <div className={styles.column}>
          <div className={styles.text}>{refreshHeaderText(status)}</div>
          <div className={styles.animationArea}>
            <LottieView
              asset={REFRESH_ANIMATION_ASSET}
              controller={controller}
              fit="fill"
              onLoaded={onLoaded}
              className={styles.animation}
              style={{ transform: `scale(${scale})` }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
