/*
 * Checks which card a purchased package gets, by reading an entity from JSON at a fixed instant
 * and comparing the choice made for it. The first table holds expired packages, the second running
 * ones, where the upgrade offer goes before the expiring-soon warning and that before the plain
 * date. A row states just what differs from a package with 200 days left.
 */
import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import { GLYPH_REPURCHASE, GLYPH_UPGRADE, purchasedCardFor } from './purchasedCardFor';

const NOW = Date.UTC(2025, 2, 1, 12);
const DAY = 86_400_000;
/**
 * The row's fields are spread last, so its expiry replaces the default. NOW is passed as the clock
 * too, which keeps the day counts independent of the real date.
 */
const pkg = (json: Record<string, unknown>) =>
  PurchasedCoursesEntity.fromJson({ expiry: NOW + 200 * DAY, ...json }, NOW);
/**
 * The extra hour shows that the count rounds down: soon(12) is 12 days and 1 hour, read as 12 and
 * not 13.
 */
const soon = (days: number) => NOW + days * DAY + 3_600_000;

test.each([
  {
    name: 'expired and bought again',
    json: { expired: true, repurchased: true },
    kind: 'expiredRepurchased',
  },
  { name: 'expired', json: { expired: true }, kind: 'expired' },
  {
    name: 'expired and upgradable',
    json: { expired: true, upgradeStatus: 'UPGRADE_ELIGIBLE' },
    kind: 'expired',
  },
])('$name gets the $kind card', ({ json, kind }) => {
  const choice = purchasedCardFor(pkg(json));
  expect(choice.kind).toBe(kind);
  expect(choice.subtitle).toMatch(/^Expired on \d\d \w{3} \d{4}$/);
});

test.each([
  {
    name: 'upgradable, even when expiring soon',
    json: { upgradeStatus: 'UPGRADE_ELIGIBLE', expiry: soon(3) },
    subtitle: /^Expires on /,
    highlight: false,
    action: { icon: GLYPH_UPGRADE, labelKey: 'upgrade' },
  },
  {
    name: 'expiring in 12 days',
    json: { expiry: soon(12) },
    subtitle: /^Expiring in 12 days$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  // Phone and tablet read the same count: 1.2 days is one day, less than a day is today.
  {
    name: 'one day and a bit left',
    json: { expiry: soon(1) },
    subtitle: /^Expiring in 1 day$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'less than a day left',
    json: { expiry: NOW + 3_600_000 },
    subtitle: /^Expiring Today$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'a running package past its expiry instant',
    json: { expiry: NOW - 3 * DAY },
    subtitle: /^Expiring Today$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'a junk expiry of 0',
    json: { expiry: 0 },
    subtitle: /^$/,
    highlight: false,
    action: undefined,
  },
  {
    name: 'upgradable without an expiry',
    json: { expiry: 0, upgradeStatus: 'UPGRADE_ELIGIBLE' },
    subtitle: /^$/,
    highlight: false,
    action: { icon: GLYPH_UPGRADE, labelKey: 'upgrade' },
  },
  {
    name: 'expiring soon and bought again',
    json: { expiry: soon(5), repurchased: true },
    subtitle: /^Expiring in 5 days$/,
    highlight: true,
    action: undefined,
  },
  {
    name: 'running',
    json: {},
    subtitle: /^Expires on \d\d \w{3} \d{4}$/,
    highlight: false,
    action: undefined,
  },
])('$name', ({ json, subtitle, highlight, action }) => {
  const choice = purchasedCardFor(pkg(json));
  // toMatchObject wants the action key present even where undefined is expected, so a choice that
  // left the key out would fail here.
  expect(choice).toMatchObject({ kind: 'running', highlight, action });
  expect(choice.subtitle).toMatch(subtitle);
});
