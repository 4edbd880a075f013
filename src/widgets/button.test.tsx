/*
 * Checks Button, ChoiceOfTwo and DialogFrame by what a screen reader is told and which callback a
 * press reaches. The tests find controls mostly by role, name and checked state, so changing a
 * label or role breaks them even when the look stays the same. Each helper makes fresh mocks for
 * every render, which keeps the press counts independent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { AppText } from './app_text';
import { Button, type ButtonProps } from './button';
import { ChoiceOfTwo } from './choice_of_two';
import { DialogFrame } from './dialog_frame';

/**
 * Presses once and returns the count along with the element. onPress is left out of the accepted
 * props because the helper passes its own mock to do the counting.
 */
function pressed(props: Omit<ButtonProps, 'onPress'>) {
  const onPress = jest.fn();
  render(
    <Button {...props} onPress={onPress} testID="button">
      <AppText>حفظ</AppText>
    </Button>,
  );
  const button = screen.getByTestId('button');
  fireEvent.press(button);
  return { button, presses: onPress.mock.calls.length };
}

describe('Button', () => {
  // A reader says "not disabled" or "not selected" for every state it is given: a plain button
  // must give none.
  test.each<[string, Omit<ButtonProps, 'onPress'>, object, number]>([
    ['a plain button', {}, {}, 1],
    ['busy', { busy: true }, { disabled: true, busy: true }, 0],
    ['no longer busy', { busy: false }, { disabled: false, busy: false }, 1],
    ['disabled', { disabled: true }, { disabled: true }, 0],
    ['a selected tab', { role: 'tab', selected: true }, { selected: true }, 1],
    ['an unchecked radio', { role: 'radio', checked: false }, { checked: false }, 1],
  ])(
    '%s: the state a reader announces, and whether it takes the press',
    (_, props, state, presses) => {
      const result = pressed(props);
      // toEqual treats a key holding undefined as absent, so a state passed on as undefined passes
      // as not given, while an explicit false does not.
      expect(result.button.props.accessibilityState).toEqual(state);
      expect(result.presses).toBe(presses);
    },
  );

  test('is a button by default and carries its label', () => {
    pressed({ label: 'رجوع' });
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });
});

describe('ChoiceOfTwo', () => {
  // The const assertion keeps the values typed as 0 and 1 instead of any number.
  test.each([0, 1] as const)(
    'with %d chosen, the other radio chooses its own position',
    (chosen) => {
      const onChoose = jest.fn();
      render(<ChoiceOfTwo chosen={chosen} labels={['ميلادى', 'هجرى']} onChoose={onChoose} />);
      const radios = screen.getAllByRole('radio');
      // Radios come back in the order they are drawn, so the first belongs to position 0.
      expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
        chosen === 0,
        chosen === 1,
      ]);
      // getByRole throws unless exactly one radio matches, so this also requires a single
      // unchecked one. With 0 chosen it must report 1, and with 1 chosen, 0.
      fireEvent.press(screen.getByRole('radio', { checked: false }));
      expect(onChoose).toHaveBeenCalledWith(1 - chosen);
    },
  );
});

describe('DialogFrame', () => {
  function dialog(outsideTestID?: string) {
    const onYes = jest.fn();
    const onBack = jest.fn();
    render(
      <ThemeContext.Provider value={appTheme}>
        <DialogFrame
          look="alert"
          onBack={onBack}
          onYes={onYes}
          outsideTestID={outsideTestID}
          question="هل انت متأكد من الحذف ؟"
          testID="dialog"
          visible
        />
      </ThemeContext.Provider>,
    );
    return { onYes, onBack };
  }

  test('"نعم" answers yes and "رجوع" answers back, once each', () => {
    const { onYes, onBack } = dialog();
    fireEvent.press(screen.getByRole('button', { name: 'نعم' }));
    // The dialog is still there after the first press because visible stays true; closing it is
    // left to the owner.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    expect([onYes.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1]);
  });

  test('a tap outside answers back only where the dialog asks for it', () => {
    expect(dialog().onBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('outside')).toBeNull();
    // The first dialog is removed so that the presses below can only concern the second one and
    // its own mocks.
    screen.unmount();
    const { onBack, onYes } = dialog('outside');
    fireEvent.press(screen.getByTestId('outside'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });
});
