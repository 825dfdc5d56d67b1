/*
 * These cases pin how records built by strictRecord and tolerantRecord read an answer with
 * fromJson and write it back with toJson. The records declared at the top nest one another as list
 * elements, as map members and through self-reference, so a single read passes through several
 * schemas. A strict record rejects the whole value on one wrong member, while a tolerant one gives
 * up only that member.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../core_utils/jsonRecord';
import { v, type Schema } from './schema';
import { field, strictRecord, tolerantRecord } from './strictRecord';

const Tag = strictRecord('Tag', { name: field.text, weight: field.truncated });

/**
 * Written by hand because a type inferred from NodeJson would have to refer to itself.
 */
interface Node {
  id?: string;
  tags?: { name?: string; weight?: number }[];
  pinned?: boolean;
  child?: Node;
}
/**
 * The lazy getter looks NodeJson up only when a child is read, since the constant has no value yet
 * while its own fields are being declared. An absent or null child ends the descent, both in
 * reading and in writing.
 */
const NodeJson = strictRecord(
  'Node',
  {
    id: field.text,
    tags: field.list(Tag),
    pinned: field.bool,
    child: v.lazy((): Schema<Node> => NodeJson),
  },
  { defaults: { pinned: false } },
);

const Loose = tolerantRecord('Loose', { id: field.text, count: field.int, tag: Tag }, { count: 0 });

describe('a strict record', () => {
  it.each<[string, unknown, unknown]>([
    ['absent and null fields stay absent or take their default', { id: null }, { pinned: false }],
    [
      'a fraction is cut towards zero',
      { tags: [{ weight: -2.7 }] },
      { pinned: false, tags: [{ weight: -2 }] },
    ],
    ['undeclared members are left out', { id: 'a', other: 1 }, { id: 'a', pinned: false }],
    [
      'a source nested in itself is read to every level',
      { child: { child: { id: 'deep' } } },
      { pinned: false, child: { pinned: false, child: { id: 'deep', pinned: false } } },
    ],
  ])('%s', (_, json, read) => {
    // toStrictEqual tells a missing key from one holding undefined, so absent fields must really
    // be left out. The weight shows truncation rather than rounding down: -2.7 gives -2, not -3.
    expect(NodeJson.fromJson(json)).toStrictEqual(read);
  });

  it.each<[string, unknown, string]>([
    ['a field of another type', { pinned: 'yes' }, 'Node.pinned'],
    ['a null list element', { tags: [{ name: 'a' }, null] }, 'Node.tags[1]'],
    ['a wrong type deep inside', { child: { tags: [{ name: 3 }] } }, 'Node.child.tags[0].name'],
    ['a list where the record should be', [], 'Node'],
  ])('%s fails the whole record, naming where', (_, json, path) => {
    expect(() => NodeJson.fromJson(json)).toThrow(JsonTypeError);
    // Numeric steps print in brackets and the others after a dot, so child, tags, 0, name becomes
    // Node.child.tags[0].name.
    expect(() => NodeJson.fromJson(json)).toThrow(path);
  });

  it('writes every key in declaration order, absent ones as null, nested records by their writer', () => {
    const json = NodeJson.toJson(NodeJson.fromJson({ tags: [{ name: 'a' }], child: { id: 'c' } }));
    // Comparing entries checks the order of the outer keys, which toEqual on an object would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['tags', [{ name: 'a', weight: null }]],
      ['pinned', false],
      ['child', { id: 'c', tags: null, pinned: false, child: null }],
    ]);
  });
});

describe('a tolerant record', () => {
  it.each<[string, unknown, unknown]>([
    ['a wrong type reads as the default', { count: 'many', id: 'a' }, { id: 'a', count: 0 }],
    ['a wrong type without default reads as absent', { id: 7, count: 2 }, { count: 2 }],
    ['a broken nested record reads as absent', { tag: { name: 1 } }, { count: 0 }],
  ])('%s', (_, json, read) => {
    // Tag is strict in itself, so its wrong name fails the whole tag, and the fallback around that
    // field then drops it. The count of 0 comes from the defaults.
    expect(Loose.fromJson(json)).toStrictEqual(read);
  });

  it('still refuses what is no object', () => {
    // The fallbacks wrap the members only; the check that the value is an object comes before
    // them.
    expect(() => Loose.fromJson('text')).toThrow(JsonTypeError);
  });
});

describe('a map of records', () => {
  const Prices = strictRecord('Prices', { byId: field.map(Tag) });

  it('reads each member by its record, in the answer order, and writes each by its writer', () => {
    const read = Prices.fromJson({ byId: { b: { name: 'x', other: 1 }, a: { weight: 2.5 } } });
    expect(read).toStrictEqual({ byId: { b: { name: 'x' }, a: { weight: 2 } } });
    // Object equality ignores key order, so the order is checked on its own.
    expect(Object.keys(read.byId ?? {})).toEqual(['b', 'a']);
    expect(Prices.toJson(read)).toEqual({
      byId: { b: { name: 'x', weight: null }, a: { name: null, weight: 2 } },
    });
  });

  it.each<[string, unknown]>([
    ['a null member', { a: null }],
    ['a member of another type', { a: { name: 1 } }],
    ['a list in place of the map', [{ name: 'x' }]],
  ])('%s fails the whole record', (_, byId) => {
    expect(() => Prices.fromJson({ byId })).toThrow(JsonTypeError);
  });
});
