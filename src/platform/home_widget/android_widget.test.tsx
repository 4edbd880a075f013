/*
 * Checks the Android widget by its drawn result: a face goes through countdownWidgetViews, one
 * scheme's element is turned into the library's widget tree, and the assertions read that tree.
 * Texts, colours, alignment and tap action are therefore seen as the library converts them, not as
 * the JSX spells them.
 */
import type { ReactElement } from 'react';

import { countdownWidgetViews } from './android_widget';
import type { HomeWidgetFace } from '../../models/home_widget_face';
import { eventFace } from '../../test_support/home_widget_faces';

/** A node of the tree that the library hands to Android, as it builds it. */
interface WidgetTree {
  type: string;
  props: Record<string, unknown>;
  children?: WidgetTree[];
}

/**
 * The tree builder is loaded by its path inside the package, so a library update that moves it
 * breaks these tests at load.
 */
const { buildWidgetTree } = jest.requireActual<{
  buildWidgetTree: (element: ReactElement) => WidgetTree;
}>('react-native-android-widget/lib/commonjs/api/build-widget-tree');

/**
 * Parents come before their children and siblings keep their order, so the texts below come out in
 * reading order.
 */
function nodes(tree: WidgetTree): WidgetTree[] {
  return [tree, ...(tree.children ?? []).flatMap(nodes)];
}

const texts = (tree: WidgetTree) =>
  nodes(tree)
    .filter((node) => node.type === 'TextWidget')
    .map((node) => node.props.text);

function drawn(face: HomeWidgetFace, scheme: 'light' | 'dark'): WidgetTree {
  const views = countdownWidgetViews(face);
  // WidgetRepresentation also allows a single element without schemes; the check narrows the type
  // and fails loudly if either scheme is absent.
  if (!('light' in views) || views.dark === null) throw new Error('a scheme is missing');
  return buildWidgetTree(scheme === 'light' ? views.light : views.dark);
}

describe.each([
  // Android reads colours alpha first.
  ['light', '#FFFEFEFE', '#FF81723D'],
  ['dark', '#FF262D31', '#FF00AF9C'],
] as const)('the %s widget', (scheme, background, title) => {
  // Built while the tests are being collected, so an error in drawing shows up as a failure of the
  // whole file.
  const tree = drawn(eventFace, scheme);

  test('shows the title, the days left with their label and the date line, in that order', () => {
    expect(texts(tree)).toEqual(['صرف الراتب', '5', 'يوم', 'الجمعة 25 ديسمبر 2026 - 16 رجب 1448']);
  });

  test("takes the scheme's colours of an event row", () => {
    expect(tree.props.backgroundColor).toBe(background);
    expect(nodes(tree).find((node) => node.props.text === 'صرف الراتب')?.props.color).toBe(title);
  });

  test("reads right to left whatever the launcher's direction: one column, every line centred", () => {
    const flexes = nodes(tree).filter((node) => node.type === 'LinearLayoutWidget');
    // The two containers are the frame and the box around the count; the style's 'column' has
    // become 'VERTICAL' in the tree.
    expect(flexes.map((node) => node.props.orientation)).toEqual(['VERTICAL', 'VERTICAL']);
    const lines = nodes(tree).filter((node) => node.type === 'TextWidget');
    expect(lines.map((node) => node.props.textAlign)).toEqual(lines.map(() => 'center'));
  });

  test("a tap opens the event's details", () => {
    expect(tree.props).toMatchObject({
      clickAction: 'OPEN_URI',
      clickActionData: { uri: 'tavero://event?id=s1&is_my=false' },
    });
  });
});

test('in its last days the label alone says the day', () => {
  // A null count must leave no empty text node, hence three texts instead of four.
  expect(texts(drawn({ ...eventFace, days: null, label: 'غدا' }, 'light'))).toEqual([
    'صرف الراتب',
    'غدا',
    'الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
  ]);
});

test('with no event it says so, and a tap opens the app', () => {
  const tree = drawn({ kind: 'empty', text: 'لا مناسبات قادمة' }, 'dark');
  expect(texts(tree)).toEqual(['لا مناسبات قادمة']);
  expect(tree.props.clickAction).toBe('OPEN_APP');
});

test('a screen reader hears the texts as for a row', () => {
  // The count and its label join with a space into "5 يوم"; the parts are then joined with the
  // Arabic comma.
  expect(drawn(eventFace, 'light').props.accessibilityLabel).toBe(
    'صرف الراتب، 5 يوم، الجمعة 25 ديسمبر 2026 - 16 رجب 1448',
  );
});
