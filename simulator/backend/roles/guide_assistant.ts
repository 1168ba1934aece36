// Guide assistant back ends: the guide lists of a store (middle tier), the shop-list service that
// shows and edits one list, the member-price service, and the two settings documents on the CMS.
// Edits are kept in memory for as long as the dev server runs; every answer works the totals out
// again from the goods.
import guideDocument from '../fixtures/guide_assistant.json';
import cmsDocument from '../fixtures/guide_assistant_cms.json';
import shareDocument from '../fixtures/guide_share_cms.json';
import { type BackendRequest, route } from '../registry';
import { avatarPicture, picturePage, productPicture } from '../sample_picture';
import { dateTimeText, startPlus } from '../sample_time';

type Json = Record<string, unknown>;

/**
 * A Max of 0 means no purchase limit, and a Min below 1 counts as 1. The two underscore prices are
 * optional: goods without either are left out of the price answer, and goods without
 * _obsidianPrice add nothing to TotalReturn.
 */
interface Good {
  Id: number;
  Title: string;
  Sell: number;
  StockNum: number;
  Min: number;
  Max: number;
  Type: number;
  _colour: string;
  _memberPrice?: number;
  _obsidianPrice?: number;
}

/**
 * PmType decides which optional fields count: type 1 reads _threshold and _reduce, type 10 reads
 * _pieces and _rate. Other types still get a sub-list of their own but take nothing off the price.
 */
interface Promotion {
  No: number;
  PmType: number;
  Name: string;
  Desc: string;
  _goods: number[];
  _threshold?: number;
  _reduce?: number;
  _pieces?: number;
  _rate?: number;
}

/**
 * The presence of Reason, not its text, marks the line as invalid for the shop-list page: it is
 * then shown in a block of its own and stays out of the totals and of selection.
 */
interface Line {
  Id: number;
  Num: number;
  IsCd: number;
  Reason?: string;
}

/**
 * A missing scanners field keeps the list off the scanned tab, whereas an empty array leaves it
 * there with a scanNum of 0.
 */
interface GuideList {
  number: number;
  store: string;
  name: string;
  _updatedHoursAgo: number;
  scanners?: string[];
  omitServiceType?: boolean;
  goods: Line[];
}

interface Scanner {
  uid: string;
  nickName: string;
  _colour: string;
}

interface Fixture {
  stores: { code: string; name: string }[];
  goods: Good[];
  promotions: Promotion[];
  scanners: Scanner[];
  lists: GuideList[];
}

const fixture = guideDocument as Fixture;
const goodsById = new Map(fixture.goods.map((g) => [g.Id, g]));

/**
 * The fixture's relative age becomes an absolute time here, so that an edit can stamp the list
 * with the current time.
 */
interface KeptList extends Omit<GuideList, '_updatedHoursAgo'> {
  updatedAt: number;
}

/**
 * Null means "not built yet". Deleting a list replaces this array, so read it through keptLists()
 * and don't hold on to an earlier result.
 */
let lists: KeptList[] | null = null;

/** The lists with the edits made so far (created from the fixture on first use). */
function keptLists(): KeptList[] {
  if (!lists) {
    // The deep copy keeps edits, which write straight into the list and its lines, out of the
    // fixture. Without it a reset could not bring the first state back.
    lists = fixture.lists.map(({ _updatedHoursAgo, ...l }) => ({
      ...structuredClone(l),
      updatedAt: startPlus(-_updatedHoursAgo),
    }));
  }
  return lists;
}

/** Forgets every edit (for tests). */
export function resetGuideAssistantEdits(): void {
  lists = null;
}

/** The guide store that the simulator's host caches, and the other sample store. */
export const GUIDE_SAMPLE = {
  stores: fixture.stores,
  numbers: fixture.lists.map((l) => String(l.number)),
};

/**
 * Links follow the Host header, so pictures load from whichever address the client used to reach
 * the server.
 */
function originOf(req: BackendRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://localhost';
}

const picture = (origin: string, kind: string, name: string | number) =>
  `${origin}/backend/pictures/${kind}/${name}.webp`;

/** "MM-DD HH:mm更新" in the server's time zone. */
function displayTime(ms: number): string {
  // Cutting "2031-05-06 07:08:09" from 5 to 16 leaves "05-06 07:08", without the year and the
  // seconds.
  return `${dateTimeText(ms).slice(5, 16)}更新`;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * The number has to arrive as text: a JSON number turns into '' in text() and so matches no list.
 */
function findList(number: unknown): KeptList | undefined {
  return keptLists().find((l) => String(l.number) === text(number));
}

// ---- guide lists (middle tier) ----

function listEntry(l: KeptList, scannedTab: boolean, origin: string): Json {
  // Only valid lines count towards skuQty, selected or not, while skuInfo pictures every line.
  // Lines of 2 and 3 pieces plus an invalid one of 1 give a skuQty of 5 and three pictures.
  const valid = l.goods.filter((g) => !g.Reason);
  const entry: Json = {
    orderlistId: l.number,
    orderlistName: l.name,
    updateTime: displayTime(l.updatedAt),
    skuQty: valid.reduce((n, g) => n + g.Num, 0),
    skuInfo: l.goods.map((g) => ({ skuId: g.Id, skuUrl: picture(origin, 'goods', g.Id) })),
  };
  if (scannedTab) {
    // A uid that the fixture does not know stays in the array as undefined, so it still counts in
    // scanNum and its entry merely lacks a uid and nickname.
    const scanners = (l.scanners ?? []).map((uid) => fixture.scanners.find((s) => s.uid === uid));
    if (!l.omitServiceType) entry.serviceType = 1;
    entry.scanNum = scanners.length;
    entry.userInfo = scanners.map((s) => ({
      uid: s?.uid,
      nickName: s?.nickName,
      userUrl: picture(origin, 'avatars', s?.uid ?? ''),
    }));
  } else {
    entry.serviceType = 0;
    entry.scanNum = l.scanners?.length ?? 0;
  }
  return entry;
}

/** A store that no fixture knows, holding 1,000 generated lists (for the scrolling bench). */
export const GENERATED_STORE = '9000';

/**
 * These lists are built anew for each request and never enter the kept lists, so findList cannot
 * reach them and edits do not apply to them.
 */
function generatedLists(scannedTab: boolean, origin: string): Json[] {
  const now = Date.now();
  return Array.from({ length: 1000 }, (_, i) => {
    // The start moves through 0 to 6 and the length through 3 to 6, so neighbouring lists differ:
    // i = 5 takes slice(5, 9), four goods. Each list is also a minute older than the one before,
    // which puts them newest first without a sort.
    const goods = fixture.goods.slice(i % 7, (i % 7) + 3 + (i % 4));
    const l: KeptList = {
      number: 990000 + i,
      store: GENERATED_STORE,
      name: `批量清单 ${i + 1}`,
      updatedAt: now - i * 60_000,
      scanners: fixture.scanners.slice(0, i % 5).map((s) => s.uid),
      goods: goods.map((g) => ({ Id: g.Id, Num: 1 + (i % 3), IsCd: 1 })),
    };
    return listEntry(l, scannedTab, origin);
  });
}

route('GET', 'middle', 'midsvrdbmsweb/recommendPool/orderlistQuery.do', (req) => {
  const { storeCode, serviceType, uid } = req.query;
  if (!uid) return { code: '1024', msg: '登录已失效，请重新登录' };
  // This has to come before the store check, which would refuse a store that the fixture lacks.
  if (storeCode === GENERATED_STORE) {
    return {
      code: 0,
      msg: 'success',
      content: { result: generatedLists(serviceType === '1', originOf(req)) },
    };
  }
  if (!fixture.stores.some((s) => s.code === storeCode)) return { code: '2001', msg: '门店不存在' };
  if (serviceType !== '0' && serviceType !== '1') return { code: '2002', msg: '参数错误' };
  const scannedTab = serviceType === '1';
  // The filter makes a new array, so the in-place sort leaves the order of the kept lists alone.
  const result = keptLists()
    .filter((l) => l.store === storeCode && (!scannedTab || l.scanners !== undefined))
    .sort((a, b) => b.updatedAt - a.updatedAt)
    .map((l) => listEntry(l, scannedTab, originOf(req)));
  return { code: 0, msg: 'success', content: { result } };
});

route('GET', 'shoplist', 'shoplistmodify/DeleteShopList', (req) => {
  const l = findList(req.query.number);
  if (!l) return { errno: 2001, errmsg: '导购单不存在' };
  // The list is dropped by identity, which works because findList returns the very object held in
  // the kept lists.
  lists = keptLists().filter((x) => x !== l);
  return { errno: 0, errmsg: 'success' };
});

// ---- one shop list ----

function itemOf(line: Line, origin: string): Json {
  // A line may name goods that the fixture lacks. The item then gets zero prices, stock and
  // limits, and a title made from the id.
  const g = goodsById.get(line.Id);
  // An invalid line is sent as unselected and out of stock whatever its stored IsCd says. Its Num
  // and Pay are still filled in.
  const invalid = line.Reason !== undefined;
  return {
    Attr: '',
    Brand: 10,
    Category: 3,
    Id: line.Id,
    IsCd: invalid ? 0 : line.IsCd,
    Max: g?.Max ?? 0,
    Min: g?.Min ?? 0,
    Num: line.Num,
    Pay: (g?.Sell ?? 0) * line.Num,
    Pic: picture(origin, 'goods', line.Id),
    Price: g?.Sell ?? 0,
    StockNum: invalid ? 0 : (g?.StockNum ?? 0),
    ...(invalid ? { Reason: line.Reason } : {}),
    Sell: g?.Sell ?? 0,
    State: invalid ? 0 : 1,
    Title: g?.Title ?? `商品${line.Id}`,
    Type: g?.Type ?? 1,
  };
}

interface Totals {
  sum: number;
  fullReduction: number;
  discount: number;
  ret: number;
}

/**
 * The caller passes only valid, selected lines, because this function checks neither. Amounts are
 * taken at the full Sell price.
 */
function promotionDiscount(p: Promotion, selected: Line[]): number {
  const mine = selected.filter((l) => p._goods.includes(l.Id));
  const sum = mine.reduce((s, l) => s + (goodsById.get(l.Id)?.Sell ?? 0) * l.Num, 0);
  const pieces = mine.reduce((n, l) => n + l.Num, 0);
  // The reduction is given once, not per multiple: with a threshold of 300 and a reduction of 50,
  // a sum of 299 gives 0 and 650 still gives 50. A missing threshold is never reached.
  if (p.PmType === 1) return sum >= (p._threshold ?? Infinity) ? (p._reduce ?? 0) : 0;
  // _rate is the percentage still to be paid: with _pieces 2 and _rate 85, two pieces worth 200
  // together take off 200 * 15 / 100 = 30. A missing _rate counts as 100 and takes off nothing.
  if (p.PmType === 10)
    return pieces >= (p._pieces ?? Infinity) ? Math.round((sum * (100 - (p._rate ?? 100))) / 100) : 0;
  return 0;
}

function totals(valid: Line[]): Totals {
  const selected = valid.filter((l) => l.IsCd === 1);
  const sum = selected.reduce((s, l) => s + (goodsById.get(l.Id)?.Sell ?? 0) * l.Num, 0);
  let fullReduction = 0;
  let discount = 0;
  // Each promotion is worked out on its own from full prices, so goods named by two promotions
  // earn both discounts.
  for (const p of fixture.promotions) {
    const d = promotionDiscount(p, selected);
    discount += d;
    if (p.PmType === 1) fullReduction += d;
  }
  // The return is what the obsidian price would save: Sell 100, _obsidianPrice 88 and 2 pieces
  // give 24. It is reported separately and not taken off Pay.
  const ret = selected.reduce((s, l) => {
    const g = goodsById.get(l.Id);
    return s + (g?._obsidianPrice === undefined ? 0 : (g.Sell - g._obsidianPrice) * l.Num);
  }, 0);
  return { sum, fullReduction, discount, ret };
}

function storeName(code: string): string {
  return fixture.stores.find((s) => s.code === code)?.name ?? '';
}

/** The whole list as every shop-list operation answers it. */
function shopListData(l: KeptList, origin: string): Json {
  // Three sets are used below: valid lines are shown in the store's block, invalid ones in the
  // last block, and only selected ones count for money and pieces.
  const valid = l.goods.filter((g) => g.Reason === undefined);
  const invalid = l.goods.filter((g) => g.Reason !== undefined);
  const selected = valid.filter((g) => g.IsCd === 1);
  const subLists: Json[] = [];
  // Remembers which goods a promotion has already shown, so the unnamed sub-list holds only the
  // remainder. Goods in two promotions do appear under both.
  const placed = new Set<number>();
  for (const p of fixture.promotions) {
    const mine = valid.filter((g) => p._goods.includes(g.Id));
    if (mine.length === 0) continue;
    for (const g of mine) placed.add(g.Id);
    // Items and Num cover unselected lines too, but Discount is worked out from the selected ones,
    // so it changes as lines are ticked. IsCd is 1 only when every line of the group is selected.
    subLists.push({
      Discount: promotionDiscount(p, selected),
      IsCd: mine.every((g) => g.IsCd === 1) ? 1 : 0,
      Items: mine.map((g) => itemOf(g, origin)),
      Name: p.Name,
      No: p.No,
      Num: mine.reduce((n, g) => n + g.Num, 0),
      PmType: p.PmType,
      PmTimes: 1,
      Desc: p.Desc,
      Url: '',
    });
  }
  const rest = valid.filter((g) => !placed.has(g.Id));
  if (rest.length > 0) {
    subLists.push({
      IsCd: rest.every((g) => g.IsCd === 1) ? 1 : 0,
      Items: rest.map((g) => itemOf(g, origin)),
      Name: '',
      No: 0,
      PmType: 0,
      Desc: '',
    });
  }
  const blocks: Json[] = [];
  if (subLists.length > 0)
    blocks.push({ Name: storeName(l.store), Type: 1, No: 1, SubList: subLists, Msg: '' });
  if (invalid.length > 0) {
    blocks.push({
      Name: '失效商品',
      Type: 99,
      No: 2,
      Items: invalid.map((g) => itemOf(g, origin)),
      SubList: [],
    });
  }
  const t = totals(valid);
  // Num counts selected pieces while TNum counts valid lines. Discount holds only the type 1
  // reductions, TotalDiscount all of them: a sum of 400 with 50 and 30 off gives Pay 320. The
  // length test in IsCd keeps a list without valid lines from showing as fully selected, since 0
  // equals 0.
  return {
    BlockList: blocks,
    CDiscount: 0,
    ChannelId: 2,
    Discount: t.fullReduction,
    EntityId: Number(l.store),
    EntityName: storeName(l.store),
    IsCd: valid.length > 0 && selected.length === valid.length ? 1 : 0,
    Num: selected.reduce((n, g) => n + g.Num, 0),
    Number: l.number,
    Pay: t.sum - t.discount,
    PmAcList: [],
    Price: t.sum,
    ShopListName: l.name,
    TNum: valid.length,
    TotalReturn: t.ret,
    TotalDiscount: t.discount,
  };
}

function answer(l: KeptList, req: BackendRequest, errmsg = 'success'): Json {
  return { errno: 0, errmsg, data: shopListData(l, originOf(req)) };
}

const NOT_FOUND = { errno: 2001, errmsg: '导购单不存在' };

function form(req: BackendRequest): Json {
  return req.body && typeof req.body === 'object' ? (req.body as Json) : {};
}

/** The goods of the "p" form field: [{id, bc?}]. */
function goodsParam(req: BackendRequest): { id: number; bc?: number }[] | null {
  try {
    // The field is JSON text that wraps the array again, as in {"p":[{"id":12,"bc":3}]}. A missing
    // field parses as '' and throws, which ends in null; entries without an integer id are
    // dropped, so an empty array is possible too.
    const p = (JSON.parse(text(form(req).p)) as { p?: unknown }).p;
    if (!Array.isArray(p)) return null;
    return p.filter((x): x is { id: number; bc?: number } => Number.isInteger((x as Json)?.id));
  } catch {
    return null;
  }
}

/** Runs an edit on the list named by the form; the list answers with its new state. */
function edit(path: string, run: (l: KeptList, req: BackendRequest) => Json | string | undefined): void {
  route('POST', 'shoplist', path, (req) => {
    const f = form(req);
    if (!text(f.workid)) return { errno: 1024, errmsg: '登录已失效，请重新登录' };
    const l = findList(f.number);
    if (!l) return NOT_FOUND;
    const out = run(l, req);
    // An object from run is a refusal and goes out as it is, so run must not change the list
    // before returning one. A string becomes the message of a successful edit, and undefined means
    // plain success.
    if (out && typeof out === 'object') return out;
    // The stamp is set even if the edit changed nothing, and it moves the list to the top of its
    // store's list.
    l.updatedAt = Date.now();
    return answer(l, req, out ?? 'success');
  });
}

// Showing a list does not go through edit(), which would stamp it as updated.
route('POST', 'shoplist', 'shoplistshow/ShowShopListPoduct', (req) => {
  const l = findList(form(req).number);
  return l ? answer(l, req) : NOT_FOUND;
});

const BAD_GOODS = { errno: 3001, errmsg: '商品参数错误' };

/**
 * Null stands for unreadable goods and is refused. Ids that are not on the list are ignored, and
 * invalid lines keep their stored value, so the select-all edits can simply pass every id.
 */
function setSelected(ids: number[] | null, l: KeptList, value: number): Json | undefined {
  if (!ids) return BAD_GOODS;
  for (const line of l.goods) if (ids.includes(line.Id) && line.Reason === undefined) line.IsCd = value;
  return undefined;
}

edit('shoplistmodify/SelectShopListProduct', (l, req) =>
  setSelected(goodsParam(req)?.map((g) => g.id) ?? null, l, 1),
);
edit('shoplistmodify/UnSelectShopListProduct', (l, req) =>
  setSelected(goodsParam(req)?.map((g) => g.id) ?? null, l, 0),
);
edit('shoplistmodify/SelectAllShopListProduct', (l) =>
  setSelected(
    l.goods.map((g) => g.Id),
    l,
    1,
  ),
);
edit('shoplistmodify/UnSelectAllShopListProduct', (l) =>
  setSelected(
    l.goods.map((g) => g.Id),
    l,
    0,
  ),
);

edit('shoplistmodify/ModifyShopListProduct', (l, req) => {
  // Only the first entry counts; further goods in the same request are ignored.
  const wanted = goodsParam(req)?.[0];
  const line = l.goods.find((g) => g.Id === wanted?.id && g.Reason === undefined);
  const good = goodsById.get(line?.Id ?? -1);
  if (!wanted || !line || !good || !Number.isInteger(wanted.bc)) return BAD_GOODS;
  const count = wanted.bc as number;
  if (count < 1) return { errno: 3002, errmsg: '商品数量不能小于1件' };
  // A count below 1 is refused above, but one outside the range from min to most is corrected and
  // answered as a success with a message. Where the stock is smaller than min, min wins.
  const min = Math.max(good.Min, 1);
  let most = good.StockNum;
  if (good.Max > 0) most = Math.min(most, good.Max);
  if (count < min) {
    line.Num = min;
    return `该商品${min}件起购，已为您调整数量`;
  }
  if (count > most) {
    line.Num = Math.max(most, min);
    // The message names the tighter limit, and the purchase limit on a tie. Asking for 8 with
    // stock 5 gives 3 and the limit message when Max is 3, but 5 and the stock message when Max is
    // 0.
    return good.Max > 0 && good.Max <= good.StockNum
      ? `该商品限购${good.Max}件，已为您调整数量`
      : `库存不足，已为您调整为${line.Num}件`;
  }
  line.Num = count;
  return 'success';
});

edit('shoplistmodify/DeleteShopListProduct', (l, req) => {
  const ids = goodsParam(req)?.map((g) => g.id);
  if (!ids) return BAD_GOODS;
  l.goods = l.goods.filter((g) => !ids.includes(g.Id));
  return undefined;
});

edit('shoplistmodify/ReNameShopList', (l, req) => {
  const name = text(form(req).name);
  // Trimming serves only this test; the name is stored with the spaces it came with.
  if (name.trim() === '') return { errno: 3003, errmsg: '导购单名称不能为空' };
  l.name = name;
  return undefined;
});

// ---- member prices ----

route('GET', 'price', 'pricemiaosha/GetPrice4Vdqa', (req) => {
  // Empty pieces are dropped, so "12||15|" asks for 12 and 15 only.
  const ids = text(req.query.itemid).split('|').filter(Boolean);
  const skulist = ids.flatMap((id) => {
    const g = goodsById.get(Number(id));
    // Unknown goods and goods with nothing but the Sell price are left out of skulist, so the
    // caller has to cope with missing ids.
    if (!g || (g._memberPrice === undefined && g._obsidianPrice === undefined)) return [];
    const skuinfo: Json[] = [
      { promotiontypecode: '19', pricecusttype: '1002', price: g.Sell, pricename: '普通会员价' },
    ];
    if (g._memberPrice !== undefined) {
      skuinfo.push({
        promotiontypecode: '19',
        pricecusttype: '1001',
        price: g._memberPrice,
        pricename: '会员价',
      });
    }
    if (g._obsidianPrice !== undefined) {
      skuinfo.push({
        promotiontypecode: 16,
        pricecusttype: '1003',
        price: g._obsidianPrice,
        pricename: '黑金价',
      });
    }
    return [{ pricelist: { skuid: g.Id, skuinfo } }];
  });
  return { errCode: 0, errMsg: 'success', data: { skulist } };
});

// ---- settings documents ----

function withOrigin(document: unknown, req: BackendRequest): unknown {
  // Going through text replaces the placeholder at any depth and yields a fresh copy, so the
  // imported document keeps its placeholders for requests under another host.
  return JSON.parse(JSON.stringify(document).replaceAll('{origin}', originOf(req)));
}

route('GET', 'cms', 'publish/997/shopguide.json', (req) => withOrigin(cmsDocument, req));
route('GET', 'cms', 'publish/997/share/config.json', () => shareDocument);

// ---- sample pictures ----

fixture.goods.forEach((g, i) => {
  route('GET', 'pictures', `goods/${g.Id}.webp`, () => picturePage(productPicture(g.Title, i)));
});
fixture.scanners.forEach((s, i) => {
  route('GET', 'pictures', `avatars/${s.uid}.webp`, () => picturePage(avatarPicture(s.nickName, i)));
});
// These paths, like the goods and avatars above, are registered once when the module loads.
for (const name of ['share', 'scan', 'rename', 'copy', 'script', 'wechat']) {
  route('GET', 'pictures', `icons/${name}.webp`, () => picturePage(`icons/${name}.webp`));
}
