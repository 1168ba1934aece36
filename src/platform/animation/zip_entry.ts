// Reads one file out of a zip archive: stored entries as they are, deflated ones through the
// platform's raw-deflate decompression.

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;

export class ZipFormatError extends Error {
  override readonly name = 'ZipFormatError';
}

interface CentralEntry {
  name: string;
  method: number;
  flags: number;
  compressedSize: number;
  size: number;
  localOffset: number;
}

function centralEntries(bytes: Uint8Array): CentralEntry[] {
  // The array may be a window into a larger buffer, so the view needs its offset and length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record sits in the last 22 bytes plus an archive comment of up to 65535 bytes.
  let end = -1;
  // Searches backwards, so the match nearest the end wins. With 100 bytes and no archive comment
  // the record is found at 78; with fewer than 22 bytes the loop never runs and end stays -1.
  for (let i = bytes.length - 22; i >= Math.max(0, bytes.length - 22 - 0xffff); i--) {
    if (view.getUint32(i, true) === EOCD) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new ZipFormatError('not a zip archive');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const names = new TextDecoder();
  const out: CentralEntry[] = [];
  for (let n = 0; n < count; n++) {
    // The fixed part of a record is 46 bytes; checking the room first keeps the reads below inside
    // the array.
    if (at + 46 > bytes.length || view.getUint32(at, true) !== CENTRAL) {
      throw new ZipFormatError('broken central directory');
    }
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    out.push({
      flags: view.getUint16(at + 8, true),
      method: view.getUint16(at + 10, true),
      compressedSize: view.getUint32(at + 20, true),
      size: view.getUint32(at + 24, true),
      localOffset: view.getUint32(at + 42, true),
      name: names.decode(bytes.subarray(at + 46, at + 46 + nameLength)),
    });
    // Three variable fields follow the fixed part: a 9-byte name with no extra field or comment
    // moves on by 55.
    at += 46 + nameLength + extraLength + commentLength;
  }
  return out;
}

/**
 * Feeds the data as one chunk and lets Response gather the output. Bytes that do not inflate
 * reject with the platform's own error, not a ZipFormatError.
 */
async function inflateRaw(data: Uint8Array): Promise<Uint8Array> {
  const input = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(data);
      controller.close();
    },
  });
  const out = input.pipeThrough(
    new DecompressionStream('deflate-raw') as TransformStream<Uint8Array, Uint8Array>,
  );
  return new Uint8Array(await new Response(out).arrayBuffer());
}

/** The name and content of the first entry whose name passes `pick`, or null when none does. */
export async function readZipEntry(
  archive: Uint8Array,
  pick: (name: string) => boolean,
): Promise<{ name: string; data: Uint8Array } | null> {
  // Names ending in a slash are folders and are never offered to pick.
  const entry = centralEntries(archive).find((e) => !e.name.endsWith('/') && pick(e.name));
  if (!entry) return null;
  if (entry.flags & 1) throw new ZipFormatError(`${entry.name}: encrypted entries are not supported`);
  // In zip64 archives this value only says that the real number is in the extra field.
  if (entry.compressedSize === 0xffffffff || entry.localOffset === 0xffffffff) {
    throw new ZipFormatError(`${entry.name}: zip64 entries are not supported`);
  }
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const at = entry.localOffset;
  if (at + 30 > archive.length || view.getUint32(at, true) !== LOCAL) {
    throw new ZipFormatError(`${entry.name}: broken local header`);
  }
  // The lengths come from the local header because its extra field may differ in size from the
  // central one.
  const start = at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
  const raw = archive.subarray(start, start + entry.compressedSize);
  // subarray clamps at the end of the archive instead of throwing, so a cut-off entry shows only
  // in its length.
  if (raw.length !== entry.compressedSize) throw new ZipFormatError(`${entry.name}: truncated entry`);
  let data: Uint8Array;
  // Stored content stays a view on the archive's memory; writing to one changes the other.
  if (entry.method === 0) data = raw;
  else if (entry.method === 8) data = await inflateRaw(raw);
  else throw new ZipFormatError(`${entry.name}: compression method ${entry.method} is not supported`);
  if (data.length !== entry.size) throw new ZipFormatError(`${entry.name}: size mismatch`);
  return { name: entry.name, data };
}
