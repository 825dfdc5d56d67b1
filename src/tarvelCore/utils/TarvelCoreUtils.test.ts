// @vitest-environment jsdom
import fc from 'fast-check';
import { globalProgressController } from '../../base_core_dependencies';
import {
  getMapCheckedBool,
  getMapCheckedDouble,
  getMapCheckedInt,
  getMapCheckedString,
  getMapCheckedValue,
  hideSoftKeyboard,
  showGlobalProgressBar,
} from './TarvelCoreUtils';

describe('tolerant readers', () => {
  // Columns after the title are map, key, then the expected text, integer, double and truth value.
  // Every reader starts from the same text: 12.7 becomes '12.7', which gives 12 and 12.7. Integers
  // are cut toward zero, so '-3.9' gives -3 and not -4. '1e3' is a decimal form and gives 1000,
  // whereas '0x10' stays readable as text but counts as 0.
  test.each<[string, Record<string, unknown> | null, string, string, number, number, boolean]>([
    ['a text', { k: 'abc' }, 'k', 'abc', 0, 0, false],
    ['a number', { k: 12.7 }, 'k', '12.7', 12, 12.7, false],
    ['a numeric text', { k: '-3.9' }, 'k', '-3.9', -3, -3.9, false],
    ['true in capitals', { k: 'TRUE' }, 'k', 'TRUE', 0, 0, true],
    ['a truth value', { k: true }, 'k', 'true', 0, 0, true],
    ['"null" in any case', { k: 'NuLL' }, 'k', '', 0, 0, false],
    ['a null value', { k: null }, 'k', '', 0, 0, false],
    ['a missing key', { other: 1 }, 'k', '', 0, 0, false],
    ['no map', null, 'k', '', 0, 0, false],
    ['an empty text', { k: '' }, 'k', '', 0, 0, false],
    ['an exponent form', { k: '1e3' }, 'k', '1e3', 1000, 1000, false],
    ['a hexadecimal text', { k: '0x10' }, 'k', '0x10', 0, 0, false],
    ['a binary text', { k: '0b11' }, 'k', '0b11', 0, 0, false],
    ['a word', { k: 'twelve' }, 'k', 'twelve', 0, 0, false],
    // Names every object inherits are no keys of the answer.
    ['an inherited name', {}, 'constructor', '', 0, 0, false],
    ['another inherited name', { k: 1 }, 'toString', '', 0, 0, false],
    ['an own key named like one', { constructor: 'kept' }, 'constructor', 'kept', 0, 0, false],
  ])('%s', (_, map, key, text, int, double, bool) => {
    expect(getMapCheckedString(map, key)).toBe(text);
    expect(getMapCheckedInt(map, key)).toBe(int);
    expect(getMapCheckedDouble(map, key)).toBe(double);
    expect(getMapCheckedBool(map, key)).toBe(bool);
  });

  // Random JSON and keys cover shapes the table does not list, such as arrays or bare numbers in
  // place of a map.
  test('never throw and answer their kind of value for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, key) => {
        // The cast is deliberately untrue for many values; the readers must cope with whatever
        // arrives at run time.
        const map = value as Record<string, unknown>;
        expect(typeof getMapCheckedString(map, key)).toBe('string');
        // isInteger is false for NaN and Infinity as well, so an unreadable number has to come out
        // as a real 0.
        expect(Number.isInteger(getMapCheckedInt(map, key))).toBe(true);
        expect(Number.isFinite(getMapCheckedDouble(map, key))).toBe(true);
        expect(typeof getMapCheckedBool(map, key)).toBe('boolean');
        // Its result may be of any type, so the only demand is that the call does not throw.
        getMapCheckedValue(map, []);
      }),
    );
  });

  // Null and absent entries both lead to the given list, as does a missing map.
  test.each([
    ['the sender list when present', { senderList: ['a'] }, ['a']],
    ['the given list for a null entry', { senderList: null }, ['given']],
    ['the given list when absent', {}, ['given']],
    ['the given list without a map', null, ['given']],
  ])('getMapCheckedValue answers %s', (_, map, expected) => {
    expect(getMapCheckedValue(map, ['given'])).toEqual(expected);
  });
});

test('the progress flag reaches the overlay listeners present at the time', () => {
  // Sent before anyone listens; it must not appear in `seen`, which shows that the controller does
  // not replay its last value.
  showGlobalProgressBar(true);
  const seen: boolean[] = [];
  const subscription = globalProgressController.subscribe((v) => seen.push(v));
  showGlobalProgressBar(true);
  showGlobalProgressBar(false);
  subscription.unsubscribe();
  expect(seen).toEqual([true, false]);
});

test('hiding the keyboard takes the focus from the field at once and runs the callback 200 ms later', () => {
  // The fake clock must be in place before hideSoftKeyboard sets its timer, or advancing the time
  // would not reach it.
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const field = document.createElement('input');
  // An element can take the focus only while it is attached to the document.
  document.body.append(field);
  onTestFinished(() => field.remove());
  field.focus();
  const callback = vi.fn();
  hideSoftKeyboard(callback);
  expect(document.activeElement).not.toBe(field);
  // Stops one millisecond short and then adds it, so both an earlier and a later delay would fail.
  vi.advanceTimersByTime(199);
  expect(callback).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledOnce();
});
