/*
 * Checks the messages between a banner's page and the app, and the script that sends them. Reading
 * is tested on accepted and refused data, the script on its text and syntax only; it is not run
 * against a page here.
 */
import { frameScript, readFrameMessage, withFrameScript } from './frame_script';

describe('readFrameMessage', () => {
  // Heights are rounded up and then held within 0 to 4000: 211.2 gives 212, -5 gives 0 and 1e9
  // gives 4000.
  test.each([
    ['a height', '{"height":212}', { height: 212 }],
    ['a fractional height, rounded up', '{"height":211.2}', { height: 212 }],
    ['a negative height, as none', '{"height":-5}', { height: 0 }],
    ['a height beyond any banner, cut', '{"height":1e9}', { height: 4000 }],
    [
      'a link to open',
      '{"open":"https://example.test/news"}',
      { open: 'https://example.test/news' },
    ],
    ['a tap', '{"tap":true}', { tap: true }],
  ])('%s', (_, data, message) => {
    expect(readFrameMessage(data)).toEqual(message);
  });

  // Values are not converted: "10" is no height and 1 is no tap. JSON `null` needs its own row, as
  // it parses without error and reading a field of it would throw.
  test.each([
    ['an object rather than its text', { height: 10 }],
    ['a text that is no JSON', 'height: 10'],
    ['JSON null', 'null'],
    ['a height in text', '{"height":"10"}'],
    ['a height that is no number', '{"height":null}'],
    ['a link that is no text', '{"open":5}'],
    ['a tap that is not true', '{"tap":1}'],
    ['another page’s message', '{"type":"webpackOk"}'],
  ])('%s is no message', (_, data) => {
    expect(readFrameMessage(data)).toBeNull();
  });
});

describe('frameScript', () => {
  test.each([
    ['react-native', false, 'window.ReactNativeWebView.postMessage(text);', 'false &&'],
    ['parent', true, "window.parent.postMessage(text, '*');", 'true &&'],
  ] as const)('sent to %s, web links caught: %s', (send, catchWebLinks, post, catching) => {
    // The flag is written into the script as a literal, so `false &&` switches off the link
    // branch.
    const script = frameScript(send, catchWebLinks);
    expect(script).toContain(post);
    expect(script).toContain(catching);
    // A script that does not parse would leave the banner without height.
    expect(() => new Function(script)).not.toThrow();
  });

  // The HTML parser ends a script at the first `</script>`, even inside a string; `<\/` hides it
  // there and means the same to JavaScript.
  test('the script goes after the page, and cannot close its own element early', () => {
    expect(withFrameScript('<p>x</p>', 'a("</script>")')).toBe(
      '<p>x</p><script>a("<\\/script>")</script>',
    );
  });
});
