/*
 * Drives the connected content page through the real route table against a recorded service, and
 * checks both what is drawn and which requests were sent. The usual path is openScreen, which
 * waits for the lazily loaded screen, and then settled, which waits until the sections have
 * dropped their placeholders. One test skips rendering and checks the related content rows on
 * their own.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderRoutes } from '../../../../../test/support/screens';
import { rootNavigator } from '../../../../platform/navigation/rootNavigator';
import { AppRoutes } from '../../../page_routes/AppRoutes';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { RelatedContentEntity } from '../../video_consumption/domain/RelatedContentEntity';
import { liveClassRelatedRows } from './LiveClassRelatedContentView';
import { LOAD_MS } from '../../../../../test/support/waits';

const stack = useCourseContentStack();
const ROUTE = ContentRouteNames.liveClassConnectedContent;

// The navigator is held in a module-wide object, so it is cleared to keep one test's navigator out
// of the next.
afterEach(() => {
  rootNavigator.current = undefined;
});

const args = (contentId: string) => ({
  title: 'Live now: Ratios and proportions',
  packageId: 4104,
  syllabusId: 301,
  contentId,
  classEndTime: 1_765_000_000_123,
  packageName: 'CTET Paper 1',
  isFromTopicScreen: false,
  level: '',
  tagName: 'Arithmetic',
});

const build = (contentId: string) => () =>
  AppRoutes.generateRoute({ name: ROUTE, arguments: args(contentId) })!.build();

/** The screen as the route table builds it; "/stacked" is a second one, of the class 8010. */
async function openScreen(contentId: string) {
  const view = renderRoutes({ [ROUTE]: build(contentId), '/stacked': build('8010') }, ROUTE);
  rootNavigator.current = view.navigator;
  // The screen comes through a dynamic import, so its chunk placeholder has to go first; LOAD_MS
  // gives that wait its own time limit.
  await waitFor(() => expect(screen.queryByTestId('screen-chunk-loading')).not.toBeInTheDocument(), {
    timeout: LOAD_MS,
  });
  return view;
}

const settled = () =>
  waitFor(() => {
    // A page must exist before missing loaders mean anything; otherwise the checks below would
    // pass on an empty document.
    expect(screen.queryAllByTestId('connected-content-page').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('related-content-loader')).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('class-section-loader')).toEqual([]);
  });

test('2 videos, 1 e-book, no tests, 3 models and 5 classes: video, e-book and 3D rows, plural counts', () => {
  // The positional counts are e-books 1, tests 0, videos 2, classes 5 and models 3. The zero gives
  // no row, the five classes give none either, and a count of one still reads "1 Ebooks".
  expect(liveClassRelatedRows(new RelatedContentEntity(1, 0, 2, 5, 3), 'Arithmetic')).toEqual([
    expect.objectContaining({ title: 'Arithmetic Video', countText: '2 Videos' }),
    expect.objectContaining({ title: 'Arithmetic Ebook', countText: '1 Ebooks' }),
    expect.objectContaining({ title: 'Arithmetic 3D Model', countText: '3 Models' }),
  ]);
});

test('the first class of its node: related content and the next class, no previous one', async () => {
  await openScreen('8000');
  expect(screen.getByText('Live now: Ratios and proportions')).toBeInTheDocument();
  await settled();
  expect(screen.getByText('Related Content')).toBeInTheDocument();
  expect(
    within(screen.getByTestId('related-content-rows'))
      .getAllByText(/^Arithmetic /)
      .map((row) => row.textContent),
  ).toEqual(['Arithmetic Test', 'Arithmetic Ebook', 'Arithmetic 3D Model']);
  const next = screen.getByTestId('next-class');
  expect(within(next).getByText('Next Class')).toBeInTheDocument();
  expect(within(next).getByText(/Simple interest/)).toBeInTheDocument();
  expect(screen.queryByTestId('previous-class')).not.toBeInTheDocument();
  // Both class sections ask the same path, so the previous one's request is told apart by its prev
  // value, which is text by then.
  const [previousAsk] = stack.service().requests.filter((r) => r.query.prev === 'true');
  expect(previousAsk.query.date).toBe('1765000000123');
});

test('offline: every section goes after its placeholder, with no error page and no snack bar', async () => {
  stack.setOnline(false);
  // Two paths cover all three sections, since the next and previous classes share the first one.
  for (const path of [
    '/kelvo/liveClass/api/v1/ppc/OLC/next-content',
    '/kelvo/ebooks/api/v1/ebooks/ppc/other/content',
  ])
    stack.service().setFault(`GET ${path}`, { drop: true });
  await openScreen('8008');
  await settled();
  expect(screen.queryByText('Related Content')).not.toBeInTheDocument();
  expect(screen.queryByTestId('next-class')).not.toBeInTheDocument();
  expect(screen.queryByTestId('previous-class')).not.toBeInTheDocument();
  // The sections' failures stay silent: no alert is raised and no text mentions the connection.
  expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  expect(screen.queryByText(/internet/i)).not.toBeInTheDocument();
});

test('two stacked screens: a pull reloads the sections of its own screen only, and ends at once', async () => {
  const { navigator } = await openScreen('8008');
  await settled();
  void navigator.pushNamed('/stacked');
  // The lower page stays mounted under the new one, so a reload that reached both screens would
  // show up in the requests counted below.
  await waitFor(() => expect(screen.getAllByTestId('connected-content-page')).toHaveLength(2));
  await settled();
  // Requests made so far are counted here, so the slice further down holds only those of the pull.
  const before = stack.service().requests.length;
  // The page pushed last is taken to be the last one in the document.
  const top = screen.getAllByTestId('connected-content-page').at(-1)!;
  fireEvent.touchStart(top, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(top, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(top);
  // Checked without waiting: the class placeholders are back as soon as the finger lifts, before
  // the new answers are in.
  expect(screen.getAllByTestId('class-section-loader').length).toBeGreaterThan(0);
  // The refresh indicator is already gone while the sections still load, because the pull does not
  // wait for them.
  expect(screen.queryByRole('progressbar', { name: /refresh/i })).not.toBeInTheDocument();
  await settled();
  const asks = stack.service().requests.slice(before);
  // Three requests and not six, in the order the sections stand on the page: related content, next
  // class, previous class.
  expect(asks.map((r) => r.path.split('/').at(-1))).toEqual(['content', 'next-content', 'next-content']);
  // The related content request has no contentId and is filtered out; both class requests must
  // name 8010, the class of the upper screen.
  expect(asks.filter((r) => r.query.contentId).map((r) => r.query.contentId)).toEqual(['8010', '8010']);
});
