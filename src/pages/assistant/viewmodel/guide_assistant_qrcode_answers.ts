// How a step of the QR page's model reports back to it.

export interface QrcodeAnswers {
  /** False once the page is gone: its answers are then dropped. */
  live(): boolean;
  /** Something the page draws has changed. */
  changed(): void;
  /** A request failed with this message ("1024" opens the login page). */
  failed(message: string): void;
}
