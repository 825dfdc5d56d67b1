/*
 * Exercises the slot that stands in for a subject level while the level's code is fetched:
 * placeholder, refusal, retry, early request for the HTTP library, and the delayed first draw. The
 * code loader is replaced by one whose promises land in a shared list, so a test decides when a
 * fetch succeeds or fails. That list is not emptied between tests, so a later test also sees the
 * entries of earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { forgetHttpLibraryForTests, httpLibraryAsked } from '../../../../kelvo_core/network/httpClient';
import { LOAD_MS } from '../../../../../test/support/waits';
import { CourseContentEnum } from '../../../constants';
import type { NewSubjectScreenProps } from './NewSubjectScreen';
import { SubjectLevelSlot } from './SubjectLevelSlot';

type Level = { NewSubjectScreen: (props: NewSubjectScreenProps) => React.ReactNode };

// Each fetch of the level's code waits until the test settles it.
const fetches = vi.hoisted(() => [] as { resolve: (level: Level) => void; reject: (error: Error) => void }[]);
// Vitest moves this call above the imports, which is why the factory imports lazyPart itself and
// the list it fills comes from vi.hoisted.
vi.mock('./subjectLevelCode', async () => {
  const { lazyPart } = await import('../../../../platform/lazy');
  return {
    subjectLevelCode: lazyPart(
      () => new Promise<Level>((resolve, reject) => fetches.push({ resolve, reject })),
    ),
  };
});

const props: NewSubjectScreenProps = {
  packageId: 4104,
  packageName: 'CTET Paper 1',
  courseContentEnum: CourseContentEnum.video,
  isFromTestPass: false,
  freeContentDataList: '',
  isLiveDoubtEnabled: false,
  categories: 'VIDEOS',
  courses: 'CTET',
  communityLink: '',
};

const level: Level = {
  NewSubjectScreen: ({ packageName, courseContentEnum }) => (
    <p>{`${packageName} ${courseContentEnum.name}`}</p>
  ),
};

test('until its code is here the level draws its loading view; a refused fetch shows the error view, whose retry brings the level', async () => {
  renderThemed(<SubjectLevelSlot {...props} />);
  const frame = document.querySelector('[data-screen="NewSubjectScreen"]');
  expect(frame).toContainElement(screen.getByTestId('subjects-view-loader'));

  await vi.waitFor(() => expect(fetches).toHaveLength(1), { timeout: LOAD_MS });
  await act(async () => fetches[0]!.reject(new Error('offline')));
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(screen.queryByTestId('subjects-view-loader')).not.toBeInTheDocument();
  // Fetches asked while the error shows are refused too: the error stays until the retry succeeds.
  await act(async () => {
    for (const fetch of fetches.slice(1)) fetch.reject(new Error('offline'));
  });

  // The number of fetches before the retry may be more than one, so the retry is proved by growth:
  // from 2 asked, at least 3 must follow.
  const asked = fetches.length;
  fireEvent.click(retry);
  expect(screen.getByTestId('subjects-view-loader')).toBeInTheDocument();
  await vi.waitFor(() => expect(fetches.length).toBeGreaterThan(asked), { timeout: LOAD_MS });
  // The newest fetch is the one to settle; the earlier ones are already rejected and a promise
  // settles once.
  await act(async () => fetches.at(-1)!.resolve(level));
  expect(await screen.findByText(`CTET Paper 1 ${CourseContentEnum.video.name}`)).toBeInTheDocument();
  expect(screen.queryByTestId('subjects-view-loader')).not.toBeInTheDocument();
});

test('the level asks for the HTTP library its first request needs in the task after it shows', async () => {
  // The slot of the test above has asked for the library too, so its record is cleared before the
  // check for false.
  forgetHttpLibraryForTests();
  renderThemed(<SubjectLevelSlot {...props} />);
  // Still false right after the render, because the slot asks from a zero-delay timer and not in
  // the effect itself.
  expect(httpLibraryAsked()).toBe(false);
  await vi.waitFor(() => expect(httpLibraryAsked()).toBe(true), { timeout: LOAD_MS });
});

test('a level drawn after the render that mounts it is drawn, with the props it was given', async () => {
  renderThemed(<SubjectLevelSlot {...props} drawnLater />);
  await act(async () => {
    // Resolving an already settled promise does nothing, so the whole list can be walked whatever
    // earlier tests did with it.
    for (const fetch of fetches) fetch.resolve(level);
  });
  expect(await screen.findByText(`CTET Paper 1 ${CourseContentEnum.video.name}`)).toBeInTheDocument();
});
