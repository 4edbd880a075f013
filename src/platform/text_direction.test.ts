/*
 * Runs estimateDirection over sample texts and checks its answer for mixed, digit-only and empty
 * input.
 */
import { estimateDirection } from './text_direction';

describe('estimateDirection', () => {
  // The English row with an Arabic word has 6 Arabic letters among 25, 24 %, below the 40 % limit.
  test.each([
    ['Arabic', 'التقويم الدراسي كاملاً على موقع وزارة التعليم', 'rtl'],
    ['English', 'The full school calendar', 'ltr'],
    ['Arabic with a Latin name in it', 'حمّل تطبيق Tavero الآن', 'rtl'],
    ['English with one Arabic word', 'Download the app today: تافيرو', 'ltr'],
    ['Hebrew', 'שלום עולם', 'rtl'],
    ['Arabic-Indic digits only', '١٢٣', 'ltr'],
    ['Latin digits and signs only', '2026/12/20 - 50%', 'ltr'],
    ['the empty text', '', 'ltr'],
    ['Arabic presentation forms', 'ﺍﻟﺴﻼﻡ', 'rtl'],
  ])('%s reads %s', (_, text, direction) => {
    expect(estimateDirection(text)).toBe(direction);
  });
});
