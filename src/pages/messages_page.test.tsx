/*
 * Draws the messages page against a fake HTTP client and checks what it shows while waiting, after
 * each kind of answer and after a change of theme. A test first shows the page, which sends the
 * request, and then releases the answer, so the waiting state can be examined in between. The
 * helper that shows the page returns the list of logged screen views, which goes on filling as the
 * test runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppObjectsProvider, type AppObjects } from '../modules/app_objects';
import type { Analytics } from '../platform/analytics/analytics_interface';
import type { BannerWebViewProps } from '../platform/banner_web_view/banner_web_view_interface';
import { ApiFailure } from '../services/http_service';
import { appTheme, darkTheme } from '../themes/style';
import { ThemeContext } from '../themes/theme_context';
import { viewObjects } from '../test_support/view_objects';
import { viewStore } from '../test_support/view_store';
import { MessagesPage } from './messages_page';

// The web view stands in as the message's HTML alone, cut out of its page.
jest.mock('../platform/banner_web_view/banner_web_view', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The s flag lets the dot cross line breaks, so a message of several lines is cut out whole.
    BannerWebView: (props: BannerWebViewProps) => (
      <Text testID="message-html">
        {/<div id="wrapper__content">(.*)<\/div>/s.exec(props.html)?.[1]}
      </Text>
    ),
  };
});

/**
 * What a test may hand to a waiting request: the two failure kinds reject it, anything else, null
 * included, resolves it.
 */
type Answer = Record<string, unknown> | null | Error | ApiFailure;

/** Answers the requests in turn; each waits until the test lets it go. */
function fakeHttp() {
  // First in, first out: answers go to requests in the order they were made.
  const waiting: ((answer: Answer) => void)[] = [];
  const paths: string[] = [];
  const http: AppObjects['http'] = {
    get: (path) => {
      // Noted when the request is made, so a test can check the path before anything is answered.
      paths.push(path);
      return new Promise((resolve, reject) =>
        waiting.push((answer) =>
          answer instanceof Error || answer instanceof ApiFailure
            ? reject(answer)
            : resolve(answer),
        ),
      );
    },
  };
  const answer = async (value: Answer) => {
    // The async act also runs the page's handlers and the redraw they cause, so the test can look
    // at the screen straight after. With no request waiting, the optional call does nothing.
    await act(async () => waiting.shift()?.(value));
  };
  return { http, paths, answer };
}

function show(http: AppObjects['http']) {
  const screenViews: [string, string | null][] = [];
  const analytics: Analytics = {
    logScreenView: (name, screenClass) => screenViews.push([name, screenClass]),
    logEvent: () => undefined,
    logShare: () => undefined,
  };
  // A switch that rebuilds the page in the other theme, as the drawer's does.
  function Themed() {
    // The theme lives above the page, so pressing the switch redraws the page with its state kept,
    // rather than mounting it afresh.
    const [dark, setDark] = useState(false);
    return (
      <ThemeContext.Provider value={dark ? darkTheme : appTheme}>
        <Pressable testID="switch-theme" onPress={() => setDark(!dark)} />
        <MessagesPage />
      </ThemeContext.Provider>
    );
  }
  const objects = viewObjects({ store: viewStore(), analytics, http });
  renderRouter({
    index: () => (
      <AppObjectsProvider objects={objects}>
        <Themed />
      </AppObjectsProvider>
    ),
  });
  // The live array, not a copy: views logged after this return show up in it too.
  return screenViews;
}

/**
 * Gives an empty list when nothing matches, and an empty string for a node without children, so
 * missing dates can be compared as well.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => String(node.props.children ?? ''));

const threeMessages = {
  messages: [
    { message: '<p>تم تحديث مواعيد <strong>الرواتب</strong></p>', created_at: '2026-12-19 10:00' },
    { message: '<p>أضفنا الإجازات المدرسية</p>', created_at: '2026-12-16 10:00' },
    { message: '<p><a href="https://tavero.app">مناسباتي</a></p>', created_at: '2026-12-11 10:00' },
  ],
};

describe('MessagesPage', () => {
  // The request is left unanswered here, which keeps the page in its waiting state.
  test('asks for the messages under its bar, with a spinner until they come', async () => {
    const { http, paths } = fakeHttp();
    show(http);
    expect(await screen.findByText('المحادثات')).toBeTruthy();
    expect(paths).toEqual(['messages?app_key=tavero']);
    expect(StyleSheet.flatten(screen.getByTestId('messages-loading').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });

  test('three messages in the order of the list, each with its date below', async () => {
    const { http, answer } = fakeHttp();
    show(http);
    await answer(threeMessages);
    // Compared as whole HTML strings, so the markup has to reach the web view unchanged and in the
    // server's order.
    expect(texts('message-html')).toEqual(threeMessages.messages.map(({ message }) => message));
    expect(texts('message-date')).toEqual([
      '2026-12-19 10:00',
      '2026-12-16 10:00',
      '2026-12-11 10:00',
    ]);
    // The last two hex digits are the opacity: 73 is 115 of 255, about 45 %.
    expect(StyleSheet.flatten(screen.getAllByTestId('message-date')[0]!.props.style)).toMatchObject(
      {
        color: '#00000073',
        fontSize: 11,
        margin: 8,
      },
    );
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(screen.queryByText('لا توجد رسائل حتى الآن')).toBeNull();
  });

  // All three bodies are read as a list of length 0, which is a different state from a body of
  // null: that one shows no note.
  test.each([
    ['an empty list', { messages: [] }],
    ['a body without a "messages" list', { status: 'ok' }],
    ['a "messages" value that is no list', { messages: 'none' }],
  ])('%s: only the note that there are none', async (_, body) => {
    const { http, answer } = fakeHttp();
    show(http);
    await answer(body);
    expect(screen.getByText('لا توجد رسائل حتى الآن')).toBeTruthy();
    expect(screen.queryAllByTestId('message')).toHaveLength(0);
  });

  // The page's rejection handler ignores the reason, so both failures must end in the same text.
  test.each([
    ['a failed request', new ApiFailure()],
    ['no connection', new TypeError('Network request failed')],
  ])('%s: the red error text alone', async (_, failure) => {
    const { http, answer } = fakeHttp();
    show(http);
    await answer(failure);
    const error = screen.getByText('خطأ الرجاء إعادة المحاولة لاحقا');
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({
      color: '#F44336',
      fontSize: 16,
      textAlign: 'center',
      margin: 20,
    });
    // A failure sets the messages back to undefined, the same value as while waiting; the spinner
    // stays away because the page looks at the failure first.
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    expect(screen.queryAllByTestId('message')).toHaveLength(0);
  });

  // Null is kept apart from undefined: undefined means no answer yet and shows the spinner, null
  // is an answer with nothing to draw.
  test('a body of "null" shows nothing below the bar', async () => {
    const { http, answer } = fakeHttp();
    show(http);
    await answer(null);
    // The pattern matches any text of at least one character, so neither the note nor the error
    // may appear inside the list.
    expect(within(screen.getByTestId('messages-list')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByTestId('messages-loading')).toBeNull();
  });

  test('messages that are not text are shown by their text form; a "null" one draws no page', async () => {
    const { http, answer } = fakeHttp();
    show(http);
    await answer({
      messages: [
        { message: 42, created_at: 20261220 },
        { message: null, created_at: '2026-12-18 10:00' },
        { message: '<p>ثالثة</p>' },
      ],
    });
    // Two pages but three dates: the second message draws no page, yet keeps its box and its date.
    // The number 42 becomes "42", and the missing date of the third becomes an empty string.
    expect(texts('message-html')).toEqual(['42', '<p>ثالثة</p>']);
    expect(texts('message-date')).toEqual(['20261220', '2026-12-18 10:00', '']);
  });

  test('a rebuild in another theme asks again, keeping the list until the answer', async () => {
    const { http, paths, answer } = fakeHttp();
    const screenViews = show(http);
    await answer(threeMessages);
    await act(async () => fireEvent.press(screen.getByTestId('switch-theme')));
    // The theme is a dependency of the effect that sends the request, so the switch sends a second
    // one. The state is not reset meanwhile, so the three messages stay and no spinner comes back.
    expect(paths).toHaveLength(2);
    expect(texts('message-date')).toHaveLength(3);
    // Black at 45 % could not be read on the dark screen.
    expect(StyleSheet.flatten(screen.getAllByTestId('message-date')[0]!.props.style).color).toBe(
      '#FFFFFF73',
    );
    expect(screen.queryByTestId('messages-loading')).toBeNull();
    // The first request has already left the queue, so this fails the second, and the error then
    // replaces the old list.
    await answer(new Error('offline'));
    expect(screen.getByText('خطأ الرجاء إعادة المحاولة لاحقا')).toBeTruthy();
    // Logging depends on the analytics object alone, so the new theme does not log the screen
    // again.
    expect(screenViews).toEqual([['messages', null]]);
  });
});
