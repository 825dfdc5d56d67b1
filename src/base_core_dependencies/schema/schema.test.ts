import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { absentIfWrong, jsonMap, listDroppingBad, objectItems, readWith, v, withDefault } from './schema';

const post = v.object({
  postId: absentIfWrong(v.string()),
  likes: withDefault(v.number(), 0),
  isPinned: withDefault(v.boolean(), false),
  tags: listDroppingBad(v.string()),
});

describe('the tolerant readings', () => {
  it.each<[string, unknown, unknown]>([
    [
      'every field as declared',
      { postId: 'p1', likes: 3, isPinned: true, tags: ['a'] },
      {
        postId: 'p1',
        likes: 3,
        isPinned: true,
        tags: ['a'],
      },
    ],
    ['absent fields take their defaults', {}, { postId: undefined, likes: 0, isPinned: false, tags: [] }],
    [
      'null reads as absent',
      { postId: null, likes: null, isPinned: null, tags: null },
      {
        postId: undefined,
        likes: 0,
        isPinned: false,
        tags: [],
      },
    ],
    [
      'a wrong type reads as absent',
      { postId: 7, likes: '3', isPinned: 'yes', tags: 'a' },
      {
        postId: undefined,
        likes: 0,
        isPinned: false,
        tags: [],
      },
    ],
    [
      'a bad item is left out of its list, the rest kept in order',
      { tags: ['a', 1, null, 'b'] },
      {
        postId: undefined,
        likes: 0,
        isPinned: false,
        tags: ['a', 'b'],
      },
    ],
  ])('%s', (_, json, read) => {
    expect(readWith(post, json)).toEqual(read);
  });

  it('what is no record at all does not fit', () => {
    expect(readWith(post, 'post')).toBeUndefined();
    expect(readWith(post, null)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['bytes', new Uint8Array(2)],
    ['a text', '{}'],
  ])('%s is no JSON object', (_, value) => {
    expect(readWith(jsonMap, value)).toBeUndefined();
  });

  it('objects of a list: elements that are not objects are left out', () => {
    expect(objectItems([{ id: 1 }, [], null, 'x', 2, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(objectItems('no list')).toEqual([]);
  });

  it('a transform that throws reads as not fitting', () => {
    const throwing = v.pipe(
      jsonMap,
      v.transform(() => {
        throw new Error('boom');
      }),
    );
    expect(readWith(throwing, {})).toBeUndefined();
  });
});

describe('no schema throws on arbitrary JSON', () => {
  const schemas = { post, objects: listDroppingBad(jsonMap), tags: listDroppingBad(v.string()) };

  it.each(Object.entries(schemas))('%s', (_, schema) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readWith(schema as v.GenericSchema, json);
        objectItems(json);
      }),
    );
  });
});
