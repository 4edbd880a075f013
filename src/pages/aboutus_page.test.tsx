/*
 * Renders the about and contact screens with stubbed analytics, router and version lookup, and
 * checks what they show, report and open. The version lookup is a mock that each about test
 * answers itself, either at once or through a promise held open to look at the loading state.
 * Links are checked by spying on `Linking.openURL`, so nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '../config';
import { AppObjectsProvider } from '../modules/app_objects';
import { appVersion } from '../platform/app_version/app_version';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { AboutUsPage } from './aboutus_page';
import { ContactUsPage } from './contactus_page';

jest.mock('expo-router', () => ({
  router: { canGoBack: () => true },
  usePathname: () => '/about',
}));
jest.mock('../platform/app_version/app_version', () => ({ appVersion: jest.fn() }));
jest.mock('../platform/push_messages/push_messages', () => ({ pushMessages: {} }));

function show(page: 'about' | 'contact') {
  const analytics = { logScreenView: jest.fn(), logEvent: jest.fn(), logShare: jest.fn() };
  render(
    <AppObjectsProvider objects={viewObjects({ store: viewStore(), analytics })}>
      {page === 'about' ? <AboutUsPage /> : <ContactUsPage />}
    </AppObjectsProvider>,
  );
  // Handed back so that a test can read the calls the screen made.
  return analytics;
}

beforeEach(() => {
  // Clears recorded calls only; implementations stay, which is why the tests set the version's
  // answer themselves.
  jest.clearAllMocks();
});

describe('AboutUsPage', () => {
  test('a spinner alone until the version is known, then the name, site and version', async () => {
    let answer: (version: string) => void = () => undefined;
    // Left unsettled, with its resolver kept in `answer`, so that the screen can be examined
    // before the version arrives.
    jest.mocked(appVersion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show('about');
    expect(screen.getByTestId('about-loading')).toBeOnTheScreen();
    expect(screen.queryByText('تافيرو')).toBeNull();
    expect(screen.queryByText(appConfig.webSite)).toBeNull();

    // The async `act` lets the promise's callback and the render it causes finish before the next
    // checks.
    await act(async () => answer('1.0.0'));
    expect(screen.queryByTestId('about-loading')).toBeNull();
    expect(screen.getByText('تافيرو')).toBeOnTheScreen();
    expect(screen.getByTestId('about-version')).toHaveTextContent('الإصدار 1.0.0');
  });

  test('the web site opens from its text button', async () => {
    jest.mocked(appVersion).mockResolvedValue('1.0.0');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('about');
    fireEvent.press(await screen.findByText(appConfig.webSite));
    expect(openURL).toHaveBeenCalledWith(appConfig.webSite);
  });
});

describe.each([
  ['about', 'about_us'],
  ['contact', 'contact_us'],
] as const)('the %s screen', (page, screenName) => {
  test(`reports "${screenName}" once as it opens`, async () => {
    jest.mocked(appVersion).mockResolvedValue('1.0.0');
    const analytics = show(page);
    // Lets the version's answer land inside `act`, so its state update is not left for after the
    // test.
    await act(async () => undefined);
    // Comparing the whole list of calls also fails on a second report, which a check for one
    // matching call would let through.
    expect(analytics.logScreenView.mock.calls).toEqual([[screenName, null]]);
  });
});

describe('ContactUsPage', () => {
  test('the address opens a mailto link, and a refusal is let be', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    show('contact');
    expect(screen.getByText('البريد الإلكتروني')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(appConfig.contactEmail));
    // Gives the rejected promise time to settle while the test is still running.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`mailto:${appConfig.contactEmail}`);
  });
});
