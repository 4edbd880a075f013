// Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan, Mandaic and their presentation forms.
const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
// Arabic-Indic digits are numbers, weak as Latin digits are.
const arabicDigit = /[\u0660-\u0669\u06F0-\u06F9]/u;
const ltrLetter = /[A-Za-z\u00C0-\u02B8\u0370-\u058F\u0900-\u1FFF\u2C00-\uFB1C]/u;

/**
 * Right to left when more than 40 % of the text's strongly directional letters are written right
 * to left; digits, signs and spaces count for neither side, so a text of them is left to right.
 */
export function estimateDirection(text: string): 'rtl' | 'ltr' {
  let rtl = 0;
  let strong = 0;
  for (const character of text) {
    if (rtlLetter.test(character) && !arabicDigit.test(character)) {
      rtl += 1;
      strong += 1;
    } else if (ltrLetter.test(character)) {
      strong += 1;
    }
  }
  return strong > 0 && rtl > 0.4 * strong ? 'rtl' : 'ltr';
}
