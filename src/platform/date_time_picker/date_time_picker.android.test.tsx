/*
 * Drives pickDate and pickTime against a mocked Android dialog: a test starts a request, reads the
 * props that reached `open`, and plays the user by calling `onValueChange`. The answer is awaited
 * only after that call, because the mock never answers by itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render } from '@testing-library/react-native';

import { DateTimePickerHost, pickDate, pickTime } from './date_time_picker';

// Android's picker is a dialog opened by a call; the sheet's view would be iOS's.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => {
    throw new Error('the iOS sheet was drawn on Android');
  },
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const openDialog = jest.mocked(DateTimePickerAndroid.open);
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const changeEvent = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

function lastDialog(): Parameters<typeof DateTimePickerAndroid.open>[0] {
  const props = openDialog.mock.lastCall?.[0];
  if (!props) throw new Error('no dialog was opened');
  return props;
}

// Without the reset, a test whose request opened nothing would read the previous test's dialog
// through lastDialog.
beforeEach(() => openDialog.mockReset());

describe('the pickers on Android', () => {
  test('the host draws nothing: the root needs no sheet', () => {
    expect(render(<DateTimePickerHost />).toJSON()).toBeNull();
  });

  test('a date opens the dialog without a host, in the range, and gives the day', async () => {
    const answer = pickDate({
      initial: at(2025, 3, 5, 9, 5),
      first: at(2024, 1, 1),
      last: at(2026, 3, 5),
    });
    // Read without awaiting the answer, so `open` must be called before pickDate first yields. The
    // initial 09:05 is dropped: the dialog gets midnight.
    expect(lastDialog()).toMatchObject({
      mode: 'date',
      value: at(2025, 3, 5),
      minimumDate: at(2024, 1, 1),
      maximumDate: at(2026, 3, 5),
    });
    // The dialog reports 1 June at 09:05, and the caller must get local midnight of that day.
    lastDialog().onValueChange?.(changeEvent, at(2025, 6, 1, 9, 5));
    await expect(answer).resolves.toEqual(at(2025, 6, 1));
  });

  test('a time opens the dialog in time mode and gives hour and minute', async () => {
    const answer = pickTime({ initial: { hour: 9, minute: 5 } });
    expect(lastDialog().mode).toBe('time');
    lastDialog().onValueChange?.(changeEvent, at(2025, 3, 5, 13, 45));
    await expect(answer).resolves.toEqual({ hour: 13, minute: 45 });
  });
});
