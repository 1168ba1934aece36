/*
 * Checks which links may be opened, first on the link check itself and then through the router's
 * open call. The check answers null for an acceptable link and a reason text for a refused one;
 * its wrapper logs that reason and returns the trimmed link or null. Names of module routes count
 * as links too, so one route is defined before the tests run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { flush, installHost } from '../../../test/host';
import { appRouter, ROUTER_CHANNEL } from './app_router';
import { Handler, ModuleRouter } from './module_router';
import { checkedOutsideLink, outsideLinkProblem } from './outside_link';

beforeAll(() => {
  // The router is shared, so the route is added only when it is not there yet.
  if (!ModuleRouter.appRouter.tree.matchRoute('link_probe')) {
    ModuleRouter.appRouter.define('link_probe', new Handler(() => null));
  }
});

describe('outside link check', () => {
  // Scheme case and outer spaces do not matter, and a route name may carry a query after its path.
  it.each<[string, unknown]>([
    ['https link', 'https://m.example/index.html?cmd=material_detail&skuId=1'],
    ['http link', 'http://m.example/a'],
    ['scheme in capitals', 'HTTPS://m.example/a'],
    ['Chinese query', 'https://m.example/s?q=奶粉'],
    ['spaces around', '  https://m.example/a  '],
    ['module route', 'link_probe'],
    ['module route with parameters', 'link_probe?{"id":1}'],
  ])('opens a %s', (_name, link) => {
    expect(outsideLinkProblem(link)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['javascript', 'javascript:alert(1)', 'the scheme "javascript:" is not allowed'],
    ['javascript in capitals', 'JavaScript:alert(1)', 'the scheme "javascript:" is not allowed'],
    ['javascript behind spaces', '  javascript:alert(1)', 'the scheme "javascript:" is not allowed'],
    ['javascript split by a tab', 'java\tscript:alert(1)', 'the link holds control characters'],
    ['javascript behind a control char', '\u0001javascript:alert(1)', 'the link holds control characters'],
    ['data', 'data:text/html,<script>alert(1)</script>', 'the scheme "data:" is not allowed'],
    ['file', 'file:///etc/passwd', 'the scheme "file:" is not allowed'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', 'the scheme "intent:" is not allowed'],
    ['vbscript', 'vbscript:msgbox', 'the scheme "vbscript:" is not allowed'],
    ['app scheme', 'weixin://dl/business', 'the scheme "weixin:" is not allowed'],
    ['https without slashes', 'https:m.example', 'the scheme "https:" is not allowed'],
    ['web link without host', 'http://', 'the web link does not parse'],
    ['unknown route name', 'no_such_route', 'the link is no web link or route'],
    ['relative path', '/a/b', 'the link is no web link or route'],
    ['scheme-relative', '//evil.example/a', 'the link is no web link or route'],
    ['empty', '   ', 'the link is empty'],
    ['null', null, 'a null is no link'],
    ['number', 12, 'a number is no link'],
    ['map', { url: 'https://m.example' }, 'a object is no link'],
  ])('refuses %s', (_name, link, problem) => {
    expect(outsideLinkProblem(link)).toBe(problem);
  });

  it('logs a refusal by its reason and the caller, never the link', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(checkedOutsideLink('javascript:fetch("//x?skey=abc")', 'banner')).toBeNull();
    // An accepted link comes back without its outer spaces and adds no log line, so the log below
    // holds one entry.
    expect(checkedOutsideLink(' https://m.example/a ', 'banner')).toBe('https://m.example/a');
    expect(log.mock.calls.map((c) => c[0])).toStrictEqual([
      'banner: refused to open a link: the scheme "javascript:" is not allowed',
    ]);
  });
});

describe('AppLocalRouter.openPage', () => {
  it('asks the host for web links only and opens nothing else', async () => {
    const host = installHost().answer(ROUTER_CHANNEL, '*', null);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The addresses differ from one another, so the burst guard lets each through and it is the
    // link check that stops them.
    for (const url of ['javascript:alert(1)', 'data:text/html,x', 'file:///x', 'intent://x#Intent;end']) {
      appRouter.openPage(null, url);
    }
    appRouter.openPage(null, 'https://m.example/a.html');
    await flush();
    // One entry proves both halves: the web link arrived and the four before it never reached the
    // channel.
    expect(host.calls.map((c) => c.args)).toStrictEqual([{ url: 'https://m.example/a.html', param: null }]);
  });
});
