// @vitest-environment jsdom
import { messageLines, tooltipElement } from './EChart';

describe('a tooltip body', () => {
  // Two separators in a row leave an empty string between them, hence three rows. The tag survives
  // as textContent, so no img element exists.
  it('sets service texts as text, one line per paragraph line', () => {
    const element = tooltipElement(document, {
      lines: messageLines('<img src=x onerror=alert(1)> on W1\u2028\u2028= 3'),
    });
    expect(element.querySelector('img')).toBeNull();
    expect([...element.children].map((row) => row.textContent)).toEqual([
      '<img src=x onerror=alert(1)> on W1',
      '',
      '= 3',
    ]);
  });

  // A given height replaces the default max-height of 160px.
  it('keeps a fixed height when given one', () => {
    expect(tooltipElement(document, { lines: [], height: 90 }).style.height).toBe('90px');
  });
});
