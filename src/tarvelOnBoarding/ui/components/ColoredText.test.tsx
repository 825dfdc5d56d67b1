import { render } from '@testing-library/react';
import { ColoredText, colouredPieces } from './ColoredText';

const highlighted = (text: string, word: string) =>
  colouredPieces(text, word)
    .filter((p) => p.highlighted)
    .map((p) => p.piece);

test.each([
  ['Stay ahead of the pack', 'AHEAD', ['ahead']],
  ['Largest Learning Destination', 'learning', ['Learning']],
  // Whole pieces only: a word that merely contains the highlight stays plain.
  ['Aheadless ahead', 'ahead', ['ahead']],
  ['Unmatched Tests & Video Classes', 'Test', []],
  ['Highest Success Numbers', '', []],
])('%j with %j highlights %j', (text, word, expected) => {
  expect(highlighted(text, word)).toEqual(expected);
});

test('the pieces put together give the text back, blanks and signs included', () => {
  const text = '10,000+ tests, 5000+ hours  of Recorded & Live';
  expect(
    colouredPieces(text, 'tests')
      .map((p) => p.piece)
      .join(''),
  ).toBe(text);
});

test('the highlight is drawn in its own colour', () => {
  const { container } = render(<ColoredText text="Stay ahead" highlightText="Ahead" />);
  const marked = container.querySelector('[data-highlighted]');
  expect(marked).toHaveTextContent('ahead');
  expect(getComputedStyle(marked!).color).toBe('rgb(252, 58, 82)');
});
