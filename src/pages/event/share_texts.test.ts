/*
 * Pins the exact shared texts, plain and with WhatsApp's bold markers, and the picture's file
 * name, blanks and line breaks included. Events are built by setting fields directly, so each row
 * controls just what the text functions read.
 */
import { EventItem } from '../../models/event_model';
import { plainShareText, shareImageFileName, whatsappShareText } from './share_texts';

const shareLink = 'https://tavero.app/download';

function event(fields: Partial<EventItem>): EventItem {
  return Object.assign(new EventItem(), fields);
}

describe('share texts', () => {
  // The stray blanks and the tab around these values must be gone from each expected text, since
  // the parts are trimmed before they are joined.
  const salary = {
    title: '  صرف الراتب ',
    eventDay: ' الخميس',
    eventDateAr: '27 رمضان 1446 ',
    eventDateEn: '\t27 مارس 2025',
  };

  // The countdown part varies by row: 2 days gives the label, 40 gives the number, and 1 day
  // without a label gives an empty text, which leaves two blanks before the line break.
  test.each([
    [
      'a label for the last days',
      event({ ...salary, daysLeft: 2, dayLabel: 'يومين' }),
      'صرف الراتب\n تاريخ: الخميس 27 رمضان 1446\n الموافق : الخميس 27 مارس 2025\n الأيام المتبقية : يومين \n\n تطبيق تافيرو\nhttps://tavero.app/download',
      '*صرف الراتب*\n تاريخ: *الخميس 27 رمضان 1446*\n الموافق : *الخميس 27 مارس 2025*\n الأيام المتبقية : يومين \n\n تطبيق تافيرو\nhttps://tavero.app/download',
    ],
    [
      'the number of days',
      event({ ...salary, daysLeft: 40, dayLabel: 'يوم' }),
      'صرف الراتب\n تاريخ: الخميس 27 رمضان 1446\n الموافق : الخميس 27 مارس 2025\n الأيام المتبقية : 40 \n\n تطبيق تافيرو\nhttps://tavero.app/download',
      '*صرف الراتب*\n تاريخ: *الخميس 27 رمضان 1446*\n الموافق : *الخميس 27 مارس 2025*\n الأيام المتبقية : 40 \n\n تطبيق تافيرو\nhttps://tavero.app/download',
    ],
    [
      'no label below three days',
      event({ ...salary, daysLeft: 1, dayLabel: null }),
      'صرف الراتب\n تاريخ: الخميس 27 رمضان 1446\n الموافق : الخميس 27 مارس 2025\n الأيام المتبقية :  \n\n تطبيق تافيرو\nhttps://tavero.app/download',
      '*صرف الراتب*\n تاريخ: *الخميس 27 رمضان 1446*\n الموافق : *الخميس 27 مارس 2025*\n الأيام المتبقية :  \n\n تطبيق تافيرو\nhttps://tavero.app/download',
    ],
  ])('%s', (_, shown, plain, whatsapp) => {
    expect(plainShareText(shown, shareLink)).toBe(plain);
    expect(whatsappShareText(shown, shareLink)).toBe(whatsapp);
  });

  test('a title holding bidi controls is shared without them', () => {
    const shown = event({ ...salary, title: ' \u202Eصرف \u2066الراتب\u2069 ', daysLeft: 40 });
    expect(plainShareText(shown, shareLink)).toMatch(/^صرف الراتب\n/);
    expect(whatsappShareText(shown, shareLink)).toMatch(/^\*صرف الراتب\*\n/);
  });
});

describe('the shared picture’s file name', () => {
  // In the length row, 59 letters and two emoji make 61 characters; the cut at 60 keeps the first
  // emoji whole, though the result is 61 UTF-16 units long. The title ' / ' turns into blanks, the
  // leading blanks go, and the empty rest gives way to the app's name.
  test.each([
    ['the title as it is', 'صرف الراتب', 'صرف الراتب'],
    [
      'what file systems refuse, as one blank',
      'الدفعة 5/6: "حساب المواطن"?',
      'الدفعة 5 6 حساب المواطن',
    ],
    ['line breaks and tabs', 'إجازة\nمنتصف\tالفصل', 'إجازة منتصف الفصل'],
    ['no bidi controls', '\u202Eصرف \u2066الراتب\u2069', 'صرف الراتب'],
    ['no leading dot, which would hide the file', '..عيد الفطر', 'عيد الفطر'],
    ['at most 60 characters, an emoji kept whole', `${'ب'.repeat(59)}🎉🎉`, `${'ب'.repeat(59)}🎉`],
    ['the app’s name for an empty title', ' / ', 'تافيرو'],
    ['the app’s name for no title', null, 'تافيرو'],
  ])('%s', (_, title, name) => {
    expect(shareImageFileName(event({ title }))).toBe(name);
  });
});
