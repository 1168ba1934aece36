// Where animations get their frames: the page's animation frames, or a test's own clock.

export interface FrameClock {
  /** Calls back once, on the next frame, with that frame's time in milliseconds. */
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
}

/** The page's animation frames (faked by fake timers in tests). */
export const animationFrames: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};
