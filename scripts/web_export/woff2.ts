import { brotliCompressSync, constants } from 'node:zlib';

/** The tags WOFF2 writes as one byte, by their index. */
const knownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
]; // prettier-ignore
const arbitraryTag = 63;
/** glyf and loca go as they are: their transform's version 3 is the null one. */
const nullTransformOfGlyf = 3 << 6;

export interface SfntTable {
  tag: string;
  data: Buffer;
}

/** The tables of a TrueType font, in the order of its directory. */
export function readSfnt(font: Buffer): { flavor: number; tables: SfntTable[] } {
  const flavor = font.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) {
    throw new Error('not a TrueType font');
  }
  const count = font.readUInt16BE(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = 12 + 16 * i;
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    if (offset + length > font.length) throw new Error('a table runs past the end of the font');
    return {
      tag: font.toString('latin1', entry, entry + 4),
      data: font.subarray(offset, offset + length),
    };
  });
  return { flavor, tables };
}

/** WOFF2's variable-length number: seven bits a byte, most significant first. */
export function uintBase128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) {
    bytes.unshift((rest & 0x7f) | 0x80);
  }
  return Buffer.from(bytes);
}

const padded = (length: number) => (length + 3) & ~3;

/**
 * A TrueType font as WOFF2: its tables untransformed in one brotli stream. The glyph transform
 * would save a few percent more; brotli at its best level does most of the work.
 */
export function toWoff2(font: Buffer): Buffer {
  const { flavor, tables } = readSfnt(font);
  const directory = Buffer.concat(
    tables.map(({ tag, data }) => {
      const known = knownTags.indexOf(tag);
      const transform = tag === 'glyf' || tag === 'loca' ? nullTransformOfGlyf : 0;
      const flags = Buffer.from([(known === -1 ? arbitraryTag : known) | transform]);
      const arbitrary = known === -1 ? Buffer.from(tag, 'latin1') : Buffer.alloc(0);
      return Buffer.concat([flags, arbitrary, uintBase128(data.length)]);
    }),
  );
  const stream = Buffer.concat(tables.map((table) => table.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const headerSize = 48;
  const length = padded(headerSize + directory.length + compressed.length);
  const sfntSize = tables.reduce(
    (sum, table) => sum + padded(table.data.length),
    12 + 16 * tables.length,
  );
  const head = tables.find((table) => table.tag === 'head')?.data;
  const header = Buffer.alloc(headerSize);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  // The font's own revision, as WOFF's version fields suggest; metadata and private data: none.
  header.writeUInt16BE(head ? head.readUInt16BE(4) : 0, 24);
  header.writeUInt16BE(head ? head.readUInt16BE(6) : 0, 26);
  const woff2 = Buffer.alloc(length);
  header.copy(woff2, 0);
  directory.copy(woff2, headerSize);
  compressed.copy(woff2, headerSize + directory.length);
  return woff2;
}
