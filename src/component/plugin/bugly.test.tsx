/*
 * Exercises the crash guard from each place an error can surface: a click handler, an unhandled
 * rejection, the guarded body and a failing render. A fake host records the reports sent on the
 * crash channel, and the tests compare their exception and stack texts. Reports go out
 * asynchronously, so each test flushes before it looks. The guard and its debug flag are static,
 * so they are put back after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootErrorOptions } from '../../platform/framework_errors';
import { Navigator } from '../../platform/navigation/navigator_view';
import { PageRoute, StackNavigator } from '../../platform/navigation/stack_navigator';
import { CRASH } from '../../test/channels';
import { flush, installHost } from '../../test/host';
import { argsOf } from '../../test/recorded_calls';
import { unhandledRejections } from '../../test/rejections';
import { Bugly } from './bugly';

function setUp() {
  // The host answers before the guard starts, so that a report made from then on gets a normal
  // reply.
  const host = installHost().answer(CRASH, '', null);
  Bugly.run(async () => {});
  // A function rather than a list: each call reads the host's record afresh, including reports
  // made since setUp.
  const reports = () => argsOf(host, CRASH, '').map((a) => a.data);
  return { host, reports };
}

afterEach(() => {
  Bugly.uninstall();
  Bugly.debug = false;
});

/**
 * Throws during render, so it never returns; the `never` type still lets it be used as a
 * component.
 */
function Thrower({ what }: { what: string }): never {
  throw new Error(what);
}

describe('crash guard', () => {
  it('reports an error thrown in a click handler as {exception, stack}', async () => {
    const { reports } = setUp();
    render(
      <button
        onClick={() => {
          throw new TypeError('tap failed');
        }}
      >
        tap
      </button>,
    );
    // React does not pass handler errors to error boundaries; they surface as window errors.
    fireEvent.click(screen.getByText('tap'));
    await flush();
    expect(reports()).toHaveLength(1);
    expect(reports()[0].exception).toBe('TypeError: tap failed');
    expect(reports()[0].stack).toContain('tap failed');
  });

  it('reports a rejected promise nobody handles, a failing body, and a thrown non-error with stack "null"', async () => {
    const { reports } = setUp();
    // A plain Event with a `reason` added plays the part of the browser's rejection event.
    const event = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost reply') });
    window.dispatchEvent(event);
    Bugly.run(async () => {
      // A thrown text has no stack, which is why the report carries the text 'null' there.
      throw 'start-up failed';
    });
    await flush();
    expect(reports()).toStrictEqual([
      { exception: 'Error: lost reply', stack: expect.stringContaining('lost reply') },
      { exception: 'start-up failed', stack: 'null' },
    ]);
  });

  it('shows an empty box for a page that fails to render, reports it once and keeps the rest', async () => {
    const { reports } = setUp();
    const page = (name: string, body: () => React.ReactNode) =>
      new PageRoute({ settings: { name }, opaque: false, builder: body });
    const nav = new StackNavigator({
      initialRoutes: [
        page('ok', () => <p>still here</p>),
        page('broken', () => <Thrower what="bad build" />),
      ],
    });
    // React calls onCaughtError for errors a boundary has caught, which do not surface as uncaught
    // window errors. The option therefore has to be passed to this root for the broken page to be
    // reported.
    render(<Navigator navigator={nav} />, { onCaughtError: rootErrorOptions.onCaughtError });
    await flush();
    expect(screen.getByText('still here')).toBeInTheDocument();
    expect(document.querySelector('[data-route="broken"] [data-testid="empty-box"]')).not.toBeNull();
    expect(reports()).toStrictEqual([
      { exception: 'Error: bad build', stack: expect.stringContaining('bad build') },
    ]);
  });

  it('a report that fails is only logged and never comes back into the guard', async () => {
    const { host } = setUp();
    // Replaces the normal answer from setUp, so the report itself now fails.
    host.fail(CRASH, '', 'E', 'host down');
    // Even the failure's log line blows up.
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    const rejections = await unhandledRejections(async () => {
      window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('first') }));
      await flush();
    });
    // One call means the failed report was not reported in turn, which could otherwise go on
    // without end.
    expect(host.callsOn(CRASH)).toHaveLength(1);
    expect(rejections).toEqual([]);
  });

  it('with the debug flag prints instead of reporting', async () => {
    const { reports } = setUp();
    Bugly.debug = true;
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('dev') }));
    await flush();
    expect(reports()).toHaveLength(0);
    // The `s` flag lets the dot cross line breaks, so "dev" may appear on any line of the stack
    // after the first line.
    expect(print).toHaveBeenCalledWith(expect.stringMatching(/^Error: dev\n.*dev/s));
  });
});
