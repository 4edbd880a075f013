import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';
import type { ComponentType } from 'react';

export type FaStyle = 'solid' | 'regular' | 'brand';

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

/** Every Font Awesome glyph the app draws, by what it stands for. */
export const faGlyphs = {
  darkMode: { name: 'moon', style: 'regular' },
  settings: { name: 'cogs', style: 'solid' },
  socialNetworks: { name: 'network-wired', style: 'solid' },
  others: { name: 'ellipsis-h', style: 'solid' },
  shareApp: { name: 'share-alt', style: 'solid' },
  rateApp: { name: 'star', style: 'regular' },
  about: { name: 'info', style: 'solid' },
  contact: { name: 'phone', style: 'solid' },
  signOut: { name: 'sign-out-alt', style: 'solid' },
  webSite: { name: 'globe', style: 'solid' },
  facebook: { name: 'facebook', style: 'brand' },
  twitter: { name: 'twitter', style: 'brand' },
  instagram: { name: 'instagram', style: 'brand' },
  snapchat: { name: 'snapchat', style: 'brand' },
  telegram: { name: 'telegram', style: 'brand' },
  calendar: { name: 'calendar-alt', style: 'regular' },
  save: { name: 'save', style: 'regular' },
  /** An expandable row's arrow, turned over while the row is open. */
  expand: { name: 'chevron-down', style: 'solid' },
} as const satisfies Record<string, { name: string; style: FaStyle }>;

export type FaGlyph = keyof typeof faGlyphs;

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
