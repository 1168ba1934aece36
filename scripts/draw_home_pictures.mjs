// Draws the home page's sort-row and empty-view pictures (run once by hand:
// node scripts/draw_home_pictures.mjs). PNGs are drawn on a canvas in Chromium.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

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

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true });
const page = await browser.newPage();
for (const [file, w, h, code] of PICTURES) {
  const url = await page.evaluate(
    ({ w, h, code }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d');
      new Function('ctx', 'w', 'h', code)(ctx, w, h);
      return canvas.toDataURL('image/png');
    },
    { w, h, code },
  );
  writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
}
await browser.close();
