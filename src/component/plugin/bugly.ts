// The crash guard: every uncaught error becomes one crash report to the host.
import { FrameworkErrors } from '../../platform/framework_errors';
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';
import { sendNativeMessage } from './component_plugin';

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== ''
    ? error.stack
    : 'null';
}

type Listeners = { error: (e: ErrorEvent) => void; rejection: (e: PromiseRejectionEvent) => void };

export class Bugly {
  /** With the debug flag set errors are printed instead of reported; off in the module as built. */
  static debug = false;
  private static listeners: Listeners | null = null;
  private static reporting = false;

  /**
   * Installs the framework's error hook and the window's error and unhandled-rejection
   * listeners, then starts body; returns at once. Errors of body itself are reported too.
   */
  static run(body: () => unknown): void {
    FrameworkErrors.onError = (error) => Bugly.onError(error);
    Bugly.install();
    let started: Promise<unknown>;
    try {
      started = Promise.resolve(body());
    } catch (e) {
      started = Promise.reject(e);
    }
    started.catch((e: unknown) => Bugly.onError(e));
  }

  /** Sends {"exception", "stack"} through the component channel. A failing report goes no further. */
  static _reportErrorMessage(exception: string, stack: string): void {
    if (Bugly.reporting) return;
    Bugly.reporting = true;
    try {
      sendNativeMessage({ exception, stack }).catch(() => {});
    } catch {
      // Nothing a report can do about its own failure.
    } finally {
      Bugly.reporting = false;
    }
  }

  /** Removes the window listeners (engine restarts and tests). */
  static uninstall(): void {
    if (!Bugly.listeners) return;
    window.removeEventListener('error', Bugly.listeners.error);
    window.removeEventListener('unhandledrejection', Bugly.listeners.rejection);
    Bugly.listeners = null;
  }

  private static install(): void {
    if (Bugly.listeners) return;
    const listeners: Listeners = {
      error: (e) => {
        if (e.error !== undefined && e.error !== null) Bugly.onError(e.error);
        else if (!Bugly.debug) Bugly._reportErrorMessage(e.message || 'Script error', 'null');
      },
      rejection: (e) => Bugly.onError(e.reason),
    };
    window.addEventListener('error', listeners.error);
    window.addEventListener('unhandledrejection', listeners.rejection);
    Bugly.listeners = listeners;
  }

  private static onError(error: unknown): void {
    if (Bugly.debug) {
      LogUtil.error(`${textForm(error)}\n${stackOf(error)}`);
      return;
    }
    let exception: string;
    let stack: string;
    try {
      exception = textForm(error);
      stack = stackOf(error);
    } catch {
      exception = 'unprintable error';
      stack = 'null';
    }
    Bugly._reportErrorMessage(exception, stack);
  }
}
