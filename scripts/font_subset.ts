/*
 * Cuts a TrueType face down to a few characters and writes the result as a new font file.
 * subsetIconFont finds each character's glyph through readCmap, takes outlines and metrics from
 * readGlyphs, and rebuilds the tables that count or number glyphs; writeSfnt then lays out the
 * tables and sums them. The order of the kept glyphs ties it together: the new cmap, loca, glyf
 * and hmtx must all follow it, with the missing glyph as number 0. The input font's bytes are left
 * as they were.
 */
import { readSfnt, type SfntTable } from './web_export/woff2';

/** Tables that name glyphs by number in ways this subset does not renumber. */
const layoutTables = ['GSUB', 'GPOS', 'kern', 'morx', 'hdmx', 'LTSH', 'VDMX', 'vmtx', 'CFF '];
/** Tables with nothing a browser or a phone needs once the glyphs are renumbered. */
const droppedTables = new Set(['FFTM', 'GDEF', 'DSIG']);

function table(tables: readonly SfntTable[], tag: string): Buffer {
  const found = tables.find((entry) => entry.tag === tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found.data;
}

/** The font's Unicode map, from its best subtable (format 12, else format 4). */
export function readCmap(cmap: Buffer): Map<number, number> {
  const count = cmap.readUInt16BE(2);
  // Encoding records are 8 bytes each from byte 4, with the subtable's offset in their last 4
  // bytes.
  const subtables = Array.from({ length: count }, (_, i) => cmap.readUInt32BE(4 + 8 * i + 4));
  const formatted = (format: number) =>
    subtables.find((offset) => cmap.readUInt16BE(offset) === format);
  const map = new Map<number, number>();
  const long = formatted(12);
  if (long !== undefined) {
    const groups = cmap.readUInt32BE(long + 12);
    for (let i = 0; i < groups; i += 1) {
      // A 12-byte group maps a run of codes to consecutive glyphs: start 0xf000, end 0xf002 and
      // glyph 5 give glyphs 5, 6 and 7.
      const at = long + 16 + 12 * i;
      const [start, end, glyph] = [0, 4, 8].map((field) => cmap.readUInt32BE(at + field));
      for (let code = start ?? 0; code <= (end ?? -1); code += 1) {
        map.set(code, (glyph ?? 0) + code - (start ?? 0));
      }
    }
    return map;
  }
  const short = formatted(4);
  if (short === undefined) throw new Error('the font has no Unicode map of format 4 or 12');
  const segments = cmap.readUInt16BE(short + 6) / 2;
  const ends = short + 14;
  // The extra 2 bytes step over the reserved word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let i = 0; i < segments; i += 1) {
    const end = cmap.readUInt16BE(ends + 2 * i);
    const start = cmap.readUInt16BE(starts + 2 * i);
    const delta = cmap.readInt16BE(deltas + 2 * i);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * i);
    // Code 0xffff belongs to the closing segment and is not a character, so it stays out of the
    // map.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // A range offset counts from the position of its own entry, not from the start of the
      // subtable.
      const at = rangeOffsets + 2 * i + rangeOffset + 2 * (code - start);
      const glyph = rangeOffset === 0 ? code : cmap.readUInt16BE(at);
      // Glyph numbers wrap at 16 bits: code 0xf001 with delta 4098 gives 65539, which is glyph 3.
      // A 0 read from the glyph array means no glyph, so the delta must not be added to it.
      if (rangeOffset === 0 || glyph !== 0) map.set(code, (glyph + delta) & 0xffff);
    }
  }
  return map;
}

/**
 * The outline is a view into the glyf table rather than a copy, and is empty for a glyph that
 * draws nothing.
 */
export interface Glyph {
  outline: Buffer;
  advance: number;
  leftSide: number;
}

/** Each glyph's outline and horizontal metrics, by glyph number. */
export function readGlyphs(tables: readonly SfntTable[]): Glyph[] {
  const [head, maxp, hhea, hmtx, loca, glyf] = ['head', 'maxp', 'hhea', 'hmtx', 'loca', 'glyf'].map(
    (tag) => table(tables, tag),
  ) as [Buffer, Buffer, Buffer, Buffer, Buffer, Buffer];
  const longOffsets = head.readInt16BE(50) === 1;
  // Short loca entries hold half the byte offset. The table has one entry more than there are
  // glyphs, so asking for glyph + 1 also works for the last one.
  const offset = (glyph: number) =>
    longOffsets ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  const metrics = hhea.readUInt16BE(34);
  return Array.from({ length: maxp.readUInt16BE(4) }, (_, glyph) => {
    // Glyphs past the metrics count share the last advance and have only a left side of 2 bytes.
    // With 3 metrics, glyph 5 takes its advance from byte 8 and its left side from byte 16.
    const long = Math.min(glyph, metrics - 1);
    return {
      outline: glyf.subarray(offset(glyph), offset(glyph + 1)),
      advance: hmtx.readUInt16BE(4 * long),
      leftSide:
        glyph < metrics
          ? hmtx.readInt16BE(4 * glyph + 2)
          : hmtx.readInt16BE(4 * metrics + 2 * (glyph - metrics)),
    };
  });
}

/** A format 4 map with a segment of its own for each character: the few an icon face keeps. */
function cmapOf(codes: readonly number[]): Buffer {
  // One segment more than the characters, for the closing 0xffff. The codes must come in ascending
  // order, because readers search the segments by end code. Two codes make 3 segments and 40
  // bytes, with search fields 4, 1 and 2. The range offsets stay zero from the allocation, so a
  // glyph is simply code plus delta.
  const segments = codes.length + 1;
  const subtable = Buffer.alloc(16 + 8 * segments);
  const power = 2 ** Math.floor(Math.log2(segments));
  subtable.writeUInt16BE(4, 0);
  subtable.writeUInt16BE(subtable.length, 2);
  subtable.writeUInt16BE(2 * segments, 6);
  subtable.writeUInt16BE(2 * power, 8);
  subtable.writeUInt16BE(Math.log2(power), 10);
  subtable.writeUInt16BE(2 * segments - 2 * power, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...codes, 0xffff].forEach((code, i) => {
    subtable.writeUInt16BE(code, ends + 2 * i);
    subtable.writeUInt16BE(code, starts + 2 * i);
    // Glyph i + 1 for the i-th character; the closing segment maps to glyph 0 by rule.
    subtable.writeUInt16BE(code === 0xffff ? 1 : (i + 1 - code) & 0xffff, deltas + 2 * i);
  });
  // One record, for Windows and Unicode's basic plane, pointing to the subtable right behind these
  // 12 bytes.
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, subtable]);
}

/**
 * Sums big-endian 32-bit words modulo 2^32, with zeros filling the last word: 5 bytes get 3 more,
 * 8 get none.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** A TrueType file of the tables, in tag order, each on a four-byte boundary. */
export function writeSfnt(tables: readonly SfntTable[]): Buffer {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const power = 2 ** Math.floor(Math.log2(sorted.length));
  const header = Buffer.alloc(12 + 16 * sorted.length);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(sorted.length, 4);
  header.writeUInt16BE(16 * power, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(16 * (sorted.length - power), 10);
  let offset = header.length;
  const bodies = sorted.map(({ tag, data }, i) => {
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    // The entry records the length without padding, while the next offset counts it: a 10-byte
    // table is listed as 10 and takes up 12.
    header.writeUInt32BE(data.length, entry + 12);
    const body = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    offset += body.length;
    return body;
  });
  const font = Buffer.concat([header, ...bodies]);
  // The adjustment in head can only be worked out once the file is complete, and needs that field
  // to be zero until then. Writing the difference makes the whole file sum to 0xb1b0afba.
  const headAt = font.readUInt32BE(12 + 16 * sorted.findIndex((entry) => entry.tag === 'head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * An icon face cut down to the characters given, each kept with its outline and metrics; the
 * glyphs are numbered anew in that order after the missing glyph. Only for faces without
 * layout tables (icon fonts): a text face's substitutions would point at the old numbers.
 */
export function subsetIconFont(font: Buffer, codes: readonly number[]): Buffer {
  const { tables } = readSfnt(font);
  const layout = tables.find((entry) => layoutTables.includes(entry.tag));
  if (layout) throw new Error(`a face with a ${layout.tag} table is not an icon face`);
  const map = readCmap(table(tables, 'cmap'));
  const glyphs = readGlyphs(tables);
  // Duplicates would give one character two segments. The sorted position also decides the new
  // glyph number, as cmapOf assumes.
  const sortedCodes = [...new Set(codes)].sort((a, b) => a - b);
  const kept = [
    glyphs[0],
    ...sortedCodes.map((code) => {
      const glyph = map.get(code);
      // 0xffff is taken by the closing segment, and higher codes do not fit format 4's 16 bits.
      if (glyph === undefined || code > 0xfffe) {
        throw new Error(`the face has no glyph for U+${code.toString(16).toUpperCase()}`);
      }
      return glyphs[glyph];
    }),
  ].filter((glyph): glyph is Glyph => glyph !== undefined);
  for (const glyph of kept) {
    // A negative contour count marks a composite glyph; an empty outline has no count to read.
    if (glyph.outline.length > 0 && glyph.outline.readInt16BE(0) < 0) {
      throw new Error('a composite glyph would need its parts renumbered');
    }
  }
  const outlines = kept.map((glyph) =>
    Buffer.concat([glyph.outline, Buffer.alloc((4 - (glyph.outline.length % 4)) % 4)]),
  );
  const loca = Buffer.alloc(4 * (kept.length + 1));
  // The first entry stays 0 and each later one is the end of an outline: lengths 20, 0 and 8 give
  // 0, 20, 20 and 28.
  outlines.reduce((at, outline, i) => {
    loca.writeUInt32BE(at + outline.length, 4 * (i + 1));
    return at + outline.length;
  }, 0);
  const hmtx = Buffer.alloc(4 * kept.length);
  kept.forEach((glyph, i) => {
    hmtx.writeUInt16BE(glyph.advance, 4 * i);
    hmtx.writeInt16BE(glyph.leftSide, 4 * i + 2);
  });
  const changed: Record<string, (data: Buffer) => Buffer> = {
    head: (data) => {
      const head = Buffer.from(data);
      // The old adjustment would spoil the sums in writeSfnt. The 1 at byte 50 announces the
      // 4-byte loca offsets written above.
      head.writeUInt32BE(0, 8);
      head.writeInt16BE(1, 50);
      return head;
    },
    maxp: (data) => {
      const maxp = Buffer.from(data);
      maxp.writeUInt16BE(kept.length, 4);
      return maxp;
    },
    hhea: (data) => {
      const hhea = Buffer.from(data);
      // Each kept glyph has a full hmtx entry, so the metrics count equals the glyph count.
      hhea.writeUInt16BE(kept.length, 34);
      return hhea;
    },
    // Glyph names go: version 3 has none.
    post: (data) => Buffer.concat([Buffer.from([0, 3, 0, 0]), data.subarray(4, 32)]),
    cmap: () => cmapOf(sortedCodes),
    hmtx: () => hmtx,
    loca: () => loca,
    glyf: () => Buffer.concat(outlines),
  };
  return writeSfnt(
    tables
      .filter((entry) => !droppedTables.has(entry.tag))
      .map(({ tag, data }) => ({ tag, data: changed[tag]?.(data) ?? data })),
  );
}
