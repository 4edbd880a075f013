import { runInNewContext } from 'node:vm';

import type { HomeWidgetFace } from '../../models/home_widget_face';
import { eventFace } from '../../test_support/home_widget_faces';
import { countdownLayout, countdownProps } from './ios_widget';

/** A view as the widget runtime's JSX stand-in builds it. */
interface Node {
  type: string;
  props: { modifiers?: Modifier[]; children?: Node | string | (Node | string)[] };
}

interface Modifier {
  $type: string;
  args: unknown[];
}

const jsxRuntime = jest.requireActual<Record<string, unknown>>(
  'expo-widgets/bundle/jsx-runtime-stub',
);

/**
 * Every modifier the layout calls needs its name here; a missing one makes the layout fail with
 * "not a function".
 */
const modifierNames = [
  'font',
  'foregroundStyle',
  'multilineTextAlignment',
  'lineLimit',
  'padding',
  'background',
  'cornerRadius',
  'containerBackground',
  'widgetURL',
];

/**
 * The layout as the widget runs it: its source text evaluated in a context of its own, whose
 * globals are the JSX runtime and stand-ins of the SwiftUI views and modifiers, and nothing else.
 */
function layout(face: HomeWidgetFace, colorScheme: 'light' | 'dark'): Node {
  // TypeScript still sees a function, so the value is widened to unknown before the check that
  // Babel has made it a string.
  const source: unknown = countdownLayout;
  if (typeof source !== 'string') throw new Error('the layout was not turned into its source');
  const globals: Record<string, unknown> = { ...jsxRuntime, VStack: 'VStack', Text: 'Text' };
  for (const name of modifierNames) {
    globals[name] = (...args: unknown[]) => ({ $type: name, args });
  }
  // The parentheses make the source an expression, so the evaluation returns the function. Its
  // globalThis is this context's global object.
  const run = runInNewContext(`(${source})`, globals) as (
    props: unknown,
    environment: unknown,
  ) => Node;
  // The JSON round trip leaves plain data, so a prop that cannot be serialised would be lost here.
  return run(JSON.parse(JSON.stringify(countdownProps(face))), { colorScheme });
}

function all(node: Node | string): Node[] {
  if (typeof node === 'string') return [];
  const { children } = node.props;
  // Children may be absent, single or a list; all three become a list before the walk goes on.
  const list = children === undefined ? [] : Array.isArray(children) ? children : [children];
  return [node, ...list.flatMap(all)];
}

const texts = (root: Node) =>
  all(root)
    .filter((node) => node.type === 'Text')
    .map((node) => node.props.children);

/**
 * Gives one argument list per matching modifier, hence the nested arrays in the expectations; a
 * node without modifiers gives an empty list.
 */
const modifiers = (node: Node | undefined, type: string) =>
  (node?.props.modifiers ?? []).filter((modifier) => modifier.$type === type).map((m) => m.args);

describe.each([
  ['light', '#FEFEFEFF', '#81723DFF'],
  ['dark', '#262D31FF', '#00AF9CFF'],
] as const)('the %s widget', (scheme, background, title) => {
  const root = layout(eventFace, scheme);

  test('shows the title, the days left with their label and the date line, in that order', () => {
    expect(texts(root)).toEqual(['صرف الراتب', '5', 'يوم', 'الجمعة 25 ديسمبر 2026 - 16 رجب 1448']);
  });

  test("follows the system's scheme with the colours of an event row", () => {
    expect(modifiers(root, 'containerBackground')).toEqual([[background, 'widget']]);
    const titleText = all(root).find((node) => node.props.children === 'صرف الراتب');
    expect(modifiers(titleText, 'foregroundStyle')).toEqual([[title]]);
  });

  test("reads right to left whatever the system's direction: every line centred", () => {
    const lines = all(root).filter((node) => node.type === 'Text');
    // Exactly one alignment per line is expected, so a line with none or with two fails.
    expect(lines.map((node) => modifiers(node, 'multilineTextAlignment'))).toEqual(
      lines.map(() => [['center']]),
    );
  });

  test("a tap opens the event's details", () => {
    expect(modifiers(root, 'widgetURL')).toEqual([['tavero://event?id=s1&is_my=false']]);
  });
});

test('in its last days the label alone says the day', () => {
  // countdownProps turns the null count into an empty string, and the layout then leaves out the
  // count's text.
  expect(texts(layout({ ...eventFace, days: null, label: 'اليوم' }, 'light'))).toEqual([
    'صرف الراتب',
    'اليوم',
    'الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
  ]);
});

test('with no event it says so, and a tap opens the app', () => {
  const root = layout({ kind: 'empty', text: 'لا مناسبات قادمة' }, 'dark');
  expect(texts(root)).toEqual(['لا مناسبات قادمة']);
  // Without the modifier iOS falls back to opening the app, so no link may be set.
  expect(modifiers(root, 'widgetURL')).toEqual([]);
});
