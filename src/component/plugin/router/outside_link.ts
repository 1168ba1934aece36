// The one check for links that come from outside the module (back ends, CMS documents, the host)
// before anything opens them.
import { LogUtil } from '../../util/log_util';
import { ModuleRouter } from './module_router';

/** An absolute web link: the scheme and "//" written out, so no reader can see another scheme. */
const WEB_LINK = /^https?:\/\//i;
/** A module route: a route name, optionally "?" and its JSON parameters. */
const ROUTE_NAME = /^[A-Za-z0-9_]+(?:\?|$)/;
// Control characters have no place in a link; browsers drop some of them silently.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the check is about exactly these
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Why an outside link may not be opened, or null when it may: an `https:`/`http:` link with a
 * host, or the name of one of the module's own routes. Every other scheme (`javascript:`,
 * `data:`, `file:`, `intent:`, custom app schemes, ...) and anything that is no text is refused.
 */
export function outsideLinkProblem(link: unknown): string | null {
  if (typeof link !== 'string') return `a ${link === null ? 'null' : typeof link} is no link`;
  const text = link.trim();
  if (text === '') return 'the link is empty';
  if (CONTROL.test(text)) return 'the link holds control characters';
  if (WEB_LINK.test(text)) {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return 'the web link does not parse';
    }
    return url.hostname === '' ? 'the web link has no host' : null;
  }
  if (ROUTE_NAME.test(text) && ModuleRouter.appRouter.tree.matchRoute(ModuleRouter.formatRouterUrl(text))) {
    return null;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  return scheme
    ? `the scheme "${scheme[1].slice(0, 20).toLowerCase()}:" is not allowed`
    : 'the link is no web link or route';
}

/**
 * Checks a link from outside before it is opened. Returns the link to open (trimmed), or null
 * after logging why it was refused; `where` names the caller in that log line. The link itself
 * is never logged.
 */
export function checkedOutsideLink(link: unknown, where: string): string | null {
  const problem = outsideLinkProblem(link);
  if (problem === null) return (link as string).trim();
  LogUtil.error(`${where}: refused to open a link: ${problem}`);
  return null;
}
