/*
 * Checks how a search answer becomes a view state, first through the real source, repository and
 * use case, then with a stubbed use case whose answers the test picks.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import { ViewState } from '../../enums/communityEnums';
import {
  SearchScreenRemoteDataSource,
  SearchScreenRepository,
  type SearchedPost,
} from '../data/SearchScreenRepository';
import { SearchScreenUseCase, type AllPostResult } from '../domain/SearchScreenUseCase';
import { SearchScreenController } from './SearchScreenController';
import { failureOf } from '../../../../test/support/failures';

const post: SearchedPost = { postId: 'p1', title: 'Seating puzzles' };

describe('the post search', () => {
  it('has no source yet: its empty answer fails to read and the page ends in its error state', async () => {
    const useCase = new SearchScreenUseCase(new SearchScreenRepository(new SearchScreenRemoteDataSource()));
    // The read throws inside the repository, and the use case turns that into a result, so this
    // promise resolves and does not reject.
    expect(await useCase.getAllPostList()).toEqual({ error: '404', failure: failureOf('http', 404) });
    const controller = new SearchScreenController(useCase, { connectivity: new FakeConnectivity() });
    await controller.onInit();
    expect(controller.viewState).toBe(ViewState.listErrorState);
  });

  it.each<[string, AllPostResult, ViewState, SearchedPost[]]>([
    ['hits', { data: [post] }, ViewState.listViewState, [post]],
    ['no hits', { data: [] }, ViewState.listEmptyState, []],
  ])('%s', async (_, result, state, shown) => {
    // The stub has just the one method the controller calls, which lets the table reach the list
    // and empty states.
    const controller = new SearchScreenController(
      { getAllPostList: () => Promise.resolve(result) },
      { connectivity: new FakeConnectivity() },
    );
    // Called directly, without `onInit`, so the test covers the request and its outcome alone.
    await controller.getAllPostFeedList();
    expect([controller.viewState, controller.dataList]).toEqual([state, shown]);
  });
});
