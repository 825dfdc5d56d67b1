/*
 * Pins the checks on a host call's argument: which shapes pass as a map, and how one entry then
 * reads as a text, as present or as a flag.
 */
import { describe, expect, it } from 'vitest';
import { entryText, isPresent, isTrueText, requireHostMap } from './hostEntries';
import { PlatformException } from './PlatformException';

describe("the host's argument map", () => {
  it.each([
    ['an empty map', {}],
    ['a map of values', { key: 'k', value: 1, list: [1] }],
  ])('%s is taken as sent', (_, args) => {
    // Compared by identity: returning a copy of the map, even with equal entries, would fail here.
    expect(requireHostMap('setString', args)).toBe(args);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', [{ key: 'k' }]],
    ['a text', '{"key":"k"}'],
    ['a number', 1],
    ['a flag', true],
    // Arguments arrive decoded from JSON, which never yields bytes; like every reader, this one refuses them.
    ['bytes', new Uint8Array([123, 125])],
  ])('%s is refused as bad arguments, naming the method', (_, args) => {
    // Wrapped in a function because toThrow has to make the call itself; each expectation below
    // runs it afresh.
    const refuse = () => requireHostMap('setString', args);
    expect(refuse).toThrow(PlatformException);
    expect(refuse).toThrow('setString needs a map argument');
  });
});

describe('host entries', () => {
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a text', 'a', 'a'],
    ['a number', 2.5, '2.5'],
    ['a flag', false, 'false'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a map', { a: 1 }, '{"a":1}'],
  ])('%s reads as the text %j', (_, value, text) => {
    expect(entryText(value)).toBe(text);
  });

  // Zero and the empty text count as present, so a plain truthiness test in isPresent would break
  // the first two rows.
  it.each([
    ['a value', { k: 0 }, true],
    ['an empty text', { k: '' }, true],
    ['null', { k: null }, false],
    ['absent', {}, false],
  ])('%s is present: %s', (_, map, present) => {
    expect(isPresent(map, 'k')).toBe(present);
  });

  // The boolean true sets no flag: the comparison is with the exact lower-case text, without
  // conversion.
  it.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['1', false],
  ])('%j sets a flag: %s', (value, flag) => {
    expect(isTrueText(value)).toBe(flag);
  });
});
