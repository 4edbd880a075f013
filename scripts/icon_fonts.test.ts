/*
 * Checks the committed icon faces and the subsetter's refusals. Each face is compared with a fresh
 * subset byte for byte, then with the whole face glyph by glyph through its character map, and
 * last its checksums are added up again. The second group feeds subsetIconFont input that it must
 * reject.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readCmap, readGlyphs, subsetIconFont } from './font_subset';
import { fullFace, iconCodes, iconFaces, iconFaceSubset, subsetPath } from './icon_fonts';
import { readSfnt } from './web_export/woff2';

/**
 * Adds up the words separately from font_subset's own checksum, so an error there would show here.
 */
function sumOf(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

/** Each character's outline and metrics as a renderer finds them through the face's map. */
function drawn(font: Buffer, codes: readonly number[]) {
  const { tables } = readSfnt(font);
  const cmap = tables.find((table) => table.tag === 'cmap');
  const map = readCmap(cmap?.data ?? Buffer.alloc(0));
  const glyphs = readGlyphs(tables);
  return codes.map((code) => {
    // An unmapped character looks up index -1, which leaves its fields undefined instead of
    // throwing.
    const glyph = glyphs[map.get(code) ?? -1];
    return {
      code,
      outline: glyph?.outline.toString('hex'),
      advance: glyph?.advance,
      leftSide: glyph?.leftSide,
    };
  });
}

describe.each(iconFaces)('the $style icon face', (face) => {
  const committed = readFileSync(subsetPath(face));
  const codes = iconCodes(face.style);

  test('in assets/fonts is the one the app’s glyph list makes (npx tsx scripts/icon_fonts.ts)', () => {
    expect(committed.equals(iconFaceSubset(face))).toBe(true);
  });

  test('draws each of the app’s glyphs as the whole face does, and no other', () => {
    expect(codes.length).toBeGreaterThan(0);
    expect(drawn(committed, codes)).toEqual(drawn(fullFace(face), codes));
    const { tables } = readSfnt(committed);
    // Three distinct characters make four glyphs, as the missing glyph is kept too.
    expect(readGlyphs(tables)).toHaveLength(new Set(codes).size + 1);
  });

  test('is a whole TrueType file: each table’s checksum and the file’s', () => {
    const { tables } = readSfnt(committed);
    tables.forEach((table, i) => {
      // The checksum listed for head is taken with bytes 8 to 11 as zero, since the file's
      // adjustment is written there afterwards.
      const sum =
        table.tag === 'head'
          ? sumOf(
              Buffer.concat([table.data.subarray(0, 8), Buffer.alloc(4), table.data.subarray(12)]),
            )
          : sumOf(table.data);
      expect({ tag: table.tag, sum }).toEqual({
        tag: table.tag,
        sum: committed.readUInt32BE(12 + 16 * i + 4),
      });
    });
    expect(sumOf(committed)).toBe(0xb1b0afba);
  });
});

describe('faces the icon subset refuses', () => {
  const solid = iconFaces.find((face) => face.style === 'solid');

  test('a character the face has no glyph for', () => {
    // The code is printed in hex without leading zeros, so 0x0627 reads as U+627.
    expect(() => subsetIconFont(fullFace(solid ?? iconFaces[0]!), [0x0627])).toThrow(
      'the face has no glyph for U+627',
    );
  });

  test('a text face, whose substitutions name glyphs by their old numbers', () => {
    const kufi = readFileSync(
      path.resolve(__dirname, '../public/fonts/NotoKufiArabic_400Regular.ttf'),
    );
    // The layout check comes before any character is looked up, so the code passed here plays no
    // part.
    expect(() => subsetIconFont(kufi, [0x0627])).toThrow(
      'a face with a GPOS table is not an icon face',
    );
  });
});
