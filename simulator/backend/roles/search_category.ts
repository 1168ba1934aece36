// Category back end (first and second levels of two sample maps) and product search back end
// (pages of products per third-level node that honour sorts and filters). Node behaviour is
// marked in the fixture under "_sample": a product count, the filters it offers, a failure. What a
// node sells (product name, pack sizes with their price ranges, the lines under a title) comes from
// search_goods.json: "nouns" name the product of a node whose own name is none, "byTitle" does so by
// the node's second level ("{name}" the node's), "shelves" for the 热销/新品/特惠 nodes; the first
// "goods" entry with a word of the product name gives its packs ("#" the pieces of a size).
import fixture from '../fixtures/search_category.json';
import goods from '../fixtures/search_goods.json';
import { type BackendRequest, route } from '../registry';
import { categoryPicture, productPicture } from '../sample_picture';

type Json = Record<string, unknown>;

interface Sample {
  count?: number;
  selfGold?: boolean;
  dispatch?: boolean;
  fail?: boolean;
}

interface NodeJson extends Json {
  id: number;
  name: string;
  poolId: string;
  searchpath: string;
  metaattrs: string;
  _sample?: Sample;
}

const { maps, second } = fixture as unknown as {
  maps: Record<string, Json[]>;
  second: Record<string, (Json & { nodeList: NodeJson[] })[]>;
};

const PIC = '@PIC@/';
/** The sample pictures shared by the back ends. */
const PICTURES = '@PICTURES@/';
const DEFAULT_COUNT = 25;
/** The delivery filter value the switch sends back. */
export const DISPATCH_STYLE = 2;

function pictureBase(req: BackendRequest): string {
  const host = req.headers.host ?? 'localhost';
  return `http://${host}/simulator/backend/pictures/`;
}

/** A category's icon fits its name where a sample picture does; else the fixture's stays. */
function withIcon(v: unknown): unknown {
  if (typeof v !== 'object' || v === null) return v;
  const node = v as Json;
  if (typeof node.icon !== 'string' || !node.icon.startsWith(PIC) || typeof node.name !== 'string') return v;
  const icon = categoryPicture(node.name);
  return icon ? { ...node, icon: `${PIC}${icon}` } : v;
}

/** The fixture with picture addresses on this server and the sample marks removed. */
function served<T>(value: T, req: BackendRequest): T {
  const base = pictureBase(req);
  const text = JSON.stringify(value, (k, v) => (k === '_sample' ? undefined : withIcon(v)));
  return JSON.parse(text.replaceAll(PIC, `${base}search/`).replaceAll(PICTURES, base));
}

route('GET', 'category', 'category/GetTopSearchNav', (req) => {
  const list = maps[req.query.mapid ?? ''];
  if (!list) return { errorCode: 0, data: { categoryList: [] } };
  return served({ errorCode: 0, data: { categoryList: list } }, req);
});

route('GET', 'category', 'category/GetTopSearchNavDetail', (req) => {
  const firsts = maps[req.query.mapid ?? ''] ?? [];
  const navid = req.query.navid ?? '';
  if (!firsts.some((c) => String(c.id) === navid)) return { errorCode: 0, data: { subCategoryList: [] } };
  return served({ errorCode: 0, data: { subCategoryList: second[navid] ?? [] } }, req);
});

// Products.

const BRANDS = ['贝乐思', '安宝纯', '小树苗', '暖阳', '蓝鲸宝贝', '禾润', '初元', '悦童'];

/** A pack size with its price range in yuan; "#" stands for the pieces of the node's size. */
type Spec = readonly [spec: string, low: number, high: number];
interface Goods {
  words: readonly string[];
  specs: readonly Spec[];
  attrs: readonly string[];
}
const GOODS = goods as unknown as {
  nouns: Record<string, string>;
  byTitle: Record<string, string>;
  stages: Record<string, string>;
  shelves: Record<string, string>;
  goods: readonly Goods[];
  pieces: Record<string, Record<string, number>>;
};
const ANY_GOODS: Goods = { words: [], specs: [['单件装', 29, 99]], attrs: [] };

/** What a node sells: a shelf (热销, 新品, 特惠) its second level's product, a size or a country that product's. */
function nounOf(node: NodeJson): string {
  const title = secondTitleOf.get(node.id) ?? '';
  if (/(热销|新品|特惠)$/.test(node.name)) return GOODS.shelves[title] ?? title;
  return GOODS.nouns[node.name] ?? GOODS.byTitle[title]?.replace('{name}', node.name) ?? node.name;
}

function goodsOf(noun: string): Goods {
  return GOODS.goods.find((g) => g.words.some((w) => noun.includes(w))) ?? ANY_GOODS;
}

/** A shop price in fen within the pack's price range: whole yuan ending in 8 or 9, under 100 yuan in .9. */
function priceOf([, low, high]: Spec, seed: number): number {
  const yuan = low + ((seed * 7919) % (high - low + 1));
  if (yuan < 100) return yuan * 100 + 90;
  return (yuan - (yuan % 10) + (seed % 2 === 0 ? 9 : 8)) * 100;
}

/** The price after a discount of `rate`, to ten fen. */
const off = (price: number, rate: number) => Math.round((price * rate) / 10) * 10;

/** A node's products: title, price and the lines under the title, fitting what it sells. */
function goodsLine(
  node: NodeJson,
  seed: number,
): { title: string; price: number; attrs: string[]; noun: string } {
  const noun = nounOf(node);
  const g = goodsOf(noun);
  const spec = g.specs[seed % g.specs.length];
  const pieces = GOODS.pieces[g.words[0] ?? '']?.[node.name];
  const size = spec[0].replace('#', String(pieces ?? 50));
  const stage = Object.entries(GOODS.stages).find(([word]) => noun.includes(word))?.[1];
  const pool = [...g.attrs.slice(seed % g.attrs.length), ...g.attrs.slice(0, seed % g.attrs.length)];
  const attrs = [...(stage ? [stage] : []), ...pool].slice(0, seed % 4);
  return {
    title: `${BRANDS[seed % BRANDS.length]} ${noun} ${size}`,
    price: priceOf(spec, seed),
    attrs,
    noun,
  };
}
const FEATURES = ['', '', '门店热销', '', '宝妈推荐', ''];
const RATES = ['', '98.5', '100', '96', '99.2', '0'];
const PM_INFO = [
  [{ pmmark: '满减', p1: '满199减30', style: 1 }],
  [
    { pmmark: '赠品', p1: '', style: 2 },
    { pmmark: '', p1: '限时折扣', style: 3 },
  ],
  [{ pmmark: '积分', p1: '送200积分', style: 4 }],
  [{ pmmark: '会员', p1: '会员专享', style: 5 }],
  [],
  [{ pmmark: '', p1: '第二件半价', style: 9 }],
];
const PM_PRICE_STYLES = [1, 4, 7, 8, 10, 12, 0];
const AGG_LABELS = [
  (p: number) => [
    { price: off(p, 0.9), tagId: 3, customerTagId: 0, tagName: '券后价', linethrough: 0 },
    { price: p, tagId: 0, customerTagId: 0, tagName: '门店价', linethrough: 1 },
  ],
  (p: number) => [
    { price: off(p, 0.88), tagId: 11, customerTagId: 10003, tagName: '会员价', linethrough: 0 },
    { price: off(p, 0.95), tagId: 13, customerTagId: 104, tagName: '新客价', linethrough: 0 },
    { price: p, tagId: 0, customerTagId: 0, tagName: '', linethrough: 1 },
  ],
];

interface SampleProduct extends Json {
  skuId: number;
  skuOperationModel: number;
  areaPrice: number;
  promotion?: Json & { pmprice: number };
  dispatchInfo?: Json & { style: number };
}

/** A node's products in the back end's own order, with the hidden sales figure. */
function productsOf(node: NodeJson): { product: SampleProduct; sales: number }[] {
  const sample = node._sample ?? {};
  const count = sample.count ?? DEFAULT_COUNT;
  const out: { product: SampleProduct; sales: number }[] = [];
  for (let i = 0; i < count; i++) {
    const seed = node.id * 31 + i * 17;
    const line = goodsLine(node, seed);
    const areaPrice = line.price;
    const product: SampleProduct = {
      skuId: node.id * 1000 + i + 1,
      skuIsGlobal: seed % 5 === 0 ? 1 : 0,
      areaPrice,
      skuCommentNum: [0, 3, 57, 12345, 860, 2386][seed % 6],
      skuPicCdnUrl: `${PICTURES}${productPicture(line.noun, seed)}`,
      skuTitle: line.title,
      skuOperationModel: [1, 5, 2, 3][seed % 4],
      salesLabels:
        seed % 3 === 0
          ? [
              { salesLabelType: 1, salesLabelUrl: `${PIC}label_hot.webp`, salesLabelId: 1 },
              { salesLabelType: 2, salesLabelUrl: `${PIC}label_new.webp`, salesLabelName: '新品' },
            ]
          : [],
      coreAttrs: line.attrs,
      hasStock: seed % 7 !== 3,
      video: seed % 4 === 0 ? 'https://video.example.cn/sample.mp4' : '',
      _datasource: seed % 2 === 0 ? 'es' : 'rec',
      adFlag: i === 1 ? 1 : 0,
      skuCommentRate: RATES[seed % RATES.length],
      storeCode: `S${1000 + (seed % 9)}`,
      featureLabel: FEATURES[seed % FEATURES.length],
      specification: 1,
    };
    // Every sixth product comes without a promotion object.
    if (seed % 6 !== 5) {
      product.promotion = {
        pmprice: seed % 3 === 0 ? off(areaPrice, 0.9) : 0,
        preSaleLabel: seed % 11 === 0 ? '预售' : '',
        preSaleJumpType: seed % 11 === 0 ? 1 : 0,
        preSalePrice: seed % 11 === 0 ? off(areaPrice, 0.85) : 0,
        pmPriceLabels:
          seed % 2 === 0 ? [{ label: '特价', style: PM_PRICE_STYLES[seed % PM_PRICE_STYLES.length] }] : [],
        pmInfoLabels: PM_INFO[seed % PM_INFO.length],
        aggPriceLabels: seed % 5 === 1 ? AGG_LABELS[seed % 2](areaPrice) : [],
        fillNum: 0,
      };
    }
    if (sample.dispatch && seed % 2 === 0) {
      product.dispatchInfo = { mark: '门店配送', style: DISPATCH_STYLE, onUrl: '', offUrl: '' };
    }
    out.push({ product, sales: (seed * 104729) % 20000 });
  }
  return out;
}

const nodesByKey = new Map<string, NodeJson>();
/** The second-level title of each third-level node. */
const secondTitleOf = new Map<number, string>();
for (const items of Object.values(second)) {
  for (const item of items) {
    for (const node of item.nodeList) {
      nodesByKey.set(node.poolId !== '' ? node.poolId : node.searchpath, node);
      secondTitleOf.set(node.id, String(item.title ?? ''));
    }
  }
}

function effectivePrice(p: SampleProduct): number {
  return p.promotion && p.promotion.pmprice > 0 ? p.promotion.pmprice : p.areaPrice;
}

route('POST', 'productsearch', 'aqe-web/product/queryProductIndexAndPm.do', (req) => {
  const form = (req.body ?? {}) as Record<string, string>;
  let wd: Json;
  try {
    wd = JSON.parse(form.wd ?? '') as Json;
  } catch {
    return { errorCode: 400, message: '缺少查询条件' };
  }
  const key =
    typeof wd.poolId === 'string' ? wd.poolId : Array.isArray(wd.categoryIds) ? wd.categoryIds.join('_') : '';
  const node = nodesByKey.get(key);
  const sample = node?._sample ?? {};
  if (sample.fail) return { errorCode: 500, message: '服务繁忙', content: {} };
  let all = node ? productsOf(node) : [];
  if (wd.operationModelFilter === '1,5') {
    all = all.filter((x) => x.product.skuOperationModel === 1 || x.product.skuOperationModel === 5);
  }
  if (wd.dispatchStyle !== undefined)
    all = all.filter((x) => x.product.dispatchInfo?.style === wd.dispatchStyle);
  const sort = Array.isArray(wd.sortInfos) ? (wd.sortInfos[0] as Json | undefined) : undefined;
  if (sort) {
    const sign = sort.flag === true ? 1 : -1;
    const value =
      sort.sortField === 'skuItemPmPrice'
        ? (x: (typeof all)[number]) => effectivePrice(x.product)
        : (x: (typeof all)[number]) => x.sales;
    all = [...all].sort((a, b) => sign * (value(a) - value(b)));
  }
  const start = Number.isInteger(wd.start) && (wd.start as number) > 0 ? (wd.start as number) : 0;
  const rows = Number.isInteger(wd.rows) && (wd.rows as number) > 0 ? Math.min(wd.rows as number, 50) : 10;
  const content: Json = {
    filterContent: sample.selfGold ? ['-2_1', '3_2'] : ['3_2'],
    products: { count: all.length, rows: all.slice(start, start + rows).map((x) => x.product) },
  };
  if (sample.dispatch) {
    content.dispatchLabelObj = {
      mark: '门店配送',
      style: DISPATCH_STYLE,
      onUrl: `${PIC}dispatch_on.webp`,
      offUrl: `${PIC}dispatch_off.webp`,
    };
  }
  return served({ errorCode: 0, content }, req);
});
