// Draws the sample back ends' pictures (products, album photos, avatars, banners, posters) from
// Twemoji art (CC-BY 4.0) on soft grounds, with resvg (run by hand:
// node scripts/draw_sample_pictures.mjs [part of a file name]). The files are committed: PNGs under
// public/sample/, and WebP elsewhere, as the content servers send (a raster picture decodes off the
// page's main thread; an SVG one is a document laid out and painted on it).
import { C, disc, emoji, gradient, iconAt, rect, text, writePictures } from './picture_kit.mjs';

const pictures = [];
const add = (file, w, h, body) => pictures.push({ file, w, h, body });
const PICS = 'simulator/backend/pictures/';
/** WebP quality: flat grounds and large type stay clean at it, and the files small. */
const QUALITY = Number(process.env.QUALITY ?? 80);

/** Soft grounds, each [ground, deeper tone for shapes and text]. */
const TONES = {
  pink: ['#ffe4ee', '#ff5c93'],
  peach: ['#ffe9dc', '#ff7a45'],
  butter: ['#fff4d1', '#e59a00'],
  mint: ['#dff6ea', '#22a06b'],
  sky: ['#e0efff', '#3b7cf5'],
  lilac: ['#ece6ff', '#7c5cf0'],
  aqua: ['#daf5f5', '#0f9b9b'],
  cream: ['#fff8ee', '#c2772f'],
};
const tone = (name) => TONES[name];

/** A floor shadow under a thing standing at cx. */
const shadow = (cx, y, rx) =>
  `<ellipse cx="${cx}" cy="${y}" rx="${rx}" ry="${rx * 0.14}" fill="#000000" fill-opacity="0.07"/>`;
/** A white pill with a label. */
const chip = (cx, cy, label, size, colour) => {
  const w = label.length * size + size * 1.4;
  return (
    rect(cx - w / 2, cy - size * 0.9, w, size * 1.8, size * 0.9, C.white) + text(cx, cy, label, size, colour)
  );
};
/** Soft round spots in the ground. */
const spots = (w, h, seed) =>
  [0, 1, 2]
    .map((i) => {
      const x = ((seed * 97 + i * 211) % 100) / 100;
      const y = ((seed * 53 + i * 137) % 100) / 100;
      return disc(x * w, y * h, (0.08 + i * 0.05) * Math.min(w, h), C.white, 'fill-opacity="0.45"');
    })
    .join('');

// ---- Products: 400 x 400 squares, shared by the material, guide-list and search back ends ----

const PRODUCT = 400;
/** A tin of formula: lid, body, white label with the art and the name. */
function can(t, art, name, sub) {
  const [ground, deep] = tone(t);
  return (
    rect(0, 0, PRODUCT, PRODUCT, 0, ground) +
    spots(PRODUCT, PRODUCT, name.length) +
    shadow(200, 344, 110) +
    rect(104, 86, 192, 34, 12, deep, 'fill-opacity="0.75"') +
    rect(96, 110, 208, 234, 28, deep) +
    rect(112, 150, 176, 164, 18, C.white) +
    emoji(art, 200, 204, 84) +
    text(200, 270, name, name.length > 4 ? 24 : 28, deep) +
    (sub ? text(200, 298, sub, 16, C.mid, { weight: 500 }) : '')
  );
}
/** A soft pack (nappies, wipes): a pillow shape with a window showing the art. */
function pack(t, art, name, sub, flat = false) {
  const [ground, deep] = tone(t);
  const top = flat ? 130 : 84;
  const h = flat ? 190 : 260;
  return (
    rect(0, 0, PRODUCT, PRODUCT, 0, ground) +
    spots(PRODUCT, PRODUCT, name.length + 3) +
    shadow(200, top + h + 8, 130) +
    rect(74, top, 252, h, 44, deep) +
    rect(74, top, 252, 30, 14, C.white, 'fill-opacity="0.25"') +
    disc(200, top + h * 0.42, flat ? 56 : 72, C.white) +
    emoji(art, 200, top + h * 0.42, flat ? 72 : 92) +
    text(200, top + h * 0.8, name, 28, C.white) +
    (sub ? text(200, top + h + 36, sub, 20, deep, { weight: 500 }) : '')
  );
}
/** A thing on its own, with a smaller second one beside it and a name chip. */
function thing(t, art, name, second) {
  const [ground, deep] = tone(t);
  return (
    rect(0, 0, PRODUCT, PRODUCT, 0, ground) +
    spots(PRODUCT, PRODUCT, name.length + 7) +
    shadow(190, 300, 120) +
    emoji(art, 190, 190, 200) +
    (second ? emoji(second, 300, 262, 96) : '') +
    chip(200, 350, name, 24, deep)
  );
}

const PRODUCTS = {
  milk_gold: can('butter', '1f37c', '金装奶粉', '3段 800g'),
  milk_organic: can('mint', '1f33f', '有机奶粉', '2段 900g'),
  milk_infant: can('pink', '1f476', '婴儿配方奶粉', '1段 400g'),
  milk_goat: can('sky', '1f410', '羊奶粉', '1段 400g'),
  milk_mom: can('lilac', '1f930', '孕妇奶粉', '罐装 800g'),
  milk_adult: can('cream', '1f95b', '成人奶粉', '罐装 800g'),
  diaper: pack('sky', '1f476', '纸尿裤', 'L码 54片'),
  diaper_night: pack('lilac', '1f319', '夜用纸尿裤', 'M码 60片'),
  pull_up: pack('peach', '1f9f8', '拉拉裤', 'XL码 36片'),
  wipes: pack('mint', '1f4a7', '婴儿湿巾', '80抽', true),
  wipes_hand: pack('aqua', '1f44f', '手口湿巾', '80抽×6包', true),
  cotton: pack('pink', '2601', '棉柔巾', '100抽×3包', true),
  lotion: thing('peach', '1f9f4', '宝宝润肤乳', '1f33c'),
  wash: thing('aqua', '1f6c1', '洗发沐浴', '1f9fc'),
  cereal: thing('butter', '1f963', '高铁米粉', '1f33e'),
  puree: thing('pink', '1f34e', '水果泥', '1f34c'),
  noodles: thing('cream', '1f35c', '营养面条'),
  bottle: thing('sky', '1f37c', '防胀气奶瓶'),
  bottle_care: thing('aqua', '1f37c', '奶瓶清洁', '1fae7'),
  cup: thing('mint', '1f964', '儿童学饮杯'),
  tableware: thing('butter', '1f963', '宝宝餐具', '1f944'),
  stroller: thing('lilac', '1f6bc', '婴儿推车'),
  seat: thing('sky', '1f4ba', '安全座椅'),
  onesie: thing('pink', '1f455', '纯棉连体衣', '1f9e6'),
  dress: thing('lilac', '1f457', '女童裙装', '1f380'),
  maternity: thing('pink', '1f930', '孕妇装', '1f457'),
  shoes: thing('peach', '1f45f', '学步鞋'),
  toy: thing('butter', '1f9f8', '毛绒玩具', '1f388'),
  blocks: thing('mint', '1f9e9', '益智积木', '1f9f1'),
  ride: thing('aqua', '1f6f4', '儿童滑板车'),
  outdoor: thing('sky', '1fa81', '户外玩具', '1f3d6'),
  book: thing('cream', '1f4da', '儿童绘本'),
  dha: thing('aqua', '1f48a', 'DHA藻油', '1f41f'),
  probiotic: thing('mint', '1f95b', '益生菌冲剂', '2728'),
  folic: thing('lilac', '1f48a', '孕妇叶酸片', '1f930'),
  nursing: thing('pink', '1f931', '哺乳用品', '1f37c'),
  swim: thing('sky', '1f3ca', '游泳体验课', '1f476'),
  mom_says: thing('peach', '1f469-200d-1f37c', '宝妈说', '1f4ac'),
  promo: thing('pink', '1f381', '限时活动', '1f389'),
};
for (const [name, body] of Object.entries(PRODUCTS))
  add(`${PICS}products/${name}.webp`, PRODUCT, PRODUCT, body);

// ---- Category icons of the category search: 96 x 96 ----

const CATEGORY = {
  milk: ['butter', '1f95b'],
  diaper: ['sky', '1f476'],
  wipes: ['mint', '1f4a7'],
  bottle: ['sky', '1f37c'],
  food: ['butter', '1f963'],
  fruit: ['pink', '1f34e'],
  clothes: ['pink', '1f455'],
  shoes: ['peach', '1f45f'],
  toy: ['butter', '1f9f8'],
  blocks: ['mint', '1f9e9'],
  ride: ['aqua', '1f6f4'],
  book: ['cream', '1f4da'],
  bath: ['aqua', '1f6c1'],
  care: ['peach', '1f9f4'],
  mom: ['lilac', '1f930'],
  seat: ['sky', '1f4ba'],
  stroller: ['lilac', '1f697'],
  kid: ['peach', '1f9d2'],
  elder: ['cream', '1f475'],
  special: ['mint', '1fa7a'],
  hot: ['peach', '1f525'],
  new: ['lilac', '2728'],
  sale: ['pink', '1f3f7'],
  nz: ['sky', '1f1f3-1f1ff'],
  fr: ['sky', '1f1eb-1f1f7'],
  de: ['sky', '1f1e9-1f1ea'],
  ch: ['sky', '1f1e8-1f1ed'],
  nl: ['sky', '1f1f3-1f1f1'],
  dk: ['sky', '1f1e9-1f1f0'],
  au: ['sky', '1f1e6-1f1fa'],
  ie: ['sky', '1f1ee-1f1ea'],
  us: ['sky', '1f1fa-1f1f8'],
};
const roundIcon = ([t, art]) => disc(48, 48, 46, tone(t)[0]) + emoji(art, 48, 49, 56);
for (const [name, look] of Object.entries(CATEGORY))
  add(`${PICS}search/category/${name}.webp`, 96, 96, roundIcon(look));
// The fixture's four icons stand for milk, nappies, feeding and play.
[
  ['butter', '1f95b'],
  ['sky', '1f476'],
  ['mint', '1f37c'],
  ['peach', '1f9f8'],
].forEach((look, i) => {
  add(`${PICS}search/icon_${i + 1}.webp`, 96, 96, roundIcon(look));
});

// The second-level column's picture tiles (96 x 136): art over the category's name.
for (const [name, t, art, title] of [
  ['milk', 'butter', '1f37c', '婴儿奶粉'],
  ['special', 'mint', '1fa7a', '特殊配方'],
  ['partner', 'cream', '1f944', '奶粉伴侣'],
  ['diaper', 'sky', '1f476', '纸尿裤'],
  ['bottle', 'aqua', '1f37c', '奶瓶奶嘴'],
  ['tableware', 'peach', '1f963', '餐具'],
  ['early', 'mint', '1f9e9', '早教玩具'],
]) {
  const lines = title.length > 3 ? [title.slice(0, 2), title.slice(2)] : [title];
  add(
    `${PICS}search/left_${name}.webp`,
    96,
    136,
    disc(48, lines.length > 1 ? 40 : 48, 30, tone(t)[0]) +
      emoji(art, 48, lines.length > 1 ? 40 : 48, 38) +
      lines
        .map((line, i) => text(48, (lines.length > 1 ? 92 : 100) + i * 28, line, 24, C.mid, { weight: 500 }))
        .join(''),
  );
}

// ---- Category search: banners, sales labels, the delivery switch ----

/** A promotion banner: ground, title, line, art on the right. */
function banner(w, h, t, title, line, arts) {
  const [ground, deep] = tone(t);
  const g = gradient([ground, C.white]);
  const art = arts
    .map((a, i) =>
      emoji(a, w - h * (0.62 + i * 0.72), h * (0.52 + (i % 2) * 0.08), h * (i === 0 ? 0.72 : 0.5)),
    )
    .join('');
  return (
    g.def +
    rect(0, 0, w, h, 16, g.url) +
    disc(w - h * 0.6, h * 0.5, h * 0.52, C.white, 'fill-opacity="0.7"') +
    art +
    text(h * 0.26, h * 0.38, title, h * 0.2, deep, { anchor: 'start' }) +
    text(h * 0.26, h * 0.7, line, h * 0.12, C.mid, { weight: 500, anchor: 'start' })
  );
}
add(
  `${PICS}search/banner_1.webp`,
  606,
  208,
  banner(606, 208, 'pink', '新客专享', '满199减30 · 首单包邮', ['1f381', '1f476']),
);
add(
  `${PICS}search/banner_2.webp`,
  606,
  208,
  banner(606, 208, 'butter', '会员日 全场9折', '每月18日 积分翻倍', ['1f451', '1f37c']),
);
add(
  `${PICS}search/banner_3.webp`,
  606,
  208,
  banner(606, 208, 'sky', '品牌周 买二送一', '精选大牌 限时直降', ['1f6cd']),
);
add(`${PICS}search/label_hot.webp`, 48, 48, disc(24, 24, 23, '#ff4e44') + text(24, 24, '热卖', 16, C.white));
add(`${PICS}search/label_new.webp`, 48, 48, disc(24, 24, 23, '#7c5cf0') + text(24, 24, '新品', 16, C.white));
for (const [name, fill, ink] of [
  ['dispatch_on', C.pink, C.white],
  ['dispatch_off', '#f2f2f5', C.mid],
])
  add(
    `${PICS}search/${name}.webp`,
    120,
    48,
    rect(4, 8, 112, 32, 16, fill) +
      emoji('1f6f5', 26, 24, 22) +
      text(70, 24, '门店配送', 17, ink, { weight: 500 }),
  );

// ---- Cloud album: 300 x 300 photos of a store activity, two of each scene ----

/** A photo: ground, floor, a main figure and things around it. */
function scene(t, main, others, seed) {
  const [ground, deep] = tone(t);
  const sky = gradient([C.white, ground], [0, 0, 0, 1]);
  const floor = `<path d="M0 ${210 + (seed % 3) * 8}Q150 ${190 + (seed % 4) * 6} 300 ${214 - (seed % 3) * 6}V300H0Z" fill="${deep}" fill-opacity="0.16"/>`;
  const flip = seed % 2 === 1;
  const mx = flip ? 178 : 122;
  return (
    sky.def +
    rect(0, 0, 300, 300, 0, sky.url) +
    spots(300, 200, seed) +
    floor +
    shadow(mx, 262, 70) +
    emoji(main, mx, 178, 150) +
    others.map((a, i) => emoji(a, flip ? 70 - i * 6 : 232 + i * 6, 96 + i * 100, 74 - i * 10)).join('')
  );
}
const ALBUM = [
  ['peach', '1f468-200d-1f469-200d-1f467', ['1f4f8', '2728']],
  ['sky', '1f9d2', ['1f388', '1f3b2']],
  ['pink', '1f381', ['1f389', '1f39f']],
  ['butter', '1f3a8', ['2702', '1f9d2']],
  ['cream', '1f4da', ['1f476', '2b50']],
  ['lilac', '1f3a4', ['1f3b5', '1f9d2']],
  ['mint', '1f4dd', ['1f469', '2705']],
  ['aqua', '1f476', ['1f9f8', '1f3c1']],
  ['pink', '1f931', ['1f49d', '1f33c']],
  ['butter', '1f3c6', ['1f9f8', '1f38a']],
  ['sky', '1f44f', ['1f9d2', '1f388']],
  ['peach', '1f4f8', ['1f468-200d-1f469-200d-1f467', '1f337']],
];
for (let k = 0; k < ALBUM.length * 2; k++) {
  const [t, main, others] = ALBUM[k % ALBUM.length];
  const variant = k >= ALBUM.length ? Object.keys(TONES)[k % 8] : t;
  add(`${PICS}album/${k}.webp`, 300, 300, scene(variant, main, others, k));
}

// ---- Material video covers: 638 x 280 ----

/** A wide cover: ground, floor and a row of art, the first large. */
function cover(t, arts, seed) {
  const [ground, deep] = tone(t);
  const g = gradient([C.white, ground], [0, 0, 0, 1]);
  // Clear of the play button in the middle.
  const at = [
    [170, 150, 170],
    [470, 170, 110],
    [310, 216, 56],
    [566, 96, 64],
  ];
  return (
    g.def +
    rect(0, 0, 638, 280, 0, g.url) +
    spots(638, 200, seed) +
    `<path d="M0 214Q319 186 638 218V280H0Z" fill="${deep}" fill-opacity="0.14"/>` +
    shadow(170, 244, 90) +
    arts.map((a, i) => emoji(a, ...at[i])).join('')
  );
}
for (const [name, t, arts, seed] of [
  ['unboxing', 'mint', ['1f4e6', '1f4a7', '1f476', '2728'], 2],
  ['mom_says', 'peach', ['1f469-200d-1f37c', '1f4ac', '1f476', '1f49d'], 5],
  ['class', 'sky', ['1f3ca', '1f476', '1f469', '1f3c5'], 8],
  ['store', 'pink', ['1f6cd', '1f9f8', '1f37c', '1f381'], 11],
])
  add(`${PICS}material/cover_${name}.webp`, 638, 280, cover(t, arts, seed));

// ---- Material tags: 96 x 40 pills ----

for (const [type, fill, art, label] of [
  ['1', C.pink, '1f4e6', '开箱'],
  ['2', '#ffb31a', '1f44d', '口碑'],
  ['3', '#4a90e2', '1f393', '课程'],
])
  add(
    `${PICS}material/tag_${type}.webp`,
    96,
    40,
    rect(0, 2, 96, 36, 18, fill) + emoji(art, 24, 20, 22) + text(60, 20, label, 18, C.white),
  );

// ---- Avatars: people on soft grounds, 120 x 120 (the pages round them) ----

const AVATARS = {
  mom: ['pink', '1f469'],
  mom_baby: ['peach', '1f469-200d-1f37c'],
  dad: ['sky', '1f468'],
  grandma: ['cream', '1f475'],
  grandpa: ['butter', '1f474'],
  girl: ['lilac', '1f467'],
  boy: ['mint', '1f466'],
  person: ['aqua', '1f9d1'],
  pregnant: ['pink', '1f930'],
  nursing: ['peach', '1f931'],
};
const avatar = ([t, art], size) =>
  rect(0, 0, size, size, 0, tone(t)[0]) + emoji(art, size / 2, size * 0.56, size * 0.8);
for (const [name, look] of Object.entries(AVATARS))
  add(`${PICS}avatars/${name}.webp`, 120, 120, avatar(look, 120));

// ---- Guide list function icons (Tabler) ----

for (const [name, fill, glyph] of [
  ['share', C.pink, 'share'],
  ['scan', '#ffb31a', 'scan'],
  ['rename', '#4a90e2', 'pencil'],
  ['copy', '#2ecc71', 'link'],
  ['script', '#9b59b6', 'message-2'],
  ['wechat', '#07c160', 'brand-wechat'],
])
  add(
    `${PICS}icons/${name}.webp`,
    120,
    120,
    disc(60, 60, 60, fill) + iconAt(glyph, 60, 60, 64, C.white, { stroke: 2 }),
  );

// ---- Home header: soul pictures, banners, member pool tiles, menu icons, the reminder picture ----

/** A wide scene without text: ground, spots and art spread across. */
function wide(w, h, from, to, arts, spotsSeed) {
  const g = gradient([from, to], [0, 0, 0.4, 1]);
  return (
    g.def +
    rect(0, 0, w, h, 0, g.url) +
    spots(w, h, spotsSeed) +
    arts.map(([a, x, y, s, o = 1]) => emoji(a, x * w, y * h, s * h, { opacity: o })).join('')
  );
}
const H = `${PICS}home/`;
// The header shows their top: the menu row top right, white text on the left, then a card.
for (const [name, from, to, arts, seed] of [
  [
    'soul_morning',
    '#ffa57a',
    '#ffd6bd',
    [
      ['1f305', 0.88, 0.4, 0.16],
      ['2601', 0.74, 0.45, 0.08, 0.9],
    ],
    3,
  ],
  [
    'soul_garden',
    '#6fcf9c',
    '#c4eed6',
    [
      ['1f337', 0.88, 0.4, 0.16],
      ['1f33c', 0.76, 0.46, 0.07],
      ['1f98b', 0.72, 0.33, 0.06],
    ],
    5,
  ],
  [
    'soul_star',
    '#6d8ff0',
    '#a8c0ff',
    [
      ['1f319', 0.88, 0.4, 0.16],
      ['2b50', 0.75, 0.34, 0.05],
      ['2728', 0.76, 0.46, 0.06],
    ],
    7,
  ],
  [
    'soul_article',
    '#ff93b6',
    '#ffcfdf',
    [
      ['1f4d6', 0.88, 0.4, 0.16],
      ['2615', 0.75, 0.45, 0.07],
    ],
    11,
  ],
])
  add(`${H}${name}.webp`, 750, 552, wide(750, 552, from, to, arts, seed));
add(
  `${H}banner_milk.webp`,
  686,
  168,
  banner(686, 168, 'butter', '奶粉品牌周', '大牌直降 · 囤货正当时', ['1f37c', '1f95b']),
);
add(
  `${H}banner_class.webp`,
  686,
  168,
  banner(686, 168, 'pink', '新手妈妈课堂', '每周六下午 · 门店开讲', ['1f931', '1f4da']),
);
add(
  `${H}banner_member.webp`,
  686,
  168,
  banner(686, 168, 'lilac', '会员日工具箱', '一键发券 · 轻松邀约', ['1f381', '1f39f']),
);
for (const [name, t, art] of [
  ['pool_all', 'sky', '1f468-200d-1f469-200d-1f467'],
  ['pool_new', 'mint', '1f331'],
  ['pool_sleep', 'lilac', '1f634'],
  ['pool_birthday', 'peach', '1f382'],
  ['pool_pregnant', 'pink', '1f930'],
  ['pool_vip', 'butter', '1f451'],
  ['notice_judge', 'sky', '1f4c8'],
])
  add(`${H}${name}.webp`, 96, 96, rect(0, 0, 96, 96, 24, tone(t)[0]) + emoji(art, 48, 50, 62));
// Menu icons stay dark on a clear ground, so the top bar's tint keeps them.
for (const [name, glyph] of [
  ['menu_scan', 'scan'],
  ['menu_message', 'message-circle'],
  ['menu_soon', 'clock'],
  ['menu_tool', 'briefcase'],
])
  add(`${H}${name}.webp`, 72, 72, iconAt(glyph, 36, 36, 64, '#333333', { stroke: 1.8 }));

// ---- Opportunity covers by task type (120 x 120 PNGs, the cards round them) and the tip bar's icons ----

for (const [name, t, art] of [
  ['new_member', 'pink', '1f6cd'],
  ['wake_up', 'lilac', '23f0'],
  ['birthday', 'peach', '1f382'],
  ['pregnant', 'pink', '1f930'],
  ['milk_again', 'butter', '1f37c'],
  ['diaper_stock', 'sky', '1f4e6'],
  ['first_food', 'cream', '1f963'],
  ['add_friend', 'mint', '1f4ac'],
  ['group_invite', 'aqua', '1f4e3'],
  ['store_pk', 'butter', '1f3c6'],
])
  add(
    `public/sample/opportunity_${name}.png`,
    120,
    120,
    rect(0, 0, 120, 120, 0, tone(t)[0]) + emoji(art, 60, 62, 72),
  );
add('public/sample/opportunity_tip_promotion.png', 48, 48, emoji('1f4e3', 24, 24, 40));
add('public/sample/opportunity_tip_award.png', 48, 48, emoji('1f4b0', 24, 24, 40));

// ---- Must-do task posters (256 x 256) and the share guide (750 x 1200) ----

const S = 'public/resource/images/home/sample/';
for (const [name, t, art, second, label] of [
  ['poster_milk', 'sky', '1f37c', '1f95b', '新品奶粉'],
  ['poster_birthday', 'pink', '1f382', '1f388', '生日关怀'],
  ['poster_member_day', 'butter', '1f381', '1f451', '会员日'],
  ['poster_newcomer', 'peach', '1f6cd', '1f476', '新客首单'],
  ['poster_wechat', 'mint', '1f4ac', '1f44b', '加好友'],
]) {
  const [ground, deep] = tone(t);
  add(
    `${S}${name}.webp`,
    256,
    256,
    rect(0, 0, 256, 256, 24, ground) +
      spots(256, 180, label.length) +
      emoji(art, 120, 100, 118) +
      emoji(second, 192, 142, 54) +
      rect(40, 184, 176, 40, 20, deep) +
      text(128, 204, label, 22, C.white),
  );
}
{
  const steps = [
    ['1f5bc', '第一步：在任务卡片中选择要分享的海报'],
    ['1f4be', '第二步：保存海报并发布到朋友圈'],
    ['23f0', '第三步：朋友圈保留至少24小时'],
    ['1f381', '第四步：系统次日核对后发放奖励'],
  ];
  let body =
    rect(0, 0, 750, 1200, 0, '#fff7e6') +
    emoji('1f4e2', 142, 118, 64) +
    text(400, 118, '朋友圈分享任务说明', 44, '#d46b08');
  steps.forEach(([art, line], i) => {
    const y = 200 + i * 130;
    body +=
      rect(60, y, 630, 104, 24, C.white) +
      emoji(art, 120, y + 52, 52) +
      text(170, y + 52, line, 28, '#595959', { weight: 500, anchor: 'start' });
  });
  body +=
    rect(60, 740, 630, 380, 24, C.white) +
    emoji('1f4a1', 120, 800, 44) +
    text(160, 800, '温馨提示', 30, '#d46b08', { anchor: 'start' });
  ['未按时分享将按规则扣减积分', '删除朋友圈视为未完成', '如有疑问请联系区域督导'].forEach((line, i) => {
    body +=
      disc(116, 880 + i * 70, 6, '#faad14') +
      text(140, 880 + i * 70, line, 28, '#595959', { weight: 500, anchor: 'start' });
  });
  add(`${S}must_task_guide.webp`, 750, 1200, body);
}

// ---- PNGs the fixtures name under public/sample/: avatars, a chat photo, the mine banners ----

const P = 'public/sample/';
for (const [name, look] of [
  ['avatar_consultant', ['pink', '1f469-200d-1f4bc']],
  ['avatar_customer', ['peach', '1f931']],
  ['avatar_expert_1', ['mint', '1f469-200d-2695-fe0f']],
  ['avatar_expert_2', ['sky', '1f468-200d-2695-fe0f']],
  ['avatar_expert_3', ['butter', '1f469-1f3fb-200d-2695-fe0f']],
  ['avatar_customer_2', ['lilac', '1f9d1']],
  ['avatar_customer_3', ['mint', '1f469']],
  ['avatar_customer_4', ['sky', '1f469-200d-1f37c']],
  ['avatar_customer_5', ['sky', '1f468']],
  ['avatar_customer_6', ['cream', '1f475']],
  ['avatar_customer_7', ['mint', '1f468-200d-1f37c']],
  ['avatar_expert_4', ['pink', '1f469-1f3fc-200d-2695-fe0f']],
  ['avatar_employee', ['sky', '1f469-1f3fb-200d-1f4bc']],
])
  add(`${P}${name}.png`, 96, 96, avatar(look, 96));
add(`${P}chat_photo.png`, 300, 300, scene('peach', '1f476', ['1f9f8', '1f37c'], 4));
add(
  `${P}mine_banner_1.png`,
  686,
  168,
  banner(686, 168, 'pink', '新客礼包', '首单立减 · 好礼相送', ['1f381', '1f476']),
);
add(
  `${P}mine_banner_2.png`,
  686,
  168,
  banner(686, 168, 'butter', '会员日', '每月18日 积分翻倍', ['1f451', '1f381']),
);
add(
  `${P}mine_banner_3.png`,
  686,
  168,
  banner(686, 168, 'sky', '育儿讲堂', '专家在线 · 科学育儿', ['1f4da', '1f931']),
);

const { count, bytes } = await writePictures(pictures, process.argv[2] ?? '', { quality: QUALITY });
process.stdout.write(`drew ${count} pictures (${Math.round(bytes / 1024)} KB)\n`);
