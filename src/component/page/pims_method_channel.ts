import { type MethodCall, OptionalMethodChannel } from '../../platform/channels/method_channel';

export type PimsMethodHandler = (call: MethodCall) => unknown;

/**
 * An optional method channel whose incoming calls go to several handlers: each one in list
 * order, none awaited; the host always gets null. A handler's failure goes to the crash guard
 * and does not keep the others from the call.
 */
export class PimsMethodChannel extends OptionalMethodChannel {
  readonly handlers: PimsMethodHandler[] = [];

  constructor(name: string) {
    super(name);
    this.setMethodCallHandler((call) => {
      // A handler added or removed by another one during the walk changes only the next call.
      for (const handler of this.handlers.slice()) {
        let result: Promise<unknown>;
        try {
          result = Promise.resolve(handler(call));
        } catch (e) {
          result = Promise.reject(e);
        }
        // Left unhandled on purpose: a rejection is reported as a crash.
        void result;
      }
      return null;
    });
  }

  addHandler(handler: PimsMethodHandler): void {
    this.handlers.push(handler);
  }

  removeHandler(handler: PimsMethodHandler): void {
    const i = this.handlers.indexOf(handler);
    if (i >= 0) this.handlers.splice(i, 1);
  }

  /** Empties the handler list and stops answering the host. */
  close(): void {
    this.handlers.length = 0;
    this.setMethodCallHandler(null);
  }
}
