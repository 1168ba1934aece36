// Shared by the picture scripts run by hand: SVG pieces and the writer that rasterises them with resvg.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { Resvg } from '@resvg/resvg-js';

const TABLER = 'node_modules/@tabler/icons/icons/';
const TWEMOJI = 'node_modules/@discordapp/twemoji/dist/svg/';
const FONT_DIR = '/usr/share/fonts/opentype/noto';
export const FONT = 'Noto Sans CJK SC';

/** The app's colours. */
export const C = {
  pink: '#ff397e',
  paleP: '#ffecf2',
  dark: '#15161f',
  ink: '#262626',
  grey: '#999999',
  mid: '#666666',
  light: '#c7c7c7',
  line: '#d1d1d6',
  ios: '#8e8e93',
  bg: '#f4f5fa',
  white: '#ffffff',
  gold: '#ffb800',
  orange: '#ff9500',
  green: '#31c27c',
  blue: '#4f74f5',
};

const svgCache = new Map();
function inner(path) {
  let body = svgCache.get(path);
  if (body === undefined) {
    const text = readFileSync(path, 'utf8');
    body = text
      .slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'))
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
      .trim();
    svgCache.set(path, body);
  }
  return body;
}

/**
 * A Tabler icon (24-unit grid) drawn in a `size` box whose top-left corner is x, y. `stroke` is in
 * grid units; `filled` takes the filled variant.
 */
export function icon(name, x, y, size, colour, { stroke = 2, filled = false, opacity = 1 } = {}) {
  const body = inner(`${TABLER}${filled ? 'filled' : 'outline'}/${name}.svg`);
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  const s = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint}${opacity < 1 ? ` opacity="${opacity}"` : ''}>${body}</g>`;
}

/** A Tabler icon centred on cx, cy. */
export const iconAt = (name, cx, cy, size, colour, opts) =>
  icon(name, cx - size / 2, cy - size / 2, size, colour, opts);

/** A Twemoji picture (36-unit grid) centred on cx, cy, `size` wide; `code` is its file name, e.g. "1f37c". */
export function emoji(code, cx, cy, size, { rotate = 0, opacity = 1 } = {}) {
  const s = size / 36;
  const turn = rotate ? ` rotate(${rotate} 18 18)` : '';
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})${turn}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${inner(`${TWEMOJI}${code}.svg`)}</g>`;
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Text whose middle (vertically) sits on y. */
export function text(
  x,
  y,
  value,
  size,
  colour,
  { weight = 700, anchor = 'middle', spacing = 0, opacity = 1 } = {},
) {
  // The CJK face's ideographs sit about 0.36 em above the baseline's middle.
  const base = y + size * 0.36;
  return (
    `<text x="${x}" y="${base}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" ` +
    `text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}>${escapeXml(value)}</text>`
  );
}

export const disc = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const ring = (cx, cy, r, colour, width) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;
export const rect = (x, y, w, h, r, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

let gradientId = 0;
/** A gradient definition plus its url(), from (x1, y1) to (x2, y2) in 0..1 of the shape's box. */
export function gradient(stops, [x1, y1, x2, y2] = [0, 0, 1, 0]) {
  const id = `g${++gradientId}`;
  const s = stops
    .map((c, i) => {
      const [colour, opacity = 1] = Array.isArray(c) ? c : [c];
      return `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
    })
    .join('');
  return {
    def: `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient></defs>`,
    url: `url(#${id})`,
  };
}

export const svgOf = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

let webpReady = null;
async function webp(rendered, quality) {
  webpReady ??= initWebp(
    await WebAssembly.compile(readFileSync('node_modules/@jsquash/webp/codec/enc/webp_enc.wasm')),
  );
  await webpReady;
  // resvg hands back premultiplied pixels; WebP wants them straight.
  const px = new Uint8ClampedArray(rendered.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a > 0 && a < 255) for (let k = 0; k < 3; k++) px[i + k] = Math.round((px[i + k] * 255) / a);
  }
  const image = { data: px, width: rendered.width, height: rendered.height };
  const lossless = Buffer.from(await encodeWebp(image, { lossless: 1 }));
  if (quality === undefined) return lossless;
  // Flat little icons come out smaller (and sharper) without loss.
  const lossy = Buffer.from(await encodeWebp(image, { quality, method: 6, use_sharp_yuv: 1 }));
  return lossy.length < lossless.length ? lossy : lossless;
}

/**
 * usvg's own SVG of a drawing, titled: shapes only, the text turned into outlines, so no font is
 * needed where it shows.
 */
function outlined(resvg, title) {
  const svg = resvg
    .toString()
    .replace(/\n\s*/g, '')
    .replace(/(\d+\.\d{2})\d+/g, '$1');
  return `${svg.replace(/^<svg[^>]*>/, (open) => `${open}<title>${escapeXml(title)}</title>`)}\n`;
}

/**
 * Rasterises each { file, w, h, body } whose file contains `filter` and writes it as PNG or WebP (by the
 * file's ending); an SVG file gets the drawing with its text as outlines. WebP is lossless unless a
 * `quality` (0 to 100) is given: then lossy at it, or lossless where that is smaller. Returns the
 * bytes written.
 */
export async function writePictures(pictures, filter = '', { quality } = {}) {
  let bytes = 0;
  let count = 0;
  for (const p of pictures) {
    if (!p.file.includes(filter)) continue;
    const resvg = new Resvg(svgOf(p.w, p.h, p.body), {
      font: { loadSystemFonts: false, fontDirs: [FONT_DIR], defaultFontFamily: FONT },
    });
    let data;
    if (p.file.endsWith('.svg')) data = outlined(resvg, basename(p.file, '.svg'));
    else {
      const rendered = resvg.render();
      if (rendered.width !== p.w || rendered.height !== p.h)
        throw new Error(`${p.file}: drawn ${rendered.width}x${rendered.height}`);
      data = p.file.endsWith('.webp') ? await webp(rendered, quality) : rendered.asPng();
    }
    mkdirSync(dirname(p.file), { recursive: true });
    writeFileSync(p.file, data);
    bytes += data.length;
    count++;
  }
  return { count, bytes };
}
