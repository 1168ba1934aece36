import { afterEach, beforeEach, vi } from 'vitest';
import { ScreenUtil } from '../component/screen/screen_util';

/** IntersectionObserver stand-in: tests say when the observed footer enters the view. */
export class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  readonly targets: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  disconnect() {
    this.targets.length = 0;
  }
  enter() {
    const entry = { isIntersecting: true, target: this.targets[0] } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/** A 375 x 667 screen, the fake observer and fake timers around each test of a list view. */
export function setUpListTests(): void {
  beforeEach(() => {
    ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 1, paddingTop: 0, paddingBottom: 0 });
    ScreenUtil.init({ maxWidth: 375, maxHeight: 667 });
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    FakeIntersectionObserver.last = null;
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
}
