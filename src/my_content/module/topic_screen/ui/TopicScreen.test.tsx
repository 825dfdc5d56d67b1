/*
 * Drives the topic screen from its route against a sample service and a recording host, and checks
 * what the page draws and which requests, host calls and routes follow. The tests open it through
 * openTopics, often after setting a fault that replaces one endpoint's answer, then wait for rows
 * or strip items before asserting. Faults and the AppSingleton flags have to be in place before
 * the screen opens, as the first requests go out on opening. One test leaves the screen out and
 * works on the strip's bloc directly. Strip behaviour is mostly checked with 3D models, whose
 * endpoint is MODELS.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../../test/support/screens';
import type { Fault } from '../../../../../test/server/sampleService';
import { AppDI } from '../../../../base_core_dependencies';
import { KelvoStorageManagerImpl, KelvoStorageManagerToken } from '../../../../kelvo_core';
import { FakeFileDownloader, setFileDownloader } from '../../../../platform/download';
import type { Navigator } from '../../../../platform/navigation';
import { MemoryKeyValueBox } from '../../../../platform/storage';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { ContinueLearningScreenCalledEnum } from '../../../constants/ContinueLearningScreenCalledEnum';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { CourseContentEnum } from '../../../constants';
import {
  DownloadFileManager,
  MultipleFilesDownloadManager,
  MultipleFilesDownloadManagerToken,
} from '../../../download_manager';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { BLANK_ROUTE, openContentRoute } from '../../common/testing/openContentRoute';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { TopicScreenRemoteDataSourceImpl } from '../data/TopicScreenRemoteDataSourceImpl';
import { TopicScreenRepositoryImpl } from '../data/TopicScreenRepositoryImpl';
import { TopicScreenUseCaseImpl } from '../domain/TopicScreenUseCaseImpl';
import {
  TopicExamViewBloc,
  type TopicExamViewState,
  type TopicExamViewSuccessState,
} from './TopicExamViewBloc';
import { resetApp } from '../../../../../test/support/resetApp';

// The reset is declared ahead of the setup hook below because hooks run in that order. The other
// way round, it would come after the purchase flag and the download manager had been set.
beforeEach(() => resetApp());

const stack = useCourseContentStack();
const TOPICS = '/kelvo/store/api/v1/syllabus/ppc/topics';
/**
 * The double slash belongs to the path as it is requested. Paths are compared as whole strings, so
 * tidying it to one slash would make every lookup of the strip's requests come back empty.
 */
const MODELS = '/kelvo/api//modelsapi-ws/api/v1/ppc/models/content';

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Bought is the default here, which sends the topics request to the ppc path in TOPICS. Tests
  // about the store view change this flag or isForPdp themselves before opening the screen.
  AppSingleton.instance.isPurchased = true;
  AppDI.register(
    MultipleFilesDownloadManagerToken,
    new MultipleFilesDownloadManager(DownloadFileManager.instance),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The overrides are spread last, so they win over the defaults. For example, topicArgs({
 * syllabusId: 9104 }) keeps package 77 and the title 'Number System' and changes only the chapter.
 */
function topicArgs(overrides: Record<string, unknown> = {}) {
  return {
    courseContentEnum: CourseContentEnum.threeD,
    packageId: 77,
    syllabusId: 9001,
    title: 'Number System',
    level: 'CHAPTER',
    packageName: 'Banking Complete Pack',
    isCalledFromNative: false,
    func: null,
    isFromTestPass: false,
    isFromDeepLink: false,
    ...overrides,
  };
}

const openTopics = (overrides: Record<string, unknown> = {}) =>
  openContentRoute(ContentRouteNames.topic, topicArgs(overrides));

/** A models answer of `count` items, the server counting `total`. */
const models = (count: number, total = count): Fault => ({
  status: 200,
  body: {
    success: true,
    message: '',
    data: {
      contentCount: total,
      content: Array.from({ length: count }, (_unused, i) => ({
        contentId: i + 1,
        contentTitle: `Model ${i + 1}`,
      })),
    },
  },
});

/**
 * Gives the queries of one exact path in the order they were asked, so its length is the number of
 * requests. The ppc and pdp variants of an endpoint are counted apart, and query values come back
 * as texts.
 */
const asked = (path: string) =>
  stack
    .service()
    .requests.filter((request) => request.path === path)
    .map((request) => request.query);

/**
 * This throws while the list is missing or has no rows, which makes waitFor try again. It
 * therefore can't be used to prove that there are no topics; stripItems, which returns an empty
 * array, can do that for the strip.
 */
const topicRows = () => within(screen.getByTestId('topic-list')).getAllByRole('button');
const stripItems = () => screen.queryAllByTestId('topic-strip-item');

/**
 * The test DOM has no layout, so nothing really scrolls into view; the fake observer reports the
 * intersection instead. act lets the resulting state updates finish before the next assertion.
 */
async function scrollToEnd(): Promise<void> {
  await act(async () => FakeIntersectionObserver.intersect());
}

/**
 * A missing loader alone proves little, because it is also missing before the page has drawn
 * anything. The second wait asks for at least one models request, so this helper suits 3D screens
 * only. The request may still be unanswered, and callers wait for rows or items themselves.
 */
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('topic-strip-loader')).not.toBeInTheDocument());
  await waitFor(() => expect(asked(MODELS).length).toBeGreaterThan(0));
};

describe('what the page shows after a load', () => {
  // Two things are set: the stack goes offline and the next topics request is dropped. The drop is
  // limited to one request on the topics endpoint, so the strip's own answer can still arrive in
  // the same test.
  const offline = () => {
    stack.setOnline(false);
    stack.service().setFault(`GET ${TOPICS}`, { drop: true, times: 1 });
  };
  // Returns a function instead of setting the fault at once. The table below is built while tests
  // are being collected, before any hook has run, whereas the fault must be set inside the running
  // test.
  const topicsFault = (fault: Fault) => () => stack.service().setFault(`GET ${TOPICS}`, fault);
  // Each kind of topics answer comes with and without strip items. With topics the strip is
  // compact, without them it is full, and when it has no items either the page falls back to a
  // text such as 'No exam found'. A failed topics load thus shows an error only if the strip has
  // nothing to offer.
  test.each([
    ['topics', true, 'compact', 'topics', () => undefined],
    ['topics', false, null, 'topics', () => undefined],
    ['no topics', true, 'full', 'nothing', () => undefined],
    ['no topics', false, null, 'No exam found', () => undefined],
    ['"504"', true, 'full', 'nothing', offline],
    ['"504"', false, null, 'You seem to be offline', offline],
    ['another error code', true, 'full', 'nothing', topicsFault({ status: 500, body: {}, times: 1 })],
    [
      'another error code',
      false,
      null,
      'Oops, something went wrong',
      topicsFault({ status: 500, body: {}, times: 1 }),
    ],
    ['a malformed answer', true, 'full', 'nothing', topicsFault({ rawBody: '{"data":', times: 1 })],
    [
      'a malformed answer',
      false,
      null,
      'Oops, something went wrong',
      topicsFault({ rawBody: '{"data":', times: 1 }),
    ],
  ])('first page %s, strip items %s: strip %s, below it %s', async (label, withItems, form, below, fail) => {
    fail();
    stack.service().setFault(`GET ${MODELS}`, withItems ? models(3) : models(0));
    // Chapter 9104 has no topics in the sample service, so that case needs no fault. Chapter 9001
    // answers with four, the number expected below.
    await openTopics({ syllabusId: label === 'no topics' ? 9104 : 9001 });
    await settled();
    if (below === 'topics') await waitFor(() => expect(topicRows()).toHaveLength(4));
    else if (below !== 'nothing') expect(await screen.findByText(below)).toBeInTheDocument();
    const strip = screen.queryByTestId('topic-strip');
    // A strip that isn't drawn gives undefined here, which is turned into null to match the rows
    // whose form is null.
    expect(strip?.getAttribute('data-form') ?? null).toBe(form);
    if (below === 'nothing') {
      // The items are awaited before the three absence checks. Otherwise those would pass on a
      // page that had not finished drawing.
      await waitFor(() => expect(stripItems()).toHaveLength(3));
      expect(screen.queryByText('Topics')).not.toBeInTheDocument();
      expect(screen.queryByText('No exam found')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    }
    // The strip is asked only once the topics answered, with what they said.
    expect(asked(MODELS)).toHaveLength(1);
  });

  test('an error code from the strip counts as no items: the topics show, the strip takes no room', async () => {
    // This fault has no times limit, unlike the topics faults above.
    stack.service().setFault(`GET ${MODELS}`, { status: 500, body: {} });
    await openTopics();
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    expect(screen.queryByTestId('topic-strip')).not.toBeInTheDocument();
  });

  test('Retry of the error view loads the topics and then the strip again', async () => {
    stack.service().setFault(`GET ${TOPICS}`, { status: 500, body: {}, times: 1 });
    // The first strip answer must be empty, as any item would hide the error view and with it the
    // Retry button. After that, models(5) is set for the second round, and two models requests in
    // total show that Retry asked the strip again too.
    stack.service().setFault(`GET ${MODELS}`, { ...models(0), times: 1 });
    await openTopics();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    stack.service().setFault(`GET ${MODELS}`, models(5));
    fireEvent.click(retry);
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    await waitFor(() => expect(stripItems()).toHaveLength(5));
    expect(asked(MODELS)).toHaveLength(2);
  });
});

describe('the strip', () => {
  // Under topics the strip shows at most 5 items, alone at most 25. View All appears when the
  // server's total is above that limit: 5 of 5 has none, while 6 shows 5 items and the link.
  test.each([
    ['under topics', 9001, 5, 5, false],
    ['under topics', 9001, 6, 5, true],
    ['alone', 9104, 25, 25, false],
    ['alone', 9104, 26, 25, true],
  ])(
    '%s (chapter %i) with a count of %i shows %i items, View All %s',
    async (_label, syllabusId, total, shown, viewAll) => {
      // The answer holds no more than one page of 25 while still reporting the full total. For 26
      // this is models(25, 26), so View All has to come from the reported count and not from the
      // number of items received.
      stack.service().setFault(`GET ${MODELS}`, models(Math.min(total, 25), total));
      await openTopics({ syllabusId });
      await waitFor(() => expect(stripItems()).toHaveLength(shown));
      expect(screen.queryByText('View All') !== null).toBe(viewAll);
      expect(screen.getByText('Chapter Level 3D Learning')).toBeInTheDocument();
    },
  );

  test('one item under topics is a single card, not a scroller', async () => {
    stack.service().setFault(`GET ${MODELS}`, models(1));
    await openTopics();
    expect(await screen.findByTestId('topic-strip-single')).toBeInTheDocument();
    expect(screen.queryByTestId('topic-strip-row')).not.toBeInTheDocument();
  });

  test('asks page 0 of 25 of the chapter once the topics answered', async () => {
    await openTopics({ courseContentEnum: CourseContentEnum.liveClass });
    await waitFor(() => expect(asked('/kelvo/liveClass/api/v1/ppc/OLC/content')).toHaveLength(1));
    // Pages count from 0. The numbers passed as route arguments are compared as texts because they
    // travel in the query string.
    expect(asked('/kelvo/liveClass/api/v1/ppc/OLC/content')[0]).toMatchObject({
      packageId: '77',
      contentType: 'ONLINE_LIVE_CLASSES',
      pageNo: '0',
      pageSize: '25',
      syllabusId: '9001',
      level: 'CHAPTER',
    });
  });

  test('View All opens the package-level list of the chapter, without the test-pass flags', async () => {
    stack.service().setFault(`GET ${MODELS}`, models(6, 40));
    const { navigator } = await openTopics({ isFromTestPass: true, func: () => undefined });
    fireEvent.click(await screen.findByText('View All'));
    // The route is pushed after the tap, so its name is awaited before the arguments are read. The
    // list gets the strip's heading as its title, not the chapter's title 'Number System'.
    await waitFor(() => expect(navigator.top?.name).toBe('/3-d-learning-listing_screen'));
    expect(navigator.top?.settings.arguments).toMatchObject({
      courseContentEnum: CourseContentEnum.threeD,
      packageId: 77,
      syllabusId: 9001,
      title: 'Chapter Level 3D Learning',
      level: 'CHAPTER',
      isCalledFromNative: false,
    });
    expect(stack.host().callsOf('sendMoEngageEvent').at(-1)?.args).toMatchObject({
      eventName: 'View_All_clicked',
    });
  });
});

describe('the topics', () => {
  // A page holds 20 topics. Chapter 9102 has 21, so the first scroll asks page 1 and brings the
  // one that is left. The two chapters with exactly 20 must stop at page 0, without a request for
  // an empty second page.
  test.each([
    [9101, 20, [0]],
    [9102, 21, [0, 1]],
    [9103, 20, [0]],
  ])('chapter %i: scrolling to the end of %i topics asks pages %j', async (syllabusId, rows, pages) => {
    await openTopics({ syllabusId });
    await waitFor(() => expect(topicRows()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(topicRows()).toHaveLength(rows));
    // The second scroll checks that the end is remembered. A list that kept asking would add
    // another number to the pages compared below.
    await scrollToEnd();
    expect(asked(TOPICS).map((query) => Number(query.pageNo))).toEqual(pages);
    expect(asked(TOPICS)[0]).toMatchObject({
      pageSize: '20',
      level: 'CHAPTER',
      syllabusId: String(syllabusId),
    });
  });

  test('a failed later page keeps the list and is asked again at the next end', async () => {
    await openTopics({ syllabusId: 9102 });
    await waitFor(() => expect(topicRows()).toHaveLength(20));
    // The fault is set only once the first 20 rows are there. Set earlier, its single use would be
    // spent on page 0 and the test would see the error view instead of a failed later page.
    stack.service().setFault(`GET ${TOPICS}`, { status: 500, body: {}, times: 1 });
    await scrollToEnd();
    await waitFor(() => expect(asked(TOPICS)).toHaveLength(2));
    // The loading row must be gone before the next scroll, which shows that the failed request has
    // ended. The rows stay at 20, and the retry then brings the 21st.
    await waitFor(() => expect(screen.queryByTestId('topic-list-more')).not.toBeInTheDocument());
    expect(topicRows()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(topicRows()).toHaveLength(21));
  });

  test('titles from the tags, subtitles from the count and the short label', async () => {
    await openTopics({ courseContentEnum: CourseContentEnum.video });
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    // Each subtitle is looked for in the row that holds its title, so a right count in the wrong
    // row fails. The plural label stays for a count of one, as in '1 Videos'.
    for (const [title, subtitle] of [
      ['Percentages', '12 Videos'],
      ['Ratio and Proportion', '0 Videos'],
      ['A, B', '3 Videos'],
      ['x', '1 Videos'],
    ])
      expect(topicRows().find((row) => within(row).queryAllByText(title).length > 0)).toHaveTextContent(
        subtitle,
      );
    expect(screen.getByText('Topics')).toBeInTheDocument();
  });

  // What every content type passes on for the tapped topic 'Percentages'. The id is the topic's
  // own and the level changes from CHAPTER to TOPIC, so the next screen lists the topic and not
  // the chapter.
  const node = {
    packageId: 77,
    syllabusId: 9801,
    title: 'Percentages',
    level: 'TOPIC',
    isCalledFromNative: false,
  };
  // The third column holds what a type adds to the shared arguments. All cases open the screen
  // with the test-pass flag and a func, but only the test series row expects them to be handed on.
  test.each([
    [
      CourseContentEnum.liveClass,
      '/sub-topic-live-class',
      { packageName: 'Banking Complete Pack', courseContentEnum: CourseContentEnum.liveClass },
    ],
    [CourseContentEnum.testSeries, '/sub-topic-test-series', { isFromTestPass: true }],
    [CourseContentEnum.video, '/sub-topic-video-courses', { packageName: 'Banking Complete Pack' }],
    [CourseContentEnum.ebook, '/sub-topic-ebooks', {}],
    [CourseContentEnum.threeD, '/sub-3d-learning-screen', {}],
  ])('a topic of %s opens %s', async (courseContentEnum, route, extra) => {
    const func = () => undefined;
    AppSingleton.instance.selectedChapter = 'Number System';
    const { navigator } = await openTopics({ courseContentEnum, isFromTestPass: true, func });
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    fireEvent.click(screen.getByText('Percentages'));
    await waitFor(() => expect(navigator.top?.name).toBe(route));
    const args = navigator.top?.settings.arguments as Record<string, unknown>;
    expect(args).toMatchObject({ ...node, ...extra, filterId: [] });
    // The very same function has to arrive, so it is compared by identity. A wrapped copy would
    // fail here.
    if (courseContentEnum === CourseContentEnum.testSeries) expect(args.func).toBe(func);
    expect(AppSingleton.instance.selectedTopic).toBe('Percentages');
    expect(stack.host().callsOf('sendMoEngageEvent').at(-1)?.args).toMatchObject({
      eventName: 'topic_selected',
    });
  });
});

describe('the frame', () => {
  // The ppc path and the Search action need a bought package outside the store preview. Either
  // flag alone is enough to switch to the pdp path and the Close action, which is why the third
  // row is bought and still gets them.
  test.each([
    ['bought', true, false, TOPICS, 'Search'],
    ['not bought', false, false, '/kelvo/store/api/v1/syllabus/pdp/topics', 'Close'],
    ['bought, in the store preview', true, true, '/kelvo/store/api/v1/syllabus/pdp/topics', 'Close'],
  ])('%s: asks %s', async (_label, isPurchased, isForPdp, path, action) => {
    AppSingleton.instance.isPurchased = isPurchased;
    AppSingleton.instance.isForPdp = isForPdp;
    await openTopics();
    await waitFor(() => expect(asked(path)).toHaveLength(1));
    expect(screen.getByRole('button', { name: action })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Number System 3D Learning');
  });

  test.each([
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ])('bought %s, from the test pass %s: buy-now strip %s', async (isPurchased, fromPass, shown) => {
    AppSingleton.instance.isPurchased = isPurchased;
    await openTopics({ isFromTestPass: !fromPass ? !isPurchased : false, func: () => undefined });
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'BUY NOW' }) !== null).toBe(shown);
  });

  test('a refresh keeps the strip and the rows until the new answers; an old answer is dropped', async () => {
    stack.service().setFault(`GET ${MODELS}`, { ...models(3), times: 1 });
    await openTopics();
    await waitFor(() => expect(stripItems()).toHaveLength(3));
    // The delay of 300 ms holds the second topics answer back, so the checks right after the pull
    // run while the refresh is still under way. This answer has no topics, which would be visible
    // if it were applied too soon.
    stack
      .service()
      .setFault(`GET ${TOPICS}`, { delayMs: 300, status: 200, body: { data: { syllabus: [] } }, times: 1 });
    stack.service().setFault(`GET ${MODELS}`, { ...models(2), times: 1 });
    const pull = screen.getByTestId('topic-page');
    // The finger moves 400 pixels down from the top and lets go, which starts the refresh. The
    // next three checks don't wait on purpose: waiting would let the new answers in and prove
    // nothing about what stays on the page meanwhile.
    fireEvent.touchStart(pull, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(pull);
    expect(screen.queryByTestId('topic-strip-loader')).not.toBeInTheDocument();
    expect(stripItems()).toHaveLength(3);
    expect(topicRows()).toHaveLength(4);
    await waitFor(() => expect(asked(TOPICS)).toHaveLength(2));
  });
});

describe('the cards', () => {
  // Package 77 is bought for live classes and tests in the sample service, 4101 for videos and e-books.
  const types = [
    [CourseContentEnum.liveClass, 77, 'live-class-card', 'locked-live-class-card'],
    [CourseContentEnum.testSeries, 77, 'test-card', 'locked-test-card'],
    [CourseContentEnum.video, 4101, 'video-card', 'locked-video-card'],
    [CourseContentEnum.ebook, 4101, 'ebook-card', 'locked-ebook-card'],
    [CourseContentEnum.threeD, 77, 'model-card', 'locked-model-card'],
  ] as const;

  // Each of the five types gives two cases, ten in all. The package counts as bought in both, so
  // the locked cards in the second case come from the store preview alone.
  test.each(
    types.flatMap(([type, packageId, bought, locked]) => [
      [type, packageId, 'bought', bought, false],
      [type, packageId, 'bought, in the store preview', locked, true],
    ]),
  )('%s of package %i, %s: each item is a %s', async (type, packageId, _label, card, isForPdp) => {
    AppSingleton.instance.isForPdp = isForPdp;
    // In the preview the strip asks the pdp endpoint, so the fault has to be set on that path. It
    // matters only for the 3D rows; the other types are answered by the sample service.
    stack.service().setFault(`GET ${isForPdp ? MODELS.replace('/ppc/', '/pdp/') : MODELS}`, models(5, 9));
    await openTopics({ courseContentEnum: type, packageId });
    await waitFor(() => expect(stripItems()).toHaveLength(5));
    for (const item of stripItems()) expect(within(item).getByTestId(card)).toBeInTheDocument();
    expect(screen.getByTestId('topic-strip').getAttribute('data-locked')).toBe(String(isForPdp));
  });

  // The last column is the title the opened list receives. Tests and e-books in the pager pass the
  // package name, whereas a lone e-book, a video and a model pass the chapter's title.
  test.each([
    [
      'a locked test in the pager',
      CourseContentEnum.testSeries,
      5,
      'locked-test-card',
      '/sub-topic-test-series',
      'Banking Complete Pack',
    ],
    [
      'a locked e-book in the pager',
      CourseContentEnum.ebook,
      5,
      'locked-ebook-card',
      '/sub-topic-ebooks',
      'Banking Complete Pack',
    ],
    [
      'a lone locked e-book',
      CourseContentEnum.ebook,
      1,
      'locked-ebook-card',
      '/sub-topic-ebooks',
      'Number System',
    ],
    [
      'a locked video',
      CourseContentEnum.video,
      5,
      'locked-video-card',
      '/sub-topic-video-courses',
      'Number System',
    ],
    [
      'a locked model',
      CourseContentEnum.threeD,
      5,
      'locked-model-card',
      '/sub-3d-learning-screen',
      'Number System',
    ],
  ])(
    '%s (%s, %i shown, %s) opens %s for a buyer, titled %j',
    async (_label, type, count, card, route, title) => {
      AppSingleton.instance.isForPdp = true;
      const ebooks = '/kelvo/ebooks/api/v1/pdp/ebooks/content';
      // The sample service gives this chapter several e-books, so the single-card case needs its
      // own answer with exactly one.
      if (count === 1)
        stack.service().setFault(`GET ${ebooks}`, {
          body: {
            success: true,
            data: { contentCount: 1, content: [{ id: 5, title: 'Notes', contentLink: 'n.pdf' }] },
          },
        });
      stack.service().setFault(`GET ${MODELS.replace('/ppc/', '/pdp/')}`, models(5));
      const { navigator } = await openTopics({ courseContentEnum: type });
      await waitFor(() => expect(stripItems()).toHaveLength(count));
      fireEvent.click(within(stripItems()[0]).getByTestId(card));
      await waitFor(() => expect(navigator.top?.name).toBe(route));
      expect(navigator.top?.settings.arguments).toMatchObject({ title, syllabusId: 9001, level: 'CHAPTER' });
      // The tap ends the store preview for a learner who has bought the package, so the opened
      // list is not shown as a preview again.
      expect(AppSingleton.instance.isForPdp).toBe(false);
    },
  );

  test.each([
    [CourseContentEnum.liveClass, ['TopicExamViewLoadingState', 'TopicExamViewSuccessState']],
    [CourseContentEnum.testSeries, ['TopicExamViewSuccessState']],
  ])('a %s card asking for a refresh shows the strip as %j', async (type, states) => {
    const strip = new TopicExamViewBloc(
      new TopicScreenUseCaseImpl(
        new TopicScreenRepositoryImpl(new TopicScreenRemoteDataSourceImpl(stack.manager())),
      ),
      type,
      77,
      9001,
      'CHAPTER',
    );
    // The strip is loaded once and shown before anyone listens. That first state is therefore not
    // in the recorded list, which holds only what the refresh itself emits.
    strip.show(await strip.fetch(true));
    const shown: TopicExamViewState[] = [];
    const watching = strip.stream.subscribe((state) => shown.push(state));
    // Live classes are fetched again, so a loading state comes first and the endpoint counts two
    // requests: the fetch above and this one. Tests only show their list again, at once and
    // without loading.
    if (type === CourseContentEnum.liveClass) await strip.refresh();
    else strip.refreshList();
    watching.unsubscribe();
    expect(shown.map((state) => state.constructor.name)).toEqual(states);
    // The strip keeps its form: still the page's main list.
    expect((shown.at(-1) as TopicExamViewSuccessState).isTopicListEmpty).toBe(true);
    expect(asked('/kelvo/liveClass/api/v1/ppc/OLC/content')).toHaveLength(
      type === CourseContentEnum.liveClass ? 2 : 0,
    );
  });
});

describe('chapter strips of the sample service', () => {
  const types = [
    [CourseContentEnum.liveClass, 77],
    [CourseContentEnum.testSeries, 77],
    [CourseContentEnum.video, 4101],
    [CourseContentEnum.ebook, 4101],
    [CourseContentEnum.threeD, 77],
  ] as const;
  // Chapters 9225 and 9226 have no topics: their strips are the page's main list.
  const chapters = [
    [9201, 'topic-strip-single', 1, false],
    [9205, 'topic-strip-row', 5, false],
    [9206, 'topic-strip-row', 5, true],
    [9225, 'topic-strip-list', 25, false],
    [9226, 'topic-strip-list', 25, true],
  ] as const;
  // Five types times five chapters make 25 tests. They use the sample service's own data with no
  // faults, so its chapters must keep the item counts named in the table.
  test.each(
    types.flatMap(([type, packageId]) => chapters.map((chapter) => [type, packageId, ...chapter] as const)),
  )(
    '%s of package %i, chapter %i: %s of %i items, View All %s',
    async (type, packageId, syllabusId, form, count, viewAll) => {
      await openTopics({ courseContentEnum: type, packageId, syllabusId });
      // Among the service's first 25 tests is one without a test object, which no list can show.
      const shown = type === CourseContentEnum.testSeries && count === 25 ? 24 : count;
      await waitFor(() => expect(stripItems()).toHaveLength(shown));
      expect(screen.getByTestId(form)).toBeInTheDocument();
      expect(screen.queryByText('View All') !== null).toBe(viewAll);
      // The main-list chapters are the ones with 25 items, so a count below 25 stands for a
      // chapter that has topics and shows their heading.
      expect(screen.queryByText('Topics') !== null).toBe(count < 25);
    },
  );

  test.each(types)(
    '%s of package %i, a chapter without items of its own: the topics alone',
    async (type, packageId) => {
      await openTopics({ courseContentEnum: type, packageId, syllabusId: 9200 });
      await waitFor(() => expect(topicRows()).toHaveLength(4));
      expect(screen.queryByTestId('topic-strip')).not.toBeInTheDocument();
    },
  );
});

describe('e-books of the strip', () => {
  const FOLDER = '/documents/ebookPdfDownload';
  let fake: FakeFileDownloader;
  beforeEach(() => {
    fake = new FakeFileDownloader();
    setFileDownloader(fake);
    // The copyright flag is kept in the learner's storage.
    AppDI.unregister(KelvoStorageManagerToken);
    AppDI.register(KelvoStorageManagerToken, new KelvoStorageManagerImpl(new MemoryKeyValueBox()));
  });
  afterEach(() => setFileDownloader(undefined));

  const openEbooks = () => openTopics({ courseContentEnum: CourseContentEnum.ebook, packageId: 4101 });
  // Counts reader routes in the whole stack and not just the top one, so an e-book opened twice
  // would show up as two.
  const reader = (navigator: Navigator) =>
    navigator.stack.filter((route) => route.name === ContentRouteNames.ebookConsumption);
  // Looks the card up afresh on each call, because the list may be drawn again between steps and
  // an element kept from before could be out of date.
  const firstEbook = () => within(stripItems()[0]).getByTestId('ebook-card');

  test('declining the copyright statement opens nothing; accepting opens the e-book at once', async () => {
    const { navigator } = await openEbooks();
    await waitFor(() => expect(stripItems()).toHaveLength(5));
    fireEvent.click(within(firstEbook()).getAllByRole('button')[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByTestId('copyright-dialog')).not.toBeInTheDocument());
    expect(reader(navigator)).toEqual([]);
    expect(stripItems()).toHaveLength(5);

    await new Promise((resolve) => setTimeout(resolve, 1600));
    fireEvent.click(within(firstEbook()).getAllByRole('button')[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(reader(navigator)).toHaveLength(1));
    // An e-book that is not downloaded opens with the link from the service. The next test shows
    // the counterpart, where a path in the download folder takes its place.
    expect(reader(navigator)[0].settings.arguments).toMatchObject({
      packageId: 4101,
      contentId: 8100,
      isDownloaded: false,
      pdfFilePathUrlLink: '4101_8100_books/8100/chapter1.pdf',
      continueLearningScreenCalledEnum: ContinueLearningScreenCalledEnum.contentCourses,
      sourceScreen: 'Chapter_Level_Listing',
    });
  });

  test('a downloaded e-book opens its file; deleting it shows it as not downloaded', async () => {
    // The statement is marked as accepted beforehand, so the tap below leads straight to the
    // reader with no dialog in between.
    AppSingleton.instance.updateCopyRight();
    await stack.db().downloadPdfDao.insertEbookDataDb(8100, 4101, 'task-1', 3);
    // The download is set up as a database row and as a file. The file name joins 'ft_', the
    // content id and the last part of the link: 8100 and chapter1.pdf give ft_8100_chapter1.pdf.
    fake.files.add(`${FOLDER}/ft_8100_chapter1.pdf`);
    const { navigator } = await openEbooks();
    await waitFor(() => expect(stripItems()).toHaveLength(5));
    expect(within(firstEbook()).getByTestId('ebook-downloaded')).toBeInTheDocument();
    fireEvent.click(within(firstEbook()).getAllByRole('button')[0]);
    await waitFor(() => expect(reader(navigator)).toHaveLength(1));
    expect(reader(navigator)[0].settings.arguments).toMatchObject({
      isDownloaded: true,
      pdfFilePathUrlLink: `${FOLDER}/ft_8100_chapter1.pdf`,
    });
    // Returning to the list is needed before deleting, since the card is part of the topic screen.
    // Its downloaded mark then serves as the button that opens the delete dialog.
    await act(async () => void navigator.pop());

    fireEvent.click(within(firstEbook()).getByTestId('ebook-downloaded'));
    const dialog = await screen.findByTestId('delete-ebook-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(within(firstEbook()).queryByTestId('ebook-downloaded')).not.toBeInTheDocument(),
    );
    expect(within(firstEbook()).getByTestId('ebook-download')).toBeInTheDocument();
    // The host gets both ids as texts, although they are stored as numbers. Comparing the whole
    // list also proves that it was called exactly once.
    expect(
      stack
        .host()
        .callsOf('deleteEbookDownload')
        .map((call) => call.args),
    ).toEqual([{ ebookId: '8100', packageId: '4101' }]);
  });
});

describe('3D models of the strip', () => {
  // One model has a link and a version and can be opened; the other is marked as coming soon and
  // has no link. Both tests below use the same answer and differ only in which title is tapped.
  const page: Fault = {
    body: {
      success: true,
      data: {
        contentCount: 2,
        content: [
          { id: 123, title: 'Heart', andLink: 'https://m.test/heart.glb', andBaseVersion: '3' },
          { id: 124, title: 'Lung', comingSoon: true },
        ],
      },
    },
  };
  const handOffs = () =>
    stack
      .host()
      .callsOf('open3DModelScreenUi')
      .map((call) => call.args);

  test('a model goes to the host with its ids as texts', async () => {
    stack.service().setFault(`GET ${MODELS}`, page);
    await openTopics();
    fireEvent.click(await screen.findByText('Heart'));
    // The number 123 from the service must reach the host as '123', and the package id 77 as '77'.
    // toEqual also fails if an extra field is passed or a second call is made.
    expect(handOffs()).toEqual([
      {
        contentId: '123',
        contentUrl: 'https://m.test/heart.glb',
        contentTitle: 'Heart',
        packageId: '77',
        andBaseVersion: '3',
      },
    ]);
  });

  test('a model coming soon only tells the learner so', async () => {
    stack.service().setFault(`GET ${MODELS}`, page);
    await openTopics();
    fireEvent.click(await screen.findByText('Lung'));
    expect(currentSnackBar()).toMatchObject({
      message: 'This content will be available soon',
      kind: SnackBarEnum.error,
    });
    // The message alone would not be enough: the tap must also leave the host uncalled.
    expect(handOffs()).toEqual([]);
  });
});

// Both ways back are tried with and without the host as opener, because they have to end the same
// way. The module is closed only for a screen the host opened, but the screen pops in all four
// cases.
test.each([
  ['the app bar back', true, ['closeModule']],
  ['the system back', true, ['closeModule']],
  ['the app bar back', false, []],
  ['the system back', false, []],
])(
  '%s, opened by the host %s: the screen pops and the module gets %j',
  async (back, isCalledFromNative, calls) => {
    const { navigator } = await openTopics({ isCalledFromNative });
    await waitFor(() => expect(topicRows()).toHaveLength(4));
    if (back === 'the app bar back') fireEvent.click(screen.getByTestId('btn_appbar_back'));
    else await act(async () => void (await navigator.handleBack()));
    // The pop is awaited first. An empty list of calls would match at once, so without this step
    // the cases expecting no closeModule could pass before the back action had run.
    await waitFor(() => expect(navigator.top?.name).toBe(BLANK_ROUTE));
    await waitFor(() =>
      expect(
        stack
          .host()
          .calls.map((call) => call.method)
          .filter((m) => m === 'closeModule'),
      ).toEqual(calls),
    );
  },
);
