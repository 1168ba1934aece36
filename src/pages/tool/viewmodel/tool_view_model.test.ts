/*
 * Tests the tool box's view model, and the service beneath it, against a simulated host. The
 * host's replies come from variables that beforeEach resets and a test may replace before it
 * triggers a request. Most cases go through loaded(), which runs a first load to its end, then act
 * on the view model and compare titles(), a short text form of its sections. The cases on order
 * hold back replies or shield answers and release them in a chosen sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedHost } from '../../../../simulator/host/simulated_host';
import { ScreenUtil } from '../../../component/screen/screen_util';
import { appContext } from '../../../host/app_host_config';
import { settings } from '../../../host/settings';
import { APP, NET, TRACKER } from '../../../test/channels';
import { flush, installHost } from '../../../test/host';
import { argsOf, toasts } from '../../../test/recorded_calls';
import { answerByUrl } from '../../../test/sample_answers';
import { ShieldUtil } from '../../../util/shield_util';
import { ToolFunc, ToolItem } from '../model/server/tool_response';
import { ToolService } from '../service/tool_service';
import { CATALOGUE_FAILED_TOAST, ToolViewModel } from './tool_view_model';

const product = appContext.hostConfig.productBackEndUrl;

/**
 * The id is derived from the name, so a saved list such as "id-A" shows which tools were sent;
 * `fields` can override any default.
 */
const tool = (name: string, fields: Partial<ToolItem> = {}) => ({
  name,
  limitId: `id-${name}`,
  link: `https://t.test/${name}`,
  ...fields,
});
const section = (title: string, tag: string, items: object[] | undefined) => ({
  functionTag: tag,
  title,
  items,
});

let host: SimulatedHost;
/**
 * The handlers read these variables when a request arrives, so a change made after beforeEach
 * still affects the next load.
 */
let dynamic: unknown;
let catalogue: unknown;
/**
 * Resolvers of the catalogue requests kept open, in the order they were sent: held[0] belongs to
 * the oldest.
 */
let held: ((v: string) => void)[];
let saveReply: string;

beforeEach(() => {
  // A width of 750 makes one design pixel one logical pixel, so the expected offsets can be
  // written as plain sums.
  ScreenUtil.viewConfiguration = () => ({ devicePixelRatio: 1, paddingTop: 0, paddingBottom: 0 });
  ScreenUtil.init({ maxWidth: 750, maxHeight: 1334 });
  host = installHost();
  held = [];
  saveReply = '{"code":10000}';
  // The custom section has one tile of each kind that loading treats differently: an ordinary
  // tool, the entry tile to edit mode and a shielded title.
  dynamic = {
    data: {
      functions: [
        section('我的', 'zidingyi', [
          tool('A'),
          tool('编辑', { tag: 'zidingyi' }),
          tool(settings.shieldTitles[0]),
        ]),
      ],
    },
  };
  // 商品搜索 stands in two sections to exercise duplicates in search and save. 内部 holds nothing but a
  // shielded tool, so the whole section goes when the shield is on; its name is lower-cased
  // because the filter compares upper-cased names.
  catalogue = {
    data: {
      functions: [
        section('销售', 's', [tool('导购单'), tool('商品搜索')]),
        section('内部', 'i', [tool(settings.shieldTitles[1].toLowerCase())]),
        section('门店', 'm', [tool('商品搜索'), tool('库存')]),
      ],
    },
  };
  host.answer(APP, 'getEmployeeId', 'E1').answer(APP, 'showToast', null).answer(TRACKER, '*', null);
  answerByUrl(
    host,
    {
      getNewHomeMenu: () => JSON.stringify(dynamic),
      // Setting the catalogue to 'hold' leaves the request pending until the test calls its
      // resolver.
      getNewVdqaTools: () =>
        catalogue === 'hold' ? new Promise((r) => held.push(r)) : JSON.stringify(catalogue),
      setNewDefault: () => saveReply,
    },
    { method: 'get' },
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * The employee id decides the shield answer, so it is set before initState asks for it. The flush
 * lets the replies and that answer arrive before the view model is returned.
 */
async function loaded(shield = false) {
  host.answer(APP, 'getEmployeeId', shield ? settings.shieldEmployeeId : 'E1');
  const vm = new ToolViewModel();
  vm.initState();
  await flush(60);
  return vm;
}
const titles = (vm: ToolViewModel) =>
  vm.sections.map((s) => `${s.title}:${(s.items ?? []).map((i) => i.name).join(',')}`);

describe('ToolService', () => {
  // The reply's code does not matter to a list, but a value of the wrong type makes the reply
  // unreadable. The second and third replies each hold one section, so a count of 0 shows that the
  // reply was dropped as a whole, not just the bad field.
  it.each<[string, unknown, number]>([
    ['code 500 with data is used', { code: 500, data: { functions: [{ items: [{ name: 'x' }] }] } }, 1],
    ['code as text', { code: '10000', data: { functions: [{}] } }, 0],
    ['selected as text', { data: { functions: [{ items: [{ selected: '1' }] }] } }, 0],
    ['data that is no object', { data: [1] }, 0],
  ])('%s', async (_name, reply, count) => {
    catalogue = reply;
    expect((await ToolService.getTools(false)).length).toBe(count);
  });

  it('reads a missing "selected" as 0 and a null name as ""; asks "choice" in edit mode', async () => {
    catalogue = { data: { functions: [{ items: [{ name: null }] }] } };
    const [s] = await ToolService.getTools(true);
    expect([s.items?.[0].selected, s.items?.[0].name]).toEqual([0, '']);
    expect(host.callsOn(NET, 'get').map((c) => c.args)).toEqual([
      { url: `${product}vdqa/newPage/getNewVdqaTools.do`, body: { fl: 'choice' }, headers: null },
    ]);
  });

  // The code has to be the number 10000: as text it fails to convert, and a different number is a
  // refusal that passes on the reply's message.
  it.each<[string, string, unknown]>([
    ['success', '{"code":10000}', ['ok', true]],
    ['another code without msg', '{"code":0}', ['fail', '']],
    ['unreadable', '{"code":"10000"}', ['fail', 'convert error']],
  ])('save: %s', async (_name, reply, outcome) => {
    host.answer(NET, 'get', reply);
    let got: unknown = null;
    ToolService.saveChosenTools(
      '',
      (ok) => (got = ['ok', ok]),
      (m) => (got = ['fail', m]),
    );
    // The outcome arrives through a callback, so `got` is still null until the pending work has
    // run.
    await flush();
    expect(got).toEqual(outcome);
    expect(host.callsOn(NET, 'get')[0].args).toMatchObject({ body: { resourceId: '' } });
  });
});

describe('loading', () => {
  // The columns after the name are edit mode, shield and the expected sections. The shield removes
  // 示例功能一 from the custom section and 内部 altogether; edit mode also removes the entry tile 编辑. The
  // title 我的 from the reply is replaced by the fixed one.
  it.each<[string, boolean, boolean, string[]]>([
    [
      'query, no shield',
      false,
      false,
      [
        '自定义功能:A,编辑,示例功能一',
        '销售:导购单,商品搜索',
        '内部:示例功能二'.toLowerCase(),
        '门店:商品搜索,库存',
      ],
    ],
    ['query, shield', false, true, ['自定义功能:A,编辑', '销售:导购单,商品搜索', '门店:商品搜索,库存']],
    ['edit, shield', true, true, ['自定义功能:A', '销售:导购单,商品搜索', '门店:商品搜索,库存']],
  ])('%s', async (_name, edit, shield, expected) => {
    const vm = await loaded(shield);
    if (edit) {
      // Switching the mode starts a second load, which asks for the other catalogue and rebuilds
      // the custom section.
      vm.markSetTool(true);
      await flush(60);
    }
    expect(titles(vm).map((t) => t.toLowerCase())).toEqual(expected.map((t) => t.toLowerCase()));
    if (edit) expect(vm.sections[0].items?.every((i) => i.isCustom)).toBe(true);
  });

  // Only a first section with the custom tag is taken from the user's reply, so the section tagged
  // 'other' is ignored. The custom section is added without a check for items, unlike the
  // catalogue's sections, which are left out when empty.
  it('without a custom section the catalogue starts the list; the custom one stays when empty', async () => {
    dynamic = { data: { functions: [section('x', 'other', [tool('Z')])] } };
    expect(titles(await loaded())[0]).toBe('销售:导购单,商品搜索');
    dynamic = { data: { functions: [section('我的', 'zidingyi', [])] } };
    expect(titles(await loaded())[0]).toBe('自定义功能:');
  });

  it('a load whose sections come before the shield answer filters by that answer', async () => {
    let answer: (shield: boolean) => void = () => {};
    vi.spyOn(ShieldUtil, 'shieldUser').mockImplementation(() => new Promise((r) => (answer = r)));
    const vm = new ToolViewModel();
    vm.initState();
    await flush(60);
    // Both replies are in by now, yet nothing is shown, because the load also waits for the shield
    // answer. isShield starts as true, so the shielded title in the final list proves that the
    // answer was used and not the starting value.
    expect(vm.sections).toEqual([]);
    answer(false);
    await flush(60);
    expect(titles(vm)[0]).toBe(`自定义功能:A,编辑,${settings.shieldTitles[0]}`);
  });

  // initState asks first and onResume second, so answers[1] is the newer one. When answers[0]
  // arrives late, its promise is no longer the one stored in the view model and its value is
  // ignored.
  it('two shield answers in reverse order: the newer one stands', async () => {
    const answers: ((shield: boolean) => void)[] = [];
    vi.spyOn(ShieldUtil, 'shieldUser').mockImplementation(() => new Promise((r) => answers.push(r)));
    const vm = new ToolViewModel();
    vm.initState();
    vm.onResume();
    await flush();
    answers[1](false);
    await flush(60);
    answers[0](true);
    await flush(60);
    expect([vm.isShield, titles(vm)[0]]).toEqual([false, `自定义功能:A,编辑,${settings.shieldTitles[0]}`]);
  });

  // Entering edit mode sends held[0] and leaving it sends held[1]. The newer reply is released
  // first and applied; the older load then finds that its sequence number has been passed and
  // returns without touching the sections.
  it('a slow older load does not overwrite a newer one', async () => {
    const vm = await loaded();
    catalogue = 'hold';
    vm.markSetTool(true);
    await flush();
    vm.markSetTool(false);
    await flush();
    held[1](JSON.stringify({ data: { functions: [section('新', 'n', [tool('N')])] } }));
    await flush(60);
    held[0](JSON.stringify({ data: { functions: [section('旧', 'o', [tool('O', { selected: 1 })])] } }));
    await flush(60);
    // slice(1) skips the custom section, which comes from the other request.
    expect([vm.isEditMode, titles(vm).slice(1)]).toEqual([false, ['新:N']]);
  });
});

describe('edit mode and search', () => {
  it('"完成" sends the chosen ids in order, duplicates kept, and leaves edit mode on success', async () => {
    const vm = await loaded();
    vm.markSetTool(true);
    await flush(60);
    // The loop selects by name, so it marks both tiles of 商品搜索. The context may be null because a
    // tap in edit mode toggles the tile and opens no page.
    for (const item of vm.sections.flatMap((s) => s.items ?? []))
      if (item.name === '商品搜索' || item.name === 'A') vm.clickToolItem(null, item);
    vm.finishModify();
    // Covers the save reply and the reload that leaving edit mode starts.
    await flush(60);
    const save = argsOf(host, NET, 'get').find((a) => a.url.includes('setNewDefault'));
    expect(save?.body).toEqual({
      resourceId: 'id-A,id-商品搜索,id-商品搜索',
    });
    expect(vm.isEditMode).toBe(false);
  });

  // [case, set-up before edit mode, whether a save is sent, edit mode after "完成", toasts]
  it.each<[string, () => void, boolean, boolean, string[]]>([
    ['a save that succeeds', () => {}, true, false, []],
    ['a save the back end refuses', () => (saveReply = '{"code":20001,"msg":"保存失败"}'), true, true, []],
    ['a catalogue that failed to load', () => (catalogue = '<html>'), false, true, [CATALOGUE_FAILED_TOAST]],
  ])('"完成" after %s', async (_name, setUp, saved, editMode, toastTexts) => {
    const vm = await loaded();
    // Runs after the first load has succeeded, so the changed reply affects just the edit-mode
    // load or the save. The '<html>' value is sent as a JSON string, not an object, so the
    // catalogue cannot be read and counts as failed.
    setUp();
    vm.markSetTool(true);
    await flush(60);
    const custom = vm.sections[0].items?.find((i) => i.name === 'A');
    if (custom) vm.clickToolItem(null, custom);
    vm.finishModify();
    await flush(60);
    // With a failed catalogue finishModify shows the toast and returns before it sends anything. A
    // refused save is sent but shows no toast here, since the view model's failure callback does
    // nothing.
    const saves = argsOf(host, NET, 'get').filter((a) => a.url.includes('setNewDefault'));
    expect([saves.length > 0, vm.isEditMode, toasts(host)]).toEqual([saved, editMode, toastTexts]);
    // Staying in edit mode keeps the choice on its tile.
    if (editMode) expect(vm.sections[0].items?.find((i) => i.name === 'A')?.selected).toBe(1);
  });

  it('search finds names case-sensitively outside the custom section; the tag is the last section holding the name', async () => {
    const vm = await loaded();
    vm.updateInputAndSearch('商品');
    // One match comes from 销售 and one from 门店. Tags are looked up by name with the last section
    // winning, so even the first match is labelled 门店.
    expect(vm.searchResults.map((i) => i.name)).toEqual(['商品搜索', '商品搜索']);
    expect(vm.getFunctionTag(vm.searchResults[0])).toBe('门店');
    vm.updateInputAndSearch('a');
    expect(vm.searchResults).toEqual([]);
    // "A" is only in the custom section, which the search leaves out.
    vm.updateInputAndSearch('A');
    expect(vm.searchResults).toEqual([]);
  });
});

describe('positions', () => {
  it('offsets add title and row heights; an offset at a section end belongs to the next', async () => {
    // No load is needed, since the positions depend only on the sections assigned here.
    const vm = new ToolViewModel();
    vm.sections = [
      Object.assign(new ToolFunc(), { items: [1, 2, 3, 4].map(() => new ToolItem()) }),
      Object.assign(new ToolFunc(), { items: [new ToolItem()] }),
      Object.assign(new ToolFunc(), {}),
    ];
    // 750 wide: one design pixel is one logical pixel.
    expect([0, 1, 2, 3].map((n) => vm.computeIndexOffset(n))).toEqual([0, 388, 624, 716]);
    // At 716, the end of the last section, the result is 3, one past the last index; the page
    // clamps it. Beyond that end the result is 0.
    expect([0, 387, 388, 623, 624, 716, 9999].map((y) => vm.computeIndex(y))).toEqual([0, 0, 1, 1, 2, 3, 0]);
  });
});
