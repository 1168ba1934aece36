// Draws the app's UI pictures under public/ from Tabler icons (MIT) with resvg, and the tool and
// function icons the sample back ends hand out under public/sample/ (run by hand:
// node scripts/draw_pictures.mjs [part of a file name]). The pictures are committed.
import { writeFileSync } from 'node:fs';
import { C, disc, gradient, icon, iconAt, rect, ring, text, writePictures } from './picture_kit.mjs';

/**
 * Builds the pictures as SVG text and turns them into image files at the very end. The helpers and
 * the sections below only queue entries in this list; the pieces from picture_kit.mjs are strings
 * that are joined into a picture's body. After the last section writePictures takes the whole list
 * with an optional name filter, so an entry has to be queued before that call. The animated GIF
 * does not go through the list: gifOfDots encodes it by hand and writes it itself.
 */
const pictures = [];
/**
 * Queues one picture; file is a path below public/. The body is SVG markup in the coordinates of a
 * w by h canvas, and SVG paints in the order of the markup, so backgrounds come first in the
 * joined string and symbols last.
 */
const add = (file, w, h, body) => pictures.push({ file: `public/${file}`, w, h, body });

/** A Tabler icon centred in a w x h picture, `size` wide. */
const centred = (file, w, h, name, size, colour, opts) =>
  add(file, w, h, iconAt(name, w / 2, h / 2, size, colour, opts));
/** A white icon on a coloured disc filling the picture. */
const onDisc = (file, size, fill, name, scale = 0.62, opts = {}) =>
  add(
    file,
    size,
    size,
    disc(size / 2, size / 2, size / 2 - 1, fill) +
      iconAt(name, size / 2, size / 2, size * scale, C.white, opts),
  );
/** A round check mark: pink disc and white tick. */
const checked = (file, size, fill = C.pink) => onDisc(file, size, fill, 'check', 0.6, { stroke: 3 });
/** An empty round check box. */
const unchecked = (file, size, colour) =>
  add(file, size, size, ring(size / 2, size / 2, size / 2 - size * 0.06, colour, size * 0.06));

// The shared base pictures.
centred('assets/base/icon_back.png', 120, 120, 'chevron-left', 96, '#121212', { stroke: 1.75 });
// The shadow ellipse at y 468 lies below the big disc, which ends at 262 + 200 = 462, so the disc
// seems to float over it. The three small dots lie outside the disc.
add(
  'assets/base/icon_empty_image.png',
  560,
  560,
  disc(280, 262, 200, '#f4f4f7') +
    `<ellipse cx="280" cy="468" rx="150" ry="16" fill="#e9e9ee"/>` +
    iconAt('package', 280, 262, 230, '#c5c8d2', { stroke: 1.2 }) +
    disc(150, 112, 10, '#ffc2d4') +
    disc(420, 150, 7, '#ffc2d4') +
    disc(446, 98, 12, '#ffe0ea'),
);
// Disc and shadow are the same as in the empty picture. The badge at 380, 340 overlaps the lower
// right of the cloud and has to follow it in the string; its mark follows the badge for the same
// reason.
add(
  'assets/base/icon_error_image.png',
  560,
  560,
  disc(280, 262, 200, '#f4f4f7') +
    `<ellipse cx="280" cy="468" rx="150" ry="16" fill="#e9e9ee"/>` +
    iconAt('cloud-off', 280, 250, 240, '#c5c8d2', { stroke: 1.2 }) +
    disc(380, 340, 52, '#f4a7b5') +
    iconAt('exclamation-mark', 380, 340, 64, C.white, { stroke: 3 }),
);
add(
  'assets/images/default_image.webp',
  240,
  240,
  rect(0, 0, 240, 240, 0, '#eceef1') + iconAt('photo', 120, 120, 120, '#c7cbd2', { stroke: 1.5 }),
);
add(
  'resource/images/default_image.png',
  120,
  120,
  rect(0, 0, 120, 120, 0, '#eceef1') + iconAt('user', 60, 66, 96, '#c7cbd2', { filled: true }),
);
centred('resource/images/icon_back.png', 66, 66, 'chevron-left', 56, C.dark, { stroke: 2 });
// The corner radius of 56 is half the height of 112, which makes the ends full half circles.
add(
  'resource/images/icon_share.webp',
  360,
  112,
  rect(0, 0, 360, 112, 56, C.pink) +
    iconAt('share-2', 92, 56, 44, C.white, { stroke: 2.2 }) +
    text(196, 56, '分享素材', 40, C.white, { weight: 500 }),
);
add(
  'resource/images/treasure_box.png',
  200,
  200,
  disc(100, 100, 92, '#fff3e6') +
    iconAt('gift', 100, 108, 118, '#ff7a45', { filled: true }) +
    iconAt('sparkles', 160, 44, 40, '#ffc53d', { filled: true }) +
    iconAt('sparkles', 40, 70, 28, C.pink, { filled: true }),
);

// Album.
const A = 'resource/images/album/';
/**
 * A gradient comes in two parts: def is the markup that defines it and url is the paint that
 * refers to it. The def has to be part of the body of the picture that uses the url, since the
 * reference is looked up within the same SVG.
 */
const band = gradient(['#fff0f5', '#ffe3ec']);
add(`${A}bg_album_uploading.webp`, 750, 88, band.def + rect(0, 0, 750, 88, 0, band.url));
centred(`${A}icon_album_preview_back.webp`, 88, 88, 'chevron-left', 72, C.white, { stroke: 2 });
centred(`${A}icon_album_preview_delete.webp`, 120, 120, 'trash', 80, C.white, { stroke: 1.8 });
// A speech bubble in one path: the box is 24 + 62 + 24 = 110 high, and its lower edge dips from x
// 830 to a tip at 808, 132 and back up to 786. Icon and words stand at y 55, the middle of the
// box, not of the 136 px picture.
add(
  `${A}icon_album_publish_tips.webp`,
  906,
  136,
  `<path d="M24 0h858a24 24 0 0 1 24 24v62a24 24 0 0 1 -24 24h-52l-22 22l-22 -22h-762a24 24 0 0 1 -24 -24v-62a24 24 0 0 1 24 -24z" fill="#262626" fill-opacity="0.88"/>` +
    iconAt('photo-share', 56, 55, 44, C.white, { stroke: 1.8 }) +
    text(90, 55, '照片上传完成，点击发布分享给顾客吧', 34, C.white, { weight: 500, anchor: 'start' }),
);
// The last argument is raw SVG attributes for the shape; here it makes the black box see-through.
add(
  `${A}icon_album_toast_background.webp`,
  320,
  320,
  rect(0, 0, 320, 320, 40, '#000000', 'fill-opacity="0.78"'),
);
centred(`${A}icon_album_toast_fail.webp`, 88, 88, 'circle-x', 84, C.white, { stroke: 1.6 });
centred(`${A}icon_album_toast_loading.webp`, 104, 104, 'loader', 100, C.white, { stroke: 1.8 });
centred(`${A}icon_album_toast_success.webp`, 88, 88, 'circle-check', 84, C.white, { stroke: 1.6 });
centred(`${A}icon_cloud_album_delete.webp`, 120, 120, 'trash', 84, '#4d4d4d', { stroke: 1.8 });
centred(`${A}icon_cloud_album_ring.webp`, 48, 48, 'bell-ringing', 44, '#f5a623', { filled: true });
centred(`${A}icon_cloud_album_share.webp`, 120, 120, 'share-2', 84, '#4d4d4d', { stroke: 1.8 });
onDisc(`${A}icon_cloud_album_upload_fail.webp`, 72, C.pink, 'exclamation-mark', 0.6, { stroke: 3 });
checked(`${A}icon_cloud_album_upload_success.webp`, 72);
// Radius and outline equal those of the unselected picture below, so swapping one for the other
// moves nothing but the fill and the tick.
add(
  `${A}icon_cloud_image_selected.webp`,
  80,
  80,
  disc(40, 40, 34, C.pink, `stroke="${C.white}" stroke-width="4"`) +
    iconAt('check', 40, 41, 44, C.white, { stroke: 3 }),
);
add(
  `${A}icon_cloud_image_unselected.webp`,
  80,
  80,
  disc(40, 40, 34, '#000000', `fill-opacity="0.25" stroke="${C.white}" stroke-width="4"`),
);
add(
  `${A}icon_empty_list_avatar.webp`,
  560,
  544,
  disc(280, 252, 200, '#fff4f8') +
    `<ellipse cx="280" cy="482" rx="160" ry="18" fill="#fde6ee"/>` +
    iconAt('photo-heart', 280, 252, 240, '#ff9ebd', { stroke: 1.2 }) +
    iconAt('sparkles', 446, 112, 56, '#ffc2d4', { filled: true }),
);
// The braces keep short names such as bg and body local, so other sections can use them again.
{
  // A tile is its background, the icon colour, the icon name and whether the icon is filled.
  const tiles = [
    ['#ffd6e4', '#ff5c93', 'baby-carriage', false],
    ['#ffe7c2', '#ff9a1f', 'gift', true],
    ['#d8ecff', '#3b82f6', 'camera', false],
    ['#dff5e3', '#22b35e', 'heart', true],
    ['#e9e0ff', '#8b5cf6', 'balloon', true],
    ['#d5f3f5', '#14b8a6', 'star', true],
  ];
  // The four numbers are the start and end point of the gradient as fractions of the shape: from
  // 0, 0 to 0, 1 runs top to bottom.
  const bg = gradient(['#ffe3ec', '#fff8fa'], [0, 0, 0, 1]);
  let body =
    bg.def +
    rect(0, 0, 992, 960, 48, bg.url) +
    text(530, 108, '活动相册', 60, C.pink) +
    iconAt('photo-heart', 376, 108, 64, C.pink, { stroke: 1.8 });
  tiles.forEach(([fill, colour, name, filled], i) => {
    // Three columns at x 96, 376 and 656. Tiles are 240 wide, so the gaps are 40 and the right
    // margin is 992 - 896 = 96, equal to the left one.
    const x = 96 + (i % 3) * 280;
    // Rows start at y 200 and 500. The fifth tile, i = 4, is in column 1 and row 1: x 376, y 500.
    const y = 200 + Math.floor(i / 3) * 300;
    // The offsets 120 and 130 are half of the tile's width and height, so they change with its
    // size.
    body +=
      rect(x, y, 240, 260, 28, fill) + iconAt(name, x + 120, y + 130, 120, colour, { filled, stroke: 1.6 });
  });
  // The body is passed on as a finished string, so the picture is queued after the tiles are in
  // it.
  add(`${A}icon_upload_share_album_dialog.webp`, 992, 960, body);
}

// Guide assistant.
const G = 'resource/images/assistant/';
{
  const pill = gradient(['#ff397e', '#ff8a5c']);
  // The faint black box is drawn first and the pill covers most of it. The pill ends at y 126 and
  // the box at 134, so a shadow of 8 px shows below. Icon and words are centred at y 70, the
  // middle of the pill.
  add(
    `${G}banner_nsp_with_shadow.png`,
    750,
    150,
    pill.def +
      rect(43, 22, 664, 112, 24, '#000000', 'fill-opacity="0.06"') +
      rect(39, 14, 672, 112, 24, pill.url) +
      iconAt('scan', 196, 70, 48, C.white, { stroke: 2.2 }) +
      text(236, 70, '扫码加购 · 一键下单', 40, C.white, { anchor: 'start' }),
  );
}
add(
  `${G}icon_assistant_empty_image.png`,
  240,
  240,
  disc(120, 120, 110, C.paleP) + iconAt('clipboard-list', 120, 120, 140, '#ff9ebd', { stroke: 1.4 }),
);
centred(`${G}icon_assistant_shop.png`, 40, 40, 'building-store', 36, C.pink, { stroke: 2 });
centred(`${G}icon_down_black_arrow.png`, 32, 32, 'chevron-down', 28, C.dark, { stroke: 2.4 });
centred(`${G}icon_up_black_arrow.png`, 32, 32, 'chevron-up', 28, C.dark, { stroke: 2.4 });
centred(`${G}icon_down_grey_arrow.png`, 24, 24, 'chevron-down', 22, C.ios, { stroke: 2.4 });
centred(`${G}icon_up_grey_arrow.png`, 24, 24, 'chevron-up', 22, C.ios, { stroke: 2.4 });
checked(`${G}icon_good_checked.png`, 48);
unchecked(`${G}icon_good_uncheck.png`, 48, C.line);
// The two loops and the two signs give 2 * 2 * 2 = 8 files, with names such as
// icon_good_count_black_add.png and icon_pop_good_count_grey_delete.png.
for (const [size, pre] of [
  [40, 'icon_good_count'],
  [56, 'icon_pop_good_count'],
]) {
  for (const [tone, colour] of [
    ['black', C.dark],
    ['grey', C.line],
  ]) {
    // The sign takes 0.8 of the picture: 32 of 40 px, or 44.8 of 56.
    centred(`${G}${pre}_${tone}_add.png`, size, size, 'plus', size * 0.8, colour, { stroke: 2 });
    centred(`${G}${pre}_${tone}_delete.png`, size, size, 'minus', size * 0.8, colour, { stroke: 2 });
  }
}
centred(`${G}icon_good_delete.png`, 40, 40, 'trash', 34, C.grey, { stroke: 1.8 });
// The plate runs from y 8 to 56, so its middle is 32, the middle of the picture too. The obsidian
// tag below uses the same plate in another colour.
add(
  `${G}icon_good_price_auth_tag.webp`,
  64,
  64,
  rect(2, 8, 60, 48, 12, C.pink) + iconAt('rosette-discount-check', 32, 32, 36, C.white, { stroke: 2 }),
);
add(
  `${G}icon_good_price_obsidian_tag.webp`,
  64,
  64,
  rect(2, 8, 60, 48, 12, '#2b2b36') + iconAt('diamond', 32, 32, 34, '#f3d9a4', { filled: true }),
);
centred(`${G}icon_good_tips.png`, 32, 32, 'info-circle', 28, C.grey, { stroke: 2 });
centred(`${G}icon_grey_close.png`, 48, 48, 'x', 40, C.grey, { stroke: 2 });
centred(`${G}icon_guide_delete.png`, 48, 48, 'trash', 40, C.grey, { stroke: 1.8 });
centred(`${G}icon_guide_edit.png`, 48, 48, 'pencil', 40, C.grey, { stroke: 1.8 });
centred(`${G}icon_guide_tip.png`, 48, 48, 'speakerphone', 42, C.orange, { stroke: 2 });
centred(`${G}icon_invalid_goods.png`, 48, 48, 'ban', 42, C.light, { stroke: 2 });
add(
  `${G}icon_obsidian.png`,
  48,
  48,
  disc(24, 24, 23, '#2b2b36') + iconAt('diamond', 24, 25, 30, '#f3d9a4', { filled: true }),
);
add(
  `${G}icon_pause.png`,
  48,
  48,
  ring(24, 24, 21, C.dark, 3) + iconAt('player-pause', 24, 24, 24, C.dark, { filled: true }),
);
// The scale 0.62 equals the default; it is written out because the options come after it in the
// argument list.
onDisc(`${G}icon_qrcode_header_scaned.png`, 48, C.green, 'check', 0.62, { stroke: 3 });
centred(`${G}icon_right_black_arrow.png`, 48, 48, 'chevron-right', 40, C.dark, { stroke: 2.2 });
centred(`${G}icon_right_grey_arrow.png`, 48, 48, 'chevron-right', 40, C.grey, { stroke: 2.2 });
centred(`${G}icon_right_red_arrow.png`, 32, 32, 'chevron-right', 28, C.pink, { stroke: 2.2 });
centred(`${G}icon_right_red_big_arrow.png`, 32, 32, 'chevron-right', 30, C.pink, { stroke: 3 });
centred(`${G}icon_scan.png`, 48, 48, 'scan', 42, C.dark, { stroke: 2 });
centred(`${G}icon_search.png`, 48, 48, 'search', 42, C.dark, { stroke: 2 });
onDisc(`${G}icon_sex_male.png`, 40, '#4a90e2', 'gender-male', 0.66, { stroke: 2.4 });
onDisc(`${G}icon_sex_female.png`, 40, '#ff6fa0', 'gender-female', 0.66, { stroke: 2.4 });
onDisc(`${G}icon_sex_pregnant.png`, 40, '#ffb31a', 'baby-carriage', 0.62, { stroke: 2.2 });
{
  const bg = gradient(['#ff7aa8', '#ffe3ec'], [0, 0, 0, 1]);
  // The body starts with the backdrop, and the loop and the two icons are appended over it.
  // Circles may run past the picture and are cut by its edge: the one at 640, 60 with radius 110
  // reaches above the top.
  let body = bg.def + rect(0, 0, 750, 526, 0, bg.url);
  for (const [x, y, r] of [
    [90, 90, 70],
    [640, 60, 110],
    [520, 380, 60],
    [160, 420, 40],
  ])
    body += disc(x, y, r, C.white, 'fill-opacity="0.18"');
  body += iconAt('heart', 600, 200, 64, C.white, { filled: true, opacity: 0.35 });
  body += iconAt('star', 110, 250, 44, C.white, { filled: true, opacity: 0.35 });
  add(`${G}icon_share_background.png`, 750, 526, body);
}
{
  const auth = gradient(['#ff7aa8', '#ff397e']);
  // The box is inset by 1 with an outline 2 wide. An outline straddles the edge of its shape, so
  // it reaches exactly to 0 and 96 and is not cut off. The words are set right of the middle to
  // leave room for the badge.
  add(
    `${G}icon_tag_auth_member.png`,
    96,
    32,
    auth.def +
      rect(1, 1, 94, 30, 15, auth.url, `stroke="${C.white}" stroke-width="2"`) +
      iconAt('rosette-discount-check', 16, 16, 18, C.white, { stroke: 2.2 }) +
      text(56, 16, '认证会员', 16, C.white),
  );
  // The same measures as the member tag, so the two differ in colours, icon and words but not in
  // layout.
  const obsidian = gradient(['#3a3a48', '#15161f']);
  add(
    `${G}icon_tag_obsidian.png`,
    96,
    32,
    obsidian.def +
      rect(1, 1, 94, 30, 15, obsidian.url, 'stroke="#f3d9a4" stroke-width="2"') +
      iconAt('diamond', 16, 16, 16, '#f3d9a4', { filled: true }) +
      text(56, 16, '曜石会员', 16, '#f3d9a4'),
  );
}

// Customer service.
{
  const pill = gradient(['#ff6b9d', '#ff397e']);
  // The radius of 60 is half of the pill's height of 120. Disc, icon and words share y 68, the
  // middle of the pill.
  add(
    'resource/images/cloudservice/icon_cloud_service_center.png',
    412,
    136,
    pill.def +
      rect(6, 8, 400, 120, 60, pill.url) +
      disc(76, 68, 40, C.white) +
      iconAt('headset', 76, 68, 52, C.pink, { stroke: 2.2 }) +
      text(254, 68, '服务中心', 52, C.white),
  );
}
centred('resource/images/cloudservice/icon_cloud_service_tip.png', 48, 48, 'speakerphone', 42, '#f5a623', {
  stroke: 2,
});

// Parenting experts.
checked('resource/images/expert/expert_icon_select.png', 48);
unchecked('resource/images/expert/expert_icon_unselect.png', 48, '#cccccc');

// Home.
const H = 'resource/images/home/';
centred(`${H}home_history_down_arrow.png`, 40, 40, 'chevron-down', 36, C.dark, { stroke: 2.4 });
centred(`${H}home_icon_gray_right.png`, 40, 40, 'chevron-right', 32, '#b4b4b4', { stroke: 2.2 });
centred(`${H}home_task_empty_right_arrow.png`, 40, 40, 'chevron-right', 32, C.grey, { stroke: 2.4 });
/** A round rubber stamp, tilted, with a band carrying `label`. */
function stamp(file, size, colour, label) {
  // Centre of the stamp, in both directions, since the picture is square.
  const c = size / 2;
  // The measures below are given for a 200 px stamp and multiplied by this factor: 1 for the home
  // stamps, 0.9 for the 180 px ones.
  const k = size / 200;
  // Three dots above and three below the band. At size 200 they lie at x 76, 100 and 124 and at y
  // 42 and 158. Their far edge is 63 from the centre line, which keeps them within the inner ring
  // of radius 70.
  const dots = [0, 1, 2]
    .flatMap((i) => [
      [c - 24 * k + i * 24 * k, c - 58 * k],
      [c - 24 * k + i * 24 * k, c + 58 * k],
    ])
    .map(([x, y]) => disc(x, y, 5 * k, colour))
    .join('');
  // The group turns everything by 18 degrees counter-clockwise about the centre, so the parts can
  // be laid out upright. The white box comes before the coloured one because that one is slightly
  // see-through: without the white, the rings would show through the band. A label of more than
  // three characters gets the smaller type so that it fits the band's width.
  add(
    file,
    size,
    size,
    `<g opacity="0.92" transform="rotate(-18 ${c} ${c})">` +
      ring(c, c, 84 * k, colour, 8 * k) +
      ring(c, c, 70 * k, colour, 3 * k) +
      dots +
      rect(c - 86 * k, c - 25 * k, 172 * k, 50 * k, 4 * k, C.white) +
      rect(c - 86 * k, c - 25 * k, 172 * k, 50 * k, 4 * k, colour, 'fill-opacity="0.9"') +
      text(c, c, label, (label.length > 3 ? 32 : 38) * k, C.white, { spacing: 2 * k }) +
      `</g>`,
  );
}
stamp(`${H}home_task_accounted.png`, 200, '#52c41a', '已发放');
stamp(`${H}home_task_accounting.png`, 200, '#fa8c16', '核算中');
stamp(`${H}home_task_exceed.png`, 200, C.grey, '已过期');
stamp(`${H}home_task_finish.png`, 200, '#1890ff', '已完成');
stamp(`${H}home_task_nullify.png`, 200, '#b0b0b0', '已作废');
stamp(`${H}home_task_progress.png`, 200, C.pink, '进行中');
// Traced through stamp: size 180 gives k = 0.9, and the label has four characters, so the type is
// 32 * 0.9 = 28.8 px and the band is 154.8 px wide.
stamp('resource/images/task/icon_complete_expire_time.webp', 180, '#f5a623', '超时完成');
stamp('resource/images/task/icon_expire_time.webp', 180, '#f5493d', '已超期');
// A clipboard: the sheet is centred on x 280, and the pink clip, from y 104 to 140, overlaps the
// sheet's top edge at 120 and so has to come after it.
add(
  `${H}home_task_empty_zoza.png`,
  560,
  560,
  disc(280, 280, 220, C.paleP) +
    rect(176, 120, 208, 290, 28, C.white) +
    iconAt('list-check', 280, 262, 170, '#ff9ebd', { stroke: 1.4 }) +
    rect(236, 104, 88, 36, 18, C.pink) +
    disc(388, 398, 56, C.pink) +
    iconAt('check', 388, 400, 64, C.white, { stroke: 3 }) +
    disc(120, 160, 10, '#ffc2d4') +
    disc(454, 150, 14, '#ffd6e4'),
);
add(
  `${H}home_task_hint_arrow.png`,
  48,
  24,
  `<path d="M2 24L24 3L46 24Z" fill="#fff1f6" stroke="${C.pink}" stroke-width="2" stroke-linejoin="round"/><rect x="0" y="22.5" width="48" height="1.5" fill="#fff1f6"/>`,
);
centred(`${H}home_task_hint_close.png`, 56, 56, 'circle-x', 50, C.pink, { stroke: 1.8 });
centred(`${H}home_task_time.png`, 48, 48, 'clock', 40, C.white, { stroke: 2.2 });
centred(`${H}icon_home_member_search.png`, 64, 64, 'search', 52, C.grey, { stroke: 2.2 });
centred(`${H}icon_home_notice_judge_arrow.png`, 48, 48, 'chevron-right', 40, C.pink, { stroke: 2.6 });
{
  const sky = gradient(['#7aa8f0', '#b7d8f5'], [0, 0, 0, 1]);
  // The disc near the upper left corner has a radius of 120 around 80, 60, so the picture's edge
  // cuts it on two sides.
  add(
    `${H}soul_article_default.png`,
    750,
    552,
    sky.def +
      rect(0, 0, 750, 552, 0, sky.url) +
      disc(80, 60, 120, C.white, 'fill-opacity="0.15"') +
      disc(660, 460, 70, C.white, 'fill-opacity="0.2"') +
      iconAt('book-2', 375, 260, 200, C.white, { stroke: 1.3, opacity: 0.85 }),
  );
  // From 0, 0 to 1, 1 runs from the upper left corner to the lower right one.
  const rose = gradient(['#ffb1c8', '#ffdcc7'], [0, 0, 1, 1]);
  add(
    `${H}soul_word_default.png`,
    750,
    552,
    rose.def +
      rect(0, 0, 750, 552, 0, rose.url) +
      disc(80, 40, 130, C.white, 'fill-opacity="0.16"') +
      disc(640, 130, 80, C.white, 'fill-opacity="0.2"') +
      disc(560, 250, 30, C.white, 'fill-opacity="0.2"') +
      iconAt('quote', 375, 276, 180, C.white, { filled: true, opacity: 0.75 }),
  );
}

// Material.
const M = 'resource/images/material/';
// The triangle is centred at x 72, 4 px right of the disc's centre. Its weight lies at the flat
// left side, so it would look shifted to the left at 68.
add(
  `${M}icon_material_video_play.webp`,
  136,
  136,
  disc(68, 68, 64, '#000000', 'fill-opacity="0.5"') +
    iconAt('player-play', 72, 68, 64, C.white, { filled: true }),
);
onDisc(`${M}icon_video_dot.webp`, 64, '#f5a623', 'exclamation-mark', 0.6, { stroke: 3 });
{
  const bg = gradient(['#ffe3ec', '#ffffff'], [0, 0, 0, 1]);
  add(
    `${M}material_dialog_bg.png`,
    1160,
    528,
    bg.def +
      rect(0, 0, 1160, 528, 0, bg.url) +
      disc(1080, 60, 110, '#ffd0df', 'fill-opacity="0.7"') +
      disc(960, 150, 36, '#ffd0df', 'fill-opacity="0.5"'),
  );
}
centred(`${M}material_dialog_close.png`, 104, 104, 'circle-x', 100, C.white, { stroke: 1.4 });
onDisc(`${M}material_dialog_done.png`, 80, '#34c759', 'check', 0.6, { stroke: 3 });
// The pink path is a quarter circle from 40, 6 at the top to 74, 40 at the right. Radius 34 and
// width 8 match the grey ring, so the arc lies exactly on it; a change to one has to be made to
// both.
add(
  `${M}material_loading_progress.png`,
  80,
  80,
  ring(40, 40, 34, '#eeeeee', 8) +
    `<path d="M40 6a34 34 0 0 1 34 34" fill="none" stroke="${C.pink}" stroke-width="8" stroke-linecap="round"/>`,
);
centred(`${M}material_preview_close.png`, 60, 60, 'x', 56, C.white, { stroke: 1.8 });
centred(`${M}material_preview_download.png`, 192, 192, 'download', 150, C.white, { stroke: 1.5 });
onDisc(`${M}material_share_wechat.png`, 136, '#07c160', 'brand-wechat', 0.6, { stroke: 1.8 });
onDisc(`${M}material_share_pyq.png`, 136, '#ff9500', 'aperture', 0.6, { stroke: 1.8 });
onDisc(`${M}material_share_qw.png`, 136, '#2f7cf6', 'briefcase', 0.56, { stroke: 1.8 });

// Mine.
const N = 'resource/images/minehome/';
centred(`${N}icon_home_user_state.webp`, 36, 36, 'chevron-down', 32, C.white, { stroke: 2.6 });
{
  // Three colours on a slanted line: the end point lies at 0.3 of the width and at the bottom.
  const bg = gradient(['#ffd3e2', '#fff0f5', '#f4f5fa'], [0, 0, 0.3, 1]);
  add(
    `${N}minehome_bg.png`,
    750,
    560,
    bg.def +
      rect(0, 0, 750, 560, 0, bg.url) +
      disc(640, 60, 170, C.white, 'fill-opacity="0.35"') +
      disc(460, 190, 56, C.white, 'fill-opacity="0.3"'),
  );
}
centred(`${N}minehome_chat.png`, 56, 56, 'message-dots', 48, C.ink, { stroke: 1.9 });
centred(`${N}minehome_setting.png`, 56, 56, 'settings', 48, C.ink, { stroke: 1.9 });
centred(`${N}minehome_gray_arrow.png`, 36, 36, 'chevron-right', 32, '#b4b4b4', { stroke: 2.4 });
centred(`${N}minehome_red_arrow.png`, 36, 36, 'chevron-right', 32, C.pink, { stroke: 2.4 });
centred(`${N}star_mark.png`, 48, 48, 'star', 44, C.gold, { filled: true });

// Opportunities.
const O = 'resource/images/opportunity/';
// Draws one picture per sort state, and the accent goes to the arrow of the active direction. The
// carets are placed by their corner and not their centre; both are 32 wide and the lower one
// starts 18 px further down.
for (const [name, up, down] of [
  ['default', '#c8c8d0', '#c8c8d0'],
  ['up', C.pink, '#c8c8d0'],
  ['down', '#c8c8d0', C.pink],
])
  add(
    `${O}icon_arrow_select_${name}.png`,
    32,
    48,
    icon('caret-up', 0, -1, 32, up, { filled: true }) + icon('caret-down', 0, 17, 32, down, { filled: true }),
  );
{
  // Queues one card tag. The path rounds nothing but the lower right corner: with w 176 the arc
  // goes from 176, 28 to 148, 56. The label is centred at w / 2 + 16 = 104, moved right to make
  // room for the icon at x 30.
  const tag = (file, w, from, to, name, label) => {
    const g = gradient([from, to]);
    add(
      `${O}${file}`,
      w,
      56,
      g.def +
        `<path d="M0 0H${w}V28A28 28 0 0 1 ${w - 28} 56H0Z" fill="${g.url}"/>` +
        iconAt(name, 30, 28, 30, C.white, { stroke: 2.2 }) +
        text(w / 2 + 16, 28, label, 28, C.white),
    );
  };
  tag('icon_card_isuser.png', 176, '#6194ff', '#438bff', 'users', '指定人群');
  tag('icon_card_notuser.png', 178, '#42c992', '#25aa82', 'world', '不限人群');
}
centred(`${O}icon_card_top.png`, 56, 56, 'arrow-bar-to-up', 48, C.white, { stroke: 2.2 });
// The curve from 56, 56 back to 0, 0 cuts away the lower left corner, so the glyph stands at 30,
// 24, a little right of and above the middle.
add(
  `${O}icon_card_topped.png`,
  56,
  56,
  // The card's 16 dp corner (32 here) rounds the mark's outer corner: the glyph keeps clear of it.
  `<path d="M0 0H24A32 32 0 0 1 56 32V56Q0 56 0 0Z" fill="#ff5239"/>${text(30, 24, '顶', 22, C.white)}`,
);
centred(`${O}icon_down_grey_arrow.png`, 56, 56, 'chevron-down', 44, C.grey, { stroke: 2.4 });
centred(`${O}icon_up_grey_arrow.png`, 56, 56, 'chevron-up', 44, C.grey, { stroke: 2.4 });
{
  const gold = gradient(['#ffd75a', '#ffa21f'], [0, 0, 1, 1]);
  add(
    `${O}icon_gold.png`,
    64,
    64,
    gold.def +
      disc(32, 32, 30, gold.url) +
      ring(32, 32, 23, '#fff2c2', 2.5) +
      iconAt('currency-yuan', 32, 32, 28, C.white, { stroke: 2.6 }),
  );
  // Used by two pictures. They are separate SVG texts, so each of them carries points.def in its
  // own body.
  const points = gradient(['#ff7aa8', '#ff397e'], [0, 0, 1, 1]);
  add(
    `${O}icon_integral.png`,
    64,
    64,
    points.def + disc(32, 32, 30, points.url) + iconAt('star', 32, 32, 36, C.white, { filled: true }),
  );
  const sortGold = gradient(['#ffcf40', '#ffa21f'], [0, 0, 1, 1]);
  add(
    `${O}icon_sort_gold.png`,
    56,
    56,
    sortGold.def +
      disc(28, 28, 24, sortGold.url) +
      iconAt('currency-yuan', 28, 28, 26, C.white, { stroke: 2.6 }),
  );
  add(
    `${O}icon_sort_integral.png`,
    56,
    56,
    points.def + disc(28, 28, 24, points.url) + iconAt('star', 28, 28, 30, C.white, { filled: true }),
  );
}
// Two full-width characters of 30 px take 60 px. Starting at x 2 they end at 62, just inside the
// 64 px picture.
add(`${O}icon_gold_title.png`, 64, 52, text(2, 26, '金币', 30, C.pink, { anchor: 'start' }));
add(`${O}icon_integral_title.png`, 64, 52, text(2, 26, '积分', 30, C.pink, { anchor: 'start' }));
// The words are drawn at 0, 0 inside a group that is moved and then turned, so they turn about
// their own centre. The ribbon's long edge is the line from 40, 0 to 200, 160. The point 145, 55
// is 50 / √2, about 35 px, away from it, while half the height of the type is 17.
add(
  `${O}icon_near_to_date_tag.png`,
  200,
  200,
  // The words stand wholly inside the ribbon, clear of its edge and of the card's rounded corner.
  `<path d="M40 0H200V160Z" fill="#ff9a39"/>` +
    `<g transform="translate(145 55) rotate(45)">${text(0, 0, '临期', 34, C.white)}</g>`,
);
onDisc(`${O}icon_ratio_tips.png`, 44, '#ffa000', 'question-mark', 0.66, { stroke: 3 });
onDisc(`${O}icon_red_tips.png`, 44, C.pink, 'question-mark', 0.66, { stroke: 3 });
centred(`${O}icon_right_grey_arrow.png`, 40, 40, 'chevron-right', 34, C.grey, { stroke: 2.4 });
add(
  `${O}icon_scroll_to_top.png`,
  176,
  176,
  disc(88, 88, 84, C.white, 'stroke="#e6e6ee" stroke-width="4"') +
    iconAt('arrow-bar-to-up', 88, 70, 60, C.dark, { stroke: 2.4 }) +
    text(88, 128, '顶部', 28, C.dark),
);
centred(`${O}icon_tab_filter.png`, 56, 56, 'filter', 44, C.dark, { stroke: 2 });
centred(`${O}icon_tip_close.png`, 64, 64, 'x', 44, '#a27a2e', { stroke: 2.4 });
centred(`${O}icon_tips.png`, 56, 56, 'info-circle', 46, C.mid, { stroke: 2 });
add(
  `${O}icon_user_avatar_defult.png`,
  220,
  220,
  disc(110, 110, 110, '#eef0f6') + iconAt('user', 110, 124, 150, '#c5cad8', { filled: true }),
);
// Mirrored about x 360: the lines run from 190 to 310 and from 410 to 530, and the outer dots lie
// 24 px on either side of the middle one.
add(
  `${O}image_bottom_tips.png`,
  720,
  60,
  rect(190, 29, 120, 2, 1, '#e5e5ea') +
    rect(410, 29, 120, 2, 1, '#e5e5ea') +
    disc(336, 30, 5, '#ffc4d8') +
    disc(360, 30, 6, C.pink) +
    disc(384, 30, 5, '#ffc4d8'),
);
{
  // Queues one wide banner. The title colour is also used for the trophy and for the icon in the
  // disc on the right, while the second line has a colour of its own.
  const banner = (file, from, to, title, line, titleColour, lineColour, name) => {
    const g = gradient([from, to]);
    add(
      `${O}${file}`,
      676,
      240,
      g.def +
        rect(0, 0, 676, 240, 24, g.url) +
        iconAt('trophy', 52, 86, 48, titleColour, { stroke: 2 }) +
        text(88, 86, title, 52, titleColour, { anchor: 'start' }) +
        text(48, 164, line, 32, lineColour, { weight: 500, anchor: 'start' }) +
        disc(578, 120, 72, C.white, 'fill-opacity="0.55"') +
        iconAt(name, 578, 120, 80, titleColour, { stroke: 2 }),
    );
  };
  banner(
    'image_pk_opportunity_accounting.png',
    '#ffe9c7',
    '#ffc97a',
    'PK赛 核算中',
    '奖励核算后发放到账 ›',
    '#8a4b00',
    '#a8681d',
    'hourglass',
  );
  banner(
    'image_pk_opportunity_complete.png',
    '#ffe0ea',
    '#ff9fbf',
    'PK赛 已结算',
    '查看结算奖励 ›',
    '#9c1446',
    '#b8336a',
    'circle-check',
  );
}

// Category search.
const S = 'resource/images/search/';
centred(`${S}icon_search_category_left.webp`, 44, 44, 'chevron-left', 40, C.dark, { stroke: 2.2 });
centred(`${S}icon_search_filter.webp`, 24, 24, 'menu-2', 22, '#333333', { stroke: 2.2 });
centred(`${S}icon_search_filter_down.png`, 24, 24, 'chevron-down', 22, C.mid, { stroke: 2.2 });
centred(`${S}icon_search_shrink_triangle.webp`, 20, 20, 'caret-up', 22, C.dark, { filled: true });
centred(`${S}icon_search_small_sign.webp`, 32, 32, 'search', 28, C.grey, { stroke: 2.2 });
centred(`${S}icon_search_top_arrow.webp`, 34, 34, 'arrow-bar-to-up', 30, C.dark, { stroke: 2 });
centred(`${S}searchcategory_share.webp`, 44, 44, 'share-2', 38, C.grey, { stroke: 2 });
{
  // A stop can be a pair of colour and opacity; this one goes from invisible black to 12 percent
  // black.
  const right = gradient([
    ['#000000', 0],
    ['#000000', 0.12],
  ]);
  add(`${S}icon_search_three_right_shadow.png`, 24, 48, right.def + rect(0, 0, 24, 48, 0, right.url));
  const top = gradient([
    ['#000000', 0],
    ['#000000', 0.12],
  ]);
  add(`${S}icon_search_top_right_shadow.png`, 24, 128, top.def + rect(0, 0, 24, 128, 0, top.url));
}
/**
 * Returns markup and queues nothing, so one picture can hold two labels side by side. Text is
 * centred on x + w / 2.
 */
const tagPill = (x, w, fill, label) =>
  rect(x, 0, w, 30, 4, fill) + text(x + w / 2, 15, label, 20, C.white, { weight: 500 });
// The second label starts at 64 while the first ends at 68. Coming later, it covers the first
// one's right end, and the blue behind fills the gaps at its rounded left corners. Together they
// are 64 + 62 = 126 wide, the width of the picture.
add(
  `${S}searchcategory_global_and_self_tag.png`,
  126,
  30,
  tagPill(0, 68, C.blue, '全球购') + tagPill(64, 62, C.pink, '自营'),
);
add(`${S}searchcategory_global_tag.png`, 78, 30, tagPill(0, 78, C.blue, '全球购'));
add(`${S}searchcategory_self_tag.png`, 58, 30, tagPill(0, 58, C.pink, '自营'));
for (const [name, up, down] of [
  ['default', '#c8c8d0', '#c8c8d0'],
  ['up', C.pink, '#c8c8d0'],
  ['down', '#c8c8d0', C.pink],
])
  add(
    `${S}searchcategory_icon_${name}.png`,
    10,
    20,
    `<path d="M5 2L9.5 8.5H0.5Z" fill="${up}"/><path d="M5 18L9.5 11.5H0.5Z" fill="${down}"/>`,
  );
add(
  `${S}searchcategory_icon_nodata.png`,
  180,
  180,
  disc(90, 90, 80, C.bg) + iconAt('search', 90, 90, 90, C.light, { stroke: 1.8 }),
);
add(
  `${S}searchcategory_icon_stock.png`,
  120,
  120,
  disc(60, 60, 58, '#000000', 'fill-opacity="0.55"') + text(60, 60, '无货', 30, C.white),
);
add(
  `${S}searchcategory_icon_video.png`,
  70,
  70,
  disc(35, 35, 33, '#000000', 'fill-opacity="0.5"') +
    iconAt('player-play', 37, 35, 34, C.white, { filled: true }),
);
add(
  `${S}searchcategory_paid_price.png`,
  76,
  24,
  rect(0, 0, 76, 24, 4, '#443f3f') +
    iconAt('crown', 12, 12, 14, '#f4dbc3', { filled: true }) +
    text(44, 12, '黑金会员', 14, '#f4dbc3', { weight: 500 }),
);
add(
  `${S}searchcategory_paid_promotion.png`,
  116,
  26,
  rect(0, 0, 116, 26, 4, '#443f3f') +
    iconAt('crown', 16, 13, 16, '#f4dbc3', { filled: true }) +
    text(68, 13, '黑金会员', 17, '#f4dbc3', { weight: 500 }),
);
add(`${S}searchcategory_pm_integral.png`, 20, 20, disc(10, 10, 10, C.pink) + text(10, 10, '积', 13, C.white));
// The left ends of the price labels, one colour each.
for (const [name, colour] of [
  ['gold', '#f1d8b0'],
  ['grop', '#ff6939'],
  ['mark', C.pink],
  ['member', '#ffb25b'],
  ['pre', '#7e3add'],
  ['paid_price_flag', '#443f3f'],
]) {
  // The last name already is a whole file name part and takes no price_ prefix: gold gives
  // searchcategory_price_gold.png, paid_price_flag gives searchcategory_paid_price_flag.png.
  const file =
    name === 'paid_price_flag'
      ? `${S}searchcategory_paid_price_flag.png`
      : `${S}searchcategory_price_${name}.png`;
  // A pointed left end with a flat right side at x 8, where a label of the same colour and height
  // of 24 can follow without a seam. The small curve blunts the tip, which lies at about x 0.5, y
  // 12.
  add(file, 8, 24, `<path d="M8 0V24H6.5L0.8 13.2Q0.2 12 0.8 10.8L6.5 0Z" fill="${colour}"/>`);
}
// The disc covers x 1 to 23 whatever the width is, so the wider pictures just have more empty
// space on the right: 9 px for 32 and 5 px for 28.
for (const [i, colour, w] of [
  [1, C.blue, 28],
  [2, '#443f3f', 32],
  [3, '#ee0849', 28],
  [4, '#ff4e44', 32],
  [5, '#fd5300', 28],
  [6, '#6e40ff', 28],
  [7, C.green, 28],
  [8, '#ff074c', 28],
])
  add(
    `${S}searchcategory_price_mark${i}.png`,
    w,
    24,
    disc(12, 12, 11, colour) + iconAt('currency-yuan', 12, 12, 16, C.white, { stroke: 2.8 }),
  );

// Task cards.
centred('resource/images/task/icon_task_grey_right_arrow.webp', 48, 48, 'chevron-right', 40, C.grey, {
  stroke: 2.2,
});
{
  const g = gradient(['#ff397e', '#ff77a6']);
  // The path rounds only the lower right corner, by an arc from 144, 40 to 120, 64; the other
  // corners stay square.
  add(
    'resource/images/task/icon_task_top_tag.webp',
    144,
    64,
    g.def +
      `<path d="M0 0H144V40A24 24 0 0 1 120 64H0Z" fill="${g.url}"/>` +
      iconAt('pinned', 34, 32, 32, C.white, { stroke: 2.2 }) +
      text(90, 32, '置顶', 32, C.white),
  );
}

// Tool box.
const T = 'resource/images/tool/';
centred(`${T}icon_search_clear.png`, 48, 48, 'circle-x', 44, C.light, { filled: true });
add(
  `${T}icon_search_empty.png`,
  180,
  180,
  disc(90, 90, 80, C.bg) + iconAt('search', 90, 90, 90, C.light, { stroke: 1.8 }),
);
{
  // Black at 8 percent that fades to nothing from top to bottom, for a shadow that falls
  // downwards.
  const g = gradient(
    [
      ['#000000', 0.08],
      ['#000000', 0],
    ],
    [0, 0, 0, 1],
  );
  add(`${T}icon_search_list_shadow.png`, 582, 24, g.def + rect(0, 0, 582, 24, 0, g.url));
}
centred(`${T}icon_search_tag.png`, 48, 48, 'search', 40, C.grey, { stroke: 2.2 });
checked(`${T}icon_tool_check.png`, 42);
unchecked(`${T}icon_tool_uncheck.png`, 42, C.light);

// Function and tool icons the sample back ends hand out: a white icon on a coloured tile.
const TILES = {
  grid_list: ['#ff6b9d', '#ff397e', 'clipboard-list'],
  grid_search: ['#4fd1c5', '#14b8a6', 'search'],
  grid_material: ['#ffb547', '#ff8a00', 'photo'],
  grid_album: ['#ffa26b', '#ff6a3d', 'camera'],
  grid_chat: ['#a78bfa', '#7c5cf0', 'headset'],
  grid_task: ['#60a5fa', '#3b7cf5', 'list-check'],
  grid_tool: ['#9ca3af', '#6b7280', 'apps'],
  grid_report: ['#4ade80', '#22b35e', 'chart-bar'],
  float_button: ['#ff8fb3', '#ff397e', 'gift'],
  row_badge: ['#fcd34d', '#f5a300', 'medal'],
  row_customer: ['#60a5fa', '#3b7cf5', 'users'],
  row_setting: ['#9ca3af', '#6b7280', 'settings'],
  row_tool: ['#5eead4', '#14b8a6', 'tool'],
  row_favorite: ['#ff8fb3', '#ff397e', 'heart'],
  row_rank: ['#fdba74', '#f97316', 'trophy'],
  tool_coupon: ['#ff8a8a', '#f43f5e', 'ticket'],
  tool_chance: ['#fb923c', '#ea580c', 'target'],
  tool_member_day: ['#f9a8d4', '#ec4899', 'calendar-event'],
  tool_stock: ['#93c5fd', '#4f74f5', 'package'],
  tool_expert: ['#86efac', '#16a34a', 'stethoscope'],
  tool_class: ['#c4b5fd', '#8b5cf6', 'school'],
  tool_download: ['#7dd3fc', '#0ea5e9', 'download'],
  tool_course: ['#fdba74', '#f97316', 'book'],
  tool_help: ['#a5b4fc', '#6366f1', 'help-circle'],
};
// The key is the file name, so a new line in TILES is enough for a new picture: row_rank becomes
// public/sample/row_rank.png. The two colours run from corner to corner of the tile.
for (const [name, [from, to, glyph]] of Object.entries(TILES)) {
  const g = gradient([from, to], [0, 0, 1, 1]);
  add(
    `sample/${name}.png`,
    64,
    64,
    g.def + rect(2, 2, 60, 60, 18, g.url) + iconAt(glyph, 32, 32, 36, C.white, { stroke: 2 }),
  );
}

// A looping GIF of three dots lighting up in turn (palette: transparent, pale, accent).
function gifOfDots(file) {
  // The dots are placed for a 56 px picture, so this number cannot change alone.
  const size = 56;
  // Four entries because the table size is a power of two; the pixels below use 0, 1 and 2.
  const palette = [
    [255, 255, 255],
    [255, 196, 216],
    [255, 57, 126],
    [255, 255, 255],
  ];
  const frames = [0, 1, 2].map((lit) => {
    // Starts as zeros, the transparent index, and the loop sets just the pixels inside a dot.
    const px = new Uint8Array(size * size);
    for (let d = 0; d < 3; d++) {
      // Centres at x 10, 28 and 46 with radius 6, as 36 is 6 squared. In the second frame, lit =
      // 1, pixel 28 * 56 + 28 = 1596 gets 2 and the centres of the other dots get 1.
      const cx = 10 + d * 18;
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++)
          if ((x - cx) ** 2 + (y - 28) ** 2 <= 36) px[y * size + x] = d === lit ? 2 : 1;
    }
    return px;
  });
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  // Low byte first, as GIF wants its 16-bit numbers.
  const word = (n) => push(n & 0xff, n >> 8);
  push(...Buffer.from('GIF89a'));
  word(size);
  word(size);
  // The low bits of 0xf1 announce the table's length, so this byte and the palette change
  // together.
  push(0xf1, 0, 0); // global table of 4 colours
  for (const c of palette) push(...c);
  // Makes the animation repeat: the two zeros after the 1 are the repeat count, and 0 stands for
  // no end.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const px of frames) {
    // In 0x09 the lowest bit switches transparency on and the value 2 in the bits above it, from
    // bit 2, asks for the frame to be cleared before the next one. The 30 is in hundredths of a
    // second.
    push(0x21, 0xf9, 4, 0x09, 30, 0, 0, 0); // 300 ms, colour 0 transparent, restore to background
    // Starts the image: position 0, 0, full size, and a flag byte of 0 because the global palette
    // is used.
    push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    push(0);
    // LZW with a clear code before every 2 pixels keeps every code 3 bits wide.
    const minCode = 2;
    // Codes 0 to 3 are colours, so 4 means clear and 5 means end.
    const clear = 1 << minCode;
    const end = clear + 1;
    let acc = 0;
    let bits = 0;
    const out = [];
    // Puts the code above the bits still waiting and moves full bytes to out. At most 7 bits wait,
    // so with 3 more a call writes one byte at the most.
    const emit = (code) => {
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) {
        out.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    };
    for (let i = 0; i < px.length; i++) {
      // A clear before pixels 0, 2, 4 and so on resets the decoder before its table reaches the
      // size at which codes grow to 4 bits. Fewer clears would need code widths that change, which
      // emit does not do.
      if (i % 2 === 0) emit(clear);
      emit(px[i]);
    }
    emit(end);
    // The last 3 bits of a 56 px frame are the end code alone, so this byte is 5.
    if (bits > 0) out.push(acc & 0xff);
    push(minCode);
    // A block's length has to fit in one byte, hence the cut at 255; the zero after the loop marks
    // the end of the blocks.
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  // Closes the file after the third frame.
  push(0x3b);
  writeFileSync(file, Buffer.from(bytes));
}

/**
 * The first argument after the script's name, a part of a file name for redrawing just some
 * pictures.
 */
const filter = process.argv[2] ?? '';
/**
 * Here the queued list is drawn, so a picture added below this line would be left out.
 */
const { count, bytes } = await writePictures(pictures, filter);
/**
 * The prefix public/ is written out because this file does not pass through add.
 */
const gif = `public/${O}icon_processing_tag.gif`;
// The GIF is not in the list, so the filter is applied to it here. It is a plain, case-sensitive
// search in the whole path: opportunity redraws the GIF, album does not.
if (gif.includes(filter)) gifOfDots(gif);
// Count and size are those that writePictures returned for the queued pictures.
process.stdout.write(`drew ${count} pictures (${Math.round(bytes / 1024)} KB)\n`);
