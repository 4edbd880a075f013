import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';

import { faGlyphs, type FaGlyph, type FaStyle } from './fa_glyphs';

export { faGlyphs, type FaGlyph, type FaStyle };

interface FontAwesome5Props {
  'aria-hidden'?: boolean;
  name: string;
  size: number;
  color: string;
  solid: boolean;
  brand: boolean;
  testID?: string;
}

/** The set's own typings say nothing; these are the members the app uses. */
type FontAwesome5Set = ComponentType<FontAwesome5Props> & {
  getRawGlyphMap: () => Readonly<Record<string, number>>;
  /** Whether the glyph exists in that face (else the set quietly draws another face's). */
  hasIcon: (name: string, style: FaStyle) => boolean;
};

export const FontAwesome5: FontAwesome5Set = FontAwesome5Untyped;

export function FaIcon(props: { glyph: FaGlyph; color: string; size?: number; testID?: string }) {
  const { name, style } = faGlyphs[props.glyph];
  // The glyph is a private-use character: screen readers and the rows' names leave it out.
  return (
    <FontAwesome5
      aria-hidden
      brand={style === 'brand'}
      color={props.color}
      name={name}
      size={props.size ?? 20}
      solid={style === 'solid'}
      testID={props.testID}
    />
  );
}
