/*
 * Checks which parts of a text the shared link pattern picks out, including texts where it must
 * find nothing.
 */
import { describe, expect, it } from 'vitest';
import { UiConstants } from './UiConstants';

/**
 * matchAll works on a copy of the expression, so the shared global one keeps its lastIndex and the
 * cases cannot disturb each other.
 */
const links = (text: string) => [...text.matchAll(UiConstants.regex)].map((m) => m[0]);

describe('UiConstants.regex', () => {
  it.each([
    [
      'one secure link with a path and query',
      'read https://exam.in/notes/a?b=1&c=2 today',
      ['https://exam.in/notes/a?b=1&c=2'],
    ],
    ['a plain link with www', 'see http://www.site.com now', ['http://www.site.com']],
    ['www without a scheme', 'go to www.site.com please', []],
    ['a scheme in capitals', 'HTTPS://site.com/x', []],
    ['two links in one text', 'a https://a.io b http://b.org/c', ['https://a.io', 'http://b.org/c']],
    ['a top-level part longer than six letters', 'https://host.abcdefgh', []],
  ])('%s', (_, text, expected) => {
    expect(links(text)).toEqual(expected);
  });
});
