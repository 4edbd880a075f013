/*
 * Renders the bottom bar with tabs built from categories, as well as with hand-made ones, and
 * checks entries, icons, colours and presses. The tab builder puts one tab per category first and
 * two fixed tabs after them, so the expected positions shift with the number of categories.
 * Colours are compared with the theme's own values and not with literals, so the tests hold when
 * the palette changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryItem } from '../models/category_model';
import { buildTabItems, TabItem, tabsIcons } from '../models/tab_item';
import { fiveCategories } from '../test_support/categories';
import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { BottomNavigationBarWidget } from './bottom_navigationbar';

const categories = fiveCategories;

/**
 * Finds the entry by its title, which must therefore occur only once in the rendered bar.
 */
const titleColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('BottomNavigationBarWidget', () => {
  // Even with no categories the two fixed tabs remain, and position 0 is then the first of those.
  test.each([
    ['five categories', categories, ['وافر', 'حساب المواطن', 'المدارس', 'مناسباتي', 'المزيد']],
    ['one category', categories.slice(0, 1), ['وافر', 'مناسباتي', 'المزيد']],
    ['no categories', [], ['مناسباتي', 'المزيد']],
  ])('%s: one entry with its icon and title per tab', (_, given, titles) => {
    render(
      <BottomNavigationBarWidget
        currentIndex={0}
        onTap={jest.fn()}
        tabs={buildTabItems(given, tabsIcons)}
      />,
    );
    const entries = screen.getAllByRole('tab');
    // Compares the selected state of all entries at once, so a second selected entry would fail as
    // well.
    expect(entries.map((entry) => entry.props.accessibilityState?.selected)).toEqual(
      titles.map((__, index) => index === 0),
    );
    titles.forEach((title, index) => expect(entries[index]).toHaveTextContent(title));
    expect(screen.getAllByTestId('tab-icon')).toHaveLength(titles.length);
  });

  // "constructor" is a name that ordinary objects inherit, so a careless lookup in an icon table
  // would find something that is no icon. The second tab has a real icon, which is why exactly one
  // drawing is expected.
  test.each([['sports.svg'], ['constructor'], ['']])(
    'the icon name %p, which has no file, leaves the entry without a drawing',
    (icon) => {
      render(
        <BottomNavigationBarWidget
          currentIndex={0}
          onTap={jest.fn()}
          tabs={[new TabItem('الرياضة', icon), new TabItem('المزيد', 'more.svg')]}
        />,
      );
      expect(screen.getByText('الرياضة')).toBeOnTheScreen();
      expect(screen.getAllByTestId('tab-icon')).toHaveLength(1);
    },
  );

  test.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ])(
    'the current entry takes the headline colour, the others the title colour (%s)',
    (_, theme) => {
      // Position 3 is the fourth entry, the first fixed tab after the three categories, and so the
      // fourth colour in the list below is the different one.
      render(
        <ThemeContext.Provider value={theme}>
          <BottomNavigationBarWidget
            currentIndex={3}
            onTap={jest.fn()}
            tabs={buildTabItems(categories, tabsIcons)}
          />
        </ThemeContext.Provider>,
      );
      const { headlineSmall, titleLarge } = theme.textTheme;
      expect(titleColor('مناسباتي')).toBe(headlineSmall.color);
      ['وافر', 'حساب المواطن', 'المدارس', 'المزيد'].forEach((title) =>
        expect(titleColor(title)).toBe(titleLarge.color),
      );
      const icons = screen.getAllByTestId('tab-icon');
      expect(icons.map((icon) => icon.props.color)).toEqual([
        titleLarge.color,
        titleLarge.color,
        titleLarge.color,
        headlineSmall.color,
        titleLarge.color,
      ]);
      // Were the two theme colours equal, the checks above would pass without telling the current
      // entry from the others.
      expect(headlineSmall.color).not.toBe(titleLarge.color);
    },
  );

  // U+202E is an invisible character that forces right-to-left order. The exact comparison is
  // needed because a partial match would succeed even with the character still there.
  test('a category name holding an override is shown without it', () => {
    render(
      <BottomNavigationBarWidget
        currentIndex={0}
        onTap={jest.fn()}
        tabs={buildTabItems([new CategoryItem('1', '\u202Eحساب المواطن')], tabsIcons)}
      />,
    );
    expect(screen.getAllByRole('tab')[0]).toHaveTextContent('حساب المواطن', { exact: true });
  });

  // One category gives three tabs, so the last title is position 2 and the first is position 0.
  test('pressing an entry calls onTap with its position', () => {
    const onTap = jest.fn();
    render(
      <BottomNavigationBarWidget
        currentIndex={0}
        onTap={onTap}
        tabs={buildTabItems(categories.slice(0, 1), tabsIcons)}
      />,
    );
    fireEvent.press(screen.getByText('المزيد'));
    fireEvent.press(screen.getByText('وافر'));
    expect(onTap.mock.calls).toEqual([[2], [0]]);
  });
});
