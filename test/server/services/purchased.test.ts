// @vitest-environment node
import { useSampleService } from '../../support/sampleService';
import { learnerPresets } from '../../../dev/host/presets';
import { MANY_PACKAGES } from './purchased';

/**
 * Taken by position, so the presets must stay in this order: a reordered list would pair each
 * token with another learner's expected sizes.
 */
const [withPackages, withoutPurchases, withManyPackages] = learnerPresets.map((l) => l.token);

const service = useSampleService();

/**
 * Asks for 20 per page, which the sizes below count on. The HTTP status is not checked, so an
 * answer without `data` yields undefined and fails later, in the caller.
 */
async function packagesPage(token: string, pageNumber: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(
    `${service().url}/kelvo/store/api/v2/ppc/package/purchased?pageNumber=${pageNumber}&pageSize=20`,
    { headers: { 'X-JWT-Token': token } },
  );
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

describe('sample learners', () => {
  test.each([
    [withPackages, [20, 3, 0]],
    [withoutPurchases, [0, 0, 0]],
    [withManyPackages, [20, 20, 20]],
  ])('%s owns pages of %j packages', async (token, sizes) => {
    const pages = await Promise.all([0, 1, 2].map((n) => packagesPage(token, n)));
    expect(pages.map((p) => p.length)).toEqual(sizes);
  });

  test('the learner with many packages has distinct ids across the last, short page', async () => {
    // Page numbers start at 0: floor(107 / 20) = 5 is the short page with 7 packages, and
    // `lastPage + 2` requests pages 0 to 6, the last one past the end.
    const lastPage = Math.floor(MANY_PACKAGES / 20);
    const pages = await Promise.all(
      Array.from({ length: lastPage + 2 }, (_, n) => packagesPage(withManyPackages, n)),
    );
    const ids = pages.flat().map((p) => p.packageId);
    expect(ids).toHaveLength(MANY_PACKAGES);
    // The service repeats its fixture packages, so only the ids it assigns per index keep them
    // distinct.
    expect(new Set(ids).size).toBe(MANY_PACKAGES);
    expect(pages.at(-1)).toEqual([]);
  });
});

describe('thumbnails', () => {
  test('every package points at a picture the service itself serves', async () => {
    const packages = await packagesPage(withPackages, 0);
    const urls = packages.map((p) => String(p.thumbnail));
    expect(urls.every((url) => url.startsWith(`${service().url}/images/packages/`))).toBe(true);
    const res = await fetch(urls[0]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The dot matches no line break, so the picture must arrive as a single line.
    expect(await res.text()).toMatch(/^<svg [^>]*width="96"[^>]*>.*<\/svg>$/);
  });

  test('a picture name that is not a plain word is no image route', async () => {
    const res = await fetch(`${service().url}/images/packages/a.b.svg`);
    expect(res.status).toBe(404);
  });
});
