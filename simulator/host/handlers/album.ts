// The host's album upload events: a panel tool plays an upload batch to every listening engine.
import { createElement, useState } from 'react';
import { EventLog, EventLogView } from '../panels/event_log';
import type { SimulatedHost } from '../simulated_host';
import type { InstallHandlers } from './types';

const CHANNEL = 'com.novamart.modkit/appAlbumEvent';
/**
 * Delay between two events of a played batch, in milliseconds.
 */
const STEP_MS = 400;

/** Album events the simulated host sent, newest first. */
export const albumLog = new EventLog();

/** The events of one upload batch of `count` files, `failed` of which fail. */
export function uploadBatch(count: number, failed = 0): Record<string, unknown>[] {
  // Each file yields three progress events and one result, and closing events end the batch: 3
  // files give 3 * 4 + 2 = 14 events, or 13 when one of them fails.
  const events: Record<string, unknown>[] = [];
  let success = 0;
  for (let i = 0; i < count; i++) {
    const fileId = `sim-file-${i + 1}`;
    for (const percent of [0.3, 0.7, 1]) {
      events.push({
        fileId,
        filePercent: percent,
        fileState: 1,
        speed: 256.5,
        uploadState: 0,
        count,
        successCount: success,
      });
    }
    // The failures come first: with 3 files and 1 failed, file 1 fails and files 2 and 3 succeed,
    // so the success count runs 0, 1, 2. Progress events carry the count from before their own
    // file.
    const ok = i >= failed;
    if (ok) success += 1;
    events.push({
      fileId,
      filePercent: 1,
      fileState: ok ? 2 : -1,
      speed: 0,
      uploadState: 0,
      count,
      successCount: success,
    });
  }
  const last = {
    fileId: `sim-file-${count}`,
    filePercent: 1,
    fileState: 2,
    speed: 0,
    count,
    successCount: success,
  };
  // A batch with any failure closes with the single state -1; a full success closes with 1 and
  // then 3, in that order.
  if (failed > 0) events.push({ ...last, uploadState: -1 });
  else events.push({ ...last, uploadState: 1 }, { ...last, uploadState: 3 });
  return events;
}

/**
 * Remembers by name which engines asked for album events; listening twice keeps one entry. An
 * engine that goes away without a cancel stays in the set, so readers take the active list, which
 * leaves out engines no longer attached.
 */
class Listeners {
  private readonly engines = new Set<string>();
  constructor(private readonly host: SimulatedHost) {}
  add(engine: string): void {
    this.engines.add(engine);
  }
  remove(engine: string): void {
    this.engines.delete(engine);
  }
  /** Engines still attached that listen. */
  get active(): string[] {
    const attached = new Set(this.host.engineNames);
    return [...this.engines].filter((e) => attached.has(e));
  }
}

function AlbumTool({
  log,
  send,
  play,
  fail,
}: {
  log: EventLog;
  send: (text: string) => void;
  play: (count: number, failed: number) => void;
  fail: () => void;
}) {
  const [custom, setCustom] = useState('{"uploadState": 0, "count": 3, "successCount": 1}');
  // Plain createElement calls, since a .ts file cannot hold JSX. The buttons are passed as
  // children of the log view.
  return createElement(
    EventLogView,
    { log, label: 'album events' },
    createElement('button', { onClick: () => play(3, 0) }, 'upload 3 photos'),
    createElement('button', { onClick: () => play(3, 1) }, 'upload 3, 1 fails'),
    createElement('button', { onClick: fail }, 'stream error'),
    createElement('input', {
      'aria-label': 'album event text',
      value: custom,
      // The text is kept and sent exactly as typed, without parsing, so malformed events can be
      // tried on a page too.
      onChange: (e: { target: { value: string } }) => setCustom(e.target.value),
    }),
    createElement('button', { onClick: () => send(custom) }, 'send event'),
  );
}

export const install: InstallHandlers = (host, ui) => {
  const listeners = new Listeners(host);
  host.handle(CHANNEL, 'listen', (_args, call) => {
    listeners.add(call.engine);
    return null;
  });
  host.handle(CHANNEL, 'cancel', (_args, call) => {
    listeners.remove(call.engine);
    return null;
  });

  // Events are JSON texts, as the native host sends them.
  const send = (eventText: string) => {
    const engines = listeners.active;
    albumLog.add(engines.length ? `→ ${engines.join(', ')}` : '→ nobody listens', eventText);
    for (const engine of engines) host.emitEvent(CHANNEL, eventText, engine);
  };
  const play = (count: number, failed: number) => {
    // All timers are set at once, event i at i * 400 ms, so the 14 events of a clean batch of 3
    // end after 5.2 s. Listeners are looked up when each timer fires: a page that starts listening
    // midway gets the remaining events.
    uploadBatch(count, failed).forEach((e, i) => {
      setTimeout(() => send(JSON.stringify(e)), i * STEP_MS);
    });
  };
  const fail = () => {
    const engines = listeners.active;
    // Logged even when nobody listens; the engine list is then empty.
    albumLog.add('stream error', { code: 'UPLOAD_FAILED', engines });
    for (const engine of engines) host.emitError(CHANNEL, 'UPLOAD_FAILED', '上传服务中断', engine);
  };

  ui.registerTool({
    id: 'album-events',
    title: 'Album upload events',
    render: () => createElement(AlbumTool, { log: albumLog, send, play, fail }),
  });
};
