/*
 * Renders NextVideoView with a real bloc and a fake use case, so view and bloc are checked
 * together. One group looks at what is on screen while loading and after an answer with nothing to
 * show; the other looks only at the request sent.
 */
import { screen } from '@testing-library/react';
import { useContentBridge } from '../../../../../test/support/contentBridge';
import { renderRoutes } from '../../../../../test/support/screens';
import type { VideoConsumptionUseCase } from '../domain/VideoConsumptionUseCase';
import { VideoConsumptionUseCaseResult } from '../domain/VideoConsumptionUseCaseResult';
import { NextVideoView } from './NextVideoView';
import { NextVideoViewBloc } from './NextVideoViewBloc';
import { LOAD_MS } from '../../../../../test/support/waits';

useContentBridge();

/**
 * Returns the fake use case, so a test can wait on its mock. The answer is a function, which lets
 * each test decide when and how the promise settles.
 */
function show(
  answer: () => Promise<VideoConsumptionUseCaseResult>,
  isFromLiveClass = false,
  endTime?: number,
) {
  const useCase = { getNextVideo: vi.fn(answer) } as unknown as VideoConsumptionUseCase;
  const bloc = new NextVideoViewBloc('7100', isFromLiveClass, endTime, 4104, 301, useCase);
  renderRoutes(
    {
      '/': () => (
        <NextVideoView
          packageId={4104}
          packageName="CTET Paper 1"
          syllabusId={301}
          level="SUB_TOPIC"
          tagName="Arithmetic"
          bloc={bloc}
        />
      ),
    },
    '/',
  );
  return useCase;
}

test('the placeholder shows until the answer', () => {
  // A promise that never settles holds the bloc in its loading state.
  show(() => new Promise(() => undefined));
  expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
});

test.each([
  ['no next content', async () => new VideoConsumptionUseCaseResult()],
  ['a failure', async () => new VideoConsumptionUseCaseResult({ errorCode: '503' })],
  ['offline', async () => new VideoConsumptionUseCaseResult({ errorCode: '504' })],
])('%s hides the section', async (_case, answer) => {
  const useCase = show(answer);
  // The request is awaited first, then the end of the placeholder; checking for the title earlier
  // could pass merely because loading was not over.
  await vi.waitFor(() => expect(useCase.getNextVideo).toHaveBeenCalled(), { timeout: LOAD_MS });
  await vi.waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull(), {
    timeout: LOAD_MS,
  });
  expect(screen.queryByText('Next Video')).toBeNull();
});

// The date is the class end time for a live class recording and 0 otherwise, also when a recording
// has no end time.
test.each([
  [false, undefined, 0],
  [true, 1_765_000_000_000, 1_765_000_000_000],
  [true, undefined, 0],
])('recording %s, class end %s: asks with the date %s', async (isFromLiveClass, endTime, date) => {
  const useCase = show(async () => new VideoConsumptionUseCaseResult(), isFromLiveClass, endTime);
  await vi.waitFor(
    () =>
      expect(useCase.getNextVideo).toHaveBeenCalledWith({
        contentId: '7100',
        date,
        isFromLiveClass,
        packageId: 4104,
        syllabusId: 301,
      }),
    { timeout: LOAD_MS },
  );
});
