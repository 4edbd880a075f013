import type { ViewProps } from 'react-native';

/** The page ships with dir="rtl" lang="ar"; this keeps a dev server's page the same. */
export function fixDirection(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}

/**
 * react-native-web places start and end (margins, insets) by the direction of the nearest view
 * that names one, left to right unless told: the root names right to left for the whole tree.
 */
export const rootDirectionProps = { dir: 'rtl', lang: 'ar' } as ViewProps;
