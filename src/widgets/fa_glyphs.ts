export type FaStyle = 'solid' | 'regular' | 'brand';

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
