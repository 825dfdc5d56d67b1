import { resetApp } from '../../test/support/resetApp';
import { MyContentData } from './MyContentData';
import { setAppRenderer } from './runApp';
import { startStoreContent } from './startStore';

const seen = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('./routes/MyContentApp_Store', () => ({
  MyContentApp_Store: () => null,
  declareStoreRoutes: (opensTabs: boolean) => seen.events.push(`declare, tabs' code ${opensTabs}`),
  readContentLink: () => undefined,
}));
vi.mock('./startMyContent', () => ({
  intiMyContentDependencies: async () => {
    seen.events.push('services');
    return false;
  },
}));

beforeEach(() => {
  resetApp();
  seen.events = [];
  setAppRenderer(() => seen.events.push('render'));
});
afterEach(() => setAppRenderer(undefined));

describe("the store start asks for the subject tabs' code before its services start, when the link opens them", () => {
  test.each([
    ["a package's tabs", () => undefined, undefined, true],
    ["a package's details", (data: MyContentData) => (data.isZorvanDetails = true), undefined, false],
    ['related content', (data: MyContentData) => (data.isRelatedContent = true), undefined, false],
    ['a link that could not be read', () => undefined, 'packageId is no whole number', false],
  ])('%s', async (_case, link, startError, opensTabs) => {
    link(MyContentData.instance);
    await startStoreContent(false, startError);
    expect(seen.events).toEqual([`declare, tabs' code ${opensTabs}`, 'services', 'render']);
  });
});
