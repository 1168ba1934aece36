/*
 * Turns a host event subscription into a broadcast stream. Opening the stream encodes the
 * arguments once but sends nothing; the controller's first callback registers a sink with the
 * bridge, and its second cancels that sink. In between, the sink passes decoded host events to the
 * controller, and host failures become stream errors. Both callbacks share one variable holding
 * the live sink, which tells whether anything is left to cancel.
 */
import { type EventSink, getBridge } from '../bridge/bridge';
import { logBridge } from '../bridge/bridge_log';
import { ProtocolViolation } from '../bridge/envelope';
import { BroadcastController, type Stream } from '../stream';
import { MissingPluginException, PlatformException } from './exceptions';
import { type Codec, decodeFor, encodeFor } from './method_channel';

/**
 * An event channel: the first listener of its broadcast stream sends "listen",
 * the last cancel sends "cancel"; the host's events, errors and end reach the listeners.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: Codec = 'standard',
  ) {}

  receiveBroadcastStream(args: unknown = null): Stream<unknown> {
    const bridge = getBridge();
    const wireArgs = encodeFor(this.codec, args);
    let sink: EventSink | null = null;
    const controller: BroadcastController<unknown> = new BroadcastController<unknown>(
      () => {
        const own: EventSink = {
          event: (v) => {
            let value: unknown;
            try {
              value = decodeFor(this.codec, v);
            } catch (e) {
              // An event has no id to answer: it is dropped.
              if (!(e instanceof ProtocolViolation)) throw e;
              logBridge(`dropped event on ${this.name}: ${e.message}`);
              return;
            }
            controller.add(value);
          },
          error: (e) => controller.addError(PlatformException.fromWire(e)),
          end: () => {
            // Cleared before closing, so a cancel callback that runs afterwards finds no sink and
            // sends the host no cancel for a stream it already ended.
            sink = null;
            controller.close();
          },
        };
        sink = own;
        void bridge.listen(this.name, wireArgs, own).then((outcome) => {
          // The reply can come after a cancel, an end or a newer listen; comparing identities
          // drops it then, so a stale failure does not reach later listeners.
          if (sink !== own) return;
          if (outcome.kind === 'error') {
            controller.addError(PlatformException.fromWire(outcome.error));
          } else if (outcome.kind === 'notImplemented') {
            controller.addError(new MissingPluginException(`No stream handler on channel ${this.name}`));
          }
        });
      },
      () => {
        if (sink) {
          const own = sink;
          sink = null;
          void bridge.cancel(this.name, wireArgs, own);
        }
      },
    );
    return controller;
  }
}
