/**
 * @jest-environment jsdom
 */
import { withCaptureFonts } from './capture_fonts';

/**
 * The dots keep this family out of the plain-name pattern, so this is the face that gets an alias.
 * Its format and font-display are there to show that the other descriptors are carried over.
 */
const kufiFace =
  "@font-face { font-family: 'Droid.Arabic.Kufi'; src: url('/fonts/kufi.ttf') format('truetype'); font-display: block; }";
/**
 * Letters and digits alone make a plain name, so this face must be neither declared again nor
 * renamed.
 */
const iconFace = "@font-face { font-family: FontAwesome5Free-Solid; src: url('/fonts/fa.ttf'); }";
const classes = `
  .kufi { font-family: "Droid.Arabic.Kufi"; }
  .kufi-list { font-family: "Droid.Arabic.Kufi", sans-serif; }
  .icon { font-family: FontAwesome5Free-Solid; }
`;

/**
 * The page's style sheet and a card: its root, a title with a family of its own, a line with a
 * fallback family, an icon.
 */
function page(faces: string[]): HTMLElement {
  // Replacing the head also drops any sheet an earlier test left, and makes this one the first in
  // the document, which `fontsNow` counts on when it skips one sheet.
  document.head.innerHTML = `<style>${faces.join('\n')}${classes}</style>`;
  document.body.innerHTML = `
    <div class="kufi" id="card">
      <div class="kufi" id="title" style="font-family: 'Droid.Arabic.Kufi'">صرف الرواتب</div>
      <div class="kufi-list" id="date">الجمعة 29 يناير 2027</div>
      <div class="icon" id="icon" style="color: red"></div>
    </div>`;
  return document.getElementById('card')!;
}

/** Each element's inline font family, and the rules of the sheets added to the page. */
function fontsNow() {
  // Reads the inline style, not the computed one: an empty string means the element has no family
  // of its own.
  const inline = (id: string) => document.getElementById(id)!.style.getPropertyValue('font-family');
  return {
    card: inline('card'),
    title: inline('title'),
    date: inline('date'),
    icon: inline('icon'),
    addedRules: Array.from(document.styleSheets)
      .slice(1)
      .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText)),
  };
}

/**
 * The title keeps its quotes here, so putting the page back means restoring the inline value
 * exactly, not just removing the alias.
 */
const untouched = {
  card: '',
  title: "'Droid.Arabic.Kufi'",
  date: '',
  icon: '',
  addedRules: [],
};

describe('withCaptureFonts', () => {
  test('a family html2canvas cannot write is taken under a plain name while the capture runs', async () => {
    const root = page([kufiFace, iconFace]);
    // Filled from inside the capture, since by the time the promise settles the fonts are already
    // put back.
    let during: ReturnType<typeof fontsNow> | null = null;
    await expect(
      withCaptureFonts(root, async () => {
        during = fontsNow();
        return 'captured';
      }),
    ).resolves.toBe('captured');
    // The date's computed list is split at its comma: the first name becomes capture-face-1 and
    // sans-serif stays, so the fallback survives. The root is renamed along with its descendants.
    expect(during).toEqual({
      card: 'capture-face-1',
      title: 'capture-face-1',
      date: 'capture-face-1, sans-serif',
      icon: '',
      addedRules: [
        expect.stringMatching(
          /^@font-face \{font-family: capture-face-1; src: url\('\/fonts\/kufi.ttf'\) format\('truetype'\); font-display: block;\}$/,
        ),
      ],
    });
    expect(fontsNow()).toEqual(untouched);
  });

  test('the page is put back when the capture fails', async () => {
    const root = page([kufiFace]);
    await expect(
      withCaptureFonts(root, async () => {
        throw new Error('capture refused');
      }),
    ).rejects.toThrow('capture refused');
    expect(fontsNow()).toEqual(untouched);
  });

  test('with only plain family names nothing is added', async () => {
    const root = page([iconFace]);
    let during: ReturnType<typeof fontsNow> | null = null;
    await withCaptureFonts(root, async () => {
      during = fontsNow();
    });
    // Without an alias the capture runs directly, so even during it the page has no extra sheet.
    expect(during).toEqual(untouched);
  });
});
