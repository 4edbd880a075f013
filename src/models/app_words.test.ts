/*
 * Scans the app's source text for spellings that the word list replaces, and checks that the list
 * of kept texts has not gone stale. The sources are read once, when the module loads, and both
 * tests work on that shared array of paths and contents.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appWords, keptTexts } from './app_words';

const root = path.resolve(__dirname, '../..');

/** The app's own source files: what it shows, not what its tests and fixtures say. */
function appSources(): string[] {
  // The word list's own file is left out because it holds every replaced spelling and every kept
  // text, which would fail the first test and make the second pass for nothing.
  const files = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => path.join('src', file))
    .concat(readdirSync(path.join(root, 'app'), { encoding: 'utf8' }).map((f) => `app/${f}`))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith(path.join('src', 'test_support')))
    .filter((file) => file !== path.join('src', 'models', 'app_words.ts'));
  return [...files, 'app.config.ts'];
}

const arabicLetter = '\\u0621-\\u064A\\u0671-\\u06D3';

/** The phrase as a whole word: no Arabic letter joined to either end. */
function wholeWord(phrase: string): RegExp {
  // Lookarounds stand in for \b, which in JavaScript knows only ASCII word characters. "قسم" is
  // thus not found inside "القسم", which needs its own entry.
  return new RegExp(`(?<![${arabicLetter}])${phrase}(?![${arabicLetter}])`, 'u');
}

const sources = appSources().map((file) => ({
  file,
  text: readFileSync(path.join(root, file), 'utf8'),
}));

describe("the app's own texts", () => {
  test('spell every word of the list its one way', () => {
    const found = sources.flatMap(({ file, text }) =>
      text.split('\n').flatMap((line, index) => {
        // Kept texts are cut out first, so a replaced spelling inside one is not reported.
        const own = keptTexts.reduce((rest, kept) => rest.split(kept).join(''), line);
        return appWords.flatMap(({ word, instead }) =>
          instead
            .filter((phrase) => wholeWord(phrase).test(own))
            .map((phrase) => `${file}:${index + 1}: "${phrase}" for "${word}"`),
        );
      }),
    );
    expect(found).toEqual([]);
  });

  test('keep only texts the app still shows', () => {
    const all = sources.map(({ text }) => text).join('\n');
    expect(keptTexts.filter((kept) => !all.includes(kept))).toEqual([]);
  });
});
