import type { WireError } from '../bridge/envelope';
import { textForm } from '../text/text_form';

/** The host answered a call with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.hasMessage = message !== null;
  }

  /** False when the host sent no message text. */
  readonly hasMessage: boolean;

  /** The exception an error reply or event error of the host stands for. */
  static fromWire(error: WireError): PlatformException {
    return new PlatformException(error.code, error.message, error.details);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hasMessage ? this.message : 'null'}, ${textForm(this.details)})`;
  }
}

/** The host has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
