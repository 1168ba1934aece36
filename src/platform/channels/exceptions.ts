import { textForm } from '../../component/util/text_form';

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
