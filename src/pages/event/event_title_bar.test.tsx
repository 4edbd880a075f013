/*
 * Checks how the event title bar shares an event, by pressing its two buttons and watching what
 * leaves the app and what is logged. The bar is rendered with a fake analytics object that the
 * whole file shares, while Share, Linking or the app's own share sheet function is spied on per
 * test. One group covers shares that go through; the other covers a text that ends in the
 * clipboard or is refused, where the toast is compared as well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import * as shareSheet from '../../platform/share_sheet/share_sheet';

import { appConfig } from '../../config';
import { EventItem } from '../../models/event_model';
import { AppObjectsProvider } from '../../modules/app_objects';
import { viewObjects } from '../../test_support/view_objects';
import { viewStore } from '../../test_support/view_store';
import { toastGreen, toastRed } from '../../themes/colors';
import { toastState } from '../../widgets/toast_state';
import { EventTitleBar } from './event_title_bar';
import { plainShareText, whatsappShareText } from './share_texts';

const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), logShare: jest.fn() };

/**
 * The fields are assigned after parsing, so they win over whatever fromJson set, and a test can
 * fix daysLeft without depending on today's date.
 */
function serverEvent(fields: Partial<EventItem>): EventItem {
  return Object.assign(
    EventItem.fromJson({
      id: '12',
      title: 'حساب المواطن',
      event_day: 'الاثنين',
      event_date_en: '10 مارس 2025',
      event_date_ar: '10 رمضان 1446',
    }),
    fields,
  );
}

function showTitleBar(event: EventItem) {
  render(
    <AppObjectsProvider objects={viewObjects({ store: viewStore(), analytics })}>
      <EventTitleBar event={event} textColor="#000000" />
    </AppObjectsProvider>,
  );
}

beforeEach(() => {
  // The analytics mocks outlive each test, so without this the call counts asserted below would
  // include earlier shares.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('EventTitleBar sharing', () => {
  test('the share sheet gets the plain text; once done, the share is logged as "dialog"', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the sheet open long enough to
    // see that nothing is logged yet. Its executor runs during this setup, so finish is already
    // the real resolver when the button is pressed.
    const share = jest
      .spyOn(Share, 'share')
      .mockReturnValue(
        new Promise((resolve) => (finish = () => resolve({ action: Share.sharedAction }))),
      );
    const event = serverEvent({ daysLeft: 2, dayLabel: 'يومين' });
    showTitleBar(event);
    fireEvent.press(screen.getByRole('button', { name: 'مشاركة' }));

    const plain = plainShareText(event, appConfig.shareLink);
    expect(share).toHaveBeenCalledWith({ message: plain }, expect.anything());
    expect(analytics.logShare).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(analytics.logShare).toHaveBeenCalledWith(plain, '12', 'dialog');
  });

  test('WhatsApp gets the starred text; the share is logged with the plain text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const event = serverEvent({ daysLeft: 40 });
    showTitleBar(event);
    fireEvent.press(screen.getByRole('button', { name: 'واتساب' }));

    await waitFor(() => expect(analytics.logShare).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(whatsappShareText(event, appConfig.shareLink))}`,
    );
    expect(analytics.logShare).toHaveBeenCalledWith(
      plainShareText(event, appConfig.shareLink),
      '12',
      'whatsapp',
    );
  });
});

describe('EventTitleBar when the text cannot be shared', () => {
  test.each([
    [
      'goes to the clipboard',
      async () => 'copied' as const,
      { message: 'تم نسخ النص', color: toastGreen },
      1,
    ],
    // A browser with no share sheet whose clipboard is refused.
    [
      'can go nowhere',
      async () => Promise.reject(new Error('NotAllowedError: Write permission denied.')),
      { message: 'تعذرت مشاركة النص', color: toastRed },
      0,
    ],
  ])('a text that %s is said in a toast', async (_, outcome, toast, logged) => {
    jest.spyOn(shareSheet, 'shareText').mockImplementation(outcome);
    const toasts: object[] = [];
    // Copies the toast as it stands at that notification, so a later change to toastState cannot
    // alter the record. A notification with no current toast adds nothing.
    const record = () => toastState.current && toasts.push({ ...toastState.current });
    toastState.addListener(record);
    showTitleBar(serverEvent({ daysLeft: 40 }));
    fireEvent.press(screen.getByRole('button', { name: 'مشاركة' }));
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining(toast)]));
    toastState.removeListener(record);
    // A copied text counts as a share and is logged once; a rejected one is not logged.
    expect(analytics.logShare).toHaveBeenCalledTimes(logged);
  });
});
