/*
 * Checks that the sample pictures the simulated back end serves or names really exist. Requests go
 * straight to dispatch() with a made-up host, without a network. One test asks each picture route
 * and looks at the bytes it returns. The other sends every listed route a bare request, adds
 * requests with parameters taken from the fixtures, collects the picture addresses from the
 * replies and looks up those on the made-up host, either through a route or on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import searchFixture from './fixtures/search_category.json';
import { dispatch, listRoutes } from './index';
import type { BackendRequest } from './registry';
import { GUIDE_SAMPLE } from './roles/guide_assistant';
import { MATERIAL_SAMPLE } from './roles/material';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Sent as the Host header, so that addresses built from it can be told from those of other
 * servers.
 */
const HOST = 'sim.test';

/**
 * The fields travel in the query for GET and in the body for POST.
 */
const ask = (method: 'GET' | 'POST', role: string, p: string, fields: Record<string, string> = {}) =>
  dispatch({
    method,
    role,
    path: p,
    query: method === 'GET' ? fields : {},
    body: method === 'POST' ? fields : null,
    headers: { host: HOST },
  } satisfies BackendRequest);

/** Every route, asked once with nothing. */
function bareRequests(): Parameters<typeof ask>[] {
  return listRoutes().flatMap((r) => {
    // A listed route reads "GET cms/publish/a.json": the method, a space, the role up to the first
    // slash, then the path.
    const [method, rest] = r.split(' ');
    const role = rest.slice(0, rest.indexOf('/'));
    const p = rest.slice(role.length + 1);
    // A route for any method is asked with both GET and POST.
    return (method === '*' ? ['GET', 'POST'] : [method]).map(
      (m) => [m as 'GET' | 'POST', role, p] as Parameters<typeof ask>,
    );
  });
}

/** The replies that need their parameters to name pictures. */
function fullRequests(): Parameters<typeof ask>[] {
  // The parameters come from the fixtures and samples, so an entry added there is checked without
  // a change here.
  const nodes = Object.values(searchFixture.second).flatMap((seconds) => seconds.flatMap((s) => s.nodeList));
  return [
    ...Object.keys(searchFixture.maps).map(
      (mapid) => ['GET', 'category', 'category/GetTopSearchNav', { mapid }] as Parameters<typeof ask>,
    ),
    ...Object.entries(searchFixture.maps).flatMap(([mapid, firsts]) =>
      firsts.map(
        (c) =>
          ['GET', 'category', 'category/GetTopSearchNavDetail', { mapid, navid: String(c.id) }] as Parameters<
            typeof ask
          >,
      ),
    ),
    ...['20240601', '20240520'].map(
      (id) =>
        [
          'GET',
          'cloudalbum',
          'cloud_album/api/c/v1/getRes',
          { source: 'app', emp_code: 'E1', activity_id: id, activity_type: '1', page: '1', limit: '100' },
        ] as Parameters<typeof ask>,
    ),
    ...MATERIAL_SAMPLE.skuIds.map(
      (sku) =>
        ['GET', 'material', 'shequn-material/web/c/v1/getMaterialInfo', { sku_id: sku }] as Parameters<
          typeof ask
        >,
    ),
    ...nodes.map(
      (n) =>
        [
          'POST',
          'productsearch',
          'aqe-web/product/queryProductIndexAndPm.do',
          { wd: JSON.stringify({ poolId: n.poolId, start: 0, rows: 50 }) },
        ] as Parameters<typeof ask>,
    ),
    ...GUIDE_SAMPLE.stores.flatMap((s) =>
      ['0', '1'].map(
        (serviceType) =>
          [
            'GET',
            'middle',
            'midsvrdbmsweb/recommendPool/orderlistQuery.do',
            { storeCode: s.code, uid: 'u', skey: 'k', serviceType },
          ] as Parameters<typeof ask>,
      ),
    ),
    ...GUIDE_SAMPLE.numbers.map(
      (n) =>
        [
          'GET',
          'middle',
          'midsvrdbmsweb/recommendPool/orderUserlistQuery.do',
          { orderlistId: n, uid: 'u', skey: 'k', startidx: '1', pagesz: '50', storeCode: '3301' },
        ] as Parameters<typeof ask>,
    ),
  ];
}

/** What a picture address of this server leads to: null when it is there. */
async function missing(url: URL): Promise<string | null> {
  // The URL class percent-encodes the path, while routes and file names are looked up in plain
  // characters.
  const p = decodeURIComponent(url.pathname);
  if (p.startsWith('/backend/')) {
    // "/backend/cms/pictures/a.webp" splits into an empty part, "backend", the role "cms" and the
    // rest of the path.
    const [, , role, ...rest] = p.split('/');
    const r = await ask('GET', role, rest.join('/'));
    return r.status === 200 && r.contentType?.startsWith('image/') ? null : `${p} answers ${r.status}`;
  }
  // Addresses under /simulator/ are files from the project root; all others are looked for under
  // public/.
  const file = p.startsWith('/simulator/') ? path.join(ROOT, p) : path.join(ROOT, 'public', p);
  return existsSync(file) ? null : `${p} is no file`;
}

describe('sample pictures', () => {
  it('every picture route answers a WebP file', async () => {
    // Takes in other picture types as well, so that a route not ending in .webp is reported below
    // instead of being passed over.
    const routes = listRoutes().filter((r) => r.startsWith('GET ') && /\.(webp|svg|png|jpe?g)$/.test(r));
    const bad: string[] = [];
    for (const r of routes) {
      const [role, ...rest] = r.slice(4).split('/');
      const out = await ask('GET', role, rest.join('/'));
      // A WebP file starts with "RIFF", four size bytes and "WEBP", 12 bytes in all. Latin-1 turns
      // each byte into one character, so the pattern can count the size bytes whatever their
      // values.
      const head =
        out.body instanceof Uint8Array ? new TextDecoder('latin1').decode(out.body.slice(0, 12)) : '';
      if (
        !r.endsWith('.webp') ||
        out.status !== 200 ||
        out.contentType !== 'image/webp' ||
        !/^RIFF[\s\S]{4}WEBP$/.test(head)
      )
        bad.push(`${r}: ${out.status} ${out.contentType}`);
    }
    // Without this an empty route list would pass, as it has no bad entries.
    expect(routes.length).toBeGreaterThan(50);
    expect(bad).toEqual([]);
  });

  it('every picture the replies name on this server is there', async () => {
    const urls = new Set<string>();
    // The bare requests also reach routes that change data: setNewDefault.do without ids, for one,
    // empties the chosen tools in memory.
    for (const request of [...bareRequests(), ...fullRequests()]) {
      const out = await ask(...request);
      const text = typeof out.body === 'string' ? '' : JSON.stringify(out.body);
      // Stops at the first picture ending, so a query after it is cut off: "a.webp?tool=3" is
      // checked as "a.webp". The set keeps each address once.
      for (const m of text.matchAll(/https?:\/\/[^"\\\s]+?\.(?:png|jpe?g|webp|gif|svg)/g)) urls.add(m[0]);
    }
    // Pictures on other hosts are not checked.
    const ours = [...urls].map((u) => new URL(u)).filter((u) => u.host === HOST);
    const problems = (await Promise.all(ours.map(missing))).filter((x) => x !== null);
    expect(problems).toEqual([]);
    // Each kind of sample picture is among them, so none drops out of the check unseen.
    const kinds = [
      '/backend/cloudalbum/pictures/',
      '/backend/material/pictures/',
      '/backend/material/tags/',
      '/backend/pictures/goods/',
      '/backend/pictures/avatars/',
      '/backend/pictures/icons/',
      '/backend/cms/pictures/home/',
      '/simulator/backend/pictures/products/',
      '/simulator/backend/pictures/search/category/',
      '/simulator/backend/pictures/search/banner_',
      '/resource/images/home/sample/',
      '/sample/',
    ];
    // Lists the kinds that no address starts with, so a failure names what is absent.
    expect(kinds.filter((k) => !ours.some((u) => u.pathname.startsWith(k)))).toEqual([]);
  });
});
