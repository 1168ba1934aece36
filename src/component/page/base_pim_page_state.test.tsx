/*
 * Drives BasePimPageState through a simulated host and checks which hooks, observers and callbacks
 * run, and in what order. Probe pages write their hooks to a shared log and put themselves in a
 * shared map, so a test can render a page, advance one frame, send a channel call and compare the
 * log or the reply. The frame has to pass first, because the channels open only in the post-frame
 * set-up. Later groups nest pages to check that inner ones share the outer page's lifecycle
 * channel.
 */
import { act } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../simulator/host/simulated_host';
import { flush, installHost } from '../../test/host';
import { renderPage } from '../../test/page';
import { BasePimPageState } from './base_pim_page_state';
import type { LifeCycleObserver, LocalMethodCallback } from './life_cycle';
import { StatefulPage } from './page_state';

const log: string[] = [];

interface ProbeProps {
  name: string;
  children?: ReactNode;
  /** Runs on the page's own onResume. */
  onResume?: (page: ProbeState) => void;
}

/**
 * The base hooks are empty, so these overrides need no super call. The name from the props keeps
 * nested pages apart in the log.
 */
class ProbeState extends BasePimPageState<ProbeProps> {
  override onCreate(): void {
    log.push(`${this.widget.name}:create`);
  }
  override onResume(): void {
    log.push(`${this.widget.name}:resume`);
    this.widget.onResume?.(this);
  }
  override onPause(): void {
    log.push(`${this.widget.name}:pause`);
  }
  override onForeground(): void {
    log.push(`${this.widget.name}:foreground`);
  }
  override onBackground(): void {
    log.push(`${this.widget.name}:background`);
  }
  override onLocalEventCalled(method: string, args: unknown): Promise<unknown> {
    // The "page:" prefix shows that the page itself replied and not a registered callback; method
    // x with argument 1 gives "page:x:1".
    return Promise.resolve(`page:${method}:${JSON.stringify(args)}`);
  }
  override onDestroyed(): void {
    log.push(`${this.widget.name}:destroyed`);
  }
  build(): ReactNode {
    return this.widget.children ?? null;
  }
}

const pages = new Map<string, ProbeState>();

function Probe(props: ProbeProps): ReactNode {
  return (
    <StatefulPage
      widget={props}
      createState={() => {
        const s = new ProbeState();
        // Keeps the state reachable after unmount too, which the dispose test needs to read its
        // emptied observer list.
        pages.set(props.name, s);
        return s;
      }}
    />
  );
}

function observer(name: string): LifeCycleObserver {
  return {
    onResume: () => log.push(`${name}:resume`),
    onPause: () => log.push(`${name}:pause`),
    onForeground: () => log.push(`${name}:foreground`),
    onBackground: () => log.push(`${name}:background`),
  };
}

function callback(name: string, claims: string[]): LocalMethodCallback {
  return {
    canProcess: (m) => claims.includes(m),
    process: (m, a) => Promise.resolve(`${name}:${m}:${JSON.stringify(a)}`),
  };
}

let host: SimulatedHost;

beforeEach(() => {
  // Fake timers go in before any render, so the post-frame set-up waits until a test advances the
  // frame. The log and the map are module-level and would otherwise carry entries into the next
  // test.
  vi.useFakeTimers();
  log.length = 0;
  pages.clear();
  host = installHost();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the post-frame set-up run. */
async function nextFrame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
  });
}

async function lifecycle(id: string, args: unknown, method = 'lifecycle') {
  return host.callModule(`pageLifecycleChannel_${id}`, method, args);
}

describe('per-page channels', () => {
  it('opens both channels one frame after the first build, then calls onCreate', async () => {
    renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    // No handler is registered before the frame passes, so the call is not delivered and Appear
    // leaves no log entry.
    expect(await lifecycle('u1', { state: 'Appear' })).toEqual({ notImplemented: true });
    expect(log).toEqual([]);

    await nextFrame();
    expect(log).toEqual(['p:create']);
    expect(await lifecycle('u1', { state: 'Appear' })).toEqual({ result: null });
    expect(await host.callModule('pageChannel_u1', 'x', 1)).toEqual({ result: 'page:x:1' });
  });

  it('a page outside any router wrapper uses the id text "null"', async () => {
    renderPage(<Probe name="p" />, { uniqueId: null });
    await nextFrame();
    expect(await host.callModule('pageChannel_null', 'x', null)).toEqual({ result: 'page:x:null' });
  });

  it('dispose closes the channels, empties the lists and ends with onDestroyed', async () => {
    const { unmount } = renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    await nextFrame();
    pages.get('p')!.addLifeCycleObserver(observer('o'));
    unmount();
    expect(log).toEqual(['p:create', 'p:destroyed']);
    expect(await lifecycle('u1', { state: 'Appear' })).toEqual({ notImplemented: true });
    expect(await host.callModule('pageChannel_u1', 'x', 1)).toEqual({ notImplemented: true });
    expect(pages.get('p')!.lifeCycleObservers).toEqual([]);
  });
});

describe('lifecycle dispatch', () => {
  // State names must match exactly, so lower case or a trailing space runs nothing. An object
  // without its own state key and null arguments are ignored too, yet the host still gets a null
  // result rather than an error.
  it.each([
    [{ state: 'Appear' }, ['p:resume', 'listener:Appear', 'o1:resume', 'o2:resume']],
    [{ state: 'Disappear' }, ['p:pause', 'listener:Disappear', 'o1:pause', 'o2:pause']],
    [{ state: 'Foreground' }, ['p:foreground', 'listener:Foreground', 'o1:foreground', 'o2:foreground']],
    [{ state: 'Background' }, ['p:background', 'listener:Background', 'o1:background', 'o2:background']],
    [{ state: 'appear' }, []],
    [{ state: 'Appear ' }, []],
    [{}, []],
    [null, []],
  ])('%j runs %j and is answered with null', async (args, expected) => {
    renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    await nextFrame();
    const page = pages.get('p')!;
    const o1 = observer('o1');
    page.addLifeCycleObserver(o1);
    page.addLifeCycleObserver(observer('o2'));
    // Registering o1 again changes nothing, as the list already includes it; a second entry would
    // log "o1:resume" twice.
    page.addLifeCycleObserver(o1);
    page.lifeCycleListeners.push((s) => log.push(`listener:${s}`));
    log.length = 0;
    expect(await lifecycle('u1', args)).toEqual({ result: null });
    expect(log).toEqual(expected);
  });

  it('another method on the lifecycle channel is ignored', async () => {
    renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    await nextFrame();
    log.length = 0;
    // The method name is checked inside the handler, so an unknown one still counts as handled and
    // gives null, not notImplemented.
    expect(await lifecycle('u1', { state: 'Appear' }, 'lifecycleX')).toEqual({ result: null });
    expect(log).toEqual([]);
  });

  it('an observer added or removed from inside a hook disturbs neither this walk nor the next', async () => {
    const late = observer('late');
    const o2 = observer('o2');
    renderPage(
      <Probe
        name="p"
        onResume={(page) => {
          // The observer list is copied before the page's own hook runs. The first Appear
          // therefore walks [o1, o2] although late was added and o2 removed meanwhile; the second
          // starts from [o1, late].
          page.addLifeCycleObserver(late);
          page.lifeCycleObservers.splice(page.lifeCycleObservers.indexOf(o2), 1);
        }}
      />,
      { uniqueId: 'u1' },
    );
    await nextFrame();
    const page = pages.get('p')!;
    page.addLifeCycleObserver(observer('o1'));
    page.addLifeCycleObserver(o2);
    log.length = 0;
    await lifecycle('u1', { state: 'Appear' });
    expect(log).toEqual(['p:resume', 'o1:resume', 'o2:resume']);
    log.length = 0;
    await lifecycle('u1', { state: 'Appear' });
    expect(log).toEqual(['p:resume', 'o1:resume', 'late:resume']);
  });
});

describe('local events', () => {
  it.each([
    ['nobody claims it: the page answers', 'other', 'page:other:{"k":1}'],
    ['one claims it', 'a', 'first:a:{"k":1}'],
    ['two claim it: the later one answers', 'both', 'second:both:{"k":1}'],
    ['a removed callback no longer answers', 'gone', 'page:gone:{"k":1}'],
  ])('%s', async (_label, method, reply) => {
    renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    await nextFrame();
    const page = pages.get('p')!;
    const first = callback('first', ['a', 'both']);
    const gone = callback('gone', ['gone']);
    page.addLocalMethodCallback(first);
    page.addLocalMethodCallback(gone);
    page.addLocalMethodCallback(callback('second', ['both']));
    // The callback is already in the list and keeps its place before second. Were it appended
    // again, it would be the last to claim "both", and the reply would start with "first:both"
    // instead of "second:both".
    page.addLocalMethodCallback(first);
    page.removeLocalMethodCallback(gone);
    expect(await host.callModule('pageChannel_u1', method, { k: 1 })).toEqual({ result: reply });
  });

  it('invokeLocalEvent sends on the page channel once set up, and gives null before', async () => {
    host.answer('pageChannel_u1', 'createPoster', 'ok');
    renderPage(<Probe name="p" />, { uniqueId: 'u1' });
    const page = pages.get('p')!;
    // pageChannel is still null here, so this returns without reaching the host; the call list
    // below holds just the later send.
    expect(await page.invokeLocalEvent('createPoster', { a: 1 })).toBeNull();
    await nextFrame();
    expect(await page.invokeLocalEvent('createPoster', { a: 1 })).toBe('ok');
    expect(host.callsOn('pageChannel_u1').map((c) => [c.method, c.args])).toEqual([
      ['createPoster', { a: 1 }],
    ]);
  });
});

/**
 * Outer puts its state setter here on each render, so a test can unmount page b from outside the
 * tree.
 */
let setShowB: (show: boolean) => void = () => {};

function Outer() {
  const [showB, set] = useState(true);
  setShowB = set;
  return (
    <Probe name="outer">
      <Probe name="a" />
      {showB && <Probe name="b" />}
    </Probe>
  );
}

describe('nested pages', () => {
  it('join the outermost lifecycle channel in tree order, open no channel and send nothing', async () => {
    renderPage(<Outer />, { uniqueId: 'u1' });
    await nextFrame();
    // The outer page has to be set up first: an inner page joins only if the outer lifecycle
    // channel exists when its own set-up runs.
    expect(log).toEqual(['outer:create', 'a:create', 'b:create']);
    log.length = 0;
    await lifecycle('u1', { state: 'Background' });
    expect(log).toEqual(['outer:background', 'a:background', 'b:background']);
    expect(await pages.get('a')!.invokeLocalEvent('x')).toBeNull();
    await flush();
    expect(host.callsOn('pageChannel_u1')).toEqual([]);
    expect(pages.get('a')!.pageChannel).toBeNull();
  });

  it('a nested page disposed before its outer page is taken off the channel', async () => {
    renderPage(<Outer />, { uniqueId: 'u1' });
    await nextFrame();
    act(() => setShowB(false));
    expect(log).toContain('b:destroyed');
    log.length = 0;
    await lifecycle('u1', { state: 'Appear' });
    expect(log).toEqual(['outer:resume', 'a:resume']);
  });

  it('a nested page disposed by a page before it in the same call receives nothing', async () => {
    renderPage(<Outer />, { uniqueId: 'u1' });
    await nextFrame();
    // flushSync unmounts b inside a's listener, while the host call is still being dispatched.
    // "a:resume" comes first because a page's hook runs before its listeners; b is then destroyed,
    // and its handler returns at once if called, so "b:resume" never appears.
    pages.get('a')!.lifeCycleListeners.push(() => flushSync(() => setShowB(false)));
    log.length = 0;
    await act(() => lifecycle('u1', { state: 'Appear' }));
    expect(log).toEqual(['outer:resume', 'a:resume', 'b:destroyed']);
  });
});
