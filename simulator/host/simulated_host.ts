// A host that speaks the bridge protocol to one or more module windows.
// Unit tests install it on the test window; the simulator page attaches one engine per frame.
import {
  fromWire,
  type Malformed,
  PROTOCOL_ERROR,
  readFromModule,
  type ToModule,
  toWire,
  type WireError,
  writeToModule,
} from './wire';

export type Platform = 'android' | 'ios';

export interface HostCall {
  /** Engine (frame) the call came from. */
  engine: string;
  kind: 'call' | 'message' | 'listen' | 'cancel';
  channel: string;
  method: string;
  args: unknown;
}

/** A call, message or event that the host sent to the module. */
export interface HostSend {
  engine: string;
  kind: string;
  channel: string;
  method: string;
  args: unknown;
  /** The wire id of a call or message, which the module's reply carries. */
  id?: number;
  /** Sends of one delivery that the host retries until a handler answers share this key. */
  delivery?: string;
}

/** Thrown by a host handler to answer with an error reply. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? '');
    this.hostMessage = message;
  }
  readonly hostMessage: string | null;
}

/** Thrown by a host handler (or returned by `unhandled`) to answer "notImplemented". */
export class HostNotImplemented extends Error {}

export type HostHandler = (args: unknown, call: HostCall) => unknown;

/** What the module answered to a host call. */
export type ModuleReply = { result: unknown } | { error: WireError } | { notImplemented: true };

interface Engine {
  name: string;
  win: Window;
}

/** A host call or message that waits for the module's answer. */
interface PendingReply {
  engine: string;
  resolve: (r: ModuleReply) => void;
  reject: (e: Error) => void;
}

const METHOD_ANY = '*';
const PAGE_CHANNEL_PREFIX = 'pageChannel_';

export class SimulatedHost {
  platform: Platform;
  readonly calls: HostCall[] = [];
  private readonly handlers = new Map<string, HostHandler>();
  /** Handlers of page events, which each page sends on its own "pageChannel_" + id. */
  private readonly pageEventHandlers = new Map<string, HostHandler>();
  private readonly engines: Engine[] = [];
  private readonly pendingModule = new Map<number, PendingReply>();
  private readonly callListeners = new Set<(c: HostCall) => void>();
  private readonly sentListeners = new Set<(s: HostSend) => void>();
  private readonly replyListeners = new Set<(id: number, reply: ModuleReply) => void>();
  private readonly traffic = new Set<(dir: 'in' | 'out', engine: string, text: string) => void>();
  private nextId = 1;

  constructor({ platform = 'android' }: { platform?: Platform } = {}) {
    this.platform = platform;
  }

  /**
   * Installs a host on a window whose module bridge is already defined (the test window):
   * resets the module side, injects hostBridge and tells the module the host is ready.
   */
  static install(win: Window = window, options: { platform?: Platform } = {}): SimulatedHost {
    const host = new SimulatedHost(options);
    host.attach(win, 'main');
    return host;
  }

  /** Connects a module window (a frame) as an engine. */
  attach(win: Window, name: string): void {
    const engine: Engine = { name, win };
    this.detach(name);
    this.engines.push(engine);
    const host = this;
    win.hostBridge = {
      postMessage: (text: string) => host.fromModule(engine, text),
      get platform() {
        return host.platform;
      },
    };
    win.moduleBridge?.hostReady();
  }

  /** Disconnects an engine; what it still owed an answer to fails, since no answer can come. */
  detach(name: string): void {
    const i = this.engines.findIndex((e) => e.name === name);
    if (i >= 0) this.engines.splice(i, 1);
    for (const [id, p] of this.pendingModule) {
      if (p.engine !== name) continue;
      this.pendingModule.delete(id);
      p.reject(new Error(`engine ${name} has gone`));
    }
  }

  /** The window of an attached engine (the simulator draws native stand-ins over its frame). */
  windowOf(engine: string): Window | null {
    return this.engines.find((e) => e.name === engine)?.win ?? null;
  }

  get engineNames(): string[] {
    return this.engines.map((e) => e.name);
  }

  /** Answers calls of `method` ("*" for any) on `channel`; the handler's value is the reply. */
  handle(channel: string, method: string, handler: HostHandler): this {
    this.handlers.set(key(channel, method), handler);
    return this;
  }

  /**
   * Answers the page event `method` on every page's channel; the handler's value is the reply to
   * the calling page (`call.engine` and `call.channel` tell which).
   */
  handlePageEvent(method: string, handler: HostHandler): this {
    this.pageEventHandlers.set(method, handler);
    return this;
  }

  /** Answers every call of `method` with the same value. */
  answer(channel: string, method: string, value: unknown): this {
    return this.handle(channel, method, () => value);
  }

  /** Fails every call of `method` with an error reply. */
  fail(
    channel: string,
    method: string,
    code: string,
    message: string | null = null,
    details: unknown = null,
  ): this {
    return this.handle(channel, method, () => {
      throw new HostError(code, message, details);
    });
  }

  /** Leaves `method` without a handler: the module gets "notImplemented". */
  unhandle(channel: string, method: string = METHOD_ANY): this {
    this.handlers.delete(key(channel, method));
    return this;
  }

  /** Records every call from the module (for the simulator's panel). Returns an unsubscribe. */
  onCall(listener: (c: HostCall) => void): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  /** Sees every raw text both ways. */
  onTraffic(listener: (dir: 'in' | 'out', engine: string, text: string) => void): () => void {
    this.traffic.add(listener);
    return () => this.traffic.delete(listener);
  }

  callsOn(channel: string, method?: string): HostCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Calls a method the module handles; resolves with what the module answered, and fails when
   * there is no such engine or it goes before answering. Calls that retry one delivery pass
   * the same `delivery` key.
   */
  callModule(
    channel: string,
    method: string,
    args: unknown = null,
    engine?: string,
    delivery?: string,
  ): Promise<ModuleReply> {
    return this.ask(engine, (id) => ({ type: 'call', id, channel, method, args: toWire(args) }), delivery);
  }

  /** Sends a message on a basic message channel of the module. */
  sendMessage(channel: string, message: unknown, engine?: string): Promise<ModuleReply> {
    return this.ask(engine, (id) => ({ type: 'message', id, channel, message: toWire(message) }));
  }

  private ask(
    engine: string | undefined,
    envelope: (id: number) => ToModule,
    delivery?: string,
  ): Promise<ModuleReply> {
    return new Promise((resolve, reject) => {
      const target = this.engine(engine).name;
      const id = this.nextId++;
      this.pendingModule.set(id, { engine: target, resolve, reject });
      this.toModule(target, envelope(id), delivery);
    });
  }

  emitEvent(channel: string, event: unknown, engine?: string): void {
    this.toModule(engine, { type: 'event', channel, event: toWire(event) });
  }

  emitError(channel: string, code: string, message: string | null = null, engine?: string): void {
    this.toModule(engine, { type: 'eventError', channel, error: { code, message, details: null } });
  }

  endStream(channel: string, engine?: string): void {
    this.toModule(engine, { type: 'eventEnd', channel });
  }

  /** Sends any raw text to the module, malformed or not. */
  sendRaw(text: string, engine?: string): void {
    const target = this.engine(engine);
    this.emitTraffic('out', target.name, text);
    target.win.moduleBridge?.receive(text);
  }

  private engine(name?: string): Engine {
    const e =
      name === undefined ? this.engines[this.engines.length - 1] : this.engines.find((x) => x.name === name);
    if (!e) throw new Error(`no engine ${name ?? '(none attached)'}`);
    return e;
  }

  private toModule(engine: string | undefined, envelope: ToModule, delivery?: string): void {
    if (envelope.type === 'reply') {
      // The frame may have gone while the host worked on its call: the answer has nobody to reach.
      if (engine !== undefined && !this.engines.some((e) => e.name === engine)) return;
    } else if (this.sentListeners.size > 0) {
      const sent: HostSend = {
        engine: engine ?? this.engines[this.engines.length - 1]?.name ?? '',
        kind: envelope.type,
        channel: envelope.channel,
        method: envelope.type === 'call' ? envelope.method : '',
        args: fromWire(sentValue(envelope)),
      };
      if (envelope.type === 'call' || envelope.type === 'message') sent.id = envelope.id;
      if (delivery !== undefined) sent.delivery = delivery;
      for (const l of this.sentListeners) l(sent);
    }
    this.sendRaw(writeToModule(envelope), engine);
  }

  /** Sees every call, message and event the host sends to the module (for the simulator's panel). */
  onSend(listener: (s: HostSend) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  /** Sees the module's answer to each host call or message, by the wire id of the send. */
  onModuleReply(listener: (id: number, reply: ModuleReply) => void): () => void {
    this.replyListeners.add(listener);
    return () => this.replyListeners.delete(listener);
  }

  private emitTraffic(dir: 'in' | 'out', engine: string, text: string): void {
    for (const l of this.traffic) l(dir, engine, text);
  }

  /** A malformed text still ends its exchange where its id can be read; other ones are dropped. */
  private endMalformed(engine: Engine, { of, reason }: Malformed): void {
    const error: WireError = { code: PROTOCOL_ERROR, message: reason, details: null };
    if (of?.type === 'reply') {
      const pending = this.pendingModule.get(of.id);
      if (!pending) return;
      this.pendingModule.delete(of.id);
      pending.resolve({ error });
    } else if (of && REQUEST_TYPES.has(of.type)) {
      queueMicrotask(() => this.toModule(engine.name, { type: 'reply', id: of.id, error }));
    }
  }

  private fromModule(engine: Engine, text: string): void {
    this.emitTraffic('in', engine.name, text);
    const env = readFromModule(text);
    if (env.type === 'malformed') {
      this.endMalformed(engine, env);
      return;
    }
    if (env.type === 'reply') {
      const pending = this.pendingModule.get(env.id);
      if (!pending) return;
      this.pendingModule.delete(env.id);
      const { outcome } = env;
      const reply: ModuleReply = 'result' in outcome ? { result: fromWire(outcome.result ?? null) } : outcome;
      for (const l of this.replyListeners) l(env.id, reply);
      pending.resolve(reply);
      return;
    }
    const call: HostCall = {
      engine: engine.name,
      kind: env.type,
      channel: env.channel,
      method: env.type === 'call' ? env.method : env.type === 'message' ? '' : env.type,
      args: fromWire(env.type === 'message' ? env.message : env.args),
    };
    this.calls.push(call);
    for (const l of this.callListeners) l(call);
    const handler =
      this.handlers.get(key(call.channel, call.method)) ??
      this.handlers.get(key(call.channel, METHOD_ANY)) ??
      (call.kind === 'call' && call.channel.startsWith(PAGE_CHANNEL_PREFIX)
        ? this.pageEventHandlers.get(call.method)
        : undefined);
    const reply = (outcome: ModuleReply) =>
      this.toModule(engine.name, { type: 'reply', id: env.id, ...outcome });
    if (!handler) {
      // Event channels accept listen and cancel unless told otherwise.
      if (call.kind === 'listen' || call.kind === 'cancel') queueMicrotask(() => reply({ result: null }));
      else queueMicrotask(() => reply({ notImplemented: true }));
      return;
    }
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(handler(call.args, call));
    } catch (e) {
      pending = Promise.reject(e);
    }
    pending.then(
      (value) => reply({ result: toWire(value) }),
      (e: unknown) => {
        if (e instanceof HostNotImplemented) reply({ notImplemented: true });
        else if (e instanceof HostError)
          reply({ error: { code: e.code, message: e.hostMessage, details: e.details } });
        else
          reply({
            error: { code: 'error', message: e instanceof Error ? e.message : String(e), details: null },
          });
      },
    );
  }
}

const REQUEST_TYPES = new Set(['call', 'message', 'listen', 'cancel']);

function sentValue(envelope: Exclude<ToModule, { type: 'reply' }>): unknown {
  switch (envelope.type) {
    case 'call':
      return envelope.args;
    case 'message':
      return envelope.message;
    case 'event':
      return envelope.event;
    case 'eventError':
      return envelope.error;
    case 'eventEnd':
      return null;
  }
}

function key(channel: string, method: string): string {
  return `${channel}\u0000${method}`;
}
