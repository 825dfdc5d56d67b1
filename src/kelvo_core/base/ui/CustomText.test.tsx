/*
 * Compares the computed styles of the rendered text for the wrapping and overflow settings of the
 * shared view, then for the wrapper that fixes overflow to visible.
 */
import { render, screen } from '@testing-library/react';
import { CustomText, CustomTextView } from './CustomText';

const style = { fontSize: 12 };

describe('CustomText', () => {
  test.each([
    ['soft wrap off, no mode', { softWrap: false }, 'ellipsis', 'nowrap'],
    ['soft wrap off, clip', { softWrap: false, overflow: 'clip' as const }, 'clip', 'nowrap'],
    ['soft wrap on', { softWrap: true }, '', 'normal'],
    ['soft wrap on with a line limit', { softWrap: true, maxLines: 2 }, '', 'normal'],
  ])('product copy, %s', (_name, props, textOverflow, whiteSpace) => {
    render(<CustomTextView text="A long title" style={style} {...props} />);
    const text = screen.getByText('A long title');
    // Wrapped text sets no text-overflow at all, so those rows only require that no ellipsis
    // appears; the rows without wrapping name the exact value.
    if (textOverflow) expect(getComputedStyle(text).textOverflow).toBe(textOverflow);
    else expect(getComputedStyle(text).textOverflow).not.toBe('ellipsis');
    expect(getComputedStyle(text).whiteSpace).toBe(whiteSpace);
  });

  test('the course-content copy keeps overflow visible even without wrapping', () => {
    render(<CustomText text="Chapter one" style={style} softWrap={false} />);
    const text = screen.getByText('Chapter one');
    expect(getComputedStyle(text).overflow).toBe('visible');
    expect(getComputedStyle(text).textOverflow).not.toBe('ellipsis');
  });
});
