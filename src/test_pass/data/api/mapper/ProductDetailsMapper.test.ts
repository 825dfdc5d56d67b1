/*
 * Pins down the JSON that a package answer becomes after parsing, mapping and serialising. Nearly
 * all cases run through `handOver`, so they cover the three steps together and not the mapper
 * alone. The first compares a whole sample with a stored result; the rest send small answers that
 * hold only the fields in question and look at the defaults, the content counts or the plan
 * halves.
 */
import { fixture } from '../../../../../test/server/routeKit';
import { productDetailsInfoDataToJson } from '../../../domain/models/productDetailsInfoData';
import { JsonTypeError } from '../../../../base_core_dependencies';
import { PackageCourseResponse } from '../models/productDetailsResponse';
import { ProductDetailsMapper } from './ProductDetailsMapper';

/**
 * Unwraps the outer `ProductDetailsInfoData` key so that tests can read the fields directly.
 */
const handOver = (json: Record<string, unknown>) =>
  productDetailsInfoDataToJson(
    ProductDetailsMapper.convertResponseToEntity(PackageCourseResponse.fromJson(json)),
  ).ProductDetailsInfoData as Record<string, unknown>;

const count = (category: string, extra: Record<string, unknown> = {}) => ({ category, count: 1, ...extra });

describe('the hand-over of a package', () => {
  test('of the sample package 501 matches its fixture, key order included', () => {
    const json = productDetailsInfoDataToJson(
      ProductDetailsMapper.convertResponseToEntity(
        PackageCourseResponse.fromJson(fixture('testpass/product-501.json')),
      ),
    );
    // Compared as text because `toEqual` ignores key order, which is part of what is checked here.
    expect(JSON.stringify(json)).toBe(JSON.stringify(fixture('testpass/handover-501.json')));
  });

  test('of a bare package fills the defaults and the fixed values', () => {
    const json = handOver({});
    // Every key is written even for an empty answer; values without a default come out as null, as
    // `iosPrice` does below.
    expect(Object.keys(json)).toHaveLength(33);
    expect(json).toMatchObject({
      title: '',
      imgUrl: '',
      overview: '',
      supportNumber: '',
      courses: '',
      examDate: '',
      dualValidity: false,
      shippable: false,
      liveDoubtEnabled: false,
      certificationIncluded: false,
      freeContentData: [],
      demoUrl: '',
      iosPrice: null,
      communityLink: null,
      zorvanjson: [],
      subParentList: null,
    });
  });

  test('keeps FAQ entries with a question only; a missing answer is null', () => {
    // The first entry falls out for an empty question and the second for having none; the third
    // stays without an answer.
    const json = handOver({ faqJson: [{ qN: '', aN: 'a' }, { aN: 'b' }, { qN: 'Q?' }] });
    expect(json.faq).toEqual([{ question: 'Q?', answer: null, isExpanded: false }]);
  });

  // The expected error names the field and the wanted type, so both are part of what callers can
  // rely on.
  test.each([[7], [true], [['a']], [{ name: 'a' }]])('a "courses" of %j cannot be converted', (courses) => {
    expect(() => handOver({ courses })).toThrow(new JsonTypeError('PackageCourseResponse.courses', 'text'));
  });

  test.each([
    ['a text as sent', 'SSC, Banking', 'SSC, Banking'],
    ['an empty text', '', ''],
    ['null as empty', null, ''],
    ['an absent one as empty', undefined, ''],
  ])('"courses": %s', (_, courses, expected) => {
    // For undefined the key is left out altogether, as in an answer that never had it.
    expect(handOver(courses === undefined ? {} : { courses }).courses).toBe(expected);
  });
});

describe('content counts', () => {
  // Returns just the category names, in the order they are handed over.
  const order = (list: Record<string, unknown>[]) =>
    (handOver({ subCategories: list }).subCategory as { category: string }[]).map((s) => s.category);

  test.each([
    [
      ['VIDEOS', 'TEST_SERIES', 'ONLINE_LIVE_CLASSES'],
      ['ONLINE_LIVE_CLASSES', 'VIDEOS', 'TEST_SERIES'],
    ],
    [['MODELS_3D', 'VIDEOS'], ['VIDEOS']],
    [['MODELS_3D'], ['MODELS_3D']],
    [
      ['BOOKS', 'VIDEOS', 'VIDEOS', 'EBOOKS'],
      ['VIDEOS', 'EBOOKS', 'BOOKS'],
    ],
  ])('%j are ordered as %j', (given, expected) => {
    // "MODELS_3D" is dropped beside "VIDEOS" but kept when alone, because a list of one skips the
    // ordering. The doubled "VIDEOS" comes out once.
    expect(order(given.map((c) => count(c)))).toEqual(expected);
  });

  test.each([
    ['0', 14, '14'],
    ['0.0', 14, '14'],
    ['12.5', 14, ''],
    ['0.00', 14, ''],
    [undefined, 14, ''],
    ['0', undefined, '0'],
  ])('"vduration" %j with count %j gives the duration %j', (vduration, n, duration) => {
    // The duration is matched as text: "0" and "0.0" show the count, while "0.00" does not, though
    // it is the same number. With no count, "0" gives "0".
    const [entry] = handOver({ subCategories: [{ category: 'VIDEOS', vduration, count: n }] })
      .subCategory as Record<string, unknown>[];
    expect(entry.duration).toBe(duration);
  });

  test.each([
    ['ONLINE_LIVE_CLASSES', 'Live Class'],
    ['EBOOKS', 'E-Books'],
    ['BOOKS', 'Books'],
    ['VIDEOS', 'Videos'],
    ['TEST_SERIES', 'Test Series'],
    ['MODELS_3D', ''],
    [undefined, ''],
  ])('%j is named %j', (category, course) => {
    const [entry] = handOver({ subCategories: [{ category }] }).subCategory as Record<string, unknown>[];
    // A type without a name keeps its category text and gets an empty `course`; an absent category
    // becomes empty too.
    expect(entry).toEqual({ id: 0, categoryId: 0, count: 0, course, category: category ?? '', duration: '' });
  });
});

describe('plans', () => {
  test.each([
    [12, true, '6', '+ 6 month'],
    [9, true, '4', '+ 4 month'],
    [12, false, null, null],
    [12, undefined, null, null],
    [undefined, true, null, null],
  ])('validity %j with dual validity %j gives %j and %j', (validity, dualValidity, one, two) => {
    // Half of 9 is 4.5 and is cut to 4, so the two halves need not add up to the whole validity.
    const [plan] = handOver({ multiValidity: [{ validity, dualValidity }] }).multiValidityData as Record<
      string,
      unknown
    >[];
    expect([plan.validityOne, plan.validityTwo]).toEqual([one, two]);
  });
});
