/*
 * Holds the app's platform branches to the hand-kept table of their tests, and tests the functions
 * that do the comparing. The first group works on the real sources, the real table and the README,
 * so it can fail after a change anywhere in the app. The other groups use small made-up sources
 * and file names, and follow the steps of the check: finding branches in a source, telling which
 * bundles hold a file, collecting what a test loads, and reporting where table and branches
 * disagree.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { platformBranchTests, type BranchTable } from './platform_branch_tests';
import {
  branchesOf,
  branchList,
  findPlatformBranches,
  platformsOfFile,
  readmeWithList,
  specifiersOf,
  tableFaults,
  type TestFiles,
} from './platform_branches';

describe("the app's platform branches", () => {
  // Runs while the tests are being collected, once for both tests below. An error here fails the
  // file before any of them starts.
  const branches = findPlatformBranches();

  test('each runs in a test on every platform whose bundle holds it, or says why it cannot', () => {
    // Comparing with an empty list, not a count, makes a failure print every fault in words.
    expect(tableFaults(branches, platformBranchTests)).toEqual([]);
  });

  test("the README's native section lists them as the table has them", () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // Putting the fresh list into the README must change nothing, so the test fails once the list
    // there is out of date.
    const list = branchList(branches, platformBranchTests);
    // npx tsx scripts/platform_branches.ts --write puts the list in place.
    expect(readmeWithList(readme, list)).toBe(readme);
  });
});

describe('finding the branches of a file', () => {
  const source = `
    const onWeb = Platform.OS === 'web';
    export function pick() {
      if (Platform.OS !== 'ios') return Platform.select({ android: 1, default: 2 });
      return Platform.OS === 'ios' ? 3 : Platform.OS === 'ios' ? 4 : 5;
    }
    export function report() {
      send(Platform.OS);
    }
    const text = 'Platform.OS === "web"';
  `;

  test('each comparison, select and bare read, named by the declaration it stands in', () => {
    expect(branchesOf('src/pick.tsx', source).map(({ key, line }) => [key, line])).toEqual([
      ["src/pick.tsx › onWeb › Platform.OS === 'web'", 2],
      ["src/pick.tsx › pick › Platform.OS !== 'ios'", 4],
      ['src/pick.tsx › pick › Platform.select', 4],
      ["src/pick.tsx › pick › Platform.OS === 'ios'", 5],
      ["src/pick.tsx › pick › Platform.OS === 'ios' #2", 5],
      ['src/pick.tsx › report › Platform.OS', 8],
    ]);
  });

  // The ending before the extension decides: `.native` means both phones, a platform's own name
  // that platform alone, and no such ending all three.
  test.each([
    ['src/platform/x/x.native.ts', ['android', 'ios']],
    ['src/platform/x/x.native.tsx', ['android', 'ios']],
    ['src/platform/x/x.web.ts', ['web']],
    ['src/platform/x/x.ios.tsx', ['ios']],
    ['src/platform/x/x.android.ts', ['android']],
    ['src/widgets/x.tsx', ['android', 'ios', 'web']],
  ])('%s goes into the bundles of %p', (file, platforms) => {
    expect(platformsOfFile(file)).toEqual(platforms);
  });
});

describe('what a test loads', () => {
  test('its imports and requires, and the routes it renders; not its types or its stand-ins', () => {
    const source = `
      import type { Shape } from './shape';
      import { shown } from '../shown';
      export { kept } from './kept';
      import React from 'react';
      jest.mock('./stand_in', () => ({}));
      const real = jest.requireActual('./real');
      const later = import('./later');
      renderRouter('app', { initialUrl: '/' });
    `;
    // Left out are the type import, which is gone at run time, the package `react`, and the mocked
    // module, whose real code the mock replaces. Rendering the `app` routes counts as loading
    // everything under that folder.
    expect(specifiersOf('src/x.test.tsx', source)).toEqual([
      '../shown',
      './kept',
      './real',
      './later',
      '/app/*',
    ]);
  });
});

describe('the table against the branches', () => {
  // Each source makes exactly one branch, so the two names line up with the two files: `pair` is
  // in the phones' bundles only, `shared` in all three.
  const [pair, shared] = [
    ...branchesOf('src/x.native.ts', "const a = Platform.OS === 'ios';"),
    ...branchesOf('src/y.tsx', "const b = Platform.OS === 'web';"),
  ];
  // Also tells the compiler that both are defined from here on.
  if (!pair || !shared) throw new Error('the fixture has two branches');
  // The only test files that exist for these cases. src/x.ios.test.tsx is absent on purpose, as
  // one case names it.
  const tests = new Set([
    'src/x.android.test.tsx',
    'src/x.native.test.tsx',
    'src/y.phones.test.tsx',
    'src/y.web.test.tsx',
    'src/y.test.ts',
    'src/other.web.test.tsx',
    'e2e/y.e2e.ts',
  ]);
  // Every test loads the fixture's files but one, which tests something else.
  const files: TestFiles = {
    exists: (file) => tests.has(file),
    reaches: (test) => test !== 'src/other.web.test.tsx',
  };
  // The faultless table that the cases below start from, each spoiling it in one place. `pair` has
  // no web side because a `.native` file isn't in the web bundle.
  const covered: BranchTable = {
    [pair.key]: {
      android: { test: 'src/x.android.test.tsx' },
      ios: { test: 'src/x.native.test.tsx' },
    },
    [shared.key]: {
      android: { test: 'src/y.phones.test.tsx' },
      ios: { test: 'src/y.phones.test.tsx' },
      web: { test: 'e2e/y.e2e.ts' },
    },
  };

  test('every side covered: no fault', () => {
    expect(tableFaults([pair, shared], covered, files)).toEqual([]);
  });

  // Setting a key after `...covered` replaces that whole entry, so a case that changes one side
  // spreads the old entry back in first. The case with a platform left out doesn't, and so loses
  // Android.
  test.each<[string, BranchTable, string]>([
    [
      'a branch added with no entry',
      { [shared.key]: covered[shared.key] ?? {} },
      "src/x.native.ts › a › Platform.OS === 'ios' (line 1): no entry",
    ],
    [
      'a platform left out',
      { ...covered, [pair.key]: { ios: { test: 'src/x.native.test.tsx' } } },
      "src/x.native.ts › a › Platform.OS === 'ios': nothing runs it on android",
    ],
    [
      'a test that does not exist',
      { ...covered, [pair.key]: { ...covered[pair.key], ios: { test: 'src/x.ios.test.tsx' } } },
      "src/x.native.ts › a › Platform.OS === 'ios': ios names src/x.ios.test.tsx, which does not exist",
    ],
    [
      "a test that runs on another platform: the views project's is iOS",
      {
        ...covered,
        [pair.key]: { ...covered[pair.key], android: { test: 'src/x.native.test.tsx' } },
      },
      "src/x.native.ts › a › Platform.OS === 'ios': android names src/x.native.test.tsx, which does not run on android",
    ],
    [
      'a phone test named for the web side',
      {
        ...covered,
        [shared.key]: { ...covered[shared.key], web: { test: 'src/y.phones.test.tsx' } },
      },
      "src/y.tsx › b › Platform.OS === 'web': web names src/y.phones.test.tsx, which does not run on web",
    ],
    [
      'a test that does not load the file',
      {
        ...covered,
        [shared.key]: { ...covered[shared.key], web: { test: 'src/other.web.test.tsx' } },
      },
      "src/y.tsx › b › Platform.OS === 'web': web names src/other.web.test.tsx, which does not load the file",
    ],
    [
      'a reason left empty',
      { ...covered, [pair.key]: { ...covered[pair.key], android: { cannot: ' ' } } },
      "src/x.native.ts › a › Platform.OS === 'ios': android says no reason",
    ],
    [
      'a web cover for a file no web bundle holds',
      { ...covered, [pair.key]: { ...covered[pair.key], web: { test: 'e2e/y.e2e.ts' } } },
      "src/x.native.ts › a › Platform.OS === 'ios': web names a cover, but no web bundle holds the file",
    ],
    [
      'an entry for a branch that has gone',
      { ...covered, 'src/z.ts › c › Platform.OS': {} },
      'src/z.ts › c › Platform.OS: an entry for a branch that is no longer there',
    ],
  ])('%s is a fault', (_, table, fault) => {
    // Exactly one fault is expected, so a mistake that is reported twice, or that sets off a
    // second message, fails too.
    expect(tableFaults([pair, shared], table, files)).toEqual([fault]);
  });

  // Three kinds of test count for the web: `.web.test` files, plain `.test.ts` files and the
  // browser tests in e2e. The cases above show that a `.phones.test` file doesn't.
  test.each([['src/y.web.test.tsx'], ['src/y.test.ts'], ['e2e/y.e2e.ts']])(
    'the web side may be run by %s',
    (test) => {
      const table = { ...covered, [shared.key]: { ...covered[shared.key], web: { test } } };
      expect(tableFaults([pair, shared], table, files)).toEqual([]);
    },
  );

  test('the list names each side, and why a side cannot run', () => {
    const table = {
      ...covered,
      [pair.key]: { ...covered[pair.key], android: { cannot: 'no such screen' } },
    };
    // Only the branches passed in are listed, so the table's entry for `shared` doesn't appear.
    // There is no web part either, as no web bundle holds the file.
    expect(branchList([pair], table)).toEqual([
      "- `src/x.native.ts` a `Platform.OS === 'ios'`: Android not run (no such screen); iOS `src/x.native.test.tsx`.",
    ]);
  });
});
