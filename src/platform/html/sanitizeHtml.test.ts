/*
 * Runs pieces of server HTML through the sanitiser and compares the markup that comes out, so each
 * case shows both what is removed and what survives. Most cases wrap a body in the same small page
 * and serialise the cleaned fragment. The others read the returned style sheet and body style, or
 * call the address check directly.
 */
import { isHttpsAddress, sanitizeHtmlPage } from './sanitizeHtml';

const page = (body: string, head = '<style>.body { margin: 0 }</style>') =>
  `<html><head>${head}</head><body style="color: #BABABA;">${body}</body></html>`;

/**
 * A fragment has no innerHTML of its own, so its nodes move into a detached div to be read as
 * text.
 */
function cleaned(body: string): string {
  const holder = document.createElement('div');
  holder.appendChild(sanitizeHtmlPage(page(body), document).body);
  return holder.innerHTML;
}

describe('server HTML', () => {
  // Removal takes two forms: a form or object goes with its content, while center and font give
  // way to their children and leave the text. In the handler case a slash separates attributes
  // just as a space does.
  test.each([
    ['a script', '<p>Hi</p><script>window.ran = 1</script>', '<p>Hi</p>'],
    [
      'an error handler',
      '<img src="https://x.test/a.png" onerror="window.ran = 1">',
      '<img src="https://x.test/a.png">',
    ],
    ['a script link', '<a href="javascript:window.ran=1">Tap</a>', '<a>Tap</a>'],
    ['a plain http picture', '<img src="http://x.test/a.png" alt="a">', '<img alt="a">'],
    [
      'a frame',
      '<p>Before</p><iframe src="https://x.test"></iframe><p>After</p>',
      '<p>Before</p><p>After</p>',
    ],
    ['a form with its fields', '<form action="https://x.test"><input name="q">Send</form>ok', 'ok'],
    ['an object', '<object data="https://x.test/f.swf">fallback</object>', ''],
    ['a style element in the body', '<style>p{display:none}</style><p>Seen</p>', '<p>Seen</p>'],
    [
      'a style that loads a picture',
      '<p style="background:url(https://x.test/t.png)">Text</p>',
      '<p>Text</p>',
    ],
    ['an unknown element', '<center><font color="red">Kept text</font></center>', 'Kept text'],
    ['an svg with a script', '<svg><script>window.ran=1</script></svg>Text', 'Text'],
    [
      'handlers of every spelling',
      '<img/onerror=a src="https://x.test/a.png"><p ONCLICK = \'b\' onload=c>t</p>',
      '<img src="https://x.test/a.png"><p>t</p>',
    ],
    [
      'text that reads like a handler',
      '<p>Switch on = off, onclick=here</p>',
      '<p>Switch on = off, onclick=here</p>',
    ],
  ])('%s', (_name, body, expected) => {
    expect(cleaned(body)).toBe(expected);
  });

  // The tbody is written out because the HTML parser would add a missing one, and the output would
  // then differ from the input.
  test('text, lists, tables and https links stay as written', () => {
    const body =
      '<ul><li>One <b>bold</b></li></ul><table><tbody><tr><td colspan="2">Cell</td></tr></tbody></table>' +
      '<a href="https://x.test/guide.pdf">Guide</a>';
    expect(cleaned(body)).toBe(body);
  });

  test('the page keeps its own style sheets and body colours', () => {
    const safe = sanitizeHtmlPage(page('<p>x</p>'), document);
    expect(safe.css).toBe('.body { margin: 0 }');
    // The style is read back from the parsed declaration, which writes hex colours as rgb(): BA is
    // 11 × 16 + 10 = 186.
    expect(safe.bodyStyle).toBe('color: rgb(186, 186, 186)');
  });

  // Declarations are judged singly, so a refused one leaves its neighbours in place. The calc()
  // offset fails because only colour functions may have parentheses, and -500px fails because
  // margins may not start with a minus.
  test.each([
    [
      'a box laid over the whole module',
      'position: fixed; inset: 0; z-index: 2147483647; color: red',
      'color: red',
    ],
    ['a box moved away', 'transform: translate(-50vw, -50vh); width: 100vw; height: 100vh', undefined],
    ['a negative margin that pulls text out', 'margin-top: -500px; padding-left: 4px', 'padding-left: 4px'],
    ['a computed offset', 'margin-left: calc(0px - 100vw)', undefined],
    ['text styles', 'font-weight: bold; text-align: center', 'font-weight: bold; text-align: center'],
  ])('a style with %s keeps only what stays in its box', (_name, style, kept) => {
    // When no declaration passes, the whole style attribute goes, so the expected tag is a bare p.
    expect(cleaned(`<p style="${style}">t</p>`)).toBe(kept ? `<p style="${kept}">t</p>` : '<p>t</p>');
  });

  // In CSS, \72 is the letter r, so the value spells url( only once the escape is resolved; a
  // search of the raw text would miss it.
  test('a picture hidden behind a CSS escape loads nothing', () => {
    expect(cleaned('<p style="background: u\\72l(https://x.test/t.png); color: red">t</p>')).not.toMatch(
      /background|url|x\.test|\\/,
    );
  });

  // The parser copies attributes of a second body tag onto the existing body when it lacks them.
  // The first tag here has no style, so the server's style lands on the page's own body.
  test("a body style the server slips in is judged like any other: the page's colours stay, its position goes", () => {
    const html = `<html><head></head><body><body style="position:fixed; inset:0; color: red"><p>x</p></body></html>`;
    expect(sanitizeHtmlPage(html, document).bodyStyle).toBe('color: red');
  });

  // A relative link fails because it is parsed without a base address, while spaces around an
  // absolute one are trimmed first.
  test('only https addresses are kept on pictures and links', () => {
    expect(
      cleaned(
        '<img src="data:image/png;base64,AAAA" alt="a"><a href="/local">L</a><a href="  https://x.test">H</a>',
      ),
    ).toBe('<img alt="a"><a>L</a><a href="https://x.test">H</a>');
  });

  // Earlier cases write to the same window.ran and nothing resets it, so a script that ran in one
  // of them would show here too.
  test('nothing of the server HTML runs while it is cleaned', () => {
    const seen = window as unknown as { ran?: number };
    cleaned('<img src="x" onerror="window.ran = 1"><script>window.ran = 2</script>');
    expect(seen.ran).toBeUndefined();
  });
});

test.each([
  ['https://x.test/a', true],
  [' https://x.test/a ', true],
  ['http://x.test/a', false],
  ['javascript:alert(1)', false],
  ['tel:123', false],
  ['/relative', false],
])('%s is an https address: %s', (value, expected) => {
  expect(isHttpsAddress(value)).toBe(expected);
});
