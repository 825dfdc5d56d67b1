import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import { GLYPH_REPURCHASE, GLYPH_UPGRADE, purchasedCardFor } from './purchasedCardFor';

const NOW = Date.UTC(2025, 2, 1, 12);
const DAY = 86_400_000;
const pkg = (json: Record<string, unknown>) =>
  PurchasedCoursesEntity.fromJson({ expiry: NOW + 200 * DAY, ...json }, NOW);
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
  const choice = purchasedCardFor(pkg(json), false);
  expect(choice.kind).toBe(kind);
  expect(choice.subtitle).toMatch(/^Expired on \d\d \w{3} \d{4}$/);
});

test.each([
  {
    name: 'upgradable, even when expiring soon',
    json: { upgradeStatus: 'UPGRADE_ELIGIBLE', expiry: soon(3) },
    tablet: false,
    subtitle: /^Expires on /,
    highlight: false,
    action: { icon: GLYPH_UPGRADE, labelKey: 'upgrade' },
  },
  {
    name: 'expiring in 12 days',
    json: { expiry: soon(12) },
    tablet: false,
    subtitle: /^Expiring in 12 days$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'one day left on a phone',
    json: { expiry: soon(1) },
    tablet: false,
    subtitle: /^Expiring Today$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'one day left on a tablet',
    json: { expiry: soon(1) },
    tablet: true,
    subtitle: /^Expiring in 1 days$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'no day left on a phone',
    json: { expiry: NOW + 3_600_000 },
    tablet: false,
    subtitle: /^Expiring in 0 days$/,
    highlight: true,
    action: { icon: GLYPH_REPURCHASE, labelKey: 'repurchase' },
  },
  {
    name: 'expiring soon and bought again',
    json: { expiry: soon(5), repurchased: true },
    tablet: false,
    subtitle: /^Expiring in 5 days$/,
    highlight: true,
    action: undefined,
  },
  {
    name: 'running',
    json: {},
    tablet: false,
    subtitle: /^Expires on \d\d \w{3} \d{4}$/,
    highlight: false,
    action: undefined,
  },
])('$name', ({ json, tablet, subtitle, highlight, action }) => {
  const choice = purchasedCardFor(pkg(json), tablet);
  expect(choice).toMatchObject({ kind: 'running', highlight, action });
  expect(choice.subtitle).toMatch(subtitle);
});
