/*
 * Drives the material service against a simulated host. A wire test installs a host, sets its
 * answer, sends a request, and then checks the recorded call or what came back. The answer has to
 * be in place before the request is flushed. The callback routines return nothing to await, so
 * their tests flush first, while `queryShareKeySync` is awaited. The request builders need no host
 * and are compared by exact text. The last test sends random replies through all four reply paths
 * and expects one result from each.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostError } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { MaterialApiService } from './material_api_service';
import {
  keyedProductLink,
  materialInfoQuery,
  materialShareKeyForm,
  productShareLink,
  shortLinkBody,
  shortLinkHeaders,
} from './material_requests';

const NET = 'com.novamart.app/network';

afterEach(() => vi.restoreAllMocks());

describe('requests on the wire', () => {
  // An empty JSON object is enough as the answer here, because only the outgoing call is under
  // test and the callback ignores the reply.
  it('material info: GET with the query in order', async () => {
    const host = installHost();
    host.answer(NET, 'get', '{}');
    MaterialApiService.queryMaterialList(materialInfoQuery('1001', 'S7', '1', '2'), () => {});
    await flush();
    const [call] = host.callsOn(NET, 'get');
    expect(call.args).toEqual({
      url: `${appContext.hostConfig.materialUrl}shequn-material/web/c/v1/getMaterialInfo`,
      body: { sku_id: '1001', spu_id: 'S7', product_type: '1', material_type: '2' },
      headers: null,
    });
    // `toEqual` on an object ignores key order, so the names are compared again as a list.
    // Reordering the keys in `materialInfoQuery` fails here and not in the check above.
    expect(Object.keys((call.args as { body: object }).body)).toEqual([
      'sku_id',
      'spu_id',
      'product_type',
      'material_type',
    ]);
  });

  it('CMS document, share key (no headers) and short link (with its header)', async () => {
    const host = installHost();
    // One wildcard answer serves the GET and both POSTs.
    host.answer(NET, '*', '{}');
    MaterialApiService.queryMaterialCms(() => {});
    MaterialApiService.queryShareKey({ jsonobj: '{}' }, () => {});
    MaterialApiService.getShortLink(shortLinkHeaders(), shortLinkBody('https://w/item/1.html'), () => {});
    await flush();
    // The calls are compared as one list, so their order counts too. Only the short link passes a
    // header map; the other two must arrive with `headers` null and not with an empty map.
    expect(host.callsOn(NET).map((c) => [c.method, c.args])).toEqual([
      [
        'get',
        {
          url: `${appContext.hostConfig.cmsFilesUrl}publish/997/materialDetail.json`,
          body: null,
          headers: null,
        },
      ],
      [
        'post',
        {
          url: `${settings.baseUrls.shareKey}share/commercialInterface/getKey.do`,
          body: { jsonobj: '{}' },
          headers: null,
          iosenctype: null,
        },
      ],
      [
        'post',
        {
          url: `${appContext.hostConfig.shortLinkUrl}api/v1/convert`,
          body: { url: 'https://w/item/1.html' },
          headers: { Cookie: 'a=gubmljfg' },
          iosenctype: null,
        },
      ],
    ]);
  });
});

describe('callbacks', () => {
  // Each entry hides the routine's own arguments behind a function that takes just the reply
  // callback, so one test body covers all four. None passes an `unsent` callback, which leaves the
  // default that drops transport failures.
  const routines = [
    ['queryMaterialList', (cb: (r: unknown) => void) => MaterialApiService.queryMaterialList({}, cb)],
    ['queryMaterialCms', (cb: (r: unknown) => void) => MaterialApiService.queryMaterialCms(cb)],
    ['queryShareKey', (cb: (r: unknown) => void) => MaterialApiService.queryShareKey({}, cb)],
    ['getShortLink', (cb: (r: unknown) => void) => MaterialApiService.getShortLink({}, {}, cb)],
  ] as const;

  it.each(routines)('%s: a transport failure calls nothing', async (_n, send) => {
    const host = installHost();
    host.fail(NET, '*', '-1', 'offline');
    const cb = vi.fn();
    send(cb);
    await flush();
    // Without this count the test would also pass if no request had gone out at all.
    expect(host.callsOn(NET)).toHaveLength(1);
    expect(cb).not.toHaveBeenCalled();
  });

  // These two requests are the ones that accept a callback for a transport failure. The reply
  // callback is a no-op here, so `unsent` is observed alone.
  it.each([
    ['queryMaterialList', (cb: () => void) => MaterialApiService.queryMaterialList({}, () => {}, cb)],
    ['queryMaterialCms', (cb: () => void) => MaterialApiService.queryMaterialCms(() => {}, cb)],
  ] as const)('%s: a transport failure calls the unsent callback once, if given', async (_n, send) => {
    const host = installHost();
    host.fail(NET, '*', '-1', 'offline');
    const unsent = vi.fn();
    send(unsent);
    await flush();
    // One call with an empty argument list: the failure's details must not leak into `unsent`.
    expect(unsent.mock.calls).toEqual([[]]);
  });

  it.each(routines)('%s: one call with null for an unreadable reply', async (_n, send) => {
    // The first body is not JSON. The other three parse, but to null, a list and a string, and
    // none of these is the object a reader needs. Each body gets a new host and a new mock, so the
    // counts do not add up across the loop.
    for (const body of ['not json', 'null', '[]', '"text"']) {
      const host = installHost();
      host.answer(NET, '*', body);
      const cb = vi.fn();
      send(cb);
      await flush();
      expect(cb.mock.calls).toEqual([[null]]);
    }
  });

  it('a readable share-key reply: the key as text, an empty key kept empty', async () => {
    const host = installHost();
    // `result` is the number 0 in the reply and the text '0' in the record, since the schema reads
    // it as text.
    host.answer(NET, 'post', '{"result": 0, "msg": "成功", "data": "K9x"}');
    const cb = vi.fn();
    MaterialApiService.queryShareKey({}, cb);
    await flush();
    expect(cb.mock.calls[0][0]).toMatchObject({ result: '0', msg: '成功', data: 'K9x' });
    // The same mock is used again, so this reply is its second call. An empty key must stay '' and
    // not turn into an absent one.
    host.answer(NET, 'post', '{"data": ""}');
    MaterialApiService.queryShareKey({}, cb);
    await flush();
    expect(cb.mock.calls[1][0].data).toBe('');
  });
});

describe('queryShareKeySync contract', () => {
  const form = { jsonobj: '{"token":"t","linktype":"104"}' };

  // The form is compared whole: the service must neither add keys nor rewrite the JSON text inside
  // `jsonobj`.
  it('sends the form unchanged, without headers, through post', async () => {
    const host = installHost();
    host.answer(NET, 'post', '{"data": "K"}');
    await MaterialApiService.queryShareKeySync(form);
    expect(host.callsOn(NET, 'post')[0].args).toEqual({
      url: `${settings.baseUrls.shareKey}share/commercialInterface/getKey.do`,
      body: form,
      headers: null,
      iosenctype: null,
    });
  });

  // Each row gives a name, the host's behaviour and the fields expected, with null for an answer
  // that yields no record. Texts and already decoded values both occur, because the host may hand
  // over either. A list is refused even when its first item would be a good reply, and a number in
  // `data` comes out as text: 123 becomes '123'.
  it.each<[string, (host: ReturnType<typeof installHost>) => void, Record<string, unknown> | null]>([
    ['missing answer', (h) => h.answer(NET, 'post', null), null],
    [
      'host error',
      (h) =>
        h.handle(NET, 'post', () => {
          // The error reaches the service as a rejected `postSync`; its catch hands the error on
          // as the answer, which then reads as null.
          throw new HostError('500', 'down');
        }),
      null,
    ],
    ['no host handler', (h) => h.unhandle(NET, 'post'), null],
    ['bad JSON', (h) => h.answer(NET, 'post', '{"data":'), null],
    ['JSON null', (h) => h.answer(NET, 'post', 'null'), null],
    ['a list', (h) => h.answer(NET, 'post', '[{"data":"K"}]'), null],
    ['a decoded list', (h) => h.answer(NET, 'post', [{ data: 'K' }]), null],
    ['a number', (h) => h.answer(NET, 'post', 12), null],
    [
      'data too deep to read',
      (h) => h.answer(NET, 'post', `{"data":${'['.repeat(300)}${']'.repeat(300)}}`),
      null,
    ],
    ['a decoded map', (h) => h.answer(NET, 'post', { result: 1, data: 'K1' }), { result: '1', data: 'K1' }],
    [
      'a text',
      (h) => h.answer(NET, 'post', '{"result":"0","msg":"ok","data":"K2"}'),
      { result: '0', msg: 'ok', data: 'K2' },
    ],
    ['a key given as a number', (h) => h.answer(NET, 'post', '{"data":123}'), { data: '123' }],
  ])('%s', async (_n, arrange, expected) => {
    const host = installHost();
    arrange(host);
    // If the call rejected, this value would remain and fail the checks below, so a rejection
    // cannot pass for a null result.
    let result: unknown = 'pending';
    const rejections = await unhandledRejections(async () => {
      result = await MaterialApiService.queryShareKeySync(form);
    });
    expect(rejections).toEqual([]);
    // The spread compares plain fields without the class. `toEqual` skips undefined fields, so a
    // row lists just those the reply held.
    if (expected === null) expect(result).toBeNull();
    else expect({ ...(result as object) }).toEqual(expected);
  });
});

describe('request builders', () => {
  it('the product link, keyed, as exact text; outside values encoded, plain ids unchanged', () => {
    const link = productShareLink('https://web.example', '100234', 'U77');
    expect(link).toBe(
      'https://web.example/item/100234.html?chansource=fx_uid_U77&appcode=VDQA&cmd=qxproduct&id=100234',
    );
    expect(keyedProductLink(link, 'aB3x')).toBe(`${link}&hserecomkey=aB3x`);
    // Reserved characters in the ids must not change the link's structure: the slash and question
    // mark of 'a/b?' become %2F and %3F in both places, and the ampersand of 'u&1' becomes %26, so
    // it starts no new parameter.
    expect(productShareLink('https://w', 'a/b?', 'u&1')).toBe(
      'https://w/item/a%2Fb%3F.html?chansource=fx_uid_u%261&appcode=VDQA&cmd=qxproduct&id=a%2Fb%3F',
    );
    // The key is encoded, but the link in front of it is taken as it stands, since its own parts
    // were encoded when it was built.
    expect(keyedProductLink('L', 'k+/=&')).toBe('L&hserecomkey=k%2B%2F%3D%26');
  });

  it('the share-key form: keys in order, isShort a boolean, every other value a string', () => {
    // The JSON is compared as text, so key order and the unquoted `true` of `isShort` are both
    // part of the check.
    expect(
      materialShareKeyForm('dG9rZW4tdG9rZW4tdG9rZQ==', 'U77', 'https://w/item/1.html', '婴儿湿巾'),
    ).toEqual({
      jsonobj:
        '{"token":"dG9rZW4tdG9rZW4tdG9rZQ==","commercialname":"1","ip":"1.1.1.1","accessterminal":"1",' +
        '"uid":"U77","utype":"1","linktype":"27","linkcontentid":"https://w/item/1.html","upperkey":"2",' +
        '"isShort":true,"linkcontenttitle":"婴儿湿巾"}',
    });
  });
});

/**
 * Puts one random value in the nested places of a material reply, so the inner readers are reached
 * and not just the outer envelope.
 */
const materialWith = (v: unknown) =>
  JSON.stringify({ data: { sku_info: v, material_info: { pic: [v], video: [{ content: v }], poster: v } } });

describe('random replies', () => {
  it('no decoder throws out of a service', async () => {
    const host = installHost();
    let body: unknown = '';
    // The handler looks up `body` at the time of the call, which lets one host serve every run.
    host.handle(NET, '*', () => body);
    // From nearest to furthest from a real reply, the mix holds material-shaped objects, envelopes
    // with the same value in `data` and `code`, JSON of any shape, and strings that are seldom
    // JSON.
    const replies = fc.oneof(
      fc.json(),
      fc.jsonValue().map((v) => JSON.stringify({ data: v, code: v })),
      fc.jsonValue().map(materialWith),
      fc.string(),
    );
    // The fixed seed repeats the same replies, so a failure can be reproduced.
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        body = reply;
        const calls: unknown[] = [];
        const rejections = await unhandledRejections(async () => {
          MaterialApiService.queryMaterialList({}, (r) => calls.push(r));
          MaterialApiService.queryMaterialCms((r) => calls.push(r));
          MaterialApiService.getShortLink({}, {}, (r) => calls.push(r));
          // This one is awaited and pushes its result itself; the three callbacks may still be
          // pending until the flush.
          calls.push(await MaterialApiService.queryShareKeySync({}));
          await flush();
        }, 0);
        expect(rejections).toEqual([]);
        // Three callbacks and one awaited result: each request must answer exactly once, with a
        // record or with null.
        expect(calls).toHaveLength(4);
      }),
      { seed: 34, numRuns: 200 },
    );
  });
});
