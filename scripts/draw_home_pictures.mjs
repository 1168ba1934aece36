// Draws the home page's sort-row and empty-view pictures (run once by hand:
// node scripts/draw_home_pictures.mjs). PNGs are drawn on a canvas in Chromium.
import { drawPngs } from './canvas_pictures.mjs';

// Each entry: file, width, height, drawing code run in the page with (ctx, w, h).
const PICTURES = [
  [
    'public/resource/images/opportunity/icon_tab_filter.png',
    56,
    56,
    `
    ctx.fillStyle = '#15161f'; ctx.beginPath();
    ctx.moveTo(8, 12); ctx.lineTo(48, 12); ctx.lineTo(32, 30); ctx.lineTo(32, 46); ctx.lineTo(24, 42); ctx.lineTo(24, 30);
    ctx.closePath(); ctx.fill();`,
  ],
  [
    'public/resource/images/home/home_task_empty_right_arrow.png',
    40,
    40,
    `
    ctx.strokeStyle = '#999999'; ctx.lineWidth = 4; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(14, 8); ctx.lineTo(26, 20); ctx.lineTo(14, 32); ctx.stroke();`,
  ],
  [
    'public/resource/images/home/home_history_down_arrow.png',
    40,
    40,
    `
    ctx.strokeStyle = '#15161f'; ctx.lineWidth = 4; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    ctx.beginPath(); ctx.moveTo(8, 14); ctx.lineTo(20, 26); ctx.lineTo(32, 14); ctx.stroke();`,
  ],
];

await drawPngs(PICTURES);
