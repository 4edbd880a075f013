/**
 * @jest-environment jsdom
 */
import { RepeatKind } from '../../models/event_model';
import { addToCalendar } from './calendar.web';
import type { CalendarEntry } from './calendar_interface';

/**
 * Arabic text and CRLF line ends, so a change of encoding or line breaks would show when the file
 * is read back.
 */
const icsText = 'BEGIN:VCALENDAR\r\nSUMMARY:حساب المواطن\r\nEND:VCALENDAR\r\n';

const entry: CalendarEntry = {
  uid: '12-2@tavero.app',
  title: 'حساب المواطن',
  start: new Date('2026-12-22T07:00:00Z'),
  end: new Date('2026-12-22T08:00:00Z'),
  location: null,
  url: null,
  notes: null,
  alarmMinutes: 1440,
  repeat: RepeatKind.dateAndTime,
  later: [],
  ics: { fileName: 'حساب-المواطن.ics', text: icsText },
};

/**
 * What a link looked like at the moment of its click, recorded then because it is gone from the
 * page afterwards.
 */
interface Clicked {
  href: string;
  download: string;
  inPage: boolean;
}

let files: Blob[];
let revoked: string[];
let clicked: Clicked[];

/**
 * Wraps FileReader's callbacks in a promise, so a test can await a Blob's text; a read error
 * rejects.
 */
function readText(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(file);
  });
}

beforeEach(() => {
  // Holds back the delayed release of the file's address until a test runs the timers.
  jest.useFakeTimers();
  files = [];
  revoked = [];
  clicked = [];
  // jsdom has no object addresses and does not download: both are watched instead.
  Object.assign(URL, {
    createObjectURL: (file: Blob) => {
      files.push(file);
      // Numbered from 1 in order of creation, so the first file is 'blob:tavero/1'.
      return `blob:tavero/${files.length}`;
    },
    revokeObjectURL: (address: string) => revoked.push(address),
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // `this` is the clicked link, hence a function and not an arrow.
    clicked.push({ href: this.href, download: this.download, inPage: this.isConnected });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adding to the calendar in the browser', () => {
  test('downloads the file under its name, as UTF-8 calendar text', async () => {
    await expect(addToCalendar(entry)).resolves.toBe('downloaded');
    expect(clicked).toEqual([
      { href: 'blob:tavero/1', download: 'حساب-المواطن.ics', inPage: true },
    ]);
    expect(files).toHaveLength(1);
    expect(files[0]?.type).toBe('text/calendar;charset=utf-8');
    await expect(readText(files[0] as Blob)).resolves.toBe(icsText);
  });

  test('leaves no link in the page and lets the file go once the download has it', async () => {
    await addToCalendar(entry);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Nothing is released when the call returns; only running the timers lets the address go.
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:tavero/1']);
  });

  test('a refused click still takes the link out and lets the file go', async () => {
    // Replaces the recording click with one that throws, to show that the link's removal and the
    // address's release do not depend on the click succeeding, while the error still reaches the
    // caller.
    jest.mocked(HTMLAnchorElement.prototype.click).mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(addToCalendar(entry)).rejects.toThrow('blocked');
    expect(document.querySelectorAll('a')).toHaveLength(0);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:tavero/1']);
  });
});
