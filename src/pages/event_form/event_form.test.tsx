/*
 * Drives the add and edit pages through the form as a user would, and checks what is written,
 * which toast appears and where the router goes. The date pickers are mocks that a test answers in
 * advance, and the document service records its writes or refuses them on request. The store,
 * signed-in user and route parameters are set up by one helper, so a test usually renders a page,
 * chooses a date, presses a button and waits for the write. The last group covers repeats that
 * follow the Hijri calendar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import type { User } from 'firebase/auth';

import { EventItem, RepeatKind } from '../../models/event_model';
import { AppObjectsProvider } from '../../modules/app_objects';
import { pickDate, pickTime } from '../../platform/date_time_picker/date_time_picker';
import { MyEventsService } from '../../services/my_events_service';
import { toastGreen, toastRed } from '../../themes/colors';
import { authSignedInAs, viewObjects } from '../../test_support/view_objects';
import { viewStore } from '../../test_support/view_store';
import { pickHijriDate } from '../../widgets/hijri_date_picker';
import { toastState } from '../../widgets/toast_state';
import { AddEventPage } from '../add_event_page';
import { EditEventPage } from '../edit_event_page';

// canGoBack answers true, so a page that checks for history finds a screen to return to. The add
// tests then expect back, and the edit tests expect replace with the event's route.
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
  usePathname: () => '/add_event',
  useLocalSearchParams: jest.fn(),
}));
// The pickers are the platform's dialogs: each test answers them as the user would.
jest.mock('../../platform/date_time_picker/date_time_picker', () => ({
  pickDate: jest.fn(),
  pickTime: jest.fn(),
}));
jest.mock('../../widgets/hijri_date_picker', () => ({ pickHijriDate: jest.fn() }));

const user = { uid: 'user-1' } as User;

interface Written {
  added: Record<string, string | null>[];
  replaced: { fields: Record<string, string | null>; oldId: string }[];
}

/** The document service, recording what the form writes; `fail` refuses every write. */
function recordingDocuments(fail = false) {
  const written: Written = { added: [], replaced: [] };
  // The function handed to the constructor just rejects; add and replace are both spied on below,
  // so neither needs a working one.
  const service = new MyEventsService(() => Promise.reject(new Error('unused')));
  jest.spyOn(service, 'add').mockImplementation(async (_uid, event) => {
    // Thrown before the push, so a refused write leaves the record empty and a test can assert
    // that nothing was stored.
    if (fail) throw new Error('unavailable');
    written.added.push(event.toJson());
    return 'new-doc';
  });
  jest.spyOn(service, 'replace').mockImplementation(async (_uid, event, oldId) => {
    if (fail) throw new Error('unavailable');
    // Keeps the old id beside the fields, because an edit writes a new document in place of the
    // old one, and the test must see which one it replaced.
    written.replaced.push({ fields: event.toJson(), oldId });
    return 'replacement-doc';
  });
  return { service, written };
}

function showForm(page: 'add' | 'edit', options: { fail?: boolean; event?: EventItem } = {}) {
  const store = viewStore([], new Date(2025, 2, 1, 12, 0));
  // The edit page takes no props and learns of its event through the route's id, so the event
  // itself has to be in the store.
  if (options.event) store.myEvents = [options.event];
  const { service, written } = recordingDocuments(options.fail);
  const editEvent = jest.spyOn(store, 'editEvent');
  jest.mocked(useLocalSearchParams).mockReturnValue({
    id: String(options.event?.id ?? ''),
    is_my: 'true',
  });
  render(
    <AppObjectsProvider
      objects={viewObjects({ store, auth: authSignedInAs(user), myEvents: service })}
    >
      {page === 'add' ? <AddEventPage /> : <EditEventPage />}
    </AppObjectsProvider>,
  );
  return { written, editEvent };
}

/**
 * Queues one answer for each dialog, date first and then time. An answer that is not used stays
 * queued, since clearAllMocks clears recorded calls and not queued values, so each call should be
 * matched by one opening of the picker.
 */
function answerGregorian(date: Date, hour: number, minute: number) {
  jest.mocked(pickDate).mockResolvedValueOnce(date);
  jest.mocked(pickTime).mockResolvedValueOnce({ hour, minute });
}

const dateButton = () => screen.getByTestId('form-date');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function chooseDate() {
  fireEvent.press(dateButton());
  // Both calendars' prompts contain this word, so its disappearance means a date has arrived. On a
  // form that already shows a date the wait would end at once, before the new choice is in.
  await waitFor(() => expect(dateButton()).not.toHaveTextContent(/اختر/));
}

beforeEach(() => {
  jest.clearAllMocks();
  // nextTick and setImmediate stay real, so promise work can still proceed while the timers are
  // held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  // Timers still pending are run while the fake clock is in place, and inside act, so state
  // updates they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the add form', () => {
  test('5 March 2025 at 09:05 shows in both calendars and writes its Gregorian and Hijri texts', async () => {
    const { written } = showForm('add');
    expect(dateButton()).toHaveTextContent('اختر التاريخ والوقت');
    // The month index 2 is March, and the single digits of 9:05 must come out padded, as
    // "2025/03/05 09:05".
    answerGregorian(new Date(2025, 2, 5), 9, 5);
    await chooseDate();
    expect(dateButton()).toHaveTextContent('2025/03/05 09:05');
    // Switching the calendar converts the date already chosen without opening a picker: 5 March
    // 2025 becomes 5 Ramadan 1446, shown as 05/09/1446 with the time unchanged.
    fireEvent.press(screen.getByRole('radio', { name: 'هجرى' }));
    expect(dateButton()).toHaveTextContent('05/09/1446 09:05');

    fireEvent.changeText(screen.getByTestId('form-title'), 'موعد الطبيب');
    press('أضف إلى مناسباتي');
    await waitFor(() => expect(written.added).toHaveLength(1));
    expect(written.added[0]).toMatchObject({
      title: 'موعد الطبيب',
      event_date: '2025/03/05 09:05',
      event_day: 'الأربعاء',
      event_date_en: '05 مارس 2025',
      event_date_ar: '05 رمضان 1446',
      category_id: 'my_events',
      link: '',
      section_id: '',
      section_name: '',
    });
    expect(toastState.current).toMatchObject({
      message: 'تمت إضافة المناسبة بنجاح',
      color: toastGreen,
    });
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('a Hijri choice stores the Gregorian moment of that Hijri day', async () => {
    const { written } = showForm('add');
    fireEvent.press(screen.getByRole('radio', { name: 'هجرى' }));
    expect(dateButton()).toHaveTextContent('اختر التاريخ الهجرى والوقت');
    // Hijri months count from one here, unlike the index of a JavaScript Date, so month 10 is
    // Shawwal. Its first day in 1446 is 30 March 2025, a Sunday, which is what the stored text and
    // day name must show.
    jest.mocked(pickHijriDate).mockResolvedValueOnce({ year: 1446, month: 10, day: 1 });
    jest.mocked(pickTime).mockResolvedValueOnce({ hour: 6, minute: 30 });
    await chooseDate();
    expect(dateButton()).toHaveTextContent('01/10/1446 06:30');
    fireEvent.press(screen.getByRole('radio', { name: 'ميلادى' }));
    expect(dateButton()).toHaveTextContent('2025/03/30 06:30');
    fireEvent.changeText(screen.getByTestId('form-title'), 'العيد');
    press('أضف إلى مناسباتي');
    await waitFor(() => expect(written.added).toHaveLength(1));
    expect(written.added[0]).toMatchObject({ event_date: '2025/03/30 06:30', event_day: 'الأحد' });
  });

  test.each([
    ['no date and no title: nothing at all', false, '', null],
    ['a date but no title: the empty-title toast', true, '', 'عنوان المناسبة فارغ'],
  ])('%s', async (_, withDate, title, toast) => {
    const { written } = showForm('add');
    if (withDate) {
      answerGregorian(new Date(2025, 2, 5), 9, 5);
      await chooseDate();
    }
    fireEvent.changeText(screen.getByTestId('form-title'), title);
    press('أضف إلى مناسباتي');
    // Nothing is expected to happen, so there is no result to wait for; this lets pending promises
    // finish before the absence of a write is checked.
    await act(async () => undefined);
    expect(written.added).toEqual([]);
    // The toast state is shared across the file, so the row that expects null also needs no toast
    // to be left over from an earlier test.
    expect(toastState.current?.message ?? null).toBe(toast);
  });

  test('a cancelled picker leaves the dates as they were', async () => {
    showForm('add');
    // The date is answered and the time dismissed, so half a choice must be dropped rather than
    // shown.
    jest.mocked(pickDate).mockResolvedValueOnce(new Date(2025, 2, 5));
    jest.mocked(pickTime).mockResolvedValueOnce(null);
    fireEvent.press(dateButton());
    await act(async () => undefined);
    expect(dateButton()).toHaveTextContent('اختر التاريخ والوقت');
  });

  test('lists never moved write no repeat and no reminder', async () => {
    const { written } = showForm('add');
    answerGregorian(new Date(2025, 2, 5), 9, 5);
    await chooseDate();
    fireEvent.changeText(screen.getByTestId('form-title'), 'بلا تكرار');
    press('أضف إلى مناسباتي');
    await waitFor(() => expect(written.added).toHaveLength(1));
    const fields = written.added[0] ?? {};
    // Null, not an empty string, is what the document holds for a list left at its first entry.
    expect(fields.repeatDateTime).toBeNull();
    expect(fields.reminderBeforeEvent).toBeNull();
  });

  test('a refused write keeps the form and what was typed, with its toast', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { written } = showForm('add', { fail: true });
    answerGregorian(new Date(2025, 2, 5), 9, 5);
    await chooseDate();
    fireEvent.changeText(screen.getByTestId('form-title'), 'لن يضيع');
    press('أضف إلى مناسباتي');
    await waitFor(() =>
      expect(toastState.current).toMatchObject({
        message: 'حدث خطأ اثناء إضافة المناسبة الرجاء المحاولة مرة اخرى',
        color: toastRed,
      }),
    );
    expect(written.added).toEqual([]);
    expect(router.back).not.toHaveBeenCalled();
    // The title and the date are both still in the form, so the user can press the button again
    // without retyping.
    expect(screen.getByTestId('form-title').props.value).toBe('لن يضيع');
    expect(dateButton()).toHaveTextContent('2025/03/05 09:05');
    expect(log).toHaveBeenCalledWith('error: Error: unavailable');
  });
});

/**
 * A weekly event on Wednesday 2 April 2025 with a one-hour reminder. The given fields are spread
 * last, so a test overrides just the ones it is about.
 */
function personalEvent(fields: Record<string, unknown> = {}) {
  return EventItem.fromJson({
    id: 'doc-7',
    title: 'موعد الطبيب',
    event_date: '2025/04/02 09:30',
    event_day: 'الأربعاء',
    event_date_en: '02 أبريل 2025',
    event_date_ar: '04 شوال 1446',
    category_id: 'my_events',
    repeatDateTime: RepeatKind.dayOfWeekAndTime,
    reminderBeforeEvent: 'hours_1',
    ...fields,
  });
}

describe('the edit form', () => {
  test('starts from the event, and saving replaces its document and shows the edited event', async () => {
    const event = personalEvent();
    const { written, editEvent } = showForm('edit', { event });
    expect(screen.getByTestId('form-title').props.value).toBe('موعد الطبيب');
    expect(dateButton()).toHaveTextContent('2025/04/02 09:30');
    expect(screen.getByRole('adjustable', { name: 'التكرار' })).toHaveAccessibilityValue({
      text: 'اسبوعى',
    });
    expect(
      screen.getByRole('adjustable', { name: 'التذكير قبل المناسبة' }),
    ).toHaveAccessibilityValue({ text: 'ساعة' });
    // Changes the calendar shown but not the moment: the written event_date checked below is still
    // the Gregorian 2025/04/02 09:30.
    fireEvent.press(screen.getByRole('radio', { name: 'هجرى' }));
    expect(dateButton()).toHaveTextContent('04/10/1446 09:30');

    fireEvent.changeText(screen.getByTestId('form-title'), 'موعد طبيب الأسنان');
    press('تعديل');
    await waitFor(() => expect(written.replaced).toHaveLength(1));
    expect(written.replaced[0]?.oldId).toBe('doc-7');
    expect(written.replaced[0]?.fields).toMatchObject({
      title: 'موعد طبيب الأسنان',
      event_date: '2025/04/02 09:30',
      repeatDateTime: 'dayOfWeekAndTime',
      reminderBeforeEvent: 'hours_1',
    });
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    // The edited event must carry the id that the replacement returned, because the old document
    // is gone and the route below names the new one.
    expect(editEvent.mock.calls[0]?.[0].id).toBe('replacement-doc');
    // Compared by identity: the second argument is the very object from the store, so the form
    // must have edited a copy.
    expect(editEvent.mock.calls[0]?.[1]).toBe(event);
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/event',
      params: { id: 'replacement-doc', is_my: 'true' },
    });
    expect(toastState.current?.message).toBe('تم تعديل المناسبة بنجاح');
  });

  test('"إلغاء" and the back arrow both lead to the event as it was', () => {
    showForm('edit', { event: personalEvent() });
    press('إلغاء');
    press('رجوع');
    // Comparing the whole call list also proves that each press navigated once, and to the old id,
    // since nothing was replaced.
    expect(jest.mocked(router.replace).mock.calls).toEqual([
      [{ pathname: '/event', params: { id: 'doc-7', is_my: 'true' } }],
      [{ pathname: '/event', params: { id: 'doc-7', is_my: 'true' } }],
    ]);
  });

  test('an event date that does not read leaves the Hijri text empty and says so in the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Hyphens and no time, where the other events use the form "2025/04/02 09:30", so the text
    // cannot be read as a date.
    showForm('edit', { event: personalEvent({ event_date: '2025-04-02' }) });
    fireEvent.press(screen.getByRole('radio', { name: 'هجرى' }));
    expect(dateButton()).toHaveTextContent('اختر التاريخ الهجرى والوقت');
    // Other lines may be logged too, and the error text after the prefix is left open, so any line
    // that starts this way is enough.
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('edit_event error hijriDatetime : ')),
    ).toBe(true);
  });

  test('a refused replacement keeps the form, with its toast', async () => {
    const { editEvent } = showForm('edit', { event: personalEvent(), fail: true });
    press('تعديل');
    await waitFor(() =>
      expect(toastState.current?.message).toBe('فشل التعديل الرجاء اعادة المحاولة'),
    );
    expect(editEvent).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

/** Lets the list's slide run its frames out. */
function settle() {
  // 25 frames of 16 ms make 400 ms of fake time, each in its own act so that the state set in one
  // frame is applied before the next.
  for (let frame = 0; frame < 25; frame += 1) act(() => jest.advanceTimersByTime(16));
}

describe('repeating by the Hijri calendar', () => {
  const repeatList = () => screen.getByRole('adjustable', { name: 'التكرار' });
  /** Steps the repeat list forward `steps` times, as a screen reader does. */
  function stepRepeat(steps: number) {
    for (let step = 0; step < steps; step += 1) {
      fireEvent(repeatList(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      // The slide has to end before the next step, so that each increment starts from the entry
      // the previous one reached.
      settle();
    }
  }
  async function chooseHijri(day: { year: number; month: number; day: number }) {
    fireEvent.press(screen.getByRole('radio', { name: 'هجرى' }));
    jest.mocked(pickHijriDate).mockResolvedValueOnce(day);
    jest.mocked(pickTime).mockResolvedValueOnce({ hour: 20, minute: 0 });
    await chooseDate();
  }

  test('a Gregorian date is offered the four repeats only', async () => {
    showForm('add');
    answerGregorian(new Date(2025, 2, 5), 9, 5);
    await chooseDate();
    // The highest position, not the number of entries: 0 is no repeat and 1 to 4 are the four
    // repeats. A Hijri date adds positions 5 and 6.
    expect(repeatList()).toHaveAccessibilityValue({ max: 4 });
  });

  test('a Hijri date is offered both Hijri repeats, and "سنوي هجري" is written', async () => {
    const { written } = showForm('add');
    await chooseHijri({ year: 1446, month: 9, day: 10 });
    expect(repeatList()).toHaveAccessibilityValue({ max: 6 });
    // From position 0, five steps land on the yearly Hijri repeat at 5 and one more on the monthly
    // at 6. The decrement further down goes back to 5, which is the repeat that gets written.
    stepRepeat(5);
    expect(repeatList()).toHaveAccessibilityValue({ text: 'سنوي هجري' });
    stepRepeat(1);
    expect(repeatList()).toHaveAccessibilityValue({ text: 'شهري هجري' });
    fireEvent(repeatList(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    settle();
    fireEvent.changeText(screen.getByTestId('form-title'), 'ذكرى');
    press('أضف إلى مناسباتي');
    await waitFor(() => expect(written.added).toHaveLength(1));
    expect(written.added[0]).toMatchObject({
      event_date: '2025/03/10 20:00',
      repeatDateTime: 'hijriDateAndTime',
    });
  });

  test('a Gregorian date picked after drops a Hijri repeat to none', async () => {
    const { written } = showForm('add');
    await chooseHijri({ year: 1446, month: 9, day: 10 });
    stepRepeat(5);
    fireEvent.press(screen.getByRole('radio', { name: 'ميلادى' }));
    answerGregorian(new Date(2025, 2, 12), 9, 0);
    fireEvent.press(dateButton());
    // Waits for the new text itself, since chooseDate would return at once on a form that already
    // shows a date.
    await waitFor(() => expect(dateButton()).toHaveTextContent('2025/03/12 09:00'));
    // Position 5 no longer exists once the list ends at 4, so the choice falls back to no repeat
    // rather than to the nearest entry.
    expect(repeatList()).toHaveAccessibilityValue({ text: 'بدون تكرار', max: 4 });
    fireEvent.changeText(screen.getByTestId('form-title'), 'ذكرى');
    press('أضف إلى مناسباتي');
    await waitFor(() => expect(written.added).toHaveLength(1));
    expect(written.added[0]?.repeatDateTime).toBeNull();
  });

  test('an event that repeats by it opens in the Hijri calendar with its repeat', () => {
    showForm('edit', {
      event: personalEvent({ repeatDateTime: RepeatKind.hijriDayOfMonthAndTime }),
    });
    // No calendar button is pressed here: the Hijri repeat alone makes the form open with 2 April
    // 2025 shown as 4 Shawwal 1446, and with the longer list that its repeat needs.
    expect(dateButton()).toHaveTextContent('04/10/1446 09:30');
    expect(repeatList()).toHaveAccessibilityValue({ text: 'شهري هجري', max: 6 });
  });
});
