// Draws the opportunity card pictures under public/resource/images/opportunity/ (run once by hand:
// node scripts/draw_opportunity_pictures.mjs). PNGs are drawn on a canvas in Chromium; the one
// animated GIF is written here.
import { writeFileSync } from 'node:fs';
import { drawPngs } from './canvas_pictures.mjs';

/**
 * Makes the pictures of the opportunity card in two ways. The still ones are canvas code in a
 * table, handed as strings to drawPngs, while the animated one is built byte by byte in gifOfDots,
 * which needs no canvas. The two share the output folder, a path relative to the working
 * directory, so the script is run from the repository root. The same file names are registered for
 * this folder in draw_pictures.mjs, so a change to one of them has to take both scripts into
 * account.
 */
const OUT = 'public/resource/images/opportunity/';

// Each entry: file, width, height, drawing code run in the page with (ctx, w, h).
const PICTURES = [
  [
    'icon_scroll_to_top.png',
    176,
    176,
    `
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(88, 88, 84, 0, 7); ctx.fill();
    ctx.strokeStyle = '#e6e6ee'; ctx.lineWidth = 4; ctx.stroke();
    ctx.strokeStyle = '#15161f'; ctx.lineWidth = 10; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(60, 80); ctx.lineTo(88, 52); ctx.lineTo(116, 80); ctx.moveTo(88, 54); ctx.lineTo(88, 96); ctx.stroke();
    ctx.fillStyle = '#15161f'; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.fillText('顶部', 88, 134);`,
  ],
  [
    'icon_card_top.png',
    56,
    56,
    `
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(10, 8); ctx.lineTo(46, 8); ctx.moveTo(14, 32); ctx.lineTo(28, 18); ctx.lineTo(42, 32); ctx.moveTo(28, 20); ctx.lineTo(28, 50); ctx.stroke();`,
  ],
  [
    'icon_gold.png',
    64,
    64,
    `
    const g = ctx.createLinearGradient(0, 0, 64, 64); g.addColorStop(0, '#ffd75a'); g.addColorStop(1, '#ffa21f');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(32, 32, 30, 0, 7); ctx.fill();
    ctx.strokeStyle = '#fff2c2'; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(32, 32, 21, 0, 7); ctx.stroke();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 26px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('金', 32, 33);`,
  ],
  [
    'icon_integral.png',
    64,
    64,
    `
    const g = ctx.createLinearGradient(0, 0, 64, 64); g.addColorStop(0, '#ff7aa8'); g.addColorStop(1, '#ff397e');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(32, 32, 30, 0, 7); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.beginPath();
    for (let i = 0; i < 10; i++) { const r = i % 2 ? 9 : 20; const a = -Math.PI / 2 + i * Math.PI / 5; ctx.lineTo(32 + r * Math.cos(a), 33 + r * Math.sin(a)); }
    ctx.fill();`,
  ],
  [
    'icon_gold_title.png',
    64,
    52,
    `
    ctx.fillStyle = '#ff397e'; ctx.font = 'bold 30px sans-serif'; ctx.textBaseline = 'middle'; ctx.fillText('金币', 2, 28);`,
  ],
  [
    'icon_integral_title.png',
    64,
    52,
    `
    ctx.fillStyle = '#ff397e'; ctx.font = 'bold 30px sans-serif'; ctx.textBaseline = 'middle'; ctx.fillText('积分', 2, 28);`,
  ],
  [
    'icon_ratio_tips.png',
    44,
    44,
    `
    ctx.fillStyle = '#ffa000'; ctx.beginPath(); ctx.arc(22, 22, 20, 0, 7); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 28px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('?', 22, 24);`,
  ],
  [
    'icon_red_tips.png',
    44,
    44,
    `
    ctx.fillStyle = '#ff397e'; ctx.beginPath(); ctx.arc(22, 22, 20, 0, 7); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 28px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('?', 22, 24);`,
  ],
  [
    'icon_right_grey_arrow.png',
    40,
    40,
    `
    ctx.strokeStyle = '#999999'; ctx.lineWidth = 5; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(14, 8); ctx.lineTo(26, 20); ctx.lineTo(14, 32); ctx.stroke();`,
  ],
  [
    'icon_user_avatar_defult.png',
    220,
    220,
    `
    ctx.fillStyle = '#eef0f6'; ctx.beginPath(); ctx.arc(110, 110, 110, 0, 7); ctx.fill();
    ctx.fillStyle = '#c5cad8'; ctx.beginPath(); ctx.arc(110, 88, 40, 0, 7); ctx.fill();
    ctx.beginPath(); ctx.ellipse(110, 190, 72, 58, 0, Math.PI, 0); ctx.fill();`,
  ],
  [
    'icon_near_to_date_tag.png',
    200,
    200,
    `
    ctx.fillStyle = '#ff9a39'; ctx.beginPath(); ctx.moveTo(60, 0); ctx.lineTo(200, 0); ctx.lineTo(200, 140); ctx.closePath(); ctx.fill();
    ctx.save(); ctx.translate(140, 60); ctx.rotate(Math.PI / 4);
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 34px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('临期', 0, 0); ctx.restore();`,
  ],
  [
    'icon_card_topped.png',
    56,
    56,
    `
    ctx.fillStyle = '#ff5239'; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(56, 0); ctx.lineTo(56, 56); ctx.quadraticCurveTo(0, 56, 0, 0); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 26px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('顶', 34, 22);`,
  ],
  [
    'icon_card_isuser.png',
    176,
    56,
    `
    const g = ctx.createLinearGradient(0, 0, 176, 0); g.addColorStop(0, '#6194ff'); g.addColorStop(1, '#438bff');
    ctx.fillStyle = g; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(176, 0); ctx.arcTo(176, 56, 120, 56, 28); ctx.lineTo(0, 56); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('指定人群', 84, 29);`,
  ],
  [
    'icon_card_notuser.png',
    178,
    56,
    `
    const g = ctx.createLinearGradient(0, 0, 178, 0); g.addColorStop(0, '#42c992'); g.addColorStop(1, '#25aa82');
    ctx.fillStyle = g; ctx.beginPath(); ctx.moveTo(0, 0); ctx.lineTo(178, 0); ctx.arcTo(178, 56, 120, 56, 28); ctx.lineTo(0, 56); ctx.closePath(); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('不限人群', 85, 29);`,
  ],
  [
    'image_pk_opportunity_accounting.png',
    676,
    240,
    `
    const g = ctx.createLinearGradient(0, 0, 676, 240); g.addColorStop(0, '#ffe9c7'); g.addColorStop(1, '#ffc97a');
    ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(0, 0, 676, 240, 24); ctx.fill();
    ctx.fillStyle = '#8a4b00'; ctx.font = 'bold 56px sans-serif'; ctx.fillText('PK赛 核算中', 48, 110);
    ctx.font = '34px sans-serif'; ctx.fillStyle = '#a8681d'; ctx.fillText('奖励核算后发放到账 ›', 48, 176);
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.beginPath(); ctx.arc(590, 120, 70, 0, 7); ctx.fill();
    ctx.fillStyle = '#ff9a39'; ctx.font = 'bold 60px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('⏳', 590, 124);`,
  ],
  [
    'image_pk_opportunity_complete.png',
    676,
    240,
    `
    const g = ctx.createLinearGradient(0, 0, 676, 240); g.addColorStop(0, '#ffe0ea'); g.addColorStop(1, '#ff9fbf');
    ctx.fillStyle = g; ctx.beginPath(); ctx.roundRect(0, 0, 676, 240, 24); ctx.fill();
    ctx.fillStyle = '#9c1446'; ctx.font = 'bold 56px sans-serif'; ctx.fillText('PK赛 已结算', 48, 110);
    ctx.font = '34px sans-serif'; ctx.fillStyle = '#b8336a'; ctx.fillText('查看结算奖励 ›', 48, 176);
    ctx.fillStyle = 'rgba(255,255,255,0.55)'; ctx.beginPath(); ctx.arc(590, 120, 70, 0, 7); ctx.fill();
    ctx.strokeStyle = '#ff397e'; ctx.lineWidth = 14; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(556, 122); ctx.lineTo(580, 146); ctx.lineTo(626, 96); ctx.stroke();`,
  ],
  [
    'icon_tips.png',
    56,
    56,
    `
    ctx.strokeStyle = '#666666'; ctx.lineWidth = 5; ctx.beginPath(); ctx.arc(28, 28, 22, 0, 7); ctx.stroke();
    ctx.fillStyle = '#666666'; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('i', 28, 30);`,
  ],
  [
    'icon_sort_gold.png',
    56,
    56,
    `
    ctx.fillStyle = '#ffb320'; ctx.beginPath(); ctx.arc(28, 28, 24, 0, 7); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 26px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('金', 28, 29);`,
  ],
  [
    'icon_sort_integral.png',
    56,
    56,
    `
    ctx.fillStyle = '#ff397e'; ctx.beginPath(); ctx.arc(28, 28, 24, 0, 7); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 26px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText('积', 28, 29);`,
  ],
  [
    'icon_arrow_select_default.png',
    32,
    48,
    `
    ctx.fillStyle = '#c8c8d0'; ctx.beginPath(); ctx.moveTo(16, 4); ctx.lineTo(28, 20); ctx.lineTo(4, 20); ctx.fill();
    ctx.beginPath(); ctx.moveTo(16, 44); ctx.lineTo(28, 28); ctx.lineTo(4, 28); ctx.fill();`,
  ],
  [
    'icon_arrow_select_up.png',
    32,
    48,
    `
    ctx.fillStyle = '#ff397e'; ctx.beginPath(); ctx.moveTo(16, 4); ctx.lineTo(28, 20); ctx.lineTo(4, 20); ctx.fill();
    ctx.fillStyle = '#c8c8d0'; ctx.beginPath(); ctx.moveTo(16, 44); ctx.lineTo(28, 28); ctx.lineTo(4, 28); ctx.fill();`,
  ],
  [
    'icon_arrow_select_down.png',
    32,
    48,
    `
    ctx.fillStyle = '#c8c8d0'; ctx.beginPath(); ctx.moveTo(16, 4); ctx.lineTo(28, 20); ctx.lineTo(4, 20); ctx.fill();
    ctx.fillStyle = '#ff397e'; ctx.beginPath(); ctx.moveTo(16, 44); ctx.lineTo(28, 28); ctx.lineTo(4, 28); ctx.fill();`,
  ],
  [
    'icon_up_grey_arrow.png',
    56,
    56,
    `
    ctx.strokeStyle = '#999999'; ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(12, 36); ctx.lineTo(28, 20); ctx.lineTo(44, 36); ctx.stroke();`,
  ],
  [
    'icon_down_grey_arrow.png',
    56,
    56,
    `
    ctx.strokeStyle = '#999999'; ctx.lineWidth = 6; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(12, 20); ctx.lineTo(28, 36); ctx.lineTo(44, 20); ctx.stroke();`,
  ],
  [
    'icon_tip_close.png',
    64,
    64,
    `
    ctx.strokeStyle = '#a27a2e'; ctx.lineWidth = 6; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(18, 18); ctx.lineTo(46, 46); ctx.moveTo(46, 18); ctx.lineTo(18, 46); ctx.stroke();`,
  ],
];

// A looping GIF of three dots lighting up in turn (palette: transparent, pale, accent).
function gifOfDots() {
  // Width and height in pixels of the picture and of its frames. The dot positions below are
  // worked out for 56 and do not follow this value.
  const size = 56;
  // A GIF colour table has a power of two entries, so the three colours in use are filled up to
  // four. Pixels hold an index into this list: 0 background, 1 pale, 2 accent.
  const palette = [
    [255, 255, 255],
    [255, 196, 216],
    [255, 57, 126],
    [255, 255, 255],
  ];
  // One frame per dot, in which that dot has the accent colour and the other two are pale.
  const frames = [0, 1, 2].map((lit) => {
    // One byte per pixel, row after row. A new array is all zeros, so whatever is not painted
    // keeps index 0, the transparent colour.
    const px = new Uint8Array(size * size);
    for (let d = 0; d < 3; d++) {
      // The centres lie at x 10, 28 and 46 on row 28. The limit of 36 below is a radius of 6
      // squared, so the dots cover x 4 to 16, 22 to 34 and 40 to 52 and do not touch. In the first
      // frame pixel 28 * 56 + 10 = 1578 is 2, and 1596, the centre of the second dot, is 1.
      const cx = 10 + d * 18;
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++)
          if ((x - cx) ** 2 + (y - 28) ** 2 <= 36) px[y * size + x] = d === lit ? 2 : 1;
    }
    return px;
  });
  // The whole file collects here in order; GIF has no index or offsets to fill in later, so the
  // order of the pushes is the file format.
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  // GIF stores 16-bit numbers low byte first: 56 becomes 56, 0. It holds for values up to 65535.
  const word = (n) => push(n & 0xff, n >> 8);
  push(...Buffer.from('GIF89a'));
  // Width and height of the whole canvas; the frames below repeat them because they cover it
  // fully.
  word(size);
  word(size);
  // In 0xf1 the top bit says a global table follows and the low three bits hold 1, which means 2
  // to the power of 1 + 1, or 4, entries. It has to agree with the palette length, or the reader
  // would take the following bytes for colours. The two zeros are the background index and the
  // pixel aspect ratio.
  push(0xf1, 0, 0); // global table of 4 colours
  for (const c of palette) push(...c);
  // The application block that browsers read for looping: 11 is the length of the name, then a
  // block of 3 bytes holds the number 1 and a 16-bit repeat count, where 0 means forever. The last
  // 0 ends the extension.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const px of frames) {
    // This block applies to the image right after it, so it is written once per frame. Restoring
    // to the background clears the former frame before the next is shown; the delay counts
    // hundredths of a second.
    push(0x21, 0xf9, 4, 0x09, 30, 0, 0, 0); // 300 ms, colour 0 transparent, restore to background
    // Image descriptor: left and top at 0, then the full width and height, then a flag byte of 0
    // for no colour table of its own and no interlacing.
    push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    push(0);
    // LZW with a clear code before every 2 pixels keeps every code 3 bits wide.
    const minCode = 2;
    // The two codes after the four colour indexes are reserved: 4 resets the decoder's table and 5
    // ends the data. Codes therefore start out 3 bits wide.
    const clear = 1 << minCode;
    const end = clear + 1;
    // Bits waiting to be written, with the oldest at the bottom, and how many of them there are.
    let acc = 0;
    let bits = 0;
    const out = [];
    // Packs a 3-bit code above the waiting bits and writes out full bytes from the low end, as GIF
    // expects. Clear, 2, 2 gives 4 + (2 << 3) + (2 << 6) = 148 in 9 bits: byte 148 goes out and
    // one bit stays.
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
      // After a clear the first pixel adds nothing to the decoder's table and the second adds
      // entry 6. The next clear comes before entry 7 could be added, which is the point where the
      // decoder would start reading 4-bit codes. The price is size: half as many clears as pixels.
      if (i % 2 === 0) emit(clear);
      emit(px[i]);
    }
    emit(end);
    // Writes the bits left below a full byte, with zeros above them. A frame has 3136 pixels, 1568
    // clears and one end code, which is 4705 codes or 14115 bits: 1764 full bytes and 3 bits more,
    // so 1765 bytes.
    if (bits > 0) out.push(acc & 0xff);
    // The decoder derives its code width and reserved codes from this byte, so it has to stand
    // before the data and match minCode.
    push(minCode);
    // Image data travels in blocks led by a length byte, which cannot exceed 255. The 1765 bytes
    // of a frame make six full blocks and one of 235.
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      push(block.length, ...block);
    }
    // A block of length 0 ends the frame's data; without it the next extension would be read as
    // pixels.
    push(0);
  }
  // The trailer byte that closes the file, after the last frame.
  push(0x3b);
  writeFileSync(`${OUT}icon_processing_tag.gif`, Buffer.from(bytes));
}

// The GIF is written after the PNGs are done, so a failure in drawing ends the script before it.
await drawPngs(PICTURES, OUT);
gifOfDots();
// The added 1 is the GIF, which is not in the table.
console.log(`drew ${PICTURES.length + 1} pictures in ${OUT}`);
