/*
 * Tables picked types against written ones: three are kept, while GIF and an empty type fall back
 * to JPEG.
 */
import { describe, expect, it } from 'vitest';
import { croppedType } from './croppedType';

describe('a crop keeps the picture type the canvas can write', () => {
  it.each([
    ['image/jpeg', 'image/jpeg'],
    ['image/png', 'image/png'],
    ['image/webp', 'image/webp'],
    ['image/gif', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('%j becomes %j', (picked, written) => {
    expect(croppedType(picked)).toBe(written);
  });
});
