/*
 * Checks how a packages payload becomes entities: which payloads and elements are accepted, what
 * the sample service's packages read as, and what missing or wrongly typed members fall back to.
 * The fixture holds its expiries as relative days, which are turned into instants counted from
 * NOW. The mapper is given the same NOW, so the expected day counts hold whenever the tests run.
 */
import { fixture } from '../../../../../test/server/routeKit';
import { PurchasedCoursesMapper } from './PurchasedCoursesMapper';

/**
 * Date.UTC counts months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2025, 2, 1, 12);
const DAY = 86_400_000;

/** The sample service's packages as it sends them: each relative expiry an instant an hour past its days. */
const served = (fixture('purchased/packages.json') as { packages: Record<string, unknown>[] }).packages.map(
  ({ expiryInDays, ...rest }): Record<string, unknown> => ({
    ...rest,
    expiry: NOW + Number(expiryInDays) * DAY + 3_600_000,
  }),
);
/**
 * Passing NOW replaces the mapper's Date.now() default; without it expiringInDays would change
 * from day to day.
 */
const read = (payload: unknown) => PurchasedCoursesMapper.convertResponseToEntity(payload, NOW);
/**
 * Stays undefined when the payload is refused, which keeps that case apart from an empty list.
 */
const ids = (payload: unknown) => read(payload)?.map((entity) => entity.packageId);

describe('the packages answer', () => {
  test.each([
    { name: "the sample service's packages", payload: served, expected: served.map((p) => p.packageId) },
    { name: 'an empty list', payload: [], expected: [] },
    {
      name: 'a list with elements that are no package',
      payload: [null, 'junk', 7, [], { packageId: 5 }, true],
      expected: [5],
    },
    { name: 'a map instead of a list', payload: { packages: served }, expected: undefined },
    { name: 'no list at all', payload: undefined, expected: undefined },
    { name: 'null', payload: null, expected: undefined },
    { name: 'text', payload: '[{"packageId":1}]', expected: undefined },
  ])('$name reads as $expected', ({ payload, expected }) => {
    expect(ids(payload)).toEqual(expected);
  });
});

describe('the packages of the sample service', () => {
  // Built while the tests are being collected. The fallback to [] lets collection finish even if
  // the fixture is refused; each case then fails on its own missing id.
  const byId = new Map((read(served) ?? []).map((entity) => [entity.packageId, entity]));

  // Package 4106 is 39 days past its expiry and still has isExpiringSoon true, so that flag has to
  // be read together with isExpired.
  test.each([
    { id: 4101, fields: { zorvan: true, isNewPkg: true, orderAmount: 4999, isExpiringSoon: false } },
    { id: 4103, fields: { isUpgradeEligible: true, categories: ['TEST_SERIES'] } },
    { id: 4104, fields: { orderAmount: 799.5, expiringInDays: 12, isExpiringSoon: true } },
    { id: 4105, fields: { isRepurchased: true, expiringInDays: 1 } },
    { id: 4106, fields: { isExpired: true, expiringInDays: -39, isExpiringSoon: true } },
    // A parent's categories are its package categories, not the ones beside them.
    { id: 4108, fields: { isParent: true, childPackageCount: 5, categories: ['VIDEOS', 'TEST_SERIES'] } },
    {
      id: 4109,
      fields: { isParent: true, childPackageCount: 21, categories: ['VIDEOS', 'ONLINE_LIVE_CLASSES'] },
    },
  ])('package $id reads as the service sent it', ({ id, fields }) => {
    // Compares the listed fields only; an id that is not in the map gives undefined and fails.
    expect(byId.get(id)).toMatchObject(fields);
  });
});

describe('a package with members of another type or none', () => {
  // Numbers in text are parsed: '4101.9' is cut to 4101, not rounded up, and '1e3' gives 1000.
  // Text that is no number, such as 'soon', gives 0. A null inside categories becomes '' and keeps
  // its place, so [null, 'EBOOKS'] still has two elements.
  test.each([
    {
      name: 'wrongly typed members read leniently',
      json: {
        packageId: '4101.9',
        title: 12,
        childPackages: 'three',
        expired: 'TRUE',
        categories: 'VIDEOS',
        expiry: 'soon',
        orderAmount: '1e3',
        upgradeStatus: ['UPGRADE_ELIGIBLE'],
      },
      fields: {
        packageId: 4101,
        title: '12',
        childPackageCount: 0,
        isExpired: true,
        categories: [],
        expiry: 0,
        expiryDate: '',
        orderAmount: 1000,
        isUpgradeEligible: false,
      },
    },
    {
      name: 'null members read as absent ones',
      json: { packageId: null, title: null, categories: [null, 'EBOOKS'], parent: null, orderNo: null },
      fields: { packageId: 0, title: '', categories: ['', 'EBOOKS'], isParent: false, orderNo: '' },
    },
    {
      name: 'no members',
      json: {},
      fields: {
        packageId: 0,
        title: '',
        childPackageCount: 0,
        categories: [],
        hasExpiry: false,
        orderAmount: 0,
      },
    },
  ])('$name', ({ json, fields }) => {
    expect(read([json])?.[0]).toMatchObject(fields);
  });
});
