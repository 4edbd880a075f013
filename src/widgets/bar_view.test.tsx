/*
 * Tests the top bar against a mocked router, so history and the current address can be set freely
 * for each case. The bar reads both while rendering to decide whether a back control is due, and
 * asks for the history again when that control is pressed. The cases cover the title's look, which
 * control wins the leading place, and where the back control leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { AppBarView } from './bar_view';

// The bar asks the router whether there is a screen to go back to and where it is, and goes back.
jest.mock('expo-router', () => ({
  router: { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() },
  usePathname: jest.fn(),
}));

/**
 * jest.mocked only adds the mock's types; these are the same functions that the bar calls.
 */
const canGoBack = jest.mocked(router.canGoBack);
const back = jest.mocked(router.back);
const replace = jest.mocked(router.replace);
const pathname = jest.mocked(usePathname);

/**
 * Gives null when there is no such button, so the tests can also assert its absence.
 */
const backButton = () => screen.queryByRole('button', { name: 'رجوع' });

describe('AppBarView', () => {
  // Resetting drops earlier calls and return values. The defaults, no history and the home
  // address, are the one combination without a way back, so a test gets a back control only by
  // asking for it.
  beforeEach(() => {
    canGoBack.mockReset().mockReturnValue(false);
    back.mockReset();
    replace.mockReset();
    pathname.mockReset().mockReturnValue('/');
  });

  test.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ])('draws the title at size 17 in the top bar title colour (%s)', (_, theme) => {
    render(
      <ThemeContext.Provider value={theme}>
        <AppBarView title="مواعيد وافر" />
      </ThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('مواعيد وافر').props.style)).toMatchObject({
      fontSize: 17,
      color: theme.appBar.title.color,
      fontWeight: theme.appBar.title.fontWeight,
    });
    // The heading must hold the title and nothing else, so the bar's buttons stay outside it.
    expect(screen.getByRole('header')).toHaveTextContent('مواعيد وافر', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style)).toMatchObject({
      minHeight: 56,
      backgroundColor: theme.appBar.background,
    });
  });

  test('the white drawer button runs onDrawerPressed and takes the place of leading', () => {
    const onDrawerPressed = jest.fn();
    // With history available a back control would be possible, which makes its absence below prove
    // that the drawer button takes precedence.
    canGoBack.mockReturnValue(true);
    render(
      <ThemeContext.Provider value={darkTheme}>
        <AppBarView
          leading={<Text>قبل</Text>}
          onDrawerPressed={onDrawerPressed}
          title="المدارس"
          withDrawer
        />
      </ThemeContext.Provider>,
    );
    expect(screen.getByTestId('drawer-icon').props.color).toBe('#FFFFFF');
    expect(screen.queryByText('قبل')).toBeNull();
    expect(backButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'القائمة' }));
    expect(onDrawerPressed).toHaveBeenCalledTimes(1);
  });

  test('without the drawer it shows leading and the actions', () => {
    render(<AppBarView actions={<Text>مشاركة</Text>} leading={<Text>قبل</Text>} title="المدارس" />);
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.getByText('قبل')).toBeOnTheScreen();
    expect(screen.getByText('مشاركة')).toBeOnTheScreen();
  });

  describe('back control', () => {
    // The columns are history, address, expected back calls and expected replace targets. Home
    // replaces the current screen only when there is no history; with history, back is used even
    // on the home address.
    test.each([
      ['goes back when there is history', true, '/event', 1, []],
      ['leads home from a screen reached by its address alone', false, '/event', 0, ['/']],
      ['goes back on the home route when there is history', true, '/', 1, []],
    ])('%s', (_, routeCanGoBack, route, backs, replaced) => {
      canGoBack.mockReturnValue(routeCanGoBack);
      pathname.mockReturnValue(route);
      render(<AppBarView title="المناسبة" />);
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(back).toHaveBeenCalledTimes(backs);
      expect(replace.mock.calls.map(([target]) => target)).toEqual(replaced);
    });

    // The first row has no way back at all. The other two do have history, so there it is the prop
    // alone that keeps the control away.
    test.each<[string, boolean, () => ReactElement]>([
      ['the home route has no history', false, () => <AppBarView title="الرئيسية" />],
      [
        'automaticallyImplyLeading is false',
        true,
        () => <AppBarView automaticallyImplyLeading={false} />,
      ],
      ['a leading control is given', true, () => <AppBarView leading={<Text>قبل</Text>} />],
    ])('is left out when %s', (_, routeCanGoBack, bar) => {
      canGoBack.mockReturnValue(routeCanGoBack);
      render(bar());
      expect(backButton()).toBeNull();
    });
  });
});
