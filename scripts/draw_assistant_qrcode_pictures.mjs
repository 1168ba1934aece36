// Draws the pictures of the guide assistant's QR page and scanner card under
// public/resource/images/assistant/ (run once by hand: node scripts/draw_assistant_qrcode_pictures.mjs).
import { drawPngs } from './canvas_pictures.mjs';

/**
 * Holds a table of eleven small pictures as canvas drawing code and hands it to drawPngs with this
 * output folder. The code of an entry is a string, not a function: it is built here, and the names
 * ctx, w and h in it get their meaning where the string is run. The round icons share the backdrop
 * text made by round, while the others set up their own fills and strokes. The same eleven file
 * names are registered for this folder in draw_pictures.mjs, so a change to one of these pictures
 * has to take both scripts into account.
 */
const OUT = 'public/resource/images/assistant/';

/**
 * Returns drawing code with the colour already written in, to be placed at the start of an entry
 * so that the symbol lands on top. For a 40 by 40 icon it gives a disc centred at 20, 20 with
 * radius 19, which leaves a 1 px margin. The end angle of 7 is more than a full turn of about 6.28
 * radians, so the canvas draws a closed circle. The fill colour stays set afterwards, which is why
 * the pregnant icon sets white before it fills its figure.
 */
const round = (colour) =>
  `ctx.fillStyle = '${colour}'; ctx.beginPath(); ctx.arc(w / 2, h / 2, w / 2 - 1, 0, 7); ctx.fill();`;

// Each entry: file, width, height, drawing code run in the page with (ctx, w, h).
const PICTURES = [
  [
    'icon_sex_male.png',
    40,
    40,
    `${round('#4a90e2')}
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 3.5; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.arc(17, 23, 7, 0, 7); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(22, 18); ctx.lineTo(30, 10); ctx.moveTo(24, 10); ctx.lineTo(30, 10); ctx.lineTo(30, 16); ctx.stroke();`,
  ],
  [
    'icon_sex_female.png',
    40,
    40,
    `${round('#ff6fa0')}
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 3.5; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.arc(20, 16, 7, 0, 7); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(20, 23); ctx.lineTo(20, 33); ctx.moveTo(15, 28); ctx.lineTo(25, 28); ctx.stroke();`,
  ],
  [
    'icon_sex_pregnant.png',
    40,
    40,
    `${round('#ffb31a')}
    ctx.fillStyle = '#fff'; ctx.beginPath(); ctx.arc(20, 12, 4.5, 0, 7); ctx.fill();
    ctx.beginPath(); ctx.ellipse(21, 25, 8, 9, 0, 0, 7); ctx.fill();`,
  ],
  [
    'icon_tag_auth_member.png',
    96,
    32,
    `const g = ctx.createLinearGradient(0, 0, w, 0); g.addColorStop(0, '#ff7aa8'); g.addColorStop(1, '#ff397e');
    ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(1, 1, w - 2, h - 2, 15); ctx.fill();
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = '#fff'; ctx.font = 'bold 18px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('认证会员', w / 2, h / 2 + 1);`,
  ],
  [
    'icon_tag_obsidian.png',
    96,
    32,
    `const g = ctx.createLinearGradient(0, 0, w, 0); g.addColorStop(0, '#3a3a48'); g.addColorStop(1, '#15161f');
    ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(1, 1, w - 2, h - 2, 15); ctx.fill();
    ctx.strokeStyle = '#f3d9a4'; ctx.lineWidth = 2; ctx.stroke();
    ctx.fillStyle = '#f3d9a4'; ctx.font = 'bold 18px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('曜石会员', w / 2, h / 2 + 1);`,
  ],
  [
    'icon_right_red_big_arrow.png',
    32,
    32,
    `ctx.strokeStyle = '#ff397e'; ctx.lineWidth = 4; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(11, 6); ctx.lineTo(21, 16); ctx.lineTo(11, 26); ctx.stroke();`,
  ],
  [
    'icon_qrcode_header_scaned.png',
    48,
    48,
    `${round('#2ecc71')}
    ctx.strokeStyle = '#fff'; ctx.lineWidth = 5; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(13, 25); ctx.lineTo(21, 33); ctx.lineTo(35, 16); ctx.stroke();`,
  ],
  [
    'icon_up_grey_arrow.png',
    24,
    24,
    `ctx.strokeStyle = '#8e8e93'; ctx.lineWidth = 3; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(5, 15); ctx.lineTo(12, 8); ctx.lineTo(19, 15); ctx.stroke();`,
  ],
  [
    'icon_down_grey_arrow.png',
    24,
    24,
    `ctx.strokeStyle = '#8e8e93'; ctx.lineWidth = 3; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(5, 9); ctx.lineTo(12, 16); ctx.lineTo(19, 9); ctx.stroke();`,
  ],
  [
    'icon_share_background.png',
    750,
    526,
    `const g = ctx.createLinearGradient(0, 0, 0, h); g.addColorStop(0, '#ff7aa8'); g.addColorStop(1, '#ffe3ec');
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    for (const [x, y, r] of [[90, 90, 70], [640, 60, 110], [520, 380, 60], [160, 420, 40]]) { ctx.beginPath(); ctx.arc(x, y, r, 0, 7); ctx.fill(); }`,
  ],
  [
    'banner_nsp_with_shadow.png',
    750,
    150,
    `ctx.fillStyle = 'rgba(0,0,0,0.06)'; ctx.beginPath(); ctx.roundRect(43, 22, 664, 112, 20); ctx.fill();
    const g = ctx.createLinearGradient(39, 0, 711, 0); g.addColorStop(0, '#ff397e'); g.addColorStop(1, '#ff8a5c');
    ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(39, 14, 672, 112, 20); ctx.fill();
    ctx.fillStyle = '#fff'; ctx.font = 'bold 40px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('扫码加购 · 一键下单', w / 2, 72);`,
  ],
];

// The names in the table are bare, so the folder has to be passed along with them. The await keeps
// the message below from being printed before drawing has ended, and a rejection stops the script
// there.
await drawPngs(PICTURES, OUT);
console.log(`drew ${PICTURES.length} pictures in ${OUT}`);
