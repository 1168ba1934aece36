// The page module of every route, read from the route table: route name -> module path relative
// to the root, without extension ("src/pages/tool/tool_page").
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ROUTE_TABLE = path.resolve(import.meta.dirname, '../src/main.router_map.ts');

export function routePageModules(source = readFileSync(ROUTE_TABLE, 'utf8')) {
  const modules = new Map();
  for (const m of source.matchAll(/const (\w+) = lazyPage\(\s*\(\) => import\('\.\/([^']+)'\)/g))
    modules.set(m[1], `src/${m[2]}`);
  const pages = new Map();
  for (const m of source.matchAll(/\[\s*'(\w+)',[^\]]*?createElement\((\w+)/g)) {
    const module = modules.get(m[2]);
    if (module) pages.set(m[1], module);
  }
  return pages;
}
