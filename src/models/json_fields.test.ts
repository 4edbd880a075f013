/*
 * Fixes which JSON values count as "none" and how a value of any kind becomes text.
 */
import { isNN, textForm } from './json_fields';

describe('isNN', () => {
  test.each([
    ['the text "0"', '0', false],
    ['the number 0', 0, false],
    ['the number 0.0', 0.0, false],
    ['the empty text', '', false],
    ['null', null, false],
    ['undefined (a missing key)', undefined, false],
    ['the text "null"', 'null', false],
    ['a space', ' ', true],
    ['the text "00"', '00', true],
    ['the text "0.0"', '0.0', true],
    ['the text "false"', 'false', true],
    ['false', false, true],
    ['an empty list', [], true],
    ['an empty object', {}, true],
    ['the number 1', 1, true],
    ['a text', 'https://maps.example.com', true],
  ])('%s gives %s', (_, value, expected) => {
    // The match is on exact values, so "0" is none while "00", "0.0" and a single space are not,
    // and neither is the boolean false.
    expect(isNN(value)).toBe(expected);
  });
});

describe('textForm', () => {
  test.each([
    [17, '17'],
    [0, '0'],
    [1.5, '1.5'],
    ['17', '17'],
    ['', ''],
    [null, 'null'],
    [undefined, 'null'],
    [false, 'false'],
    [[1, 2], '[1,2]'],
  ])('%p gives "%s"', (value, text) => {
    // The list row shows the JSON form: [1, 2] gives "[1,2]", where plain string conversion would
    // drop the brackets.
    expect(textForm(value)).toBe(text);
  });
});
