/**
 * The store's package record that a content deep link asks for. Package 77 is bought, 78 is not (and
 * has no categories), 79 is a bundle, 4101 the bought package whose videos and e-books the sample
 * service holds; any other package is unknown to the store. A link's recorded
 * class is answered by the purchased service's class details.
 */
import { pattern, type SampleServiceRoutes } from '../routeKit';

const envelope = (data: unknown) => ({ body: { success: true, message: '', data } });
const notFound = (message: string) => ({ status: 404, body: { success: false, message, status: '404' } });

export const deepLinkPackages: Record<string, Record<string, unknown>> = {
  '77': {
    packageId: 77,
    currentlyPurchased: true,
    title: 'Banking Complete Pack',
    thumbnail: 'https://cdn.example/77.png',
    childPackages: [],
    parent: false,
    published: true,
    packageCategories: [' VIDEOS', 'EBOOKS', 'QUIZZES', 'ONLINE_LIVE_CLASSES'],
    liveDoubtEnabled: true,
    zorvan: false,
    courses: 'Banking',
    categories: ['Bank', 'SSC'],
    communityLink: 'https://community.example/77',
  },
  '78': {
    packageId: 78,
    currentlyPurchased: false,
    title: 'Railway Starter',
    packageCategories: ['TEST_SERIES'],
  },
  '79': {
    packageId: 79,
    currentlyPurchased: true,
    title: 'Bundle of Exams',
    thumbnail: 'https://cdn.example/79.png',
    packageCategories: ['MODELS_3D', 'TEST_SERIES'],
    zorvan: true,
  },
  '4101': {
    packageId: 4101,
    currentlyPurchased: true,
    title: 'SSC CGL Complete Bundle 2025',
    packageCategories: ['VIDEOS', 'EBOOKS'],
  },
};

export const deepLinksService: SampleServiceRoutes = {
  name: 'deepLinks',
  routes: [
    // The store's base address ends with a slash and the path starts with one.
    pattern('GET', /^\/kelvo\/store\/+api\/v1\/packages\/[^/]+$/, (req) => {
      const id = decodeURIComponent(req.path.split('/').pop() ?? '');
      return Object.hasOwn(deepLinkPackages, id)
        ? envelope(deepLinkPackages[id])
        : notFound('Package not found');
    }),
  ],
};
