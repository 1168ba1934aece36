// The framework's error hook: errors React catches while rendering (in an error boundary or
// not) go to `FrameworkErrors.onError`; the crash guard replaces the default console dump.
import type { ErrorInfo } from 'react';
import { LogUtil } from './log/log_util';
import { textForm } from './text/text_form';

export type FrameworkErrorHandler = (error: unknown, componentStack: string | null) => void;

export const FrameworkErrors: { onError: FrameworkErrorHandler } = {
  onError: (error, componentStack) => LogUtil.error(`${textForm(error)}${componentStack ?? ''}`),
};

/** Root options that hand React's caught and uncaught render errors to the hook. */
export const rootErrorOptions = {
  onCaughtError(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.onError(error, info.componentStack ?? null);
  },
  onUncaughtError(error: unknown, info: ErrorInfo): void {
    FrameworkErrors.onError(error, info.componentStack ?? null);
  },
};
