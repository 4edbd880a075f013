/*
 * Checks the two shapes of a section title: a styled heading when there is a name to show, and a
 * blank space of the same padding when there is none. The name is tried as given, with bidi
 * controls in it, and in the forms that count as no name.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { SectionTitle } from './section_title';

describe('SectionTitle', () => {
  test.each([
    ['light', appTheme],
    ['dark', darkTheme],
  ])('a name is a centred bold heading with 15 above and below (%s)', (_, theme) => {
    render(
      <ThemeContext.Provider value={theme}>
        <SectionTitle sectionName="الفصل الدراسي الأول" />
      </ThemeContext.Provider>,
    );
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent('الفصل الدراسي الأول', { exact: true });
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
      color: theme.sectionTitleColor,
    });
    expect(StyleSheet.flatten(screen.getByTestId('section-heading').props.style)).toMatchObject({
      paddingVertical: 15,
    });
    expect(screen.queryByTestId('section-space')).toBeNull();
  });

  // A right-to-left override at the front, then an isolate opened and closed around one word: both
  // must leave the plain name.
  test.each([['\u202Eالفصل الدراسي الأول'], ['\u2067الفصل\u2069 الدراسي الأول']])(
    'the name %p is shown without its bidi controls',
    (sectionName) => {
      render(<SectionTitle sectionName={sectionName} />);
      expect(screen.getByRole('header')).toHaveTextContent('الفصل الدراسي الأول', { exact: true });
    },
  );

  // The last name holds nothing but controls, so it is empty only after they are taken out.
  test.each([[''], ['null'], ['0'], [null], [undefined], ['\u202E\u202C']])(
    'the name %p leaves only the empty space of 30',
    (sectionName) => {
      render(<SectionTitle sectionName={sectionName} />);
      expect(screen.queryByRole('header')).toBeNull();
      // 30 is the heading's 15 above plus 15 below.
      expect(StyleSheet.flatten(screen.getByTestId('section-space').props.style)).toMatchObject({
        height: 30,
      });
    },
  );
});
