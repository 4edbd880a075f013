/*
 * Checks that the tab bar is made of up to three category tabs followed by two fixed ones. Icons
 * go by position and not by category, so a single category with id "7" still gets the first icon.
 */
import { CategoryItem } from './category_model';
import { fiveCategories } from '../test_support/categories';
import { buildTabItems, TabItem, tabsIcons } from './tab_item';

const fixedTabs = [new TabItem('مناسباتي', 'my-events.svg'), new TabItem('المزيد', 'more.svg')];

const categories = fiveCategories;

describe('buildTabItems', () => {
  test.each([
    [
      'five categories',
      categories,
      [
        new TabItem('وافر', 'wafir.svg'),
        new TabItem('حساب المواطن', 'ca-account.svg'),
        new TabItem('المدارس', 'school-events.svg'),
        ...fixedTabs,
      ],
    ],
    ['one category', categories.slice(0, 1), [new TabItem('وافر', 'wafir.svg'), ...fixedTabs]],
    ['no categories', [], fixedTabs],
    [
      'a category without a name',
      [new CategoryItem('7', null)],
      [new TabItem('', 'wafir.svg'), ...fixedTabs],
    ],
  ])('%s', (_, given, expected) => {
    // With five categories the last two are dropped; a null name becomes an empty title.
    expect(buildTabItems(given, tabsIcons)).toEqual(expected);
  });
});
