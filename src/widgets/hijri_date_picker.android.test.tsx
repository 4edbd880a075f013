import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HijriDate } from '../platform/hijri_calendar';
import { HijriDatePickerHost, pickHijriDate } from './hijri_date_picker';
import { preloadLaterComponents } from './later_component';

// The dialog's code is there before a date button is tapped, as after the app's first rows.
beforeAll(() => preloadLaterComponents());

const ramadan = (day: number): HijriDate => ({ year: 1446, month: 9, day });

function open(): Promise<HijriDate | null> {
  render(<HijriDatePickerHost />);
  let answer: Promise<HijriDate | null> = Promise.resolve(null);
  act(() => {
    answer = pickHijriDate({
      initial: ramadan(10),
      first: { year: 1445, month: 1, day: 1 },
      last: { year: 1447, month: 12, day: 29 },
    });
  });
  return answer;
}

describe('the Hijri picker on Android', () => {
  test('its card is a modal to TalkBack', () => {
    void open();
    expect(screen.getByTestId('hijri-date-picker')).toHaveProp('accessibilityViewIsModal', true);
  });

  // Android raises a dialog over one still closing: the form's next picker need not wait.
  test.each([
    ['"تم" gives the day', 'تم', ramadan(12)],
    ['"إلغاء" gives nothing', 'إلغاء', null],
  ])('%s at once, with no dismissal reported', async (_, button, picked) => {
    let settled: HijriDate | null | undefined;
    void open().then((day) => {
      settled = day;
    });
    fireEvent.press(screen.getByLabelText('الأربعاء، 12 رمضان 1446'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(settled).toEqual(picked);
    expect(screen.queryByTestId('hijri-date-picker')).toBeNull();
  });
});
