/*
 * Builds small zip archives in memory and checks what readZipEntry gives back for them: stored and
 * deflated content, a search without a match, and bytes that hold no archive. The zip helper
 * writes the local records first, then the central directory, then the end record, and the reader
 * goes through them from the end backwards.
 */
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readZipEntry, ZipFormatError } from './zip_entry';

interface FileSpec {
  name: string;
  text: string;
  method: 0 | 8;
}

/** A minimal archive (no checksums: the reader does not check them). */
function zip(files: FileSpec[]): Uint8Array {
  const enc = new TextEncoder();
  const locals: number[] = [];
  const central: number[] = [];
  const u16 = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
  // Little-endian, low half first: 0x04034b50 becomes the bytes 50 4b 03 04.
  const u32 = (n: number) => [...u16(n & 0xffff), ...u16(n >>> 16)];
  for (const f of files) {
    const name = enc.encode(f.name);
    const raw = enc.encode(f.text);
    const data = f.method === 8 ? new Uint8Array(deflateRawSync(raw)) : raw;
    // Taken before this entry's bytes are pushed, so the central record points at the start of its
    // own local header.
    const offset = locals.length;
    const common = [...u16(20), ...u16(0), ...u16(f.method), ...u32(0), ...u32(0)];
    const sizes = [...u32(data.length), ...u32(raw.length), ...u16(name.length), ...u16(0)];
    locals.push(...u32(0x04034b50), ...common, ...sizes, ...name, ...data);
    central.push(...u32(0x02014b50), ...u16(20), ...common, ...sizes);
    central.push(...u16(0), ...u16(0), ...u16(0), ...u32(0), ...u32(offset), ...name);
  }
  const end = [...u32(0x06054b50), ...u16(0), ...u16(0), ...u16(files.length), ...u16(files.length)];
  end.push(...u32(central.length), ...u32(locals.length), ...u16(0));
  return new Uint8Array([...locals, ...central, ...end]);
}

const isJson = (n: string) => n.endsWith('.json');

describe('readZipEntry', () => {
  it.each([0, 8] as const)('reads the first matching entry (method %s)', async (method) => {
    // The match stands third, with another .json after it, so the result shows that archive order
    // decides.
    const archive = zip([
      { name: 'images/', text: '', method: 0 },
      { name: 'readme.txt', text: 'not this', method },
      { name: 'anim.json', text: '{"fr":30}', method },
      { name: 'other.json', text: '{}', method },
    ]);
    const entry = await readZipEntry(archive, isJson);
    expect(entry?.name).toBe('anim.json');
    expect(new TextDecoder().decode(entry?.data)).toBe('{"fr":30}');
  });

  it('answers null when no entry matches', async () => {
    expect(await readZipEntry(zip([{ name: 'a.txt', text: 'x', method: 0 }]), isJson)).toBeNull();
  });

  it('rejects bytes that are not an archive', async () => {
    await expect(readZipEntry(new TextEncoder().encode('{"fr":30}'), isJson)).rejects.toThrow(ZipFormatError);
  });
});
