import { logBridge } from './bridge_log';
import {
  type Envelope,
  type Malformed,
  type Outcome,
  ProtocolViolation,
  parseEnvelope,
  protocolError,
  type WireError,
} from './envelope';

/** The object the host injects; the module writes to it. */
export interface HostBridge {
  postMessage(text: string): void;
  /** "android" or "ios"; may be absent, the page URL then tells. */
  platform?: string;
}

/** The object the module defines; the host writes to it. */
export interface ModuleBridge {
  /** Takes one JSON text; anything else is logged and dropped. */
  receive(text: unknown): void;
  hostReady(): void;
}

declare global {
  interface Window {
    hostBridge?: HostBridge;
    moduleBridge?: ModuleBridge;
  }
}

/** Thrown by a handler to answer the host with an error reply. */
export class HandlerError extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
  }
}

/** Thrown by a handler to answer "notImplemented". */
export class HandlerNotImplemented extends Error {}

export type CallHandler = (method: string, args: unknown) => unknown;
export type MessageHandler = (message: unknown) => unknown;

export interface EventSink {
  event(value: unknown): void;
  error(error: WireError): void;
  end(): void;
}

interface Registration<H> {
  owner: object;
  handler: H;
}

/**
 * One bridge per window: ids, pending replies, the start-up queue and the handlers that
 * host calls and messages reach. Malformed input from the host is logged; where its id can be
 * read, its exchange ends with a protocol error.
 */
export class Bridge {
  private nextId = 1;
  private readonly pending = new Map<number, (o: Outcome) => void>();
  private readonly queue: string[] = [];
  private ready = false;
  private readonly callHandlers = new Map<string, Registration<CallHandler>[]>();
  private readonly messageHandlers = new Map<string, Registration<MessageHandler>[]>();
  private readonly sinks = new Map<string, EventSink>();

  constructor(private readonly win: Window) {}

  /** Defines window.moduleBridge and picks up a host bridge that is already there. */
  install(): void {
    this.win.moduleBridge = {
      receive: (text) => this.receive(text),
      hostReady: () => this.hostReady(),
    };
    if (this.win.hostBridge) this.hostReady();
  }

  hostReady(): void {
    if (!this.win.hostBridge) {
      logBridge('hostReady without hostBridge');
      return;
    }
    this.ready = true;
    const texts = this.queue.splice(0);
    for (const t of texts) this.post(t);
  }

  get platform(): string | undefined {
    return this.win.hostBridge?.platform;
  }

  /** Forgets every handler, sink, pending reply and queued text, and counts ids from 1 again (tests). */
  reset(): void {
    this.nextId = 1;
    this.pending.clear();
    this.queue.length = 0;
    this.callHandlers.clear();
    this.messageHandlers.clear();
    this.sinks.clear();
    this.ready = false;
  }

  invoke(channel: string, method: string, args: unknown): Promise<Outcome> {
    return this.request((id) => ({ type: 'call', id, channel, method, args }));
  }

  message(channel: string, message: unknown): Promise<Outcome> {
    return this.request((id) => ({ type: 'message', id, channel, message }));
  }

  listen(channel: string, args: unknown, sink: EventSink): Promise<Outcome> {
    this.sinks.set(channel, sink);
    return this.request((id) => ({ type: 'listen', id, channel, args }));
  }

  cancel(channel: string, args: unknown, sink: EventSink): Promise<Outcome> {
    if (this.sinks.get(channel) === sink) this.sinks.delete(channel);
    return this.request((id) => ({ type: 'cancel', id, channel, args }));
  }

  /**
   * Registers (or with null removes) the call handler of one owner on a channel name.
   * Several owners may share a name: each keeps its own handler, all of them see the call,
   * and the latest registration gives the reply.
   */
  setCallHandler(channel: string, owner: object, handler: CallHandler | null): void {
    setRegistration(this.callHandlers, channel, owner, handler);
  }

  setMessageHandler(channel: string, owner: object, handler: MessageHandler | null): void {
    setRegistration(this.messageHandlers, channel, owner, handler);
  }

  /**
   * Takes one text from the host. A malformed text still ends its exchange where its id can be
   * read: a request of the host gets an error reply, a reply fails the module's request. Anything
   * else, and what is no text, is logged and dropped.
   */
  receive(text: unknown): void {
    if (typeof text !== 'string') {
      logBridge(`dropped a ${describeKind(text)} instead of a text`);
      return;
    }
    const env = parseEnvelope(text);
    switch (env.type) {
      case 'malformed':
        this.endMalformed(env, text);
        return;
      case 'reply': {
        const resolve = this.pending.get(env.id);
        if (!resolve) {
          logBridge(`dropped reply for unknown id ${env.id}`);
          return;
        }
        this.pending.delete(env.id);
        if (env.error) resolve({ kind: 'error', error: env.error });
        else if (env.notImplemented) resolve({ kind: 'notImplemented' });
        else resolve({ kind: 'result', value: env.result ?? null });
        return;
      }
      case 'call':
        this.answer(env.id, this.callHandlers.get(env.channel), (h) => h(env.method, env.args));
        return;
      case 'message':
        this.answer(env.id, this.messageHandlers.get(env.channel), (h) => h(env.message));
        return;
      case 'event':
        this.sinks.get(env.channel)?.event(env.event);
        return;
      case 'eventError':
        this.sinks.get(env.channel)?.error(env.error);
        return;
      case 'eventEnd': {
        const sink = this.sinks.get(env.channel);
        this.sinks.delete(env.channel);
        sink?.end();
        return;
      }
      case 'listen':
      case 'cancel':
        logBridge(`answered ${env.type} ${env.id} from host with an error`);
        this.send({
          type: 'reply',
          id: env.id,
          error: protocolError(`${env.type} goes from the module to the host`),
        });
        return;
    }
  }

  private endMalformed({ of, reason }: Malformed, text: string): void {
    if (of?.type === 'reply') {
      const resolve = this.pending.get(of.id);
      if (resolve) {
        logBridge(`malformed reply to ${of.id} (${reason}): the request fails`);
        this.pending.delete(of.id);
        resolve({ kind: 'error', error: protocolError(reason) });
        return;
      }
    } else if (of && REQUEST_TYPES.has(of.type)) {
      logBridge(`malformed ${of.type} ${of.id} (${reason}): answered with an error`);
      this.send({ type: 'reply', id: of.id, error: protocolError(reason) });
      return;
    }
    logBridge(`dropped malformed text (${reason}): ${text.slice(0, 200)}`);
  }

  private answer<H>(id: number, regs: Registration<H>[] | undefined, run: (h: H) => unknown): void {
    const list = regs ? regs.slice() : [];
    if (list.length === 0) {
      this.send({ type: 'reply', id, notImplemented: true });
      return;
    }
    const results = list.map((r) => settle(() => run(r.handler)));
    const last = results[results.length - 1];
    last.then(
      (value) => this.send({ type: 'reply', id, result: value ?? null }),
      (err: unknown) => {
        if (err instanceof HandlerNotImplemented) {
          this.send({ type: 'reply', id, notImplemented: true });
          return;
        }
        const error: WireError =
          err instanceof HandlerError
            ? { code: err.code, message: err.message, details: err.details }
            : err instanceof ProtocolViolation
              ? protocolError(err.message)
              : { code: 'error', message: errorText(err), details: null };
        if (!(err instanceof HandlerError)) logBridge(`handler failed: ${error.message}`);
        this.send({ type: 'reply', id, error });
      },
    );
    // The other handlers' failures only get logged.
    for (const r of results.slice(0, -1)) {
      r.catch((err: unknown) => logBridge(`handler failed: ${errorText(err)}`));
    }
  }

  private request(make: (id: number) => Envelope): Promise<Outcome> {
    const id = this.nextId++;
    const env = make(id);
    const text = JSON.stringify(env);
    return new Promise<Outcome>((resolve) => {
      this.pending.set(id, resolve);
      this.postOrQueue(text);
    });
  }

  private send(env: Envelope): void {
    let text: string;
    try {
      text = JSON.stringify(env);
    } catch (e) {
      // A handler answered something JSON cannot carry.
      const id = 'id' in env ? env.id : 0;
      text = JSON.stringify({
        type: 'reply',
        id,
        error: { code: 'error', message: `unencodable reply: ${String(e)}`, details: null },
      });
    }
    this.postOrQueue(text);
  }

  private postOrQueue(text: string): void {
    // A host bridge that appeared without hostReady: what waits goes first.
    if (!this.ready && this.win.hostBridge) this.hostReady();
    if (this.ready) this.post(text);
    else this.queue.push(text);
  }

  private post(text: string): void {
    const host = this.win.hostBridge;
    if (!host) {
      this.ready = false;
      this.queue.push(text);
      return;
    }
    try {
      host.postMessage(text);
    } catch (e) {
      const message = `hostBridge.postMessage failed: ${errorText(e)}`;
      logBridge(message);
      // A request that never reached the host gets no reply: it fails now.
      const { type, id } = JSON.parse(text) as { type: string; id?: number };
      const resolve = type !== 'reply' && id !== undefined ? this.pending.get(id) : undefined;
      if (resolve) {
        this.pending.delete(id as number);
        resolve({ kind: 'error', error: { code: 'error', message, details: null } });
      }
    }
  }
}

/** The texts of the host that wait for an answer. */
const REQUEST_TYPES = new Set(['call', 'message', 'listen', 'cancel']);

/** What kind of value arrived, without printing it (it may hold anything). */
function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** The message of a thrown value; values that cannot print themselves give a fixed text. */
function errorText(err: unknown): string {
  try {
    return err instanceof Error ? String(err.message) : String(err);
  } catch {
    return 'unprintable error';
  }
}

function settle(run: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(run());
  } catch (e) {
    return Promise.reject(e);
  }
}

function setRegistration<H>(
  map: Map<string, Registration<H>[]>,
  channel: string,
  owner: object,
  handler: H | null,
): void {
  const list = (map.get(channel) ?? []).filter((r) => r.owner !== owner);
  if (handler) list.push({ owner, handler });
  if (list.length) map.set(channel, list);
  else map.delete(channel);
}

let current: Bridge | null = null;

/** The window's bridge, installed on first use. */
export function getBridge(): Bridge {
  if (!current) {
    current = new Bridge(window);
    current.install();
  }
  return current;
}
