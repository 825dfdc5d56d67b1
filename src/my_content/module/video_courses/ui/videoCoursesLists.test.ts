// @vitest-environment node
import {
  BaseListEmptyState,
  BaseListFailureState,
  BaseListNoInternetState,
  BaseListSuccessState,
} from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import { useCourseContentStack } from '../../purchased/testing/useCourseContentStack';
import { ContentVideoCoursesListingMapper } from '../data/ContentVideoCoursesListingMapper';
import { VideoCoursesRemoteDataSourceImpl } from '../data/VideoCoursesRemoteDataSourceImpl';
import { VideoCoursesRepositoryImpl } from '../data/VideoCoursesRepositoryImpl';
import { VideoCoursesUseCaseImpl } from '../domain/VideoCoursesUseCaseImpl';
import { ContentVideoCoursesListingBloc } from './ContentVideoCoursesListingBloc';
import { SubTopicVideoCoursesListingBloc } from './SubTopicVideoCoursesListingBloc';
import { SubTopicVideoCoursesLockListingBloc } from './SubTopicVideoCoursesLockListingBloc';

const stack = useCourseContentStack();
/**
 * The path for bought packages; PDP below is the store preview's path. Which of the two is asked
 * is part of what these tests check.
 */
const PPC = '/kelvo/videoTest/api/v1/ppc/videos/content';
const PDP = '/kelvo/videoTest/api/v1/pdp/videos/content';
/**
 * A node of the bought package 4104; tests of a package that is not bought replace its id with
 * 4999.
 */
const node = { packageId: 4104, syllabusId: 300, level: 'TOPIC' };

/**
 * Builds the real chain from use case to remote source anew on each call, without AppDI, so
 * nothing registered by one test reaches another.
 */
const useCase = () =>
  new VideoCoursesUseCaseImpl(
    new VideoCoursesRepositoryImpl(
      new VideoCoursesRemoteDataSourceImpl(stack.manager()),
      new ContentVideoCoursesListingMapper(),
    ),
  );
/**
 * Keeps only calls to the two video paths, so other traffic of the stack cannot change the counts.
 */
const requests = () => stack.service().requests.filter((r) => r.path === PPC || r.path === PDP);
/**
 * Page numbers are compared as text, because they are read from the query string.
 */
const pages = () => requests().map((r) => r.query.pageNo);
/**
 * The cast is not checked at run time, so this is meant for a bloc that has reached its success
 * state.
 */
const ids = (bloc: { state: unknown }) =>
  (bloc.state as BaseListSuccessState<{ id: number }>).items.map((video) => video.id);

// AppSingleton is shared by all tests here and some set the flag to false, so it is put back
// before each one.
beforeEach(() => {
  AppSingleton.instance.isPurchased = true;
});

describe('a node of a bought package', () => {
  // With a page size of 20, the 45 videos come as 20, 20 and 5.
  test('45 videos load pages 0 to 2 and then stop', async () => {
    const bloc = new ContentVideoCoursesListingBloc(useCase(), node);
    await bloc.load();
    // Four calls are more than needed: the first two fetch pages 1 and 2, the last two must send
    // nothing.
    for (let i = 0; i < 4; i++) await bloc.onLoadMore();
    expect(pages()).toEqual(['0', '1', '2']);
    expect(ids(bloc)).toHaveLength(45);
    // Only the listed parameters are compared, so the request may carry others.
    expect(Object.fromEntries(Object.entries(requests()[0]!.query))).toMatchObject({
      packageId: '4104',
      contentType: 'VIDEOS',
      pageNo: '0',
      pageSize: '20',
      syllabusId: '300',
      level: 'TOPIC',
    });
    // This list does not filter by watch state, so the parameter must be absent, not empty.
    expect(requests()[0]!.query.status).toBeUndefined();
  });

  // The edge case of a full last page: 20 loaded videos already reach the count of 20, so a full
  // page alone is no reason to ask for another.
  test('a count of 20 with 20 videos asks for no page 1', async () => {
    stack.service().setFault(`GET ${PPC}`, {
      body: {
        success: true,
        data: { contentCount: 20, content: Array.from({ length: 20 }, (_, id) => ({ id })) },
      },
    });
    const bloc = new ContentVideoCoursesListingBloc(useCase(), node);
    await bloc.load();
    await bloc.onLoadMore();
    expect(pages()).toEqual(['0']);
  });

  test('the store preview is asked while the package is not bought', async () => {
    // The flag, not the package id, moves the request from the bought path to the preview path.
    AppSingleton.instance.isPurchased = false;
    await new ContentVideoCoursesListingBloc(useCase(), { ...node, packageId: 4999 }).load();
    expect(requests().map((r) => r.path)).toEqual([PDP]);
  });

  // In the second case the only item has text where a boolean belongs. Both failures end in the
  // empty state for this bloc, whereas a sub-topic tab answers a server error with the failure
  // state.
  test.each([
    ['a server error', { status: 500, body: { message: 'down' } }, BaseListEmptyState],
    [
      'a page that cannot be read',
      { body: { success: true, data: { content: [{ id: 1, andDrmEnabledV2: 'yes' }] } } },
      BaseListEmptyState,
    ],
  ])('%s on the first page shows the empty view', async (_name, fault, shown) => {
    stack.service().setFault(`GET ${PPC}`, fault);
    const bloc = new ContentVideoCoursesListingBloc(useCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(shown);
  });

  test('offline, the first page shows the offline view and Retry loads it', async () => {
    stack.setOnline(false);
    // The drop applies once, so the refresh after coming back online reaches the normal answer.
    stack.service().setFault(`GET ${PPC}`, { drop: true, times: 1 });
    const bloc = new ContentVideoCoursesListingBloc(useCase(), node);
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListNoInternetState);
    stack.setOnline(true);
    // Retry is played by refresh, which has to load page 0 even though no page was loaded before.
    await bloc.refresh();
    expect(ids(bloc)).toHaveLength(20);
  });

  // The flag still says bought, so the bought path is asked for package 4999; the refusal is shown
  // as an empty list, not as an error.
  test('the learner who did not buy the package gets 403 from the bought path', async () => {
    const bloc = new ContentVideoCoursesListingBloc(useCase(), { ...node, packageId: 4999 });
    await bloc.load();
    expect(bloc.state).toBeInstanceOf(BaseListEmptyState);
  });
});

describe('a sub-topic tab', () => {
  // The three watch states split the whole list: 2 watching, 1 completed and 42 unwatched make the
  // 45 of the first tab, which sends no status at all.
  test.each([
    [SubTopicVideoCoursesTabEnum.allVideos, undefined, 45],
    [SubTopicVideoCoursesTabEnum.watching, '1', 2],
    [SubTopicVideoCoursesTabEnum.completed, '2', 1],
    [SubTopicVideoCoursesTabEnum.unwatched, '3', 42],
  ])('%s sends status %s', async (tab, status, count) => {
    const bloc = new SubTopicVideoCoursesListingBloc(useCase(), node, tab);
    await bloc.onInit();
    expect(requests()[0]!.query.status).toBe(status);
    // Compares the total for the tab, not the number of loaded items, which is limited by the page
    // size.
    expect(bloc.totalCount).toBe(count);
  });

  // The ids come from a callback and are joined with a comma into one parameter; 301 and 302
  // together hold 30 of the 45 videos.
  test('the chosen sub-topics travel as childSyllabusIdFilter', async () => {
    const bloc = new SubTopicVideoCoursesListingBloc(
      useCase(),
      node,
      SubTopicVideoCoursesTabEnum.allVideos,
      () => [301, 302],
    );
    await bloc.onInit();
    expect(requests()[0]!.query.childSyllabusIdFilter).toBe('301,302');
    expect(bloc.totalCount).toBe(30);
  });

  // The same 500 that leaves the node's list empty must show a failure here, so the two blocs
  // cannot share one error rule.
  test('a server error shows the error view', async () => {
    stack.service().setFault(`GET ${PPC}`, { status: 500, body: { message: 'down' } });
    const bloc = new SubTopicVideoCoursesListingBloc(useCase(), node, SubTopicVideoCoursesTabEnum.allVideos);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
  });

  // The number 7 as faculty makes the first item unreadable. Only video 2 is shown, although the
  // answer's count says 2.
  test('an item that cannot be read is left out; the rest of the page shows', async () => {
    stack.service().setFault(`GET ${PPC}`, {
      body: { success: true, data: { content: [{ id: 1, faculty: 7 }, { id: 2 }], contentCount: 2 } },
    });
    const bloc = new SubTopicVideoCoursesListingBloc(useCase(), node, SubTopicVideoCoursesTabEnum.allVideos);
    await bloc.onInit();
    expect(ids(bloc)).toEqual([2]);
  });
});

describe('the locked preview', () => {
  // The request list holds a single entry after onLoadMore, so the preview must not page even when
  // a full page of 20 came back.
  test('shows the first page only, whatever the count, from the store path', async () => {
    AppSingleton.instance.isPurchased = false;
    const bloc = new SubTopicVideoCoursesLockListingBloc(useCase(), { ...node, packageId: 4999 });
    await bloc.onInit();
    await bloc.onLoadMore();
    expect(requests().map((r) => [r.path, r.query.pageNo])).toEqual([[PDP, '0']]);
    const records = (bloc.state as BaseListSuccessState<{ syllabusId: number; packageId: number }>).items;
    expect(records).toHaveLength(20);
    // Every record must carry the ids of the node that was asked for.
    expect(records.every((r) => r.syllabusId === 300 && r.packageId === 4999)).toBe(true);
  });

  // The flag is true here from beforeEach, yet the fault sits on the preview path: the locked list
  // asks that path whether or not the package is bought.
  test('an error shows the error view', async () => {
    stack.service().setFault(`GET ${PDP}`, { status: 500, body: { message: 'down' } });
    const bloc = new SubTopicVideoCoursesLockListingBloc(useCase(), node);
    await bloc.onInit();
    expect(bloc.state).toBeInstanceOf(BaseListFailureState);
  });
});
