/*
 * Runs proposed texts through the chat's formatter chain, with "hi" as the previous text, and
 * checks what the field keeps.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, emojiFilter, maxLengthWithoutWhiteSpace } from './inputFormatters';

describe('the chat input formatters', () => {
  // The cut comes first, so the emoji filter judges the shortened text. A refused edit falls back
  // to "hi".
  const chat = [maxLengthWithoutWhiteSpace(500), emojiFilter];
  it.each([
    ['600 characters keep their first 500', 'a'.repeat(600), 'a'.repeat(500)],
    ['white space at both ends does not count', `  ${'b'.repeat(500)}  `, `  ${'b'.repeat(500)}  `],
    ['long text with white space is cut to 500 trimmed', `  ${'c'.repeat(520)} `, 'c'.repeat(500)],
    ['text with an emoji is refused', 'hi 👋', 'hi'],
    ['a flag is an emoji', 'go 🇮🇳', 'hi'],
    ['Hindi text passes', 'नमस्ते', 'नमस्ते'],
    ['digits and signs pass', '#1 is 10%', '#1 is 10%'],
  ])('%s', (_name, proposed, kept) => {
    expect(applyFormatters(chat, 'hi', proposed)).toBe(kept);
  });
});
