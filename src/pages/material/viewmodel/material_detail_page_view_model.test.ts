/*
 * Runs the material page's view model against a simulated host that picks its reply by a part of
 * the requested URL. Before each test the host, the reply table and the list of copied texts are
 * made anew; a test then changes entries of the table in place and starts the view model. `model`
 * swaps the local events and the dialogs for recorders. After a flush the tests compare the
 * requests sent, the fields filled and what was recorded.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { setClipboardFallback } from '../../../platform/clipboard/clipboard';
import { APP, NET } from '../../../test/channels';
import { flush, installHost } from '../../../test/host';
import { requestedUrls } from '../../../test/recorded_calls';
import { answerByUrl, type SampleAnswer } from '../../../test/sample_answers';
import { MaterialDetailPageViewModel, materialApi } from './material_detail_page_view_model';

// What loads after the first paint, in from the start so the views and requests settle at once.
beforeAll(async () => {
  await materialApi.load();
});

let host: SimulatedHost;
let answers: Record<string, SampleAnswer>;
let copied: string[];

/**
 * The list ends are deliberately uneven: the second picture material has no content, the second
 * video is an empty object, and one picture URL is empty and must be dropped. The price 5990 is
 * shown as 59.9.
 */
const reply = {
  code: 0,
  data: {
    sku_info: { lowest_price: 5990, name: '婴儿湿巾', main_pic: 'https://p/m.jpg' },
    material_info: {
      copy_writing: '好物推荐',
      pic: [
        {
          start_time: 1,
          end_time: 2,
          content: [{ url: 'https://p/1.jpg' }, { url: '' }, { url: 'https://p/3.jpg' }],
        },
        { content: [] },
      ],
      video: [{ content: { url: 'https://v/1.mp4', cover: 'https://v/1.jpg', type: '1' } }, {}],
    },
  },
};

beforeEach(() => {
  host = installHost();
  copied = [];
  // Copies land in `copied`, and the resolved true reports them as successful.
  setClipboardFallback((t) => {
    copied.push(t);
    return Promise.resolve(true);
  });
  // The keys are fragments of the request paths. The space in the share key 'K 1' shows later
  // whether the key is encoded in the link.
  answers = {
    getMaterialInfo: JSON.stringify(reply),
    materialDetail: '{"data":{"materialTag":[{"type":"1","icon":"https://i/1.png"}]}}',
    'getKey.do': '{"data":"K 1"}',
    'api/v1/convert': '{"data":"https://s/abc"}',
  };
  host.answer(APP, 'getUid', 'U7');
  answerByUrl(host, answers);
});
afterEach(() => setClipboardFallback(null));

/**
 * Builds a view model that has not started: the caller runs `initState` itself, after changing any
 * answers.
 */
function model(
  route: Partial<{ skuId: string; spuId: string; materialType: string; productType: string }> = {},
) {
  const vm = new MaterialDetailPageViewModel({
    skuId: '100234',
    spuId: 'S1',
    materialType: '1',
    productType: '1',
    ...route,
  });
  const events: [string, unknown][] = [];
  // Replaces the call to the host, so the exact event name and argument map can be compared.
  vm.invokeLocalEvent = (method, args) => {
    events.push([method, args]);
    return Promise.resolve(null);
  };
  const dialogs: unknown[][] = [];
  // Each entry starts with the dialog's name, followed by its arguments in order. With `dialogs`
  // left null the view model would open nothing.
  vm.dialogs = {
    showGallery: (...a) => dialogs.push(['gallery', ...a]),
    showShare: (...a) => dialogs.push(['share', ...a]),
  };
  return { vm, events, dialogs };
}

const urls = () => requestedUrls(host);

describe('material view model', () => {
  it('sends both loading requests without waiting, then the short-link chain', async () => {
    const { vm } = model();
    vm.initState();
    await flush();
    const sent = urls();
    // Just the first two are compared here, because the chain's requests come after the material
    // reply.
    expect(sent.slice(0, 2)).toEqual([
      `${appContext.hostConfig.materialUrl}shequn-material/web/c/v1/getMaterialInfo`,
      `${appContext.hostConfig.cmsFilesUrl}publish/997/materialDetail.json`,
    ]);
    // The chain sends two POSTs, the share key first, since its reply is needed to build the link
    // to shorten.
    const [key, short] = host
      .callsOn(NET, 'post')
      .map((c) => c.args as { body: Record<string, string>; headers: unknown });
    // The title is the product name from the reply, which proves that the chain starts after the
    // fields are filled.
    expect(JSON.parse(key.body.jsonobj)).toMatchObject({
      token: settings.shareKeyTokens.materialPage,
      uid: 'U7',
      linkcontenttitle: '婴儿湿巾',
    });
    expect(short).toMatchObject({
      headers: { Cookie: 'a=gubmljfg' },
      body: {
        url: `${appContext.hostConfig.webEntryUrl}/item/100234.html?chansource=fx_uid_U7&appcode=VDQA&cmd=qxproduct&id=100234&hserecomkey=K%201`,
      },
    });
    expect([vm.skuPrice, vm.shareText, vm.getTagIcon('1')]).toEqual([
      '59.9',
      '好物推荐\n【心动价】¥59.9\n【链接】https://s/abc',
      'https://i/1.png',
    ]);
  });

  // The one POST counted is the share-key request itself. With no usable key the short-link
  // request must not follow.
  it.each<[string, SampleAnswer, number]>([
    ['an empty key', '{"data":""}', 1],
    ['an unreadable key reply', 'oops', 1],
    ['a transport failure', new Error('offline'), 1],
  ])('the chain stops at %s', async (_n, answer, posts) => {
    answers['getKey.do'] = answer instanceof Error ? answer : answer;
    if (answer instanceof Error) host.fail(NET, 'post', '-1', 'offline');
    const { vm } = model();
    vm.initState();
    await flush();
    expect(host.callsOn(NET, 'post')).toHaveLength(posts);
    expect(vm.shortLink).toBeUndefined();
  });

  it('a null material reply clears the fields and still runs the chain with an empty title', async () => {
    const { vm } = model();
    vm.initState();
    await flush();
    // The code as a string makes this reply unreadable, so the service calls back with null. The
    // first load has filled the fields, and the second has to empty them again.
    answers.getMaterialInfo = '{"code":"0"}';
    vm.initState();
    await flush();
    expect([vm.skuName, vm.videoMaterialList, vm.pictureMaterialList, vm.skuDesc]).toEqual([
      undefined,
      [],
      [],
      '',
    ]);
    // Each `initState` ran the chain once, so the second form belongs to the null reply.
    const forms = host
      .callsOn(NET, 'post')
      .filter((c) => (c.args as { url: string }).url.includes('getKey.do'));
    expect(JSON.parse((forms[1].args as { body: { jsonobj: string } }).body.jsonobj).linkcontenttitle).toBe(
      '',
    );
  });

  it('the local events as exact maps; copies before share dialogs, with whether the link was in', async () => {
    const { vm, events, dialogs } = model();
    vm.initState();
    await flush();
    // `p0` has two usable pictures and `p1` has none.
    const [p0, p1] = vm.pictureMaterialList;
    vm.downloadPicMaterialClick(p0);
    vm.downloadPicMaterialClick(p1);
    vm.downloadVideoMaterialClick('https://v/1.mp4');
    vm.downloadVideoMaterialClick('');
    vm.playVideo('https://v/1.mp4', 'https://v/1.jpg');
    vm.playVideo(undefined, undefined);
    // Six calls give four events: downloading `p1` and the empty video URL sends nothing, while
    // playing without a URL still sends one, with empty texts.
    expect(events).toEqual([
      ['downloadFile', { type: '0', notify: '0', urls: ['https://p/1.jpg', 'https://p/3.jpg'] }],
      ['downloadFile', { type: '1', notify: '0', urls: ['https://v/1.mp4'] }],
      ['playVideo', { url: 'https://v/1.mp4', cover: 'https://v/1.jpg' }],
      ['playVideo', { url: '', cover: '' }],
    ]);
    // Awaited because the dialog opens only after the copy has finished.
    await vm.sharePicMaterialClick(p1);
    // Dropping the link makes the next share report false and copy a text without the link line.
    vm.shortLink = undefined;
    await vm.shareVideoMaterialClick('');
    vm.showImageGallery(p0, 1);
    // An empty list still opens the share dialog. The gallery gets the filtered list, so index 1
    // means the third picture of the reply.
    expect(dialogs).toEqual([
      ['share', [], '0', '100234', true],
      ['share', [], '1', '100234', false],
      ['gallery', ['https://p/1.jpg', 'https://p/3.jpg'], 1],
    ]);
    expect(copied).toEqual(['好物推荐\n【心动价】¥59.9\n【链接】https://s/abc', '好物推荐\n【心动价】¥59.9']);
  });
});

describe('material load', () => {
  const asked = (path: string) => urls().filter((u) => u.includes(path)).length;

  // A reply counts as loaded even without materials; failure means that it was unreadable or never
  // came.
  it.each<[string, SampleAnswer, string]>([
    ['a reply', JSON.stringify(reply), 'loaded'],
    ['a reply without materials', '{"code":0}', 'loaded'],
    ['an unreadable reply', '{"code":"0"}', 'failed'],
    ['no answer', new Error('offline'), 'failed'],
  ])('%s', async (_name, answer, load) => {
    answers.getMaterialInfo = answer;
    const { vm } = model();
    vm.initState();
    await flush();
    expect(vm.materialLoad).toBe(load);
  });

  it('a retry asks again for what failed, once however often it is called', async () => {
    answers.getMaterialInfo = new Error('offline');
    const { vm } = model();
    vm.initState();
    await flush();
    const seen: string[] = [];
    // Added after the first load has settled, so the states seen belong to the retry.
    vm.addListener(() => seen.push(vm.materialLoad));
    answers.getMaterialInfo = JSON.stringify(reply);
    vm.retry();
    vm.retry();
    await flush();
    // The second `retry` returns early because the state is no longer 'failed'. 'loaded' is seen
    // twice: once for the material reply and once when the short link arrives.
    expect(seen).toEqual(['retrying', 'loaded', 'loaded']);
    // The settings document came in the first time, so it is not asked for again.
    expect([asked('getMaterialInfo'), asked('materialDetail'), vm.skuName]).toEqual([2, 1, '婴儿湿巾']);
    vm.retry();
    expect(asked('getMaterialInfo')).toBe(2);
  });

  it('the settings document is asked again on a retry only when it did not come in', async () => {
    // Both loads go wrong in different ways: the material reply is unreadable, and the settings
    // document gets no answer.
    answers.getMaterialInfo = 'oops';
    answers.materialDetail = new Error('offline');
    const { vm } = model();
    vm.initState();
    await flush();
    answers.materialDetail = '{"data":{"materialTag":[{"type":"1","icon":"https://i/1.png"}]}}';
    vm.retry();
    await flush();
    // The tag icon arrives although the material load fails again, so the two loads are
    // independent.
    expect([asked('materialDetail'), vm.getTagIcon('1'), vm.materialLoad]).toEqual([
      2,
      'https://i/1.png',
      'failed',
    ]);
  });
});
