/**
 * A faculty's course packages on the course service ("packages/v6/listing", paged by "pageNo" from
 * 0): "su-meera" has pages of 10, 10 and 3, then an empty page, with both badges, a nameless tag and
 * a package without a category; any other faculty has none.
 */
import { pattern, type RouteRequest, type SampleServiceRoutes } from '../routeKit';
import { withImageUrls } from './images';

const PAGES: Record<string, number[]> = { 'su-meera': [10, 10, 3] };

function coursePackage(n: number): Record<string, unknown> {
  const id = 4100 + n;
  return {
    id,
    title: `Quant Sprint ${n}: bank exams course`,
    imgUrl: `/images/packages/${id}.svg`,
    price: 499 + n,
    maxPrice: 999 + n,
    olchoursVideos: 12.5,
    tax: 18.0,
    freeContentAvailable: n % 2 === 1,
    dualValidity: n % 5 === 1,
    // The first package of every page: a tag and the double validity badge over it.
    tags:
      n % 3 === 0
        ? [
            { id: 1, name: 'Bestseller' },
            { id: 2, name: n % 6 === 0 ? '' : 'New' },
          ]
        : [],
    ...(n === 2 ? {} : { categories: 'BANKING' }),
  };
}

function listing(req: RouteRequest) {
  const pages = PAGES[req.query['facultyUserIds'] ?? ''] ?? [];
  const pageNo = Number(req.query['pageNo'] ?? '0');
  const before = pages.slice(0, pageNo).reduce((sum, size) => sum + size, 0);
  const size = pages[pageNo] ?? 0;
  const packages = Array.from({ length: size }, (_, i) => coursePackage(before + i + 1));
  return {
    body: withImageUrls(
      { success: true, data: { packages, count: packages.length, courseSponsored: false } },
      req,
    ),
  };
}

export const communityCoursesService: SampleServiceRoutes = {
  name: 'community courses',
  routes: [pattern('GET', /^\/community\/[^/]+\/search\/packages\/v6\/listing$/, listing)],
};
