/*
 * Pins how chat text is cut into links, which address a tapped link opens and which addresses may
 * be loaded.
 */
import { describe, expect, it } from 'vitest';
import { chatLinkAddress, isWebAddress, splitLinks } from './chatLinks';

describe('links in chat text', () => {
  it('cuts a text into plain pieces and links', () => {
    expect(splitLinks('see www.kelvo.in/notes and https://a.example.com now')).toEqual([
      { text: 'see ', link: false },
      { text: 'www.kelvo.in/notes', link: true },
      { text: ' and ', link: false },
      { text: 'https://a.example.com', link: true },
      { text: ' now', link: false },
    ]);
  });

  it.each([
    ['www.kelvo.in/a', 'https://www.kelvo.in/a'],
    ['  http://x.example.org ', 'http://x.example.org/'],
    ['javascript:alert(1)//x.com', undefined],
    ['https://', undefined],
  ])('%s opens as %s', (link, address) => {
    expect(chatLinkAddress(link)).toBe(address);
  });

  // Unlike a tapped link, nothing is put in front here, so the scheme must already be http or
  // https.
  it.each([
    ['https://img.example/a.png', true],
    ['http://img.example/a.png', true],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s loads: %s', (address, loads) => {
    expect(isWebAddress(address)).toBe(loads);
  });
});
