import { type CallHandler, getBridge, HandlerError, HandlerNotImplemented } from '../bridge/bridge';
import { decodeStandard, encodeJson, encodeStandard } from '../bridge/bytes';
import { type Outcome, ProtocolViolation, protocolError } from '../bridge/envelope';
import { MissingPluginException, PlatformException } from './exceptions';

export type Codec = 'standard' | 'json';

export function encodeFor(codec: Codec, value: unknown): unknown {
  return codec === 'standard' ? encodeStandard(value) : encodeJson(value);
}

export function decodeFor(codec: Codec, value: unknown): unknown {
  return codec === 'standard' ? decodeStandard(value) : value;
}

/** The value of a reply, or the exception it stands for; `missing` tells what had no handler. */
export function readOutcome(codec: Codec, outcome: Outcome, missing: () => string): unknown {
  switch (outcome.kind) {
    case 'result':
      try {
        return decodeFor(codec, outcome.value);
      } catch (e) {
        if (e instanceof ProtocolViolation) throw PlatformException.fromWire(protocolError(e.message));
        throw e;
      }
    case 'error':
      throw PlatformException.fromWire(outcome.error);
    case 'notImplemented':
      throw new MissingPluginException(missing());
  }
}

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** A call's arguments as a text-keyed map; arguments that are no map give an empty one. */
export function argumentMap(args: unknown): Record<string, unknown> {
  if (!args || typeof args !== 'object' || Array.isArray(args) || args instanceof Uint8Array) return {};
  return args as Record<string, unknown>;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/** Thrown from a module-side handler to tell the host the method is not handled. */
export class NotImplementedHere extends HandlerNotImplemented {}

/** A named method channel over the bridge. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: Codec = 'standard',
  ) {}

  /** Calls the host. Rejects with PlatformException or MissingPluginException. */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    const outcome = await getBridge().invoke(this.name, method, encodeFor(this.codec, args));
    return this.read(outcome, method) as T;
  }

  protected read(outcome: Outcome, method: string): unknown {
    return readOutcome(
      this.codec,
      outcome,
      () => `No implementation found for method ${method} on channel ${this.name}`,
    );
  }

  /**
   * Handles host calls on this channel. Each channel object keeps its own registration,
   * so another object with the same name neither replaces nor removes it.
   */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const wrapped: CallHandler | null = handler
      ? async (method, args) => {
          try {
            const result = await handler({ method, arguments: decodeFor(this.codec, args) });
            return encodeFor(this.codec, result);
          } catch (e) {
            if (e instanceof PlatformException) throw new HandlerError(e.code, e.message, e.details);
            throw e;
          }
        }
      : null;
    getBridge().setCallHandler(this.name, this, wrapped);
  }
}

/** Like MethodChannel, but a method the host does not handle answers null. */
export class OptionalMethodChannel extends MethodChannel {
  protected override read(outcome: Outcome, method: string): unknown {
    if (outcome.kind === 'notImplemented') return null;
    return super.read(outcome, method);
  }
}

/** A method channel whose values are plain JSON. */
export class JSONMethodChannel extends MethodChannel {
  constructor(name: string) {
    super(name, 'json');
  }
}
