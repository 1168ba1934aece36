/*
 * Runs the static methods of AlbumCloudService against a simulated host and checks both what goes
 * out on the network and what comes back. Each test installs a host, scripts the employee id and
 * the network answers, calls the service, then reads the calls the host recorded. The list request
 * reports through two callbacks, so its tests flush before they look; the other methods resolve
 * with their result. Answers and failures set later in a test take over from the defaults of the
 * helper, so they must be set before the call they are meant for.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { flush, installHost } from '../../../test/host';
import { unhandledRejections } from '../../../test/rejections';
import { AlbumCloudService } from './album_cloud_service';

const NET = 'com.novamart.app/network';
const APP = 'com.modkit.app/appMethod';

/**
 * Expected addresses use the same configured base as the service, so the tests pin the path and
 * the source parameter, not a particular server.
 */
const album = (path: string) =>
  `${appContext.hostConfig.cloudAlbumUrl}cloud_album/api/c/v1/${path}?source=app`;

/**
 * The default answer has a passing status and no data. A test that expects no request therefore
 * checks the recorded calls, as a reply alone would not show one.
 */
function hostWith(answer: unknown = '{"code":"1001"}'): SimulatedHost {
  const host = installHost();
  host.answer(APP, 'getEmployeeId', 'E1001');
  host.answer(NET, '*', answer);
  return host;
}

/** The network calls as [method, url, parameters as key-value pairs in order]. */
const wire = (host: SimulatedHost) =>
  host.callsOn(NET).map((c) => {
    // The settings request has a null body, which the && passes through as null. Entries turn the
    // parameters into a list, since comparing objects would not notice a changed order.
    const a = c.args as { url: string; body: Record<string, unknown> | null };
    return [c.method, a.url, a.body && Object.entries(a.body)];
  });

describe('requests on the wire', () => {
  it('the seven operations: method, URL and parameters in order', async () => {
    const host = hostWith();
    // The list and share-key methods take the activity id first, the others the type first. The
    // values 20240601 and 2 differ, so swapped arguments would show in the expected parameters.
    await AlbumCloudService.queryCloudList('20240601', '2', '3', '100', vi.fn(), vi.fn());
    await AlbumCloudService.queryPublishState('2', '20240601');
    await AlbumCloudService.publishAlbum('2', '20240601');
    await AlbumCloudService.queryAlbumShareKey('20240601', '2');
    await AlbumCloudService.deleteAlbum('2', '20240601', ['12', '15']);
    await AlbumCloudService.deleteAllAlbum('2', '20240601');
    await AlbumCloudService.queryCloudAlbumCms();
    await flush();
    // These requests send type and id as numbers after parsing, while the list sends the same two
    // values as text and with the id first.
    const common = [
      ['emp_code', 'E1001'],
      ['activity_type', 2],
      ['activity_id', 20240601],
    ];
    expect(wire(host)).toEqual([
      [
        'get',
        album('getRes'),
        [
          ['emp_code', 'E1001'],
          ['activity_id', '20240601'],
          ['activity_type', '2'],
          ['page', '3'],
          ['limit', '100'],
        ],
      ],
      ['get', album('pushResCloudAuth'), common],
      ['post', album('pushResCloud'), common],
      ['post', album('shareResCloud'), common],
      ['post', album('delPartRes'), [...common, ['indexes', '12,15']]],
      ['post', album('clearRes'), common],
      ['get', `${appContext.hostConfig.cmsFilesUrl}publish/997/albumcloud.json`, null],
    ]);
    // Seven operations make six lookups: each one that carries an employee id asks the host again,
    // and the settings document needs none.
    expect(host.callsOn(APP, 'getEmployeeId')).toHaveLength(6);
  });

  it('rule A: a type that does not parse is 1, an id that does not parse 0; the list sends both unchanged', async () => {
    const host = hostWith('{"code":"1001","data":true}');
    await AlbumCloudService.queryCloudList('', 'abc', '1', '30', vi.fn(), vi.fn());
    await AlbumCloudService.queryPublishState('abc', '');
    // The id comes first here, so 'A1' is the id and becomes 0, while '1.5' is no whole number and
    // the type falls back to 1.
    await AlbumCloudService.queryAlbumShareKey('A1', '1.5');
    // Surrounding spaces and a plus sign still parse, giving type 3 and id 42. Because the id
    // parses, this changing request is let through.
    await AlbumCloudService.publishAlbum(' 3 ', '+42');
    await flush();
    const params = wire(host).map((c) => c[2]);
    expect(params[0]).toEqual([
      ['emp_code', 'E1001'],
      ['activity_id', ''],
      ['activity_type', 'abc'],
      ['page', '1'],
      ['limit', '30'],
    ]);
    expect(params.slice(1)).toEqual([
      [
        ['emp_code', 'E1001'],
        ['activity_type', 1],
        ['activity_id', 0],
      ],
      [
        ['emp_code', 'E1001'],
        ['activity_type', 1],
        ['activity_id', 0],
      ],
      [
        ['emp_code', 'E1001'],
        ['activity_type', 3],
        ['activity_id', 42],
      ],
    ]);
  });

  // Requests that change an activity must not fall back to id 0 as the reading ones do, or they
  // would act on activity 0. '12x' shows that trailing text makes the whole id invalid instead of
  // yielding 12.
  it.each<[string, () => Promise<unknown>]>([
    ['publish', () => AlbumCloudService.publishAlbum('1', 'A1001')],
    ['delete', () => AlbumCloudService.deleteAlbum('1', '', ['3'])],
    ['delete with a null id', () => AlbumCloudService.deleteAlbum('1', null, ['3'])],
    ['clear', () => AlbumCloudService.deleteAllAlbum('1', '12x')],
  ])('%s of an activity id that does not parse sends nothing and gives null', async (_n, run) => {
    const host = hostWith();
    expect(await run()).toBeNull();
    await flush();
    expect(host.callsOn(NET)).toEqual([]);
  });

  it('indexes: a missing index is an empty text', async () => {
    const host = hostWith();
    // Each missing index keeps its place in the joined text: '12' and undefined give '12,', and
    // null, '3' and '' give ',3,'. The null type in the second call is sent as 1.
    await AlbumCloudService.deleteAlbum('1', '7', ['12', undefined]);
    await AlbumCloudService.deleteAlbum(null, '7', [null, '3', '']);
    const bodies = host.callsOn(NET).map((c) => (c.args as { body: Record<string, unknown> }).body);
    expect(bodies.map((b) => [b.activity_type, b.indexes])).toEqual([
      [1, '12,'],
      [1, ',3,'],
    ]);
  });
});

describe('the list request', () => {
  // Each row holds a raw answer and the one callback expected from it. A code of 1001 passes as
  // number or text; a refusal hands on its message, or an empty one. A single null item makes the
  // whole reply undecodable, so no partial page is delivered.
  it.each<[string, unknown, [string, unknown]]>([
    ['numeric 1001 with data null', '{"code":1001,"data":null}', ['success', null]],
    ['no content', '{"code":"1001","data":{"activity_name":"六一"}}', ['success', { activity_name: '六一' }]],
    ['another code', '{"code":"2001","msg":"活动不存在"}', ['error', '活动不存在']],
    ['another code without msg', '{"code":"2001"}', ['error', '']],
    ['undecodable', '{"code":', ['error', '']],
    ['a null item', '{"code":"1001","data":{"content":[null]}}', ['error', '']],
    ['not an object', '[1]', ['error', '']],
  ])('%s', async (_n, answer, expected) => {
    hostWith(answer);
    // Both callbacks write to one list, so the comparison also fails when both run or one runs
    // twice.
    const outcomes: [string, unknown][] = [];
    await AlbumCloudService.queryCloudList(
      '1',
      '1',
      '1',
      '100',
      (d) => outcomes.push(['success', d === null ? null : { ...d }]),
      (m) => outcomes.push(['error', m]),
    );
    await flush();
    expect(outcomes).toEqual([expected]);
  });

  it('a transport failure or a failed employee id: onError with an empty message', async () => {
    const host = hostWith();
    // A failure set for 'get' wins over the general answer of the helper, so the request goes out
    // and fails in transport.
    host.fail(NET, 'get', '-1', 'offline');
    const onError = vi.fn();
    await AlbumCloudService.queryCloudList('1', '1', '1', '100', vi.fn(), onError);
    await flush();
    host.fail(APP, 'getEmployeeId', 'E', 'no login');
    await AlbumCloudService.queryCloudList('1', '1', '1', '100', vi.fn(), onError);
    await flush();
    expect(onError.mock.calls).toEqual([[''], ['']]);
    // The one recorded call is from the first attempt; the second stops at the employee id, before
    // the network.
    expect(host.callsOn(NET)).toHaveLength(1);
  });
});

describe('raw answers', () => {
  // Only a boolean true in data counts, whatever the code says: the text "true" gives false. An
  // answer the host has already decoded is read like a JSON text.
  it.each<[string, unknown, boolean]>([
    ['data true under another code', '{"code":"2001","data":true}', true],
    ['data false', '{"code":"1001","data":false}', false],
    ['data null', '{"code":"1001","data":null}', false],
    ['data as text', '{"data":"true"}', false],
    ['a decoded map', { data: true }, true],
    ['bad JSON', '{', false],
    ['missing', null, false],
  ])('publish state, %s', async (_n, answer, expected) => {
    hostWith(answer);
    expect(await AlbumCloudService.queryPublishState('1', '1')).toBe(expected);
  });

  it('a host error gives false or null, never a rejection', async () => {
    const host = hostWith();
    host.fail(NET, '*', '500', 'down');
    const rejections = await unhandledRejections(async () => {
      expect(await AlbumCloudService.queryPublishState('1', '1')).toBe(false);
      expect(await AlbumCloudService.publishAlbum('1', '1')).toBeNull();
      expect(await AlbumCloudService.queryCloudAlbumCms()).toBeNull();
    });
    expect(rejections).toEqual([]);
  });

  it('a failed employee id gives the failure result without a request', async () => {
    const host = hostWith();
    host.fail(APP, 'getEmployeeId', 'E', 'no login');
    expect(await AlbumCloudService.queryPublishState('1', '1')).toBe(false);
    expect(await AlbumCloudService.queryAlbumShareKey('1', '1')).toBeNull();
    // The id '1' parses, so the clear request passes the id check and stops only at the failed
    // employee lookup.
    expect(await AlbumCloudService.deleteAllAlbum('1', '1')).toBeNull();
    expect(host.callsOn(NET)).toEqual([]);
  });

  it('decoded replies: share key, update code and the settings document', async () => {
    const host = hostWith('{"code":1001,"data":"SK-77","msg":"ok"}');
    // The numeric code 1001 is read as the text '1001'. A null reply would spread to an empty
    // object and fail the comparison.
    expect({ ...(await AlbumCloudService.queryAlbumShareKey('1', '1')) }).toEqual({
      code: '1001',
      data: 'SK-77',
      msg: 'ok',
    });
    host.answer(NET, '*', { code: '3001', msg: 'no' });
    // A refused deletion still yields a reply object. A null reply would give undefined here,
    // which is not false.
    expect((await AlbumCloudService.deleteAlbum('1', '1', ['1']))?.isStatusOk).toBe(false);
    host.answer(NET, '*', '{"data":{"tips":"照片保存30天"}}');
    expect((await AlbumCloudService.queryCloudAlbumCms())?.tips).toBe('照片保存30天');
    // A list where the settings object belongs counts as no settings.
    host.answer(NET, '*', '{"data":[]}');
    expect(await AlbumCloudService.queryCloudAlbumCms()).toBeNull();
  });
});

describe('random replies', () => {
  it('no decoder throws out of the service', async () => {
    const host = hostWith();
    // The handler reads this variable at each call, so one host serves all the random runs and
    // each run only has to set it first.
    let answer: unknown = '';
    host.handle(NET, '*', () => answer);
    // The mix covers JSON texts, values already decoded, replies with one odd value in every
    // field, and replies with code 1001 whose payload is odd. The last kind passes the status test
    // and so reaches the reading of the items.
    const replies = fc.oneof(
      fc.json(),
      fc.jsonValue(),
      fc.jsonValue().map((v) => JSON.stringify({ code: v, data: v, msg: v })),
      fc
        .jsonValue()
        .map((v) => JSON.stringify({ code: 1001, data: { content: [v], pages: v, activity_name: v } })),
    );
    // The fixed seed draws the same 150 replies on every run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        answer = reply;
        let outcomes = 0;
        const rejections = await unhandledRejections(async () => {
          await AlbumCloudService.queryCloudList(
            '1',
            '1',
            '1',
            '100',
            () => outcomes++,
            () => outcomes++,
          );
          await Promise.all([
            AlbumCloudService.queryPublishState('1', '1'),
            AlbumCloudService.publishAlbum('1', '1'),
            AlbumCloudService.queryAlbumShareKey('1', '1'),
            AlbumCloudService.deleteAlbum('1', '1', ['1']),
            AlbumCloudService.deleteAllAlbum('1', '1'),
            AlbumCloudService.queryCloudAlbumCms(),
          ]);
          // The list callback may come after its method has resolved, so the flush belongs inside
          // the watched function, ahead of the count.
          await flush();
        }, 0);
        expect(rejections).toEqual([]);
        // Whatever the reply, exactly one of the two list callbacks must run, once; with neither,
        // a caller would wait for ever.
        expect(outcomes).toBe(1);
      }),
      { seed: 101, numRuns: 150 },
    );
  });
});
