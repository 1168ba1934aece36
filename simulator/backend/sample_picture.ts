// Sample pictures of our own: a coloured SVG card with a short label, served by the roles.
import type { BackendRequest, BackendResponse } from './registry';

export function originOf(req: BackendRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : 'http://localhost';
}

/** A width x height card in `colour` with `label` in the middle. */
export function svgCard(colour: string, label: string, width = 240, height = 240): string {
  const safe = label.replace(/[<>&"']/g, '');
  const size = Math.round(Math.min(width / 6, height / 2));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.24}" r="${size}" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" font-size="${size}" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">${safe}</text></svg>`
  );
}

export const svgPage = (body: string): BackendResponse => ({
  status: 200,
  body,
  contentType: 'image/svg+xml',
});

export const PALETTE = [
  '#f28b82',
  '#fbbc04',
  '#34a853',
  '#4285f4',
  '#a142f4',
  '#24c1e0',
  '#ff8a65',
  '#9ccc65',
  '#ec407a',
  '#5c6bc0',
  '#26a69a',
  '#8d6e63',
];
