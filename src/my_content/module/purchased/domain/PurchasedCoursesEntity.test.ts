/*
 * Pins how a package's JSON becomes a PurchasedCoursesEntity: expiry arithmetic, flags, the choice
 * of category list, and tolerance of odd input. Each case goes through one helper that fixes the
 * current time, so day counts don't depend on when the tests run.
 */
import fc from 'fast-check';
import { PurchasedCoursesEntity } from './PurchasedCoursesEntity';

/**
 * Months count from zero here, so this is noon UTC on 1 March 2025.
 */
const NOW = Date.UTC(2025, 2, 1, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const read = (json: unknown) => PurchasedCoursesEntity.fromJson(json, NOW);

describe('expiry', () => {
  // Part days are cut toward zero: 30 days 23 hours counts as 30, below the limit of 31, while 31
  // days 1 hour counts as 31 and is not soon. Two days and an hour ago gives -2, where rounding
  // down would give -3.
  test.each([
    { name: '30 days and 23 hours left', expiry: NOW + 30 * DAY + 23 * HOUR, days: 30, soon: true },
    { name: '31 days and 1 hour left', expiry: NOW + 31 * DAY + HOUR, days: 31, soon: false },
    { name: 'one day and a bit left', expiry: NOW + DAY + HOUR, days: 1, soon: true },
    { name: 'passed two days ago', expiry: NOW - 2 * DAY - HOUR, days: -2, soon: true },
  ])('$name: $days days, expiring soon $soon', ({ expiry, days, soon }) => {
    const entity = read({ expiry });
    expect([entity.expiringInDays, entity.isExpiringSoon]).toEqual([days, soon]);
    // Only the shape is checked, since the day itself depends on the machine's time zone.
    expect(entity.expiryDate).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}$/);
  });

  test.each([0, -86_400_000, undefined])(
    'an expiry of %s is no expiry: no date, not expiring soon',
    (expiry) => {
      const entity = read({ expiry });
      expect(entity.hasExpiry).toBe(false);
      expect(entity.expiryDate).toBe('');
      // Without the check for a positive expiry, 0 would count as about -20148 days and read as
      // expiring soon.
      expect(entity.isExpiringSoon).toBe(false);
    },
  );
});

describe('flags and lists', () => {
  test.each([
    ['UPGRADE_ELIGIBLE', true],
    ['upgrade_eligible', false],
    ['NOT_ELIGIBLE', false],
    [null, false],
  ])('upgradeStatus %s gives isUpgradeEligible %s', (upgradeStatus, eligible) => {
    expect(read({ upgradeStatus }).isUpgradeEligible).toBe(eligible);
  });

  test('a parent takes its categories from "packageCategories" and ignores "categories"', () => {
    const json = { parent: true, packageCategories: ['VIDEOS', 'TEST_SERIES'], categories: ['EBOOKS'] };
    expect(read(json).categories).toEqual(['VIDEOS', 'TEST_SERIES']);
    expect(read({ ...json, parent: false }).categories).toEqual(['EBOOKS']);
  });

  test('reads every field of a package', () => {
    // Loose types are deliberate input: the texts '4101' and '1499.5' become numbers, 'true' a
    // boolean, the number 7 a text, and three empty children a count of 3.
    const entity = read({
      packageId: '4101',
      title: 'Bundle',
      thumbnail: 'https://img.test/1.png',
      childPackages: [{}, {}, {}],
      expired: 'true',
      zorvan: true,
      newPkg: true,
      communityLink: 'https://c.test',
      categories: ['VIDEOS', 7],
      liveDoubtEnabled: true,
      testPassEnabled: true,
      courses: 'SSC',
      published: true,
      orderAmount: '1499.5',
      orderNo: 'ORD-1',
      repurchased: true,
    });
    expect(entity).toMatchObject({
      packageId: 4101,
      title: 'Bundle',
      childPackageCount: 3,
      isExpired: true,
      zorvan: true,
      isNewPkg: true,
      categories: ['VIDEOS', '7'],
      isLiveDoubtEnabled: true,
      isTestPassEnabled: true,
      isPublished: true,
      orderAmount: 1499.5,
      orderNo: 'ORD-1',
      isRepurchased: true,
    });
  });

  test('any JSON value reads as a package without throwing', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => read(json) instanceof PurchasedCoursesEntity));
  });
});
