// Timers held by a page state, a view model or a widget state. Each timer has its own handle, and
// the owner's dispose stops them: page states and view models hold an `OwnedTimers` their base
// class stops on dispose; another owner stops its own. The global setTimeout / setInterval are
// looked up at each start, so fake timers in tests drive them.

type Handle = ReturnType<typeof setTimeout>;

/** One timeout or interval; starting it again drops the run that was pending. */
export class OwnedTimer {
  private _handle: Handle | null = null;

  constructor(readonly kind: 'timeout' | 'interval') {}

  /** A timeout that has not fired yet, or an interval that runs. */
  get active(): boolean {
    return this._handle !== null;
  }

  /** Runs `callback` once after `ms` (an interval: every `ms` until stopped). */
  start(ms: number, callback: () => void): void {
    this.stop();
    if (this.kind === 'interval') {
      this._handle = setInterval(callback, ms);
      return;
    }
    const handle = setTimeout(() => {
      // Inactive while the callback runs, so it may start the timer again.
      if (this._handle === handle) this._handle = null;
      callback();
    }, ms);
    this._handle = handle;
  }

  stop(): void {
    const handle = this._handle;
    if (handle === null) return;
    this._handle = null;
    if (this.kind === 'interval') clearInterval(handle);
    else clearTimeout(handle);
  }
}

/** The timers of one owner: made here, stopped together by `stopAll` when the owner goes. */
export class OwnedTimers {
  private readonly _timers: OwnedTimer[] = [];

  timeout(): OwnedTimer {
    return this._add(new OwnedTimer('timeout'));
  }

  interval(): OwnedTimer {
    return this._add(new OwnedTimer('interval'));
  }

  stopAll(): void {
    for (const timer of this._timers) timer.stop();
  }

  private _add(timer: OwnedTimer): OwnedTimer {
    this._timers.push(timer);
    return timer;
  }
}
