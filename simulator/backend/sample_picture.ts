// Sample pictures of our own, drawn by scripts/draw_sample_pictures.mjs into pictures/ and served by
// the roles as WebP, as the content servers send them; a product or a person gets the picture whose
// words its name holds.
import type { BackendRequest, BackendResponse } from './registry';

export function originOf(req: BackendRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://localhost';
}

/** The pictures under pictures/, by their path below it ("products/diaper.webp"), as data URLs. */
const FILES = import.meta.glob<string>('./pictures/**/*.webp', {
  query: '?inline',
  import: 'default',
  eager: true,
});
const bytes = new Map<string, Uint8Array>();

/** The WebP picture at `path` below pictures/, or a 404 reply. */
export function picturePage(path: string): BackendResponse {
  let body = bytes.get(path);
  if (body === undefined) {
    const url = FILES[`./pictures/${path}`];
    if (url === undefined) return { status: 404, body: { code: '404', msg: `no sample picture ${path}` } };
    body = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
    bytes.set(path, body);
  }
  return { status: 200, body, contentType: 'image/webp' };
}

/** The first entry with a word the text holds; otherwise the n-th of the fallbacks. */
function byWords(table: readonly (readonly [string, readonly string[]])[], fallbacks: readonly string[]) {
  return (text: string, n: number): string =>
    table.find(([, words]) => words.some((w) => text.includes(w)))?.[0] ?? fallbacks[n % fallbacks.length];
}

// More particular words come first: "夜用" before "纸尿裤", "羊奶" before "奶粉", "纯水" before "配方",
// "孕妇装" before "衣", "座椅" before "提篮".
const PRODUCT_WORDS = [
  ['wipes_hand', ['手口']],
  ['cotton', ['棉柔巾']],
  ['wipes', ['湿巾', '纯水', '珍珠纹']],
  ['milk_goat', ['羊奶']],
  ['milk_mom', ['孕妇奶粉', '孕妈奶粉']],
  ['milk_organic', ['有机奶粉', '有机婴儿配方', '2段', '二段']],
  ['milk_adult', ['成人奶粉', '中老年', '学生奶粉', '全脂奶粉', '脱脂奶粉']],
  ['milk_gold', ['金装', '3段', '三段', '四段', '成长奶']],
  [
    'milk_infant',
    ['奶粉', '配方', '1段', '一段', '早产儿', '无乳糖', '水解蛋白', '新西兰', '荷兰', '澳洲', '爱尔兰'],
  ],
  ['diaper_night', ['夜用']],
  ['pull_up', ['拉拉裤']],
  ['diaper', ['纸尿裤', '尿裤', '超薄', 'NB码', 'S码', 'M码', 'L码', 'XL码', 'XXL码']],
  ['dha', ['DHA', '藻油']],
  ['probiotic', ['益生菌']],
  ['folic', ['叶酸']],
  ['nursing', ['哺乳', '吸奶器', '乳垫', '月子', '产褥', '收腹带']],
  ['noodles', ['面条']],
  ['cereal', ['米粉', '高铁', '辅食', '有机']],
  ['puree', ['果泥', '苹果', '香蕉']],
  ['bottle_care', ['消毒锅', '奶瓶刷']],
  ['bottle', ['奶瓶', '奶嘴', '消毒']],
  ['cup', ['学饮杯', '吸管杯', '保温杯', '杯']],
  ['tableware', ['餐', '碗', '勺', '围兜']],
  ['lotion', ['润肤', '护臀', '爽身', '妊娠油', '乳液']],
  ['wash', ['沐浴', '洗发', '洗护', '浴', '洗澡']],
  ['seat', ['座椅', '增高垫']],
  ['stroller', ['推车', '提篮']],
  ['shoes', ['鞋']],
  ['maternity', ['孕妇装', '孕妇连衣裙', '孕妇裙', '孕妇托腹裤', '孕妇裤']],
  ['dress', ['裙']],
  ['onesie', ['连体衣', '衣', '裤', 'T恤', '外套', '童装', '服']],
  ['blocks', ['积木', '拼图', '早教']],
  ['ride', ['滑板车', '平衡车', '遥控车']],
  ['outdoor', ['风筝', '泡泡机', '沙滩']],
  ['toy', ['玩具', '毛绒']],
  ['book', ['绘本', '书']],
  ['swim', ['游泳', '课程', '课']],
  ['mom_says', ['宝妈', '口碑']],
  ['promo', ['活动', '限时', '特惠']],
  ['wipes', ['囤货', '便携', '温和']],
] as const;
const PRODUCT_FALLBACKS = ['milk_gold', 'diaper', 'wipes', 'cereal', 'toy', 'lotion', 'bottle', 'onesie'];

/** The product picture for a product's name or a picture's label: "products/<name>.webp". */
export function productPicture(name: string, n: number): string {
  return `products/${byWords(PRODUCT_WORDS, PRODUCT_FALLBACKS)(name, n)}.webp`;
}

const COVER_WORDS = [
  ['cover_unboxing', ['开箱']],
  ['cover_mom_says', ['宝妈', '口碑']],
  ['cover_class', ['课']],
] as const;

/** A video's wide cover for its label: "material/cover_<name>.webp". */
export function coverPicture(label: string): string {
  return `material/${byWords(COVER_WORDS, ['cover_store'])(label, 0)}.webp`;
}

const PERSON_WORDS = [
  [['grandma'], ['奶奶', '外婆', '姥姥']],
  [['grandpa'], ['爷爷', '外公', '姥爷']],
  [
    ['mom_baby', 'mom', 'nursing'],
    ['妈妈', '宝妈', '妈'],
  ],
  [['dad'], ['爸爸', '爸']],
] as const;
const PERSON_FALLBACKS = ['girl', 'person', 'mom', 'boy', 'nursing', 'pregnant'];

/** The avatar for a nickname ("avatars/<name>.webp"): the n-th of the looks its words fit. */
export function avatarPicture(nickName: string, n: number): string {
  const looks =
    PERSON_WORDS.find(([, words]) => words.some((w) => nickName.includes(w)))?.[0] ?? PERSON_FALLBACKS;
  return `avatars/${looks[n % looks.length]}.webp`;
}

const CATEGORY_WORDS = [
  ['nz', ['新西兰']],
  ['fr', ['法国']],
  ['de', ['德国']],
  ['ch', ['瑞士']],
  ['nl', ['荷兰']],
  ['dk', ['丹麦']],
  ['au', ['澳洲', '澳大利亚']],
  ['ie', ['爱尔兰']],
  ['us', ['美国']],
  ['hot', ['热销']],
  ['new', ['新品']],
  ['sale', ['特惠']],
  ['mom', ['孕', '哺乳', '吸奶器', '乳垫', '月子', '产褥', '收腹带', '妊娠']],
  ['elder', ['中老年']],
  ['kid', ['儿童', '学生']],
  ['special', ['特殊配方', '水解蛋白', '早产儿', '无乳糖', '伴侣']],
  ['diaper', ['纸尿裤', '拉拉裤', '码']],
  ['wipes', ['湿巾', '棉柔巾']],
  ['bottle', ['奶瓶', '奶嘴', '杯', '消毒']],
  ['milk', ['奶粉', '全脂', '脱脂']],
  ['fruit', ['果泥']],
  ['food', ['辅食', '米粉', '餐', '碗勺', '围兜']],
  ['shoes', ['鞋']],
  ['clothes', ['童装', '衣', '裤', '裙', 'T恤', '外套']],
  ['blocks', ['积木', '拼图', '早教']],
  ['ride', ['车']],
  ['book', ['绘本']],
  ['toy', ['玩具', '风筝', '泡泡', '沙滩']],
  ['bath', ['洗', '沐浴', '浴']],
  ['care', ['润肤', '护臀', '爽身']],
  ['seat', ['座椅', '增高垫', '提篮']],
] as const;

/** The category icon for a category's name ("category/<name>.webp"), or null when no word fits. */
export function categoryPicture(name: string): string | null {
  const hit = CATEGORY_WORDS.find(([, words]) => words.some((w) => name.includes(w)));
  return hit ? `category/${hit[0]}.webp` : null;
}
