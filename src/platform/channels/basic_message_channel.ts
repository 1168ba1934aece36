import { getBridge } from '../bridge/bridge';
import { type Codec, decodeFor, encodeFor, readOutcome } from './method_channel';

/** A basic message channel: one message, one reply. */
export class BasicMessageChannel<T = unknown> {
  constructor(
    readonly name: string,
    readonly codec: Codec = 'json',
  ) {}

  /** Sends a message; rejects when the host has no handler or answers an error. */
  async send(message: T): Promise<unknown> {
    const outcome = await getBridge().message(this.name, encodeFor(this.codec, message));
    return readOutcome(this.codec, outcome, () => `No handler for messages on channel ${this.name}`);
  }

  setMessageHandler(handler: ((message: unknown) => unknown) | null): void {
    getBridge().setMessageHandler(
      this.name,
      this,
      handler
        ? async (message) => encodeFor(this.codec, await handler(decodeFor(this.codec, message)))
        : null,
    );
  }
}
