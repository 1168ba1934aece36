// A tiny PNG writer (8-bit RGB, uncompressed deflate) for the stand-in images the host hands out.

export type Rgb = readonly [number, number, number];

/**
 * One entry per byte value: the byte run through eight shift steps of the reflected CRC-32
 * polynomial, so crc32 needs a single lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const x of bytes) {
    // Reducing at each step keeps both sums below 65521, so each fits its 16 bits. For the single
    // byte 97, a and b are both 98 and the result is 0x00620062.
    a = (a + x) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(n: number): number[] {
  return [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  // Twelve bytes surround the data: four each for length, type and checksum. The length counts the
  // data alone, while the checksum covers type and data.
  const out = new Uint8Array(12 + data.length);
  out.set(u32(data.length), 0);
  out.set(body, 4);
  out.set(u32(crc32(body)), 8 + data.length);
  return out;
}

/** zlib stream of stored (uncompressed) deflate blocks. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const parts: number[] = [0x78, 0x01];
  const max = 0xffff;
  // The i === 0 test lets empty input still produce one block, which is needed to carry the final
  // flag.
  for (let i = 0; i === 0 || i < raw.length; i += max) {
    const block = raw.subarray(i, i + max);
    // For 70,000 bytes the first block holds 65,535 with flag 0 and the second 4,465 with flag 1.
    const final = i + max >= raw.length ? 1 : 0;
    parts.push(
      final,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    for (const b of block) parts.push(b);
  }
  parts.push(...u32(adler32(raw)));
  return Uint8Array.from(parts);
}

/** Encodes a width x height image whose pixels `pixel` gives. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Uint8Array {
  // A filter byte leads each row, then three bytes per pixel: an image 2 wide and 3 high takes 3 *
  // (1 + 6) = 21 bytes.
  const raw = new Uint8Array(height * (1 + width * 3));
  let p = 0;
  for (let y = 0; y < height; y++) {
    raw[p++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[p++] = r;
      raw[p++] = g;
      raw[p++] = b;
    }
  }
  const header = new Uint8Array([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
  const parts = [
    Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', zlibStored(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, x) => n + x.length, 0));
  let o = 0;
  for (const x of parts) {
    out.set(x, o);
    o += x.length;
  }
  return out;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** A QR-looking picture of `content` (three finder squares, modules seeded by the content). */
export function qrLikePng(content: string, width: number, height: number): Uint8Array {
  const modules = 25;
  const cell = Math.max(1, Math.floor(Math.min(width, height) / modules));
  // The shift-and-XOR steps below would stay at 0 forever from a seed of 0.
  let seed = hash(content) || 1;
  const dark: boolean[] = [];
  for (let i = 0; i < modules * modules; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    dark.push((seed >>> 0) % 2 === 0);
  }
  const finder = (mx: number, my: number): boolean | null => {
    for (const [fx, fy] of [
      [2, 2],
      [16, 2],
      [2, 16],
    ]) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx === -1 || dy === -1 || dx === 7 || dy === 7) return false;
        // Distance from the edge of the 7 x 7 square: 0 is the dark border, 1 the light ring, 2
        // and 3 the dark core. At dx 1, dy 3 it is 1, so light.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return null;
  };
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  return encodePng(width, height, (x, y) => {
    const mx = Math.floor(x / cell);
    const my = Math.floor(y / cell);
    // Besides the two-module margin this catches pixels past the grid in a picture larger than 25
    // cells either way, so the index into dark stays in range.
    if (mx < 2 || my < 2 || mx >= modules - 2 || my >= modules - 2) return white;
    const f = finder(mx, my);
    // The operator is ?? and not ||, because false from finder means a light module and must not
    // fall through to the seeded one.
    return (f ?? dark[my * modules + mx]) ? black : white;
  });
}

/** A soft two-colour gradient standing in for a photo of the album. */
export function photoPng(name: string, width = 120, height = 90): Uint8Array {
  const h = hash(name);
  const a: Rgb = [h & 0xff, (h >>> 8) & 0xff, (h >>> 16) & 0xff];
  const b: Rgb = [255 - a[0], 255 - a[1], 255 - a[2]];
  return encodePng(width, height, (x, y) => {
    // Runs along the diagonal from 0 at the top left to just under 1: at 120 x 90 the last pixel
    // has 208 / 210.
    const t = (x + y) / (width + height);
    return [
      Math.round(a[0] + (b[0] - a[0]) * t),
      Math.round(a[1] + (b[1] - a[1]) * t),
      Math.round(a[2] + (b[2] - a[2]) * t),
    ];
  });
}
