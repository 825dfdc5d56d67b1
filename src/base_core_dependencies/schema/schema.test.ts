/*
 * Pins how unknown JSON becomes typed records, from tolerant readings to strict ones. Example
 * tables first fix the outcome of each helper: a default, a dropped item, a record that does not
 * fit, or a thrown TypeError with its path. Property tests then feed generated JSON to record
 * schemas of the features, to the positional route arguments and to the host message parser, where
 * mostly the absence of an exception matters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as catalogue from '../../test_pass/data/api/models/examCatalogue';
import * as coupons from '../../test_pass/data/api/models/couponModels';
import * as videoItems from '../../my_content/module/video_courses/data/ContentVideoCoursesListingMapper';
import { SyllabusCount } from '../../my_content/module/sub_topic_filter_screen/data/SubTopicFilterScreenRepositoryImpl';
import { ClassList } from '../../my_content/module/planner/data/PlannerListRepositoryImpl';
import * as leaderboards from '../../live_class/data/LeaderboardRecords';
import * as liveClassRecords from '../../live_class/data/LiveClassRecords';
import * as playerReports from '../../ivs_player/ivsRecords';
import { AllActivityArguments } from '../../socialfeature/allActivity/ui/AllActivityController';
import { MyCoursesArguments } from '../../socialfeature/user_profile/ui/MyCoursesController';
import { ContentTypeList } from '../../my_content/constants/contentTypeHelpers';
import { BookMarkArguments } from '../../socialfeature/user_profile/ui/BookMarkController';
import { loginEmailSchema } from '../../tarvelOnBoarding/data/models/LoginEmailResponse';
import { newMobileLoginSchema } from '../../tarvelOnBoarding/data/models/NewMobileLoginResponse';
import { userInfoSchema } from '../../tarvelOnBoarding/data/models/UserInfo';
import { verifyEmailSchema } from '../../tarvelOnBoarding/data/models/VerifyEmailResponse';
import { parseWireMessage } from '../../platform/channel/wireFormat';
import {
  absentIfWrong,
  absentOrNull,
  finiteNumber,
  jsonMap,
  listDroppingBad,
  nullOrList,
  objectItems,
  readWith,
  recordOf,
  strictly,
  truncatedNumber,
  v,
  withDefault,
} from './schema';
import { byKeyReader, membersOf } from './members';
import { readPositional, type ArgumentKind } from '../../tarvelOnBoarding/routes/positionalArguments';

/**
 * One field for each tolerant reading: a wrong `postId` becomes undefined, wrong `likes` or
 * `isPinned` take their default, and wrong tags are dropped one by one.
 */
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
    // `toEqual` treats an undefined member and a missing one alike, so these rows do not tell the
    // two apart.
    expect(readWith(post, json)).toEqual(read);
  });

  it('what is no record at all does not fit', () => {
    // Tolerance covers the members only. The record itself must be an object, and undefined is how
    // `readWith` says that it is not.
    expect(readWith(post, 'post')).toBeUndefined();
    expect(readWith(post, null)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['null', null],
    ['bytes', new Uint8Array(2)],
    ['a text', '{}'],
  ])('%s is no JSON object', (_, value) => {
    // Being an object at run time is not enough, as the list and the bytes show, and a text
    // holding JSON is not parsed.
    expect(readWith(jsonMap, value)).toBeUndefined();
  });

  it('objects of a list: elements that are not objects are left out', () => {
    // The nested list is dropped as well, although its `typeof` is 'object'; the remaining
    // elements keep their order.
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
    // Valibot does not turn an exception from a transform into an issue, so `readWith` has to
    // catch it for callers to get undefined.
    expect(readWith(throwing, {})).toBeUndefined();
  });
});

describe('a list read in place of a wrong value', () => {
  it.each<[string, v.GenericSchema<unknown, unknown[]>]>([
    ['a list dropping bad items', listDroppingBad(v.string())],
    ["the servers' content types", ContentTypeList],
  ])('%s is a new one each time, so a caller adding to it changes no later read', (_, schema) => {
    const first = v.parse(schema, 'not a list');
    // If the schema handed out one shared fallback array, this push would show up in the next
    // read, which would give ['added'] instead of an empty list.
    first.push('added');
    expect(v.parse(schema, 7)).toEqual([]);
  });
});

describe('members by key readers, lists or null, and the strict read', () => {
  // A key reader in the servers' manner: the own value's text as a whole number, else 0.
  const count = byKeyReader((map, key) => {
    // `Object.hasOwn` keeps inherited names such as toString from being read as values; a null map
    // or a missing key gives undefined.
    const value = map && Object.hasOwn(map, key) ? map[key] : undefined;
    // '12' gives 12, while a missing value becomes the text 'undefined', parses to NaN and ends as
    // 0.
    const n = Number.parseInt(String(value), 10);
    return Number.isNaN(n) ? 0 : n;
  });
  // The key reader cannot make `count` fail, so `tags` is the member that decides whether a row
  // fits.
  const row = membersOf({ count, tags: nullOrList(v.string()) });

  it.each<[string, unknown, unknown]>([
    ['present members', { count: '12', tags: ['a'] }, { count: 12, tags: ['a'] }],
    ['an absent member reads as the reader reads a missing key', {}, { count: 0 }],
    ['null members', { count: null, tags: null }, { count: 0, tags: null }],
    ['a row that is no object reads with every member missing', [1, 2], { count: 0 }],
  ])('%s', (_, json, read) => {
    // The row [1, 2] is first replaced by an empty object, so `count` reads as 0 and `tags` as
    // absent.
    expect(readWith(row, json)).toEqual(read);
  });

  it('a list member that is no list does not fit, and the strict read says where', () => {
    expect(readWith(row, { tags: 'a' })).toBeUndefined();
    expect(() => strictly(row, { tags: ['a', 2] }, 'A row')).toThrow(TypeError);
    // The path joins member and index with dots, counting from 0: the number 2 is the second tag,
    // hence tags.1. Unlike `listDroppingBad`, this list refuses the row for one bad item.
    expect(() => strictly(row, { tags: ['a', 2] }, 'A row')).toThrow(/^A row at "tags\.1": /);
    expect(strictly(row, { count: 3 }, 'A row')).toEqual({ count: 3 });
  });
});

describe('a strict record', () => {
  // `absentOrNull` lets a member be missing or null but still refuses any other type, at each
  // level of nesting.
  const row = recordOf({
    id: absentOrNull(truncatedNumber),
    share: absentOrNull(finiteNumber),
    tags: absentOrNull(v.array(recordOf({ name: absentOrNull(v.string()) }))),
  });

  it.each<[string, unknown, unknown]>([
    [
      'every member as declared, a count cut to its whole part',
      { id: 7.9, share: 0.5 },
      { id: 7, share: 0.5 },
    ],
    [
      'null and absent members read as undefined',
      { id: null, tags: [{ name: null }] },
      { id: undefined, tags: [{ name: undefined }] },
    ],
    ['members it does not declare are dropped', { id: 1, extra: true }, { id: 1 }],
  ])('%s', (_, json, read) => {
    // The fraction is cut only where `truncatedNumber` is used: `id` goes from 7.9 to 7 while
    // `share` stays 0.5.
    expect(strictly(row, json, 'A row')).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['a list in place of the record', [{ id: 1 }]],
    ['a member of another type', { id: '1' }],
    ['a number that is no finite one', { share: Infinity }],
    ['a null item of a list', { tags: [null] }],
    ['a list item that is a list', { tags: [[]] }],
  ])('%s makes the whole record unreadable', (_, json) => {
    // Nothing is converted or left out here: the text '1' is no number, and a single null inside
    // `tags` fails the record around it.
    expect(() => strictly(row, json, 'A row')).toThrow(TypeError);
  });
});

/** The record schemas a module exports. */
const recordsOf = (module: object) =>
  Object.fromEntries(
    Object.entries(module).filter(([, value]) => typeof value === 'object' && value && 'recordName' in value),
  ) as Record<string, v.GenericSchema>;

describe('no schema throws on arbitrary JSON', () => {
  // Schemas are listed by hand or gathered by `recordsOf`, which picks exported objects that have
  // a `recordName`; a schema without one must be added here by name to be covered.
  const schemas = {
    post,
    objects: listDroppingBad(jsonMap),
    tags: listDroppingBad(v.string()),
    userInfoSchema,
    loginEmailSchema,
    verifyEmailSchema,
    newMobileLoginSchema,
    examListItemSchema: catalogue.examListItemSchema,
    goalSchema: catalogue.goalSchema,
    FreeContentData: catalogue.FreeContentData,
    TestCountData: catalogue.TestCountData,
    Exams: catalogue.Exams,
    Categories: catalogue.Categories,
    SuperCategories: catalogue.SuperCategories,
    ...recordsOf(coupons),
    FacultyMember: videoItems.FacultyMember,
    StreamVersion: videoItems.StreamVersion,
    dashUrl: videoItems.streamAddress.dashUrl,
    url: videoItems.streamAddress.url,
    SyllabusCount,
    ClassList,
    ...recordsOf(leaderboards),
    ...recordsOf(liveClassRecords),
    ...recordsOf(playerReports),
    AllActivityArguments,
    MyCoursesArguments,
    BookMarkArguments,
  };

  it('the positional route arguments, in any list of any kinds', () => {
    const kinds: ArgumentKind[] = ['bool', 'text', 'optionalText', 'int', 'callback', 'function'];
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...kinds)), fc.jsonValue(), (read, args) => {
        // The kinds and the arguments are generated independently, so their lengths and types
        // usually disagree. A refusal is a valid outcome.
        const result = readPositional('/route', read, args);
        // A successful read gives one value for each kind, even when fewer arguments were pushed.
        if (result.ok) expect(result.values).toHaveLength(read.length);
      }),
    );
  });

  it.each(Object.entries(schemas))('%s', (_, schema) => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The result is not checked: the property fails only when an exception escapes from one of
        // these two calls.
        readWith(schema as v.GenericSchema, json);
        objectItems(json);
      }),
    );
  });

  it('the host message parser, on messages of any members', () => {
    const member = fc.oneof(fc.jsonValue(), fc.string(), fc.integer());
    // With no required keys, any subset of the members can occur, such as a message with an `id`
    // and nothing else.
    const message = fc.record(
      { id: member, channel: member, method: member, args: member, result: member, error: member },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(message, fc.jsonValue()), (json) => {
        // The parser takes text, so the value is serialised first; its input is well-formed JSON
        // of arbitrary shape.
        const read = parseWireMessage(JSON.stringify(json));
        expect(['request', 'reply', 'invalid']).toContain(read.kind);
        // `&&` gives the method only when the channel is truthy, so a request with either one
        // empty fails here.
        if (read.kind === 'request') expect(read.channel && read.method).toBeTruthy();
      }),
    );
  });
});

describe('the sign-in records read any value at all', () => {
  it.each(Object.entries({ userInfoSchema, loginEmailSchema, verifyEmailSchema, newMobileLoginSchema }))(
    '%s',
    (_, schema) => {
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          // Stricter than the check above: null, a list or a bare number must still give a record,
          // so undefined counts as a failure.
          expect(readWith(schema as v.GenericSchema, json)).toBeDefined();
        }),
      );
    },
  );
});
