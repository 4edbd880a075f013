/*
 * Runs `readOpenedMessage` over a table of inputs, each row giving a name, a value and the
 * expected result.
 */
import { readOpenedMessage } from './push_messages.web';

describe('readOpenedMessage', () => {
  // Only a value that is no record gives null; a bad field, such as title 7, turns null inside a
  // message still returned.
  test.each([
    ['not a record', 'all', null],
    ['a list', [{ title: 'x' }], null],
    [
      'every field',
      { title: 'رسالة', launchUrl: 'https://example.test', additionalData: { type: 'all' } },
      { title: 'رسالة', launchUrl: 'https://example.test', additionalData: { type: 'all' } },
    ],
    [
      'fields of the wrong kind are left out',
      { title: 7, launchUrl: ['https://example.test'], additionalData: ['all'] },
      { title: null, launchUrl: null, additionalData: null },
    ],
    ['an empty record', {}, { title: null, launchUrl: null, additionalData: null }],
  ])('%s', (_name, value, expected) => {
    expect(readOpenedMessage(value)).toEqual(expected);
  });
});
