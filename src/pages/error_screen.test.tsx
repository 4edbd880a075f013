/*
 * Renders small route trees through expo-router with a screen or a root layout that throws, and
 * checks that the matching error boundary takes over. The shared `broken` flag decides whether the
 * throwing components fail, so a test can mend the fault and then press retry.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppErrorScreen, RouteErrorScreen } from './error_screen';

let broken = true;

/** Throws while `broken`, as a screen with a fault in its drawing would. */
function Fragile() {
  if (broken) throw new Error('the header could not draw');
  return <Text>الشاشة</Text>;
}

function FragileLayout() {
  if (broken) throw new Error('the root could not draw');
  return <Slot />;
}

/**
 * Draws the same text as `Fragile`, so one set of assertions serves both cases.
 */
const Home = () => <Text>الشاشة</Text>;

/**
 * Each row is the test's name, the route modules by file name, and the message expected in the
 * log.
 */
const cases: [
  string,
  Record<string, { default: ComponentType; ErrorBoundary: ComponentType<never> }>,
  string,
][] = [
  [
    'a route',
    { index: { default: Fragile, ErrorBoundary: RouteErrorScreen } },
    'the header could not draw',
  ],
  [
    'the root',
    {
      _layout: { default: FragileLayout, ErrorBoundary: AppErrorScreen },
      index: { default: Home, ErrorBoundary: RouteErrorScreen },
    },
    'the root could not draw',
  ],
];

describe('error screens', () => {
  let logged: string[];

  beforeEach(() => {
    // The test leaves this false; without the reset the next case would never throw.
    broken = true;
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logged.push(String(line));
    });
    // React reports every caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each(cases)(
    'when %s throws: an Arabic message, the error logged, and a retry that draws it again',
    (_, routes, message) => {
      renderRouter(routes, { initialUrl: '/' });
      expect(screen.getByText('حدث خطأ غير متوقع في هذه الصفحة')).toBeOnTheScreen();
      expect(screen.queryByText('الشاشة')).toBeNull();
      expect(logged.some((line) => line.startsWith(`error : Error: ${message}`))).toBe(true);

      // Must come before the press: retry draws the component again, and it would throw again
      // while this is true.
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      expect(screen.getByText('الشاشة')).toBeOnTheScreen();
      expect(screen.queryByTestId('route-error')).toBeNull();
    },
  );
});
