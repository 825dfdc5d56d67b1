/*
 * Table tests for the two helpers: only a word's first character changes, so 'hELLO' becomes
 * 'HELLO', while digits, empty text and each blank, leading, trailing or doubled, pass through as
 * they are.
 */
import { capitaliseLetter, capitalize } from './StringExtensions';

describe('capitalize', () => {
  test.each([
    ['hello', 'Hello'],
    ['hELLO', 'HELLO'],
    ['a', 'A'],
    ['', ''],
    ['1st', '1st'],
  ])('%j → %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});

describe('capitaliseLetter', () => {
  test.each([
    ['a b', 'A B'],
    ['ram kumar', 'Ram Kumar'],
    ['mcDonald iPhone', 'McDonald IPhone'],
    ['two  blanks', 'Two  Blanks'],
    [' lead and trail ', ' Lead And Trail '],
    ['', ''],
  ])('%j → %j keeps every blank in place', (text, expected) => expect(capitaliseLetter(text)).toBe(expected));
});
