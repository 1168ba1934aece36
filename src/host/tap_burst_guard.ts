// One tap, one action: requests that open or close a page or open a host dialog pass this guard.
// A burst of identical requests (a tap repeated within the window) acts on its first one only;
// different requests in quick succession all pass.

/** How long after an acted request the same request is taken as part of its burst. */
export const TAP_BURST_MS = 500;

export class TapBurstGuard {
  /** When each request last acted. */
  private readonly acted = new Map<string, number>();

  constructor(
    private readonly windowMs: number = TAP_BURST_MS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** True when the request `key` acts: no identical one acted within the window before it. */
  pass(key: string): boolean {
    const t = this.now();
    const last = this.acted.get(key);
    // A clock that went back (a fake one in tests) starts a new burst.
    if (last !== undefined && t >= last && t - last < this.windowMs) return false;
    if (this.acted.size >= 64) this.forgetBefore(t);
    this.acted.set(key, t);
    return true;
  }

  /** Forgets every request (tests). */
  reset(): void {
    this.acted.clear();
  }

  private forgetBefore(t: number): void {
    for (const [key, at] of this.acted) if (t - at >= this.windowMs) this.acted.delete(key);
  }
}

/** The one guard of the module window. */
export const tapBurstGuard = new TapBurstGuard();

/**
 * True when a request acts. Its key is the request's kind, the page it comes from and its
 * arguments; arguments that have no JSON text are never held back.
 */
export function firstTapOfBurst(kind: string, page: string | null, args: unknown = null): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(args);
  } catch {
    return true;
  }
  return tapBurstGuard.pass(`${kind}\u0000${page ?? ''}\u0000${text ?? ''}`);
}
