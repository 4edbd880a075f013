/**
 * @jest-environment jsdom
 */
import {
  framePage,
  framePolicy,
  frameScript,
  readFrameMessage,
  tallestBanner,
  withFrameScript,
} from './frame_script';

/**
 * The JSON texts below spell this key out by hand, so a change here must be made in them too.
 */
const key = 'k1';

describe('readFrameMessage', () => {
  test.each([
    ['a height', '{"key":"k1","height":212}', { height: 212 }],
    ['a fractional height, rounded up', '{"key":"k1","height":211.2}', { height: 212 }],
    ['a negative height, as none', '{"key":"k1","height":-5}', { height: 0 }],
    ['a height beyond any banner, cut', '{"key":"k1","height":1e9}', { height: tallestBanner }],
    [
      'a height with the width it was measured at',
      '{"key":"k1","height":90,"width":320}',
      { height: 90, width: 320 },
    ],
    [
      'a width that is no number, left out',
      '{"key":"k1","height":90,"width":"320"}',
      { height: 90 },
    ],
    [
      'a link to open',
      '{"key":"k1","open":"https://example.test/news","gesture":3}',
      { open: 'https://example.test/news', gesture: 3 },
    ],
    ['a tap', '{"key":"k1","tap":true,"gesture":1}', { tap: true, gesture: 1 }],
  ])('%s', (_, data, message) => {
    // toEqual treats a property set to undefined as missing, so the row with a width in text shows
    // that the width is not used, not whether the property is there.
    expect(readFrameMessage(data, key)).toEqual(message);
  });

  test.each([
    ['an object rather than its text', { key, height: 10 }],
    ['a text that is no JSON', 'height: 10'],
    ['JSON null', 'null'],
    ['a height in text', '{"key":"k1","height":"10"}'],
    ['a height that is no number', '{"key":"k1","height":null}'],
    ['a link that is no text', '{"key":"k1","open":5,"gesture":1}'],
    ['a tap that is not true', '{"key":"k1","tap":1,"gesture":1}'],
    ['another page’s message', '{"type":"webpackOk"}'],
    ['a height without the page’s key', '{"height":10}'],
    ['a link with another key', '{"key":"k2","open":"https://example.test/","gesture":1}'],
    ['a link without its gesture', '{"key":"k1","open":"https://example.test/"}'],
    ['a tap whose gesture is no count', '{"key":"k1","tap":true,"gesture":"1"}'],
  ])('%s is no message', (_, data) => {
    expect(readFrameMessage(data, key)).toBeNull();
  });
});

describe('frameScript', () => {
  test.each([
    ['react-native', 'window.ReactNativeWebView.postMessage(text);'],
    ['parent', "window.parent.postMessage(text, '*');"],
  ] as const)('sent to %s', (send, post) => {
    const script = frameScript(send, key);
    expect(script).toContain(post);
    // A script that does not parse would leave the banner without height.
    expect(() => new Function(script)).not.toThrow();
  });

  test('the script goes after the page, and cannot close its own element early', () => {
    expect(withFrameScript('<p>x</p>', 'a("</script>")', 'n1')).toBe(
      '<p>x</p><script nonce="n1">a("<\\/script>")</script>',
    );
  });
});

describe('the script in its page', () => {
  let posted: unknown[];
  let errors: string[];

  beforeEach(() => {
    posted = [];
    errors = [];
    // A top window is its own parent, so what the script posts to window.parent arrives at this
    // mock. Nothing is really delivered; the data is only kept.
    jest.spyOn(window, 'postMessage').mockImplementation((data: unknown) => {
      posted.push(data);
    });
    // jsdom reports a listener's throw here rather than to the test.
    jest.spyOn(console, 'error').mockImplementation((...line: unknown[]) => {
      errors.push(line.map(String).join(' '));
    });
  });

  afterEach(() => {
    // This restores the spies and empties the body, but listeners the scripts put on the window
    // stay for later cases.
    jest.restoreAllMocks();
    document.body.replaceChildren();
  });

  /** The page's content, its script run on it once, and what it posted meanwhile let go. */
  function load(html: string) {
    document.body.innerHTML = html;
    // Scripts set through innerHTML do not run, so the script is run by hand, after the content is
    // in place, as it would be at the end of a real page.
    new Function(frameScript('parent', key))();
    posted.length = 0;
  }

  const clicked = (target: Element) => {
    // A dispatched event is not trusted by the browser, which makes it a script's click rather
    // than a user's. It has to be cancelable for preventDefault to show in defaultPrevented, and
    // composed to get out of a shadow root.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // An SVG link's href property is an object rather than text, unlike an HTML link's. The click
  // lands on the text inside, so the link has to be found from there.
  const svg = (link: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><a ${link}><text id="target">x</text></a></svg>`;

  test('its first report is its height at its width, with its key', () => {
    document.body.innerHTML = '<p>x</p>';
    new Function(frameScript('parent', key))();
    expect(readFrameMessage(posted[0], key)).toEqual({
      height: expect.any(Number),
      width: document.documentElement.clientWidth,
    });
    // The same report read with another key is no message, which shows that it was really signed
    // with this one.
    expect(readFrameMessage(posted[0], 'k2')).toBeNull();
  });

  test('a new width is reported even when the height stays', () => {
    load('<p>x</p>');
    // An own property hides the inherited getter; deleting it below brings the getter back, so
    // later cases do not see 320.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 320,
    });
    window.dispatchEvent(new Event('resize'));
    delete (document.documentElement as { clientWidth?: number }).clientWidth;
    // Scripts of the cases before are still listening in this window: all report the same.
    expect(posted.map((data) => readFrameMessage(data, key))).toContainEqual({
      height: 0,
      width: 320,
    });
  });

  test.each([
    ['an HTML web link', '<a href="https://example.test/"><b id="target">x</b></a>', true],
    ['an SVG web link', svg('href="https://example.test/svg"'), true],
    ['an SVG link in its older spelling', svg('xlink:href="https://example.test/svg"'), true],
    [
      'an area of an image map',
      '<map name="m"><area id="target" href="https://example.test/" shape="default"></map>',
      true,
    ],
    ['an e-mail link', '<a id="target" href="mailto:a@example.test">x</a>', true],
    ['a link within the page', '<a id="target" href="#end">x</a>', false],
    ['the page beside its links', '<p id="target">x</p>', false],
  ])(
    '%s clicked by a script: kept from the frame when it leads out, and never opened',
    (_, html, kept) => {
      load(html);
      // The last column is whether the click's default action was prevented: true for links that
      // lead out, false for a link within the page or plain text, which keep their usual
      // behaviour.
      expect(clicked(document.getElementById('target')!)).toBe(kept);
      expect(posted).toEqual([]);
      // A throw inside a listener does not fail the test by itself, so the collected errors are
      // checked.
      expect(errors).toEqual([]);
    },
  );

  test('a web link inside a shadow root is kept from the frame too', () => {
    load('<div id="host"></div>');
    // Outside the root the event's target is the host, not the link. An open root keeps the inner
    // elements in the event's composed path, where the link can still be found.
    const root = document.getElementById('host')!.attachShadow({ mode: 'open' });
    root.innerHTML = '<a href="https://example.test/"><b>x</b></a>';
    expect(clicked(root.querySelector('b')!)).toBe(true);
    expect(posted).toEqual([]);
  });
});

describe('framePage', () => {
  const nonce = 'n0nce';
  // DOMParser builds the document without running its scripts, so evil() is never called.
  const parsed = () =>
    new DOMParser().parseFromString(
      framePage('<html dir="rtl"><head></head><p>x</p><script>evil()</script></html>', {
        policy: framePolicy(`'nonce-${nonce}'`),
        script: { source: 'report()', nonce },
      }),
      'text/html',
    );

  test('its policy comes first and the page’s own attributes stay', () => {
    const { head, documentElement } = parsed();
    const first = head.firstElementChild!;
    expect(first.getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(first.getAttribute('content')).toBe(framePolicy(`'nonce-${nonce}'`));
    // The policy stands before the page's own html tag, so the parser has already made the root
    // element by then; it adds the late tag's attributes to that element, which is why dir
    // survives.
    expect(documentElement.getAttribute('dir')).toBe('rtl');
  });

  test('only the app’s script carries the nonce', () => {
    const scripts = [...parsed().scripts].map((script) => [script.textContent, script.nonce]);
    // A script without the attribute has an empty nonce, so the policy would refuse the page's
    // script and run the app's.
    expect(scripts).toEqual([
      ['evil()', ''],
      ['report()', nonce],
    ]);
  });

  test.each([
    ["default-src 'none'"],
    ["script-src 'nonce-n0nce'"],
    ["style-src 'unsafe-inline'"],
    ['img-src https: http: data: blob:'],
    ["form-action 'none'"],
    ["base-uri 'none'"],
  ])('its policy holds %s', (directive) => {
    // Splitting first makes each directive match as a whole, so one with extra sources added would
    // fail where a plain text search could pass.
    expect(framePolicy(`'nonce-${nonce}'`).split('; ')).toContain(directive);
  });
});
