/*
 * Checks the WOFF2 writer by reading its output back with a small decoder written here, separate
 * from the code under test. Two real faces are converted, and the tables that come out are
 * compared with those readSfnt finds in the source font. The number encoding and the refusal of
 * other file types are tested on their own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { readSfnt, toWoff2, uintBase128 } from './woff2';

/** The package's whole face, and the cut of it that the web serves. */
const kufiFaces = [
  {
    face: 'the whole Kufi face',
    file: require.resolve('@expo-google-fonts/noto-kufi-arabic/400Regular/NotoKufiArabic_400Regular.ttf'),
    mostOfTrueType: 0.5,
  },
  {
    face: 'the web’s cut of the Kufi face',
    file: path.resolve(__dirname, '../../public/fonts/NotoKufiArabic_400Regular.ttf'),
    // Fewer glyphs leave less for the transform and brotli to share.
    mostOfTrueType: 0.55,
  },
];

/** Reads a WOFF2 file back as a browser's decoder does, for untransformed tables. */
function readWoff2(woff2: Buffer) {
  // The fixed header takes 48 bytes and the table directory follows. This position is shared with
  // base128 and moves forward with each read, so the reads must keep the file's order.
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = woff2.readUInt8(at);
      at += 1;
      // Seven bits a byte, highest first, with the top bit set while more follow: 87 8b 66 gives
      // 7, then 7 × 128 + 11 = 907, then 907 × 128 + 102 = 116198.
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('a number longer than five bytes');
  };
  const count = woff2.readUInt16BE(12);
  const entries = Array.from({ length: count }, () => {
    const flags = woff2.readUInt8(at);
    at += 1;
    // The low six bits are an index into the format's list of known tags; 63 means that the tag
    // itself follows as four characters.
    let tag: number | string = flags & 0x3f;
    if (tag === 63) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    // The top two bits are the transform version. One length is read per table, which is right
    // only for untransformed ones: a transformed table has a second length after it.
    return { tag, transform: flags >> 6, length: base128() };
  });
  // The directory has been read to its end, so the position is now the start of the single brotli
  // stream that holds all tables; its compressed size is at byte 20 of the header.
  const stream = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map((entry) => {
    // Tables lie end to end in the stream without padding, so the lengths alone tell where each
    // begins.
    const data = stream.subarray(offset, offset + entry.length);
    offset += entry.length;
    return { ...entry, data };
  });
  return {
    signature: woff2.toString('latin1', 0, 4),
    flavor: woff2.readUInt32BE(4),
    length: woff2.readUInt32BE(8),
    sfntSize: woff2.readUInt32BE(16),
    streamLeft: stream.length - offset,
    tables,
  };
}

describe('WOFF2 numbers', () => {
  // The values sit on both sides of the points where another byte is needed: 127 is the last to
  // fit in one, 16383 the last in two. The largest 32-bit number takes all five.
  test.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [16_383, [0xff, 0x7f]],
    [16_384, [0x81, 0x80, 0x00]],
    [116_198, [0x87, 0x8b, 0x66]],
    [2 ** 32 - 1, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
  ])('%i is written in as few bytes as it needs', (value, bytes) => {
    expect([...uintBase128(value)]).toEqual(bytes);
  });
});

describe.each(kufiFaces)('$face as WOFF2', ({ file, mostOfTrueType }) => {
  // Runs while the tests are being collected, once for each face, so an error in the conversion
  // shows up before any single test starts.
  const kufi = readFileSync(file);
  const woff2 = toWoff2(kufi);
  const read = readWoff2(woff2);
  const { tables } = readSfnt(kufi);

  test('gives back every table of the font, byte for byte, in its order', () => {
    expect(read.streamLeft).toBe(0);
    expect(read.tables.map((table) => table.data)).toEqual(tables.map((table) => table.data));
  });

  test('names each table by its known index, glyf and loca with their null transform', () => {
    // Pairs the tables by position, since the decoder gives a number, not a tag, for a known
    // table. This relies on the order that the test above checks.
    const byTag = new Map(tables.map((table, i) => [table.tag, read.tables[i]]));
    expect(byTag.get('cmap')).toMatchObject({ tag: 0, transform: 0 });
    expect(byTag.get('glyf')).toMatchObject({ tag: 10, transform: 3 });
    expect(byTag.get('loca')).toMatchObject({ tag: 11, transform: 3 });
    expect(byTag.get('GSUB')).toMatchObject({ tag: 28, transform: 0 });
    // STAT has no index of its own: its tag is written out.
    expect(byTag.get('STAT')).toMatchObject({ tag: 'STAT', transform: 0 });
  });

  test('has the header a decoder checks: its own length and the TrueType size it rebuilds', () => {
    expect(read.signature).toBe('wOF2');
    expect(read.flavor).toBe(0x00010000);
    expect(read.length).toBe(woff2.length);
    expect(woff2.length % 4).toBe(0);
    // Rounds each length up to a multiple of four, as tables are aligned in a TrueType file: 5
    // becomes 8 and 8 stays 8.
    const padded = tables.reduce((sum, table) => sum + ((table.data.length + 3) & ~3), 0);
    // A TrueType file has a 12-byte header and a 16-byte record for each table ahead of the padded
    // tables.
    expect(read.sfntSize).toBe(12 + 16 * tables.length + padded);
  });

  test('is smaller than the TrueType file', () => {
    expect(woff2.length).toBeLessThan(kufi.length * mostOfTrueType);
  });
});

test('a file that is no TrueType font is refused', () => {
  // The text begins with the signature of the older WOFF format, a font file but not a TrueType
  // one.
  expect(() => toWoff2(Buffer.from('wOFF0000000000000000'))).toThrow('not a TrueType font');
});
