// The bridge against a hostile or broken host: random texts, mutated envelopes and values that are
// no text at all. Driven through a bare Bridge on a stand-in window, so the wire is what it posts.
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { flush } from '../../test/host';
import { EventChannel } from '../channels/event_channel';
import { Bridge, getBridge, HandlerError, HandlerNotImplemented } from './bridge';
import type { Outcome } from './envelope';

/**
 * The fixed seed makes every run generate the same cases, so a failing one can be repeated. The
 * last property of the file keeps the seed but lowers the count to 150.
 */
const RUNS = { seed: 1313, numRuns: 200 } as const;

interface Wire {
  bridge: Bridge;
  posted: Record<string, unknown>[];
}

/**
 * Builds a new bridge with its own handlers and host for each generated case, so no pending
 * request or registration carries over. Posted texts are parsed on arrival, which means a text
 * that is no JSON would throw inside `postMessage`.
 */
function openWire(): Wire {
  const posted: Record<string, unknown>[] = [];
  const win = { hostBridge: { postMessage: (t: string) => posted.push(JSON.parse(t)) } } as unknown as Window;
  const bridge = new Bridge(win);
  bridge.install();
  const owner = {};
  const other = {};
  bridge.setCallHandler('sync', owner, (method, args) => ({ method, args }));
  bridge.setCallHandler('async', owner, async () => 'later');
  bridge.setCallHandler('throws', owner, () => {
    throw new Error('handler broke');
  });
  bridge.setCallHandler('refuses', owner, () => {
    throw new HandlerError('E1', 'no');
  });
  bridge.setCallHandler('notHere', owner, () => {
    throw new HandlerNotImplemented();
  });
  // The rejection value has no prototype and so no `toString`; turning it into text throws a
  // TypeError. The request must still get its one reply.
  bridge.setCallHandler('oddThrow', owner, () => Promise.reject(Object.create(null)));
  // JSON has no form for a bigint, so this handler succeeds and the failure only comes when its
  // result is written out.
  bridge.setCallHandler('unencodable', owner, () => 10n);
  bridge.setCallHandler('echo', owner, (_m, args) => args);
  // Two owners register for one channel, and the first of them throws. The property below counts
  // replies, so this channel too must give one answer per request.
  bridge.setCallHandler('shared', other, () => {
    throw new Error('first owner broke');
  });
  bridge.setCallHandler('shared', owner, () => 'second');
  bridge.setMessageHandler('msg', owner, (m) => m);
  return { bridge, posted };
}

/**
 * `nobody` has no handler at all, and `msg` is the one name that gets a message envelope instead
 * of a call. Both must be answered like the rest.
 */
const channelName = fc.constantFrom(
  'sync',
  'async',
  'throws',
  'refuses',
  'notHere',
  'oddThrow',
  'unencodable',
  'echo',
  'shared',
  'msg',
  'nobody',
);

/** A value nested `depth` levels deep, lists and maps taking turns. */
function nested(depth: number): unknown {
  let v: unknown = 0;
  // Each turn wraps the value once, starting with a list: `nested(3)` goes from 0 to `[0]`, `{ k:
  // [0] }` and then `[{ k: [0] }]`, which is three levels.
  for (let i = 0; i < depth; i++) v = i % 2 ? { k: v } : [v];
  return v;
}

// Values past the bound stay text: the test itself cannot stringify them.
const DEEP = '@deep@';
const deepValue = fc.constant(DEEP);
/**
 * Starts at 201, the first depth past MAX_VALUE_DEPTH, so the edge itself can be drawn.
 */
const deepText = fc.integer({ min: 201, max: 5000 }).map((n) => `${'['.repeat(n)}${']'.repeat(n)}`);

/** The JSON text of `value` with each deep marker replaced by a text nested past the bound. */
function withDeep(value: unknown, deep: string): string {
  return JSON.stringify(value).replaceAll(`"${DEEP}"`, deep);
}
/**
 * One in five payloads on average is a nested value of up to 200 levels, the deepest still
 * allowed, so the range right up to the bound must be answered normally.
 */
const payload = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 1, arbitrary: fc.integer({ min: 0, max: 200 }).map(nested) },
);

/** Something that is not a text, as a broken host might hand over. */
const notText = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.integer(),
  fc.boolean(),
  fc.constant(Object.create(null)),
  fc.constant({
    // Any conversion to text throws here, as it does for the object without a prototype. `receive`
    // therefore has to judge the kind of its input without converting it.
    toString() {
      throw new Error('no text form');
    },
  }),
  fc.constant(Symbol('s')),
  fc.constant(10n),
  fc.jsonValue({ maxDepth: 3 }).filter((v) => typeof v !== 'string'),
);

/** Replaces, removes or corrupts one field of an envelope. */
function mutate(env: Record<string, unknown>): fc.Arbitrary<string> {
  const keys = Object.keys(env);
  return fc.oneof(
    fc
      .tuple(fc.constantFrom(...keys), fc.oneof(fc.jsonValue({ maxDepth: 3 }), deepValue))
      .map(([k, v]) => JSON.stringify({ ...env, [k]: v })),
    fc.constantFrom(...keys).map((k) => {
      const { [k]: _gone, ...rest } = env;
      return JSON.stringify(rest);
    }),
    fc.nat().map((n) => {
      // The remainder is at most one less than the length, so at least the closing brace is lost
      // and the text can never parse as a whole envelope.
      const t = JSON.stringify(env);
      return t.slice(0, n % t.length);
    }),
    fc.string().map((junk) => JSON.stringify(env).replace(/[,:]/, junk)),
  );
}

/** The id of a text that asks the module for an answer, when its type and id can be read. */
function requestId(input: unknown): number | null {
  // This works out the expected answer apart from `parseEnvelope`, so the two can be held against
  // each other. Null means that no reply is owed.
  if (typeof input !== 'string') return null;
  let raw: unknown;
  try {
    raw = JSON.parse(input);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const { type, id } = raw as { type?: unknown; id?: unknown };
  // A reply or an event is never answered, even when it carries an id, so only these four types
  // count.
  const asks = type === 'call' || type === 'message' || type === 'listen' || type === 'cancel';
  // The same range as the parser's id check: 7 counts, while 1.5, "7" and integers beyond the safe
  // range do not.
  return asks && Number.isSafeInteger(id) ? (id as number) : null;
}

function repliesTo(posted: Record<string, unknown>[], id: number): Record<string, unknown>[] {
  return posted.filter((p) => p.type === 'reply' && p.id === id);
}

describe('receive over random and mutated envelopes', () => {
  it('never throws, and answers each host request whose id can be read exactly once', async () => {
    const callEnvelope = fc
      .tuple(channelName, fc.string(), payload)
      .map(([channel, method, args]) =>
        channel === 'msg'
          ? { channel, message: args, type: 'message' }
          : { channel, method, args, type: 'call' },
      );
    // Mutated envelopes start from id 1 and the deep call uses id 2, while well-formed ones count
    // up from 100. Replies can thus be told apart unless a mutation changes the id itself.
    const junk = fc.oneof(
      fc.string().map((t) => ({ input: t as unknown })),
      notText.map((v) => ({ input: v })),
      callEnvelope.chain((e) => mutate({ ...e, id: 1 }).map((t) => ({ input: t as unknown }))),
      fc.constant({
        input: `{"type":"call","id":2,"channel":"sync","method":"m","args":${'['.repeat(3000)}${']'.repeat(3000)}}`,
      }),
    );
    const step = fc.oneof(
      callEnvelope.map((e) => ({ env: e })),
      junk.map((j) => ({ junk: j.input })),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        const { bridge, posted } = openWire();
        // Dropped texts are logged through `console.warn`; the spy keeps hundreds of generated
        // cases from filling the test output.
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        // How many answers each id is owed: one per request text whose type and id can be read.
        const owed = new Map<number, number>();
        const owe = (input: unknown) => {
          const id = requestId(input);
          if (id !== null) owed.set(id, (owed.get(id) ?? 0) + 1);
        };
        let id = 100;
        for (const s of steps) {
          // Junk is handed over as it is, since stringifying it would hide the values that are no
          // text.
          const input = 'env' in s ? JSON.stringify({ ...s.env, id: id++ }) : s.junk;
          owe(input);
          expect(() => bridge.receive(input)).not.toThrow();
        }
        // Handlers that return a promise answer later, so counting before this point would miss
        // their replies.
        await flush();
        warn.mockRestore();
        expect(posted.every((p) => p.type === 'reply')).toBe(true);
        const answered = new Map<number, number>();
        for (const p of posted) answered.set(p.id as number, (answered.get(p.id as number) ?? 0) + 1);
        // Comparing whole maps catches a missing reply, a second reply, and a reply to an id that
        // nobody asked with.
        expect(answered).toStrictEqual(owed);
        // The deep call (id 2) and malformed ones end with the protocol error.
        for (const p of repliesTo(posted, 2)) {
          expect(p.error).toStrictEqual({
            code: 'protocol-error',
            message: 'value nested more than 200 levels deep',
            details: null,
          });
        }
      }),
      RUNS,
    );
  });

  it('settles each module request once, with the first reply whose id can be read', async () => {
    const outcome = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }).map((result) => ({ result })),
      fc.record({ code: fc.string(), message: fc.option(fc.string()) }).map((error) => ({ error })),
      fc.constant({ notImplemented: true }),
    );
    // Replies whose id cannot be read, whatever the rest holds: dropped.
    const unreadable = fc.oneof(
      fc.tuple(outcome, fc.nat()).map(([o, n]) => {
        // Id 0 is a placeholder here and in the broken texts below. The real id is only known once
        // the request has been posted, and is put in just before delivery.
        const t = JSON.stringify({ type: 'reply', id: 0, ...o });
        return t.slice(0, n % t.length);
      }),
      fc
        .tuple(
          outcome,
          fc.oneof(
            fc.string(),
            fc.double().filter((d) => !Number.isInteger(d)),
            fc.constant(null),
            fc.constant(1.5),
          ),
        )
        .map(([o, id]) => JSON.stringify({ type: 'reply', ...o, id, real: 0 })),
      fc
        .tuple(
          outcome,
          fc.string().filter((t) => t !== 'reply'),
        )
        .map(([o, type]) => JSON.stringify({ type, id: 0, ...o })),
    );
    // Replies with a readable id and a broken content: they end the request with an error.
    const broken = fc.oneof(
      fc.constant('{"type":"reply","id":0,"result":1,"error":{"code":"x"}}'),
      fc.constant('{"type":"reply","id":0,"error":{"code":5}}'),
      fc.constant('{"type":"reply","id":0,"notImplemented":"yes"}'),
      fc.constant('{"type":"reply","id":0}'),
      deepText.map((deep) => withDeep({ type: 'reply', id: 0, result: DEEP }, deep)),
    );
    // The tag records what should become of the text, so the check below need not parse it again.
    const reply = fc.oneof(
      outcome.map((o) => ({ good: o })),
      unreadable.map((text) => ({ dropped: text })),
      broken.map((text) => ({ broken: text })),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(reply, { maxLength: 4 }), { minLength: 1, maxLength: 4 }),
        async (plans) => {
          const { bridge, posted } = openWire();
          const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
          // One list per request, under the same index as its plan. A list rather than a single
          // slot shows both a request that never settled and one that settled twice.
          const settled: Outcome[][] = plans.map(() => []);
          for (const [i] of plans.entries()) {
            void bridge.invoke('host', 'm', null).then((o) => settled[i].push(o));
          }
          // Each `invoke` must have posted its request by now, without waiting, and in call order;
          // only then does `ids[i]` belong to `plans[i]`.
          const ids = posted.map((p) => p.id as number);
          for (const [i, plan] of plans.entries()) {
            for (const r of plan) {
              // Good replies take the real id directly, the others by text replacement. For
              // replies whose id is junk the real one goes under `real`, which shows that a
              // matching number in another field settles nothing.
              const text =
                'good' in r
                  ? JSON.stringify({ type: 'reply', id: ids[i], ...r.good })
                  : ('dropped' in r ? r.dropped : r.broken)
                      .replace(/"id":0/, `"id":${ids[i]}`)
                      .replace(/"real":0/, `"real":${ids[i]}`);
              expect(() => bridge.receive(text)).not.toThrow();
            }
          }
          await flush();
          warn.mockRestore();
          for (const [i, plan] of plans.entries()) {
            // Only the first reply that is not dropped counts. With the plan dropped, broken,
            // good, the request ends with the protocol error and the good reply comes too late to
            // change it.
            const first = plan.find((r) => !('dropped' in r));
            if (!first) {
              // With no usable reply the request stays open; a dropped text must not end it, not
              // even with an error.
              expect(settled[i]).toStrictEqual([]);
            } else if ('good' in first) {
              const g = first.good;
              const kind = 'result' in g ? 'result' : 'error' in g ? 'error' : 'notImplemented';
              expect(settled[i].map((o) => o.kind)).toStrictEqual([kind]);
            } else {
              expect(settled[i]).toMatchObject([{ kind: 'error', error: { code: 'protocol-error' } }]);
            }
          }
        },
      ),
      RUNS,
    );
  });

  it('ends the exchange of a value nested past the bound, and drops the event that has no id', async () => {
    const { bridge, posted } = openWire();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Far past the bound of 200, so a recursive walk over the value would risk running out of
    // stack.
    const deep = `${'['.repeat(10000)}${']'.repeat(10000)}`;
    const sink = { event: vi.fn(), error: vi.fn(), end: vi.fn() };
    void bridge.listen('ev', null, sink);
    const settled: Outcome[] = [];
    void bridge.invoke('host', 'm', null).then((o) => settled.push(o));
    // `listen` posted first and `invoke` second, so index 1 is the request that waits for a reply.
    const requestId = posted[1].id as number;
    for (const text of [
      `{"type":"call","id":7,"channel":"sync","method":"m","args":${deep}}`,
      `{"type":"message","id":8,"channel":"msg","message":${deep}}`,
      `{"type":"event","channel":"ev","event":${deep}}`,
      `{"type":"eventError","channel":"ev","error":{"code":"E","details":${deep}}}`,
      `{"type":"reply","id":${requestId},"result":${deep}}`,
    ]) {
      expect(() => bridge.receive(text)).not.toThrow();
    }
    await flush();
    const error = {
      code: 'protocol-error',
      message: 'value nested more than 200 levels deep',
      details: null,
    };
    // The filter leaves out the bridge's own listen and invoke requests. Only the call and the
    // message can be answered, as the two event texts carry no id and the last text is itself a
    // reply.
    expect(posted.filter((p) => p.type === 'reply')).toStrictEqual([
      { type: 'reply', id: 7, error },
      { type: 'reply', id: 8, error },
    ]);
    expect(settled).toStrictEqual([{ kind: 'error', error }]);
    expect([sink.event, sink.error, sink.end].map((f) => f.mock.calls.length)).toStrictEqual([0, 0, 0]);
    // One warning for each of the five texts, including those that were answered with an error.
    expect(warn).toHaveBeenCalledTimes(5);
    // Two hundred levels inside a value still arrive.
    bridge.receive(`{"type":"event","channel":"ev","event":${'['.repeat(200)}${']'.repeat(200)}}`);
    // The value's 200 levels and the envelope around it make 201, exactly the limit the parser
    // passes on. It also shows that the dropped events left the subscription in place.
    expect(sink.event).toHaveBeenCalledTimes(1);
  });

  it('logs and drops what is no text, naming only its kind', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bridge = getBridge();
    for (const v of [Object.create(null), { skey: 'abc' }, [1], 5, undefined]) {
      // With `?.` a missing entry point would not throw; the log check below would then fail, as
      // no warning would have been written.
      expect(() => window.moduleBridge?.receive(v)).not.toThrow();
    }
    expect(bridge).toBe(getBridge());
    // The second value holds a key and a text, and neither may appear in the log. Exact comparison
    // makes sure of that.
    expect(warn.mock.calls.map((c) => String(c[0]))).toStrictEqual([
      '[bridge] dropped a object instead of a text',
      '[bridge] dropped a object instead of a text',
      '[bridge] dropped a list instead of a text',
      '[bridge] dropped a number instead of a text',
      '[bridge] dropped a undefined instead of a text',
    ]);
  });
});

describe('event delivery after cancel or end', () => {
  // The numbers in `cancels` and `which` are reduced by the count of subscriptions when used, so
  // any drawn number picks an existing one.
  type Action =
    // A subscription may cancel another one from inside its own callbacks.
    | { kind: 'subscribe'; cancels: number | null }
    | { kind: 'cancel'; which: number }
    | { kind: 'event'; value: unknown }
    | { kind: 'error' }
    | { kind: 'end' }
    | { kind: 'junk'; text: string };

  const action: fc.Arbitrary<Action> = fc.oneof(
    fc.option(fc.nat(5)).map<Action>((cancels) => ({ kind: 'subscribe', cancels })),
    fc.nat(5).map<Action>((which) => ({ kind: 'cancel', which })),
    fc.jsonValue({ maxDepth: 2 }).map<Action>((value) => ({ kind: 'event', value })),
    fc.constant<Action>({ kind: 'error' }),
    fc.constant<Action>({ kind: 'end' }),
    mutate({ type: 'event', channel: 'ev', event: 1 }).map<Action>((text) => ({ kind: 'junk', text })),
  );

  it('delivers to live subscriptions only, and to each exactly once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 20 }), async (actions) => {
        // This property uses the shared bridge, because `EventChannel` is given none of its own.
        // Without the reset, subscriptions of the previous case would still be there.
        getBridge().reset();
        const posted: Record<string, unknown>[] = [];
        window.hostBridge = { postMessage: (t) => posted.push(JSON.parse(t)) };
        getBridge().hostReady();
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
        const stream = new EventChannel('ev').receiveBroadcastStream();
        // `live` and `got` are the test's own record of what each subscription should see, kept
        // apart from the stream's state.
        const subs: { cancel(): void; live: boolean; got: number }[] = [];
        // Callbacks note violations here instead of asserting, so the outcome does not depend on
        // what happens to an exception thrown inside a callback.
        const violations: string[] = [];
        try {
          for (const a of actions) {
            switch (a.kind) {
              case 'subscribe': {
                const sub = { live: true, got: 0, cancel: () => {} };
                const index = subs.length;
                // The target is looked up when the callback runs, so it may be a subscription
                // added later, one already cancelled, or the running one itself.
                const cancelOther = () => {
                  if (a.cancels !== null) subs[a.cancels % subs.length]?.cancel();
                };
                const s = stream.listen(
                  () => {
                    // The check has to come before `cancelOther`, which may clear `live` on this
                    // very subscription.
                    if (!sub.live) violations.push(`event to ${index} after cancel or end`);
                    sub.got++;
                    cancelOther();
                  },
                  {
                    onError: () => {
                      if (!sub.live) violations.push(`error to ${index} after cancel or end`);
                      cancelOther();
                    },
                    onDone: () => {
                      if (!sub.live) violations.push(`end to ${index} after cancel or end`);
                      sub.live = false;
                      cancelOther();
                    },
                  },
                );
                // `live` is cleared first, so a delivery made during `s.cancel()` would already
                // count as a violation.
                sub.cancel = () => {
                  sub.live = false;
                  s.cancel();
                };
                subs.push(sub);
                break;
              }
              case 'cancel':
                // The lower bound of 1 avoids a remainder by zero; with no subscriptions the
                // lookup finds nothing and the step does nothing.
                subs[a.which % Math.max(subs.length, 1)]?.cancel();
                break;
              case 'event': {
                const before = subs.map((s) => s.got);
                getBridge().receive(JSON.stringify({ type: 'event', channel: 'ev', event: a.value }));
                // Live ones got it once; one cancelled during the walk at most once.
                subs.forEach((s, i) => {
                  // If subscription 0 cancels 1 during the same event, 0 must have gained one. For
                  // 1 both zero and one are fine, depending on whether it was reached before the
                  // cancel.
                  if (s.live) expect(s.got).toBe(before[i] + 1);
                  else expect(s.got - before[i]).toBeLessThanOrEqual(1);
                });
                break;
              }
              case 'error':
                // An error does not end a subscription: `live` stays set, so a following event
                // must still arrive.
                getBridge().receive('{"type":"eventError","channel":"ev","error":{"code":"E"}}');
                break;
              case 'end':
                getBridge().receive('{"type":"eventEnd","channel":"ev"}');
                // Checked without a flush, so the end has to reach every subscription before
                // `receive` returns.
                for (const s of subs) expect(s.live).toBe(false);
                break;
              case 'junk':
                expect(() => getBridge().receive(a.text)).not.toThrow();
                break;
            }
            await flush(2);
          }
        } finally {
          warn.mockRestore();
        }
        expect(violations).toStrictEqual([]);
      }),
      { ...RUNS, numRuns: 150 },
    );
  });
});
