import { MAX_VALUE_DEPTH, nestingWithin } from '../../platform/bridge/envelope';
import { EventChannel } from '../../platform/channels/event_channel';
import type { StreamSubscription } from '../../platform/stream';
import { LogUtil } from '../util/log_util';
import { textForm } from '../util/text_form';

type Json = Record<string, unknown>;

function field(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

function readInt(json: Json, key: string): number | null {
  const v = field(json, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key}: expected an integer`);
  return v;
}

function readNum(json: Json, key: string): number | null {
  const v = field(json, key);
  if (v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${key}: expected a number`);
  return v;
}

/** One upload progress event of the host's album. */
export class AlbumEvent {
  constructor(
    readonly fileId: string | null = null,
    readonly filePercent: number | null = null,
    readonly fileState: number | null = null,
    readonly speed: number | null = null,
    /** State of the whole batch; the album pages act on 0, 1, -1 and 3. */
    readonly uploadState: number | null = null,
    readonly count: number | null = null,
    readonly successCount: number | null = null,
  ) {}

  /** Reads an event; a value of the wrong type throws. "fileId" takes the text form of any value. */
  static fromJson(json: Json): AlbumEvent {
    const fileId = field(json, 'fileId');
    return new AlbumEvent(
      fileId === null ? null : textForm(fileId),
      readNum(json, 'filePercent'),
      readInt(json, 'fileState'),
      readNum(json, 'speed'),
      readInt(json, 'uploadState'),
      readInt(json, 'count'),
      readInt(json, 'successCount'),
    );
  }

  /** Equal when all fields but uploadState are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof AlbumEvent &&
      other.fileId === this.fileId &&
      other.filePercent === this.filePercent &&
      other.fileState === this.fileState &&
      other.speed === this.speed &&
      other.count === this.count &&
      other.successCount === this.successCount
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const v of [
      this.fileId,
      this.filePercent,
      this.fileState,
      this.speed,
      this.count,
      this.successCount,
    ]) {
      h = (Math.imul(h, 31) + hashOf(v)) | 0;
    }
    return h;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Uint8Array) return 'byte list';
  return typeof value;
}

function hashOf(v: string | number | null): number {
  const s = v === null ? '\u0000' : typeof v === 'number' ? `n${v}` : `s${v}`;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

export interface AlbumEventCallback {
  onReceiveAlbumEvent(event: AlbumEvent): void;
}

export const ALBUM_EVENT_CHANNEL = 'com.novamart.modkit/appAlbumEvent';

const channel = new EventChannel(ALBUM_EVENT_CHANNEL);

let callbacks: AlbumEventCallback[] = [];
let subscription: StreamSubscription | null = null;

/** Keeps one subscription to the host's album upload events and hands them to the registered pages. */
export class AppAlbumEventPlugin {
  /** Adds a callback (twice registered, twice called) and subscribes when not subscribed. */
  static registerEventHandler(callback: AlbumEventCallback): void {
    callbacks.push(callback);
    AppAlbumEventPlugin._initEventHandler();
  }

  /** Removes every entry of that very callback; the subscription stays. */
  static unregisterEventHandler(callback: AlbumEventCallback): void {
    callbacks = callbacks.filter((c) => c !== callback);
  }

  /** Forgets the callbacks and the subscription (engine restarts and tests). */
  static reset(): void {
    subscription?.cancel();
    subscription = null;
    callbacks = [];
  }

  private static _initEventHandler(): void {
    if (subscription) return;
    let delivered = false;
    let own: StreamSubscription | null = null;
    const drop = () => {
      if (subscription === own) subscription = null;
    };
    own = channel.receiveBroadcastStream().listen(
      (event) => {
        delivered = true;
        AppAlbumEventPlugin._onStreamEventReceived(event);
      },
      {
        onError: (e: unknown) => {
          LogUtil.error(`receive error=${e instanceof Error ? e.message : textForm(e)}`);
          // An error ends the subscription. Pages still open subscribe again, unless the
          // stream never delivered anything (the host refuses it): then the next page retries.
          own?.cancel();
          drop();
          if (delivered && callbacks.length > 0) AppAlbumEventPlugin._initEventHandler();
        },
        onDone: drop,
      },
    );
    subscription = own;
  }

  private static _onStreamEventReceived(event: unknown): void {
    let albumEvent: AlbumEvent;
    try {
      // The event's own content stays out of the message: it is the host's, whatever it holds.
      if (typeof event !== 'string') throw new TypeError(`event is not a text but a ${kindOf(event)}`);
      const json: unknown = JSON.parse(event);
      if (!nestingWithin(json, MAX_VALUE_DEPTH)) throw new TypeError('event nested too deep');
      if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
      if (!Object.hasOwn(json, 'uploadState')) return;
      albumEvent = AlbumEvent.fromJson(json as Json);
    } catch (e) {
      LogUtil.error(`receive error=${textForm(e)}`);
      return;
    }
    // A snapshot: callbacks that register or unregister meanwhile do not disturb the walk.
    for (const callback of callbacks.slice()) {
      try {
        callback.onReceiveAlbumEvent(albumEvent);
      } catch (e) {
        LogUtil.error(`receive error=${textForm(e)}`);
      }
    }
  }
}
