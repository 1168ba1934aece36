/*
 * Sends requests straight to the simulator's back end and decodes many of the replies with the
 * app's own response models, so the sample data and the models are checked against each other.
 * Requests go through one helper that picks query or body by method and insists on status 200;
 * refusals are therefore told apart by the code or data in the body. The cloud album remembers
 * edits between requests, which is why its state is reset after each test and why the steps of the
 * editing test depend on their order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../src/host/settings';
import {
  AlbumCloudCmsResponse,
  BabyAlbumAuthResponse,
} from '../../src/pages/album/model/baby_album_responses';
import { CloudAlbumDetailResponse } from '../../src/pages/album/model/cloud_album_detail_response';
import { MaterialCmsResponse } from '../../src/pages/material/model/material_cms_response';
import { MaterialResponseModel } from '../../src/pages/material/model/material_response_model';
import { MaterialShareKeyResponse } from '../../src/pages/material/model/material_share_key_response';
import { materialShareKeyForm, productShareLink } from '../../src/pages/material/service/material_requests';
import { sendableHeaders } from '../host/request_headers';
import { dispatch } from './index';
import { resetCloudAlbum } from './roles/cloud_album';

// Publishing, deleting and clearing outlast a request. Without the reset, activity 20240520 would
// stay empty for whichever test runs next.
afterEach(() => resetCloudAlbum());

/**
 * For GET the params join the query of the path; for POST they become the body and the path's own
 * query stays a query.
 */
async function call(
  method: 'GET' | 'POST',
  role: string,
  path: string,
  params: Record<string, string> = {},
  headers: Record<string, string> = {},
) {
  // A path without a question mark leaves q undefined, which then reads as an empty query.
  const [p, q] = path.split('?');
  const query = Object.fromEntries(new URLSearchParams(q ?? ''));
  const r = await dispatch({
    method,
    role,
    path: p,
    query: method === 'GET' ? { ...query, ...params } : query,
    body: method === 'POST' ? params : null,
    headers: { host: 'sim.test', ...headers },
  });
  // Holds for refused requests too, so a test of a refusal must look into the body.
  expect(r.status).toBe(200);
  return r.body;
}

/**
 * The employee id comes first in the object, so a test can override it through params but cannot
 * leave it out. The source parameter stays in the query even for POST.
 */
const album = (method: 'GET' | 'POST', op: string, params: Record<string, string>) =>
  call(method, 'cloudalbum', `cloud_album/api/c/v1/${op}?source=app`, { emp_code: 'E1', ...params });

const list = async (id: string, page = '1', limit = '100') =>
  CloudAlbumDetailResponse.fromJson(
    await album('GET', 'getRes', { activity_id: id, activity_type: '1', page, limit }),
  );

describe('cloud album', () => {
  it('pages the large activity; mixed pictures and videos with covers', async () => {
    // The pages may be asked for at once because reading changes nothing, and Promise.all keeps
    // the replies in the order of the page numbers. With 100 items a page, 236 items give 100, 100
    // and 36.
    const pages = await Promise.all(['1', '2', '3'].map((p) => list('20240601', p)));
    expect(pages.map((r) => [r.code, r.data?.content?.length])).toEqual([
      ['1001', 100],
      ['1001', 100],
      ['1001', 36],
    ]);
    const items = pages[0].data?.content ?? [];
    expect(items.some((i) => i.isVideo && i.cover?.startsWith('http://sim.test/'))).toBe(true);
    // Videos are left out, since the address pattern and the uniqueness check below are for
    // pictures.
    const pictures = items.filter((i) => !i.isVideo).map((i) => i.url);
    expect(
      pictures.every((u) =>
        /^http:\/\/sim\.test\/backend\/cloudalbum\/pictures\/\d+\.webp\?item=/.test(u ?? ''),
      ),
    ).toBe(true);
    // Every item has an address of its own.
    expect(new Set(pictures).size).toBe(pictures.length);
    // A small activity fits in one page, and one without items answers an empty list, which
    // differs from the failure of an unknown id below.
    expect((await list('20240520')).data?.content).toHaveLength(12);
    expect((await list('20240301')).data?.content).toEqual([]);
    const failed = await list('20249999');
    expect([failed.isStatusOk, failed.msg]).toEqual([false, '活动不存在或已结束']);
  });

  it('keeps publish, deletion and clearing while it runs', async () => {
    // Asked again after publishing, so it has to be a function and not a stored value.
    const auth = async () =>
      BabyAlbumAuthResponse.fromJson(
        await album('GET', 'pushResCloudAuth', { activity_type: '1', activity_id: '20240520' }),
      ).data;
    expect(await auth()).toBe(true);
    expect(
      await album('POST', 'pushResCloud', { activity_type: '1', activity_id: '20240520' }),
    ).toMatchObject({ code: '1001' });
    // Publishing uses up the permission: the same question gave true before it.
    expect(await auth()).toBe(false);
    // The index list ends with a comma. Items 1 and 3 go, and the ten left of twelve keep their
    // own indexes instead of being numbered anew.
    await album('POST', 'delPartRes', { activity_type: '1', activity_id: '20240520', indexes: '1,3,' });
    expect((await list('20240520')).data?.content?.map((i) => i.index)).toEqual([
      '2',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // The share key carries the activity id between "CA" and "x", followed by digits.
    const key = await album('POST', 'shareResCloud', { activity_type: '1', activity_id: '20240520' });
    expect(key).toMatchObject({ code: '1001', data: expect.stringMatching(/^CA20240520x\d+$/) });
    await album('POST', 'clearRes', { activity_type: '1', activity_id: '20240520' });
    expect((await list('20240520')).data?.content).toEqual([]);
    // The same request answered 1001 at the start; after publishing and clearing it is refused
    // with 3002.
    expect(
      await album('POST', 'pushResCloud', { activity_type: '1', activity_id: '20240520' }),
    ).toMatchObject({ code: '3002' });
  });

  it('refuses a request without employee id or of an unknown activity', async () => {
    // Goes through call directly, because the album helper would add an employee id.
    expect(
      await call('GET', 'cloudalbum', 'cloud_album/api/c/v1/getRes?source=app', { activity_id: '20240520' }),
    ).toMatchObject({ code: '4001' });
    // The employee id is present here, so the code 2001 is about the activity alone.
    expect(await album('POST', 'clearRes', { activity_type: '1', activity_id: '0' })).toMatchObject({
      code: '2001',
    });
  });

  it('serves the settings document', async () => {
    const cms = AlbumCloudCmsResponse.fromJson(await call('GET', 'cms', 'publish/997/albumcloud.json'));
    expect(cms.data?.tips).toContain('云相册');
  });
});

describe('material', () => {
  const material = async (sku: string) =>
    MaterialResponseModel.fromJson(
      await call('GET', 'material', 'shequn-material/web/c/v1/getMaterialInfo', {
        sku_id: sku,
        spu_id: '',
        product_type: '1',
        material_type: '1',
      }),
    );

  it('products with picture and video materials, one without product data, an unknown one empty', async () => {
    const full = await material('100234');
    expect(full.data?.sku_info?.name).toContain('湿巾');
    const info = full.data?.material_info;
    // One number per picture material: three materials with 3, 3 and 1 pictures.
    expect(info?.pic?.map((p) => p.getPicList().length)).toEqual([3, 3, 1]);
    // Durations come with and without a leading zero in the minutes, so both forms are covered.
    expect(info?.video?.map((v) => v.getVideoDuration())).toEqual(['1:15', '00:08']);
    expect(info?.pic?.[0].getPicExpire()).toMatch(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/);
    // A product without product data still has materials. The copy list is reduced to a word, so
    // the check does not depend on its texts.
    const bare = await material('100888');
    expect([bare.data?.sku_info, bare.data?.material_info?.copy_writing?.length ? 'copy' : '']).toEqual([
      undefined,
      'copy',
    ]);
    // An unknown product gives an empty object, not a missing one.
    expect((await material('1')).data).toEqual({});
  });

  it('tag icons per content type', async () => {
    const cms = MaterialCmsResponse.fromJson(await call('GET', 'cms', 'publish/997/materialDetail.json'));
    expect(cms.data?.materialTag?.map((t) => t.type)).toEqual(['1', '2', '3']);
  });
});

describe('share key and short link', () => {
  const shareKey = async (form: Record<string, string>) =>
    MaterialShareKeyResponse.fromJson(
      await call('POST', 'sharekey', 'share/commercialInterface/getKey.do', form),
    );
  // The whole request travels as JSON text in one form field, with the token inside that text.
  const guideForm = (token: string, number: string) => ({
    jsonobj: JSON.stringify({
      token,
      linktype: '104',
      linkcontentid: number,
      uid: 'U1',
      remark: { contentId: number },
    }),
  });
  // Shared by the forms below, so the two material requests differ in the user id alone.
  const link = productShareLink('http://sim.test/web/entry', '100234', 'U1');

  it('a key per form for both callers; a form without its token refused', async () => {
    const material = await shareKey(
      materialShareKeyForm(settings.shareKeyTokens.materialPage, 'U1', link, '湿巾'),
    );
    const other = await shareKey(
      materialShareKeyForm(settings.shareKeyTokens.materialPage, 'U2', link, '湿巾'),
    );
    const guide = await shareKey(guideForm(settings.shareKeyTokens.guideAssistant, '880001'));
    expect([material.data, other.data, guide.data].every((k) => /^\w{12}$/.test(k ?? ''))).toBe(true);
    // Three distinct keys show that changing only the user from U1 to U2 already gives another
    // key.
    expect(new Set([material.data, other.data, guide.data]).size).toBe(3);
    // In order: an empty token, the material page's token in the guide assistant's form, JSON that
    // breaks off, and no jsonobj at all. Each still answers status 200, with an empty key.
    for (const form of [
      materialShareKeyForm('', 'U1', link, '湿巾'),
      guideForm(settings.shareKeyTokens.materialPage, '880001'),
      { jsonobj: '{' },
      {},
    ]) {
      expect((await shareKey(form)).data).toBe('');
    }
  });

  it("a short link only with the caller's cookie header, as the simulated host carries it", async () => {
    // The headers pass through sendableHeaders, so the test also covers how the simulated host
    // hands on a cookie.
    const convert = (form: Record<string, string>, headers: Record<string, string>) =>
      call('POST', 'shortlink', 'api/v1/convert', form, sendableHeaders(headers));
    const material = await convert({ url: link }, { Cookie: 'a=gubmljfg' });
    expect(material).toMatchObject({
      code: 1001,
      data: expect.stringMatching(/^http:\/\/sim\.test\/s\/\w{7}$/),
    });
    // The second caller has a cookie of another name and sends more form fields, yet gets the same
    // code.
    expect(
      await convert({ url: link, type: '1', skey: 'k', uid: 'U1' }, { Cookie: 't=fscmgqeg;' }),
    ).toMatchObject({ code: 1001 });
    expect(await convert({ url: link }, {})).toMatchObject({ data: '' });
    // The cookie's name alone is not enough: a known name with another value is refused just like
    // no cookie.
    expect(await convert({ url: link }, { Cookie: 'a=other' })).toMatchObject({ data: '' });
  });
});
