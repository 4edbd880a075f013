import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { AppBarView } from './bar_view';

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('AppBarView', () => {
  test.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ])('draws the title at size 17 in the top bar title colour (%s)', (_, theme) => {
    render(
      <ThemeContext.Provider value={theme}>
        <AppBarView title="مواعيد وافر" />
      </ThemeContext.Provider>,
    );
    expect(titleStyle('مواعيد وافر')).toMatchObject({
      fontSize: 17,
      color: theme.appBar.title.color,
      fontWeight: theme.appBar.title.fontWeight,
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style)).toMatchObject({
      height: 56,
      backgroundColor: theme.appBar.background,
    });
  });

  test('the drawer button runs onDrawerPressed and takes the place of leading', () => {
    const onDrawerPressed = jest.fn();
    render(
      <AppBarView
        leading={<Text>قبل</Text>}
        onDrawerPressed={onDrawerPressed}
        title="المدارس"
        withDrawer
      />,
    );
    expect(screen.queryByText('قبل')).toBeNull();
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
    function routes(second: React.ReactElement) {
      return {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <AppBarView title="الرئيسية" />,
        second: () => second,
      };
    }

    test('is implied on a screen that can go back, and goes back', () => {
      renderRouter(routes(<AppBarView title="المناسبة" />), { initialUrl: '/' });
      expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();

      act(() => testRouter.push('/second'));
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
      expect(screen).toHavePathname('/');
    });

    test.each([
      ['automaticallyImplyLeading is false', <AppBarView automaticallyImplyLeading={false} />],
      ['a leading control is given', <AppBarView leading={<Text>قبل</Text>} />],
      ['the drawer button leads', <AppBarView withDrawer />],
    ])('is left out when %s', (_, second) => {
      renderRouter(routes(second), { initialUrl: '/' });
      act(() => testRouter.push('/second'));
      expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    });
  });
});
