// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFiles } from './filePicker';

/**
 * `openChooser` appends its input before the promise is handed back, so this finds it right after
 * `pickFiles` returns, without waiting.
 */
const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]')!;

afterEach(() => vi.restoreAllMocks());

describe("the page's file chooser", () => {
  it('offers the asked types, takes several files, answers them in order and leaves the page as it was', async () => {
    // With the click stubbed no real chooser opens, and only the dispatched event settles the
    // promise.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = pickFiles({ types: ['application/pdf', '.pdf'], multiple: true });
    const input = chooser();
    expect([input.accept, input.multiple]).toEqual(['application/pdf,.pdf', true]);
    const files = [new File(['a'], 'a.pdf'), new File(['b'], 'b.pdf')];
    // An own property shadows the prototype's accessor, which would refuse a plain array;
    // `openChooser` only spreads the value.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toEqual(files);
    expect(document.body.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['closed', 'cancel'],
    ['left with no file', 'change'],
  ])('answers nothing when %s', async (_, event) => {
    // "cancel" finishes with undefined directly, while "change" gets there because the untouched
    // input holds zero files.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = pickFiles({ types: ['image/png'], multiple: false });
    chooser().dispatchEvent(new Event(event));
    expect(await picking).toBeUndefined();
  });
});
