import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import type { ComponentType } from 'react';

import { faFaceFiles } from '../themes/fonts_icons';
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

/**
 * The set's own component over the app's cut-down faces: the set's module would bring its whole
 * faces into every export, and the web worker would precache them.
 */
export const FontAwesome5: FontAwesome5Set = createFA5iconSet(glyphMap, metadata, faFaceFiles);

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
