/*
 * Checks that the filter and batch readers accept well-typed answers and refuse the rest with a
 * TypeError. Hand-written cases pin down the single rules: what becomes null, what becomes an
 * empty list and which types are rejected. Property tests with generated payloads then look for
 * inputs those cases overlook, once with arbitrary JSON and once with valid packages.
 */
import fc from 'fast-check';
import {
  BatchResponse,
  PerformanceDashboardFilterResponse,
  batchListFromJson,
} from './PerformanceDashboardFilterResponse';

describe('PerformanceDashboardFilterResponse.fromJson', () => {
  // The three packages cover the three states of a batch list: filled, empty and absent. The last
  // two must stay apart, as [] and null.
  it('reads packages with their batches and the periods', () => {
    const response = PerformanceDashboardFilterResponse.fromJson({
      purchasedPackagesInfo: [
        {
          id: 7,
          title: 'Bank PO',
          liveTest: true,
          parent: true,
          subParentInfoList: [{ id: 71, title: 'Morning' }],
        },
        { id: 8, title: 'SSC', subParentInfoList: [] },
        { id: 9, title: null },
      ],
      timeUnitInfo: [{ display1: 'Last 30 days', display2: '4 weeks', key: 2 }],
    });
    const [first, second, third] = response.purchasedPackagesInfo;
    expect(first).toMatchObject({ id: 7, title: 'Bank PO', liveTest: true, parent: true });
    // The batch names neither flag, and both come out as null, not false, so "not stated" survives
    // the decoding.
    expect(first.subParentInfoList).toEqual([new BatchResponse(71, 'Morning', null, null)]);
    expect(second.subParentInfoList).toEqual([]);
    expect(third).toMatchObject({ title: null, liveTest: null, subParentInfoList: null });
    expect(response.timeUnitInfo[0]).toMatchObject({ display1: 'Last 30 days', display2: '4 weeks', key: 2 });
  });

  // At the top level absent and null both become [], unlike the batch list inside a package, which
  // stays null.
  it.each([
    ['absent', {}],
    ['null', { purchasedPackagesInfo: null, timeUnitInfo: null }],
    ['empty', { purchasedPackagesInfo: [], timeUnitInfo: [] }],
  ])('gives empty lists when both members are %s', (_, json) => {
    const response = PerformanceDashboardFilterResponse.fromJson(json);
    expect(response.purchasedPackagesInfo).toEqual([]);
    expect(response.timeUnitInfo).toEqual([]);
  });

  // Nothing is converted here: "7" is no id although it looks like one, and 7.5 fails the
  // whole-number check. A single bad batch deep inside a package refuses the entire answer.
  it.each([
    ['a text id', { purchasedPackagesInfo: [{ id: '7' }] }],
    ['a real id', { purchasedPackagesInfo: [{ id: 7.5 }] }],
    ['a numeric title', { purchasedPackagesInfo: [{ title: 3 }] }],
    ['a text flag', { purchasedPackagesInfo: [{ liveTest: 'true' }] }],
    ['a batch list that is an object', { purchasedPackagesInfo: [{ subParentInfoList: {} }] }],
    ['a wrongly typed batch', { purchasedPackagesInfo: [{ subParentInfoList: [{ id: 'x' }] }] }],
    ['a text period key', { timeUnitInfo: [{ key: '2' }] }],
    ['a package list that is a text', { purchasedPackagesInfo: 'none' }],
    ['a package that is a number', { purchasedPackagesInfo: [1] }],
  ])('refuses %s', (_, json) => {
    expect(() => PerformanceDashboardFilterResponse.fromJson(json)).toThrow(TypeError);
  });

  // An empty list is refused as a payload, although an empty object is accepted and gives two
  // empty lists.
  it.each([null, [], 'text'])('refuses the payload %j', (payload) => {
    expect(() => PerformanceDashboardFilterResponse.fromJson(payload)).toThrow(TypeError);
  });
});

describe('batchListFromJson', () => {
  it('reads each batch and keeps a null payload null', () => {
    expect(batchListFromJson([{ id: 3, title: 'Evening', liveTest: false, parent: false }])).toEqual([
      new BatchResponse(3, 'Evening', false, false),
    ]);
    expect(batchListFromJson(null)).toBeNull();
  });

  // A lone batch outside a list is refused too; the reader does not wrap it.
  it.each([{ id: 3 }, [{ id: true }]])('refuses %j', (payload) => {
    expect(() => batchListFromJson(payload)).toThrow(TypeError);
  });
});

describe('the filter and batch readers, whatever the service sends', () => {
  const batchFields = { id: fc.integer(), title: fc.string(), liveTest: fc.boolean(), parent: fc.boolean() };
  // With no required keys, each field may be missing in a generated batch, so the absent case is
  // tried along with the typed ones.
  const batch = fc.record(batchFields, { requiredKeys: [] });
  const pack = fc.record(
    { ...batchFields, subParentInfoList: fc.array(batch, { maxLength: 3 }) },
    { requiredKeys: ['subParentInfoList'] },
  );
  // Purely random JSON would seldom hit the right member names. The other three generators
  // therefore fix the names and leave the values arbitrary, which carries the bad values deeper
  // into the schemas; the last one is shaped for the batch reader.
  const hostile = fc.oneof(
    fc.jsonValue(),
    fc.record({ purchasedPackagesInfo: fc.jsonValue(), timeUnitInfo: fc.jsonValue() }),
    fc.record({
      purchasedPackagesInfo: fc.array(
        fc.dictionary(fc.constantFrom('id', 'title', 'subParentInfoList'), fc.jsonValue()),
      ),
    }),
    fc.array(fc.dictionary(fc.constantFrom('id', 'title', 'liveTest', 'parent'), fc.jsonValue())),
  );

  test('each reads the answer or refuses it with a TypeError, nothing else', () => {
    fc.assert(
      fc.property(hostile, (payload) => {
        // Both readers get each payload, even one shaped for the other, since a wrong shape has to
        // be refused just as cleanly.
        for (const read of [
          () => PerformanceDashboardFilterResponse.fromJson(payload),
          () => batchListFromJson(payload),
        ]) {
          try {
            read();
          } catch (error) {
            // Reached only when a reader throws; a payload that is read without error passes as
            // well. Any other kind of error, such as one from reading a property of null, fails
            // the property.
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });

  test('well-typed packages and batches are read whole, in order', () => {
    fc.assert(
      fc.property(fc.array(pack, { maxLength: 4 }), (packages) => {
        const read = PerformanceDashboardFilterResponse.fromJson({ purchasedPackagesInfo: packages });
        // A missing id is undefined in the generated package but null after reading, so `??
        // undefined` maps it back before the comparison. The batch list is a required key, so its
        // length can be taken on the generated side without a check.
        expect(
          read.purchasedPackagesInfo.map((p) => [p.id ?? undefined, p.subParentInfoList?.length]),
        ).toEqual(packages.map((p) => [p.id, p.subParentInfoList.length]));
      }),
    );
  });
});
