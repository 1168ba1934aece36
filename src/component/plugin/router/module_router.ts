// The in-module router: a tree of route paths, each ending in a handler that builds the page.
// The page always gets the caller's parameter map, never values taken from the path.
import type { ReactNode } from 'react';
import {
  PageRoute,
  type RouteSettings,
  type RouteTransition,
} from '../../../platform/navigation/stack_navigator';
import { LogUtil } from '../../util/log_util';
import type { PageContext } from './page_context';
import { isParamMap, type PageParams } from './router_register';

/** Opening transition of in-module routes. */
export const MODULE_ROUTE_ENTER_MS = 250;

export type HandlerFunc = (context: PageContext | null, params: PageParams) => ReactNode;

export class Handler {
  constructor(readonly handlerFunc: HandlerFunc) {}
}

export class AppRoute {
  constructor(
    readonly route: string,
    readonly handler: Handler,
  ) {}
}

export enum RouteTreeNodeType {
  component = 'component',
  parameter = 'parameter',
}

export class RouteTreeNode {
  readonly routes: AppRoute[] = [];
  readonly nodes: RouteTreeNode[] = [];

  constructor(
    readonly part: string,
    readonly type: RouteTreeNodeType,
    readonly parent: RouteTreeNode | null = null,
  ) {}
}

export class AppRouteMatch {
  constructor(readonly route: AppRoute) {}
}

export class RouteTreeNodeMatch {
  constructor(readonly node: RouteTreeNode) {}
}

export enum RouteMatchType {
  visual = 'visual',
  noMatch = 'noMatch',
}

export class RouteMatch {
  constructor(
    readonly matchType: RouteMatchType,
    readonly route: PageRoute | null = null,
  ) {}
}

export class RouteNotFoundException extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'RouteNotFoundException';
  }

  override toString(): string {
    return `No registered route was found to handle '${ModuleRouter.formatRouterUrl(this.path)}'`;
  }
}

function components(path: string): string[] {
  if (path === '/') return ['/'];
  return (path.startsWith('/') ? path.slice(1) : path).split('/');
}

export class RouteTree {
  readonly nodes: RouteTreeNode[] = [];
  private hasDefaultRoute = false;

  addRoute(route: AppRoute): void {
    const path = route.route;
    if (path === '/') {
      if (this.hasDefaultRoute) throw new Error('Default route was already defined');
      const node = new RouteTreeNode('/', RouteTreeNodeType.component);
      node.routes.push(route);
      this.nodes.push(node);
      this.hasDefaultRoute = true;
      return;
    }
    let level = this.nodes;
    let parent: RouteTreeNode | null = null;
    for (const part of components(path)) {
      let node = level.find((n) => n.part === part);
      if (!node) {
        const type = part.startsWith(':') ? RouteTreeNodeType.parameter : RouteTreeNodeType.component;
        node = new RouteTreeNode(part, type, parent);
        level.push(node);
      }
      parent = node;
      level = node.nodes;
    }
    parent?.routes.push(route);
  }

  matchRoute(path: string): AppRouteMatch | null {
    let candidates = this.nodes;
    let matches: RouteTreeNodeMatch[] = [];
    for (const component of components(path)) {
      const q = component.indexOf('?');
      const part = q >= 0 ? component.slice(0, q) : component;
      matches = candidates
        .filter((n) => n.part === part || n.type === RouteTreeNodeType.parameter)
        .map((n) => new RouteTreeNodeMatch(n));
      if (matches.length === 0) return null;
      candidates = matches.flatMap((m) => m.node.nodes);
    }
    const first = matches[0]?.node.routes[0];
    return first ? new AppRouteMatch(first) : null;
  }
}

function contextOf(route: PageRoute): PageContext {
  return { navigator: route.navigator, uniqueId: null, route };
}

export class ModuleRouter {
  private static instance: ModuleRouter | null = null;
  readonly tree = new RouteTree();

  /** The engine's one router, created on first use. */
  static get appRouter(): ModuleRouter {
    ModuleRouter.instance ??= new ModuleRouter();
    return ModuleRouter.instance;
  }

  /** The path of a route name: the text before the first "?". */
  static formatRouterUrl(name: string): string {
    const q = name.indexOf('?');
    return q >= 0 ? name.slice(0, q) : name;
  }

  /**
   * The parameters of a route name: the JSON object after the first "?" (null gives an empty
   * map). Throws when that text is not JSON or not an object.
   */
  static formatRouterParam(name: string): Record<string, unknown> {
    const q = name.indexOf('?');
    if (q < 0) return {};
    const value: unknown = JSON.parse(name.slice(q + 1));
    if (value === null) return {};
    if (!isParamMap(value)) {
      throw new TypeError('route parameters must be a JSON object');
    }
    return value;
  }

  define(path: string, handler: Handler): void {
    this.tree.addRoute(new AppRoute(path, handler));
  }

  matchRoute(
    path: string,
    params?: PageParams | null,
    settings?: RouteSettings | null,
    transition: RouteTransition = 'fromBottom',
  ): RouteMatch {
    const routeSettings = settings ?? { name: path };
    const match = this.tree.matchRoute(path);
    if (!match) return new RouteMatch(RouteMatchType.noMatch);
    const map = params ?? {};
    const handler = match.route.handler;
    const route = new PageRoute({
      settings: routeSettings,
      transition,
      enterMs: MODULE_ROUTE_ENTER_MS,
      builder: (r) => handler.handlerFunc(contextOf(r), map),
    });
    return new RouteMatch(RouteMatchType.visual, route);
  }

  /** The route generator of the default shell: name = path, "?", JSON parameters. */
  generator = (settings: RouteSettings): PageRoute | null => {
    const name = settings.name ?? '';
    const path = ModuleRouter.formatRouterUrl(name);
    const params = ModuleRouter.formatRouterParam(name);
    return this.matchRoute(path, params, settings).route;
  };

  /** Pushes the page of a path on the context's navigator; settles with the value it is closed with. */
  navigateTo(context: PageContext | null, path: string, params?: PageParams | null): Promise<unknown> {
    const match = this.matchRoute(path, params, null, 'fromRight');
    // Only the route part goes into texts: a query may carry anything.
    const route = ModuleRouter.formatRouterUrl(path);
    if (!match.route) {
      const message = `No registered route was found to handle '${route}'.`;
      LogUtil.error(message);
      return Promise.reject(new RouteNotFoundException(message, path));
    }
    const navigator = context?.navigator;
    if (!navigator) return Promise.reject(new Error(`navigateTo '${route}': the context has no navigator`));
    return navigator.push(match.route);
  }
}
