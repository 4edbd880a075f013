/** A word or phrase of the app's own texts, with the spellings or words it takes the place of. */
export interface AppWord {
  word: string;
  instead: readonly string[];
  why: string;
}

/**
 * The app's own texts spell each of these words one way. A text the app has always shown
 * (`keptTexts`) keeps its spelling, so that nothing the user knows changes under them.
 */
export const appWords: readonly AppWord[] = [
  { word: 'في', instead: ['فى'], why: 'the preposition ends in ya' },
  { word: 'إعادة', instead: ['اعادة'], why: 'the alef carries its hamza' },
  { word: 'الهجري', instead: ['الهجرى', 'هجرى'], why: 'the adjective ends in ya' },
  {
    word: 'تناسبك',
    instead: ['مناسبة لك', 'مناسبة لكم'],
    why: 'in this app "مناسبة" is an event, never "suitable"',
  },
  {
    word: 'الصفحة',
    instead: ['القسم', 'قسم'],
    why: 'a category is a page of its own, as "لا توجد مناسبات فى هذه الصفحة" says',
  },
  {
    word: 'أضف مناسبة',
    instead: ['إضافة مناسبة'],
    why: 'the add button says what the screen it opens is titled',
  },
];

/** Texts the app has always shown as they are, whatever the list says. */
export const keptTexts: readonly string[] = [
  'لا توجد مناسبات فى هذه الصفحة',
  'هجرى',
  'اختر التاريخ الهجرى والوقت',
  'فشل التعديل الرجاء اعادة المحاولة',
  'حدث خطأ غير معروف الرجاء اعادة المحاولة',
];
