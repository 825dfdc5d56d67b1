// @vitest-environment jsdom
import { isHttpsAddress, sanitizeHtmlPage } from './sanitizeHtml';

const page = (body: string, head = '<style>.body { margin: 0 }</style>') =>
  `<html><head>${head}</head><body style="color: #BABABA;">${body}</body></html>`;

function cleaned(body: string): string {
  const holder = document.createElement('div');
  holder.appendChild(sanitizeHtmlPage(page(body), document).body);
  return holder.innerHTML;
}

describe('server HTML', () => {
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

  test('text, lists, tables and https links stay as written', () => {
    const body =
      '<ul><li>One <b>bold</b></li></ul><table><tbody><tr><td colspan="2">Cell</td></tr></tbody></table>' +
      '<a href="https://x.test/guide.pdf">Guide</a>';
    expect(cleaned(body)).toBe(body);
  });

  test('the page keeps its own style sheets and body colours', () => {
    const safe = sanitizeHtmlPage(page('<p>x</p>'), document);
    expect(safe.css).toBe('.body { margin: 0 }');
    expect(safe.bodyStyle).toBe('color: #BABABA;');
  });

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
