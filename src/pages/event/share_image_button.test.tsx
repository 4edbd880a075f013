/*
 * Follows one press of the share button from drawing the card, through its layout, to the
 * platform's share and the toast, log and analytics that come after. The platform's share is a
 * mock whose ending each test picks, and the card's layout event is fired by hand, so the tests
 * decide when each step may go on. shareEnding bundles the usual path; the first test takes the
 * same steps singly to look between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '../../config';
import { EventItem } from '../../models/event_model';
import { AppObjectsProvider } from '../../modules/app_objects';
import type { ImageShareOutcome } from '../../platform/image_share/image_share_interface';
import { shareImage } from '../../platform/image_share/image_share';
import { toastGreen, toastRed } from '../../themes/colors';
import { viewObjects } from '../../test_support/view_objects';
import { viewStore } from '../../test_support/view_store';
import { toastState } from '../../widgets/toast_state';
import { ShareImageButton } from './share_image_button';
import { plainShareText } from './share_texts';

// Capturing and sharing are the platform's: each test says how the share ends.
jest.mock('../../platform/image_share/image_share', () => ({ shareImage: jest.fn() }));
const mockedShare = jest.mocked(shareImage);

const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), logShare: jest.fn() };

/**
 * The countdown fields are assigned after parsing because the JSON here does not carry them; with
 * 22 days left the shared text shows the number.
 */
const event = Object.assign(
  EventItem.fromJson({
    id: '12',
    title: 'حساب المواطن: الدفعة 5',
    event_day: 'الاثنين',
    event_date_en: '11 يناير 2027',
    event_date_ar: '02 شعبان 1448',
  }),
  { daysLeft: 22, dayLabel: 'يوم' },
);
const text = plainShareText(event, appConfig.shareLink);

function showButton() {
  render(
    <AppObjectsProvider objects={viewObjects({ store: viewStore(), analytics })}>
      <ShareImageButton event={event} />
    </AppObjectsProvider>,
  );
}

const button = () => screen.getByRole('button', { name: 'مشاركة كصورة' });
/**
 * The card sits under an aria-hidden view, which the queries skip unless hidden elements are asked
 * for.
 */
const card = () => screen.getByTestId('share-card', { includeHiddenElements: true });
/**
 * No real layout happens in the test renderer, so the share would wait for ever without this
 * event.
 */
const layOutCard = () =>
  fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 450 } } });

/** Presses the button and lays the card out, as the phone would, with the share ending as given. */
async function shareEnding(ending: () => Promise<ImageShareOutcome>) {
  mockedShare.mockImplementation(ending);
  showButton();
  fireEvent.press(button());
  // The asynchronous act lets the promise steps that follow the layout run before the caller
  // checks anything.
  await act(async () => layOutCard());
}

let toasts: jest.SpiedFunction<typeof toastState.show>;
let debugLines: jest.SpiedFunction<typeof console.log>;

beforeEach(() => {
  jest.clearAllMocks();
  toasts = jest.spyOn(toastState, 'show').mockImplementation(() => undefined);
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ShareImageButton', () => {
  test('captures the card only once it has been laid out, under the event’s name', async () => {
    mockedShare.mockResolvedValue('shared');
    showButton();
    expect(screen.queryByTestId('share-card', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(button());
    // Gives pending promises their turn, so that a share started too early would be caught by the
    // next check.
    await act(async () => undefined);
    expect(mockedShare).not.toHaveBeenCalled();
    await act(async () => layOutCard());
    expect(mockedShare).toHaveBeenCalledTimes(1);
    const [target, fileName, sharedText] = mockedShare.mock.calls[0]!;
    expect(target.current).toMatchObject({ props: { testID: 'share-card' } });
    // The colon becomes a blank, and together with the blank after it shrinks to one.
    expect(fileName).toBe('حساب المواطن الدفعة 5');
    expect(sharedText).toBe(text);
  });

  test('the card is drawn out of the screen readers’ way', async () => {
    await shareEnding(async () => 'shared');
    expect(screen.queryByTestId('share-card')).toBeNull();
    expect(card()).toBeTruthy();
  });

  test.each<[ImageShareOutcome | 'failed', [string, string][], boolean]>([
    ['shared', [], true],
    ['downloaded', [['تم حفظ الصورة', toastGreen]], true],
    ['cancelled', [], false],
    ['failed', [['تعذرت مشاركة الصورة', toastRed]], false],
  ])('%s: toasts %j, logged as a share: %p', async (ending, shown, logged) => {
    await shareEnding(async () => {
      // 'failed' is no outcome of the share itself: it stands for a rejection, which is why it is
      // thrown and not returned.
      if (ending === 'failed') throw new Error('capture refused');
      return ending;
    });
    expect(toasts.mock.calls).toEqual(shown);
    // A download counts as a share just as 'shared' does; a cancelled or failed one logs nothing.
    expect(analytics.logShare.mock.calls).toEqual(logged ? [[text, '12', 'image']] : []);
  });

  test('a failure leaves a debug line', async () => {
    await shareEnding(async () => {
      throw new Error('capture refused');
    });
    expect(debugLines.mock.calls).toEqual([['error: Error: capture refused']]);
  });

  test('is busy while the share runs: a second press starts nothing; once done it shares again', async () => {
    // Filled when the mocked share is called; until finish runs, the share stays pending and the
    // button busy.
    let finish: (outcome: ImageShareOutcome) => void = () => undefined;
    await shareEnding(() => new Promise((resolve) => (finish = resolve)));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(mockedShare).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    expect(button()).toBeEnabled();
    mockedShare.mockResolvedValue('shared');
    // The card stays laid out: the second share need not wait for it.
    await act(async () => fireEvent.press(button()));
    expect(mockedShare).toHaveBeenCalledTimes(2);
  });
});
