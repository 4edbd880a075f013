/**
 * @jest-environment jsdom
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { shareImage } from './image_share.web';

// html2canvas needs a real browser: the capture hands back these bytes as the PNG's data address.
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff];
/**
 * Bytes such as 0x00 and 0xff would not survive being treated as UTF-8 text, so they show that the
 * data address is decoded byte by byte. The name starts with "mock" because Jest lets a hoisted
 * mock factory refer only to such outside variables.
 */
const mockCaptureRef = jest.fn(
  async (_target: unknown, _options: Record<string, unknown>) =>
    `data:image/png;base64,${btoa(String.fromCharCode(...pngBytes))}`,
);
jest.mock('./capture_library', () => ({
  loadCaptureLibrary: async () => ({
    // The wrapper looks up `mockCaptureRef` when it is called, not when the factory runs, as
    // `jest.mock` is hoisted above the constant.
    captureRef: (target: unknown, options: Record<string, unknown>) =>
      mockCaptureRef(target, options),
  }),
}));

/** A laid-out view of the given size, as React Native for Web measures it. */
function viewOf(width: number, height: number): RefObject<View | null> {
  const view = {
    measure: (done: (...values: number[]) => void) => done(0, 0, width, height, 0, 0),
  };
  return { current: view as unknown as View };
}

/**
 * `shareImage` tells a closed sheet from other refusals by the error's name alone, so a plain
 * Error with that name is enough.
 */
function refusal(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

/**
 * A failed read rejects, so the test ends with the reader's error and does not hang.
 */
function bytesOf(file: File): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

interface WebShare {
  canShare: jest.Mock<boolean, [ShareData]>;
  share: jest.Mock<Promise<void>, [ShareData]>;
}

/** A browser whose share sheet takes files (or not) and answers the share as given. */
function browserShare(takesFiles: boolean, answer: () => Promise<void>): WebShare {
  const webShare: WebShare = {
    canShare: jest.fn((data: ShareData) => takesFiles && (data.files?.length ?? 0) > 0),
    share: jest.fn((_data: ShareData) => answer()),
  };
  // The properties must be configurable, or the deletion after each test would fail and the next
  // test would still find a Web Share.
  for (const [name, value] of Object.entries(webShare)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
  return webShare;
}

function screenRatio(ratio: number): void {
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
}

interface Downloads {
  clicked: { href: string; download: string; inPage: boolean }[];
  revoked: jest.Mock<void, [string]>;
}

/** jsdom has no object addresses and follows no link: both are watched here instead. */
function watchDownloads(): Downloads {
  // The count starts again with each test, so the first address made is always blob:picture-1.
  const downloads: Downloads = { clicked: [], revoked: jest.fn() };
  let made = 0;
  Object.assign(URL, {
    createObjectURL: jest.fn(() => {
      made += 1;
      return `blob:picture-${made}`;
    }),
    revokeObjectURL: downloads.revoked,
  });
  // A plain function, not an arrow, as `this` has to be the clicked link. Its state is copied at
  // the moment of the click because the link is taken out of the page afterwards.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function click(
    this: HTMLAnchorElement,
  ) {
    downloads.clicked.push({
      href: this.href,
      download: this.download,
      inPage: document.body.contains(this),
    });
  });
  return downloads;
}

let downloads: Downloads;

beforeEach(() => {
  // Must be in place before the share starts, so that the timer that ends the download address is
  // a fake one the test can run.
  jest.useFakeTimers();
  mockCaptureRef.mockClear();
  downloads = watchDownloads();
  screenRatio(1);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Without these deletions the case with no Web Share would find the functions of an earlier
  // test.
  for (const name of ['canShare', 'share']) Reflect.deleteProperty(navigator, name);
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

describe('shareImage in the browser', () => {
  test('a share sheet that takes files gets the PNG, named, with the text; nothing is downloaded', async () => {
    const webShare = browserShare(true, async () => undefined);
    await expect(shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص المشاركة')).resolves.toBe(
      'shared',
    );
    expect(webShare.share).toHaveBeenCalledTimes(1);
    const shared = webShare.share.mock.calls[0]![0];
    expect(shared.text).toBe('نص المشاركة');
    const [file] = shared.files ?? [];
    expect(file).toBeInstanceOf(File);
    expect({ name: file!.name, type: file!.type }).toEqual({
      name: 'صرف الرواتب.png',
      type: 'image/png',
    });
    // Compares the content after the full round trip: bytes to base64 in the mock, then back to
    // bytes in the file.
    await expect(bytesOf(file!)).resolves.toEqual(pngBytes);
    expect(downloads.clicked).toEqual([]);
  });

  test('closing the share sheet is an answer: nothing is downloaded', async () => {
    browserShare(true, async () => {
      throw refusal('AbortError');
    });
    // AbortError returns before the download is reached, while any other refusal falls through to
    // it.
    await expect(shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص')).resolves.toBe('cancelled');
    expect(downloads.clicked).toEqual([]);
  });

  // The number is how often `share` is expected to be called: 0 when `canShare` is absent or
  // answers false, 1 when the sheet was tried and refused.
  test.each<[string, (() => WebShare) | null, number]>([
    ['there is no Web Share', null, 0],
    ['the share sheet takes no files', () => browserShare(false, async () => undefined), 0],
    [
      'the share sheet refuses for another reason',
      () =>
        browserShare(true, async () => {
          throw refusal('NotAllowedError');
        }),
      1,
    ],
  ])('downloads the PNG through a link when %s', async (_, setUp, shareTries) => {
    const webShare = setUp?.() ?? null;
    await expect(shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص')).resolves.toBe('downloaded');
    expect(webShare?.share.mock.calls.length ?? 0).toBe(shareTries);
    // The link has to be in the page when it is clicked, and gone from it by the time the share
    // resolves.
    expect(downloads.clicked).toEqual([
      { href: 'blob:picture-1', download: 'صرف الرواتب.png', inPage: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The address outlives the click, so the browser can still read the file behind it.
    expect(downloads.revoked).not.toHaveBeenCalled();
    // Jumps past the sixty seconds the address is kept, after which it must be revoked exactly
    // once.
    jest.runAllTimers();
    expect(downloads.revoked.mock.calls).toEqual([['blob:picture-1']]);
  });

  // The ratio is rounded up and kept between 2 and 3: 1.5 becomes 2, giving 720×900; 2.625 becomes
  // 3, giving 1080×1350; 4 is cut to 3.
  test.each([
    [1, 720, 900],
    [1.5, 720, 900],
    [2, 720, 900],
    [2.625, 1080, 1350],
    [3, 1080, 1350],
    [4, 1080, 1350],
  ])('on a screen of pixel ratio %p the picture is %p×%p', async (ratio, width, height) => {
    screenRatio(ratio);
    await shareImage(viewOf(360, 450), 'صرف الرواتب', 'نص');
    expect(mockCaptureRef).toHaveBeenCalledTimes(1);
    // No file name is among the options here: in the browser it is given to the File made from the
    // result.
    expect(mockCaptureRef.mock.calls[0]![1]).toEqual({
      format: 'png',
      result: 'data-uri',
      width,
      height,
    });
  });

  test.each<[string, RefObject<View | null>]>([
    ['is not drawn', { current: null }],
    ['has not been laid out', viewOf(0, 0)],
  ])('fails without capturing when the view %s', async (_, target) => {
    await expect(shareImage(target, 'صرف الرواتب', 'نص')).rejects.toThrow(/view to capture/);
    // Both refusals come before the capture library is loaded, so there is neither a picture nor a
    // download.
    expect(mockCaptureRef).not.toHaveBeenCalled();
    expect(downloads.clicked).toEqual([]);
  });
});
