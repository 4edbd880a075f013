import type { CategoryItem } from './category_model';

/** One entry of the bottom tab bar. */
export class TabItem {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}

export const categoryTabCount = 3;

/** The icon files of the three category tabs, in tab order. */
export const tabsIcons: readonly string[] = Object.freeze([
  'wafir.svg',
  'ca-account.svg',
  'school-events.svg',
]);

/** The first three categories, each with the icon at its position, then my events and more. */
export function buildTabItems(
  categories: readonly CategoryItem[],
  tabsIcons: readonly string[],
): TabItem[] {
  return [
    ...categories
      .slice(0, categoryTabCount)
      .map((category, index) => new TabItem(category.name ?? '', tabsIcons[index] ?? '')),
    new TabItem('مناسباتي', 'my-events.svg'),
    new TabItem('المزيد', 'more.svg'),
  ];
}
