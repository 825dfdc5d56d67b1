/*
 * Checks the related-content section at two levels: the pure function that turns counts into rows,
 * and the mounted view with its real bloc over a fake use case. The mounted tests follow a result
 * from the use case through the bloc to the screen, then a tap through to the analytics event and
 * the opened route. The navigator is global state, so the helper that mounts the view also puts it
 * back after the test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderRoutes } from '../../../../../test/support/screens';
import { rootNavigator } from '../../../../platform/navigation';
import { CourseContentEnum } from '../../../constants';
import { RelatedContentEntity } from '../domain/RelatedContentEntity';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../domain/VideoConsumptionUseCaseResult';
import { relatedContentRows, RelatedContentView } from './RelatedContentView';
import { RelatedContentViewBloc } from './RelatedContentViewBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

const bridge = useContentBridge();

describe('the rows', () => {
  test('e-books 2, videos 0, 3D models 1: two rows, e-books first, plural counts', () => {
    // The zero video count leaves no row at all, and the single 3D model still reads "1 Models".
    expect(relatedContentRows(new RelatedContentEntity(2, 0, 0, 0, 1), 'Arithmetic')).toEqual([
      { title: 'Arithmetic Ebook', countText: '2 Ebooks', contentType: CourseContentEnum.ebook },
      { title: 'Arithmetic 3D Model', countText: '1 Models', contentType: CourseContentEnum.threeD },
    ]);
  });

  test('every type in the fixed order; a count of 1 keeps the plural', () => {
    expect(
      relatedContentRows(new RelatedContentEntity(1, 1, 1, 1, 1), 'Ratios').map((row) => row.countText),
    ).toEqual(['1 Ebooks', '1 Videos', '1 Quizzes', '1 Live Classes', '1 Models']);
  });
});

function show(result: VideoConsumptionUseCaseResult) {
  // The fake has just the one method the bloc calls; the cast hides the rest of the use case from
  // the type checker.
  const useCase = { getRelatedContent: vi.fn(async () => result) } as unknown as VideoConsumptionUseCase;
  const bloc = new RelatedContentViewBloc(false, 'SUB_TOPIC', 4104, 301, useCase);
  const shown = renderRoutes(
    {
      '/': () => (
        <RelatedContentView
          syllabusId={301}
          packageId={4104}
          packageName="CTET Paper 1"
          tagName="Arithmetic"
          level="SUB_TOPIC"
          videoId="7100"
          videoName="Lecture 1"
          bloc={bloc}
        />
      ),
      '/video-courses-listing_screen': () => <p>video list</p>,
    },
    '/',
  );
  // The tap handler passes no navigator along, so the rendered one is published globally for the
  // navigation to reach it, and cleared when the test ends.
  rootNavigator.current = shown.navigator;
  onTestFinished(() => void (rootNavigator.current = undefined));
  return { ...shown, useCase };
}

test('a tap opens the package-level list of the type for the node, titled with the tag', async () => {
  // The third argument is the video count here, although videos come second among the rows.
  const { navigator } = show(
    new VideoConsumptionUseCaseResult({ relatedContent: new RelatedContentEntity(0, 0, 4, 0, 0) }),
  );
  fireEvent.click(await screen.findByText('Arithmetic Video'));
  await vi.waitFor(() => expect(navigator.top?.name).toBe('/video-courses-listing_screen'), {
    timeout: LOAD_MS,
  });
  // The package name is expected blank even though the view was given "CTET Paper 1"; that name
  // travels in the analytics event instead.
  expect(navigator.top?.settings.arguments).toMatchObject({
    courseContentEnum: CourseContentEnum.video,
    packageId: 4104,
    syllabusId: 301,
    title: 'Arithmetic',
    tagName: 'Arithmetic',
    packageName: '',
    level: 'SUB_TOPIC',
  });
  const [event] = bridge.sent().filter(([method]) => method === 'sendMoEngageEvent');
  expect(event[1]).toEqual({
    eventName: 'related_content_clicked',
    eventProperties: {
      content_type_clicked: 'VIDEOS',
      consumed_content_name: 'Lecture 1',
      consumed_Content_ID: '7100',
      related_content_name: 'Arithmetic',
      package_id: 4104,
      package_title: 'CTET Paper 1',
    },
  });
});

test.each([
  [
    'all counts 0',
    new VideoConsumptionUseCaseResult({ relatedContent: new RelatedContentEntity(0, 0, 0, 0, 0) }),
  ],
  ['a failure', new VideoConsumptionUseCaseResult({ errorCode: '503' })],
  ['offline', new VideoConsumptionUseCaseResult({ errorCode: '504' })],
])('%s: no section and no placeholder', async (_case, result) => {
  // Absence proves nothing until the load is over, so the test first waits for the request and
  // then for the busy marker to go before it looks for the heading.
  const { useCase } = show(result);
  await vi.waitFor(() => expect(useCase.getRelatedContent).toHaveBeenCalled(), { timeout: LOAD_MS });
  await vi.waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull(), {
    timeout: LOAD_MS,
  });
  expect(screen.queryByText('Related Content')).toBeNull();
});
