// Shared by the picture scripts run by hand: draws PNGs on a canvas in headless Chromium.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

/**
 * Draws each [file, width, height, code] of `pictures` (code runs in the page with ctx, w, h) and
 * writes it to `dir + file`.
 */
export async function drawPngs(pictures, dir = '') {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true });
  try {
    const page = await browser.newPage();
    for (const [file, w, h, code] of pictures) {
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
      writeFileSync(dir + file, Buffer.from(url.split(',')[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
}
