/*
 * Checks the single-post controller against a fake use case, then the binding that registers it.
 * The first group opens the controller with different arguments and reads its status, post and
 * deleted flag, plus the load event the recording host received. The second group runs the binding
 * on the shared communityRegistry, with and without a feed already registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { communityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey, FeedScreenControllerKey } from '../../base/di/communityKeys';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { McqDataJson } from '../data/models/feedPageRecords';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { FeedScreenUseCase, PostDetailResult } from '../domain/FeedScreenUseCase';
import { FeedScreenUseCaseKey } from '../domain/FeedScreenUseCase';
import { FeedScreenRepositoryKey } from '../feedDataBindings';
import { FeedDetailsControllerKey, FeedDetailsScreenUiBinding } from '../feedDetailsUiBindings';
import { FeedDetailsController } from './FeedDetailsController';
import { resetApp } from '../../../../test/support/resetApp';
import { offlineError } from '../../../../test/support/failures';

const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

beforeEach(() => {
  resetApp();
});

/**
 * The use case is partial and cast: getPostDetails is the method getFeedDetailData calls, and it
 * gives the same answer each time.
 */
function details(answer: PostDetailResult) {
  const getPostDetails = vi.fn(() => Promise.resolve(answer));
  const controller = new FeedDetailsController({ getPostDetails } as unknown as FeedScreenUseCase);
  return { controller, getPostDetails };
}

describe('a post by id', () => {
  it.each<[string, FeedListResponse, string]>([
    ['a post with a question', new FeedListResponse({ postId: 'p1', mcqData: McqDataJson.create() }), 'MCQ'],
    ['a post with files', new FeedListResponse({ postId: 'p1' }), 'Attachment'],
  ])('%s loads and reports its type', async (_, post, postType) => {
    const { controller, getPostDetails } = details({ data: post });
    await controller.open({ id: 'p1', isGroupList: true });
    expect(getPostDetails).toHaveBeenCalledWith('p1');
    expect([controller.status, controller.postDetail, controller.isGroupList]).toEqual([
      'success',
      post,
      true,
    ]);
    // The type depends only on whether mcqData is undefined, so the second post counts as
    // 'Attachment' although it lists no files.
    expect(host().callsOf('screen_load')[0].args).toMatchObject({
      userAction: 'post_detail_loaded',
      postType,
    });
  });

  it.each<[string, PostDetailResult, boolean]>([
    ['deleted', { error: '404', isDeleted: true }, true],
    ['offline', { ...offlineError(), isDeleted: false }, false],
  ])('%s: the error view, the deleted flag as the answer says', async (_, answer, deleted) => {
    const { controller } = details(answer);
    await controller.open({ id: 'p1' });
    expect([controller.status, controller.isPostDeleted]).toEqual(['error', deleted]);
    // The load event is sent in the success branch, so a failed load must leave none behind.
    expect(host().callsOf('screen_load')).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['no id', { isGroupList: true }],
    ['an id of another kind', { id: 7 }],
  ])('%s: nothing loads and the loader stays', async (_, args) => {
    // A request would get this error and turn the status to 'error', so a status still at
    // 'loading' confirms that none went out.
    const { controller, getPostDetails } = details({ error: '500' });
    await controller.open(args);
    expect(getPostDetails).not.toHaveBeenCalled();
    expect(controller.status).toBe('loading');
  });
});

describe('the single-post binding', () => {
  // Compared by identity: the binding must keep the instances already registered, or the page and
  // the feed would work on different stores.
  it('beside a registered feed adds only its controller', () => {
    const feed = { getAllPostFeedList: vi.fn() };
    const useCase = {} as FeedScreenUseCase;
    communityRegistry.put(FeedScreenUseCaseKey, useCase);
    communityRegistry.put(FeedScreenControllerKey, feed as never);
    FeedDetailsScreenUiBinding.dependencies(communityRegistry);
    expect(communityRegistry.find(FeedScreenControllerKey)).toBe(feed);
    expect(communityRegistry.find(FeedScreenUseCaseKey)).toBe(useCase);
    expect(communityRegistry.find(FeedDetailsControllerKey).useCase).toBe(useCase);
  });

  // The communication manager is the one entry the test puts in itself; the repository and the
  // feed store must come from the binding.
  it('alone brings the feed layers and one feed store', () => {
    communityRegistry.put(CommunicationManagerKey, {
      callApiInterface: vi.fn(),
    } as unknown as CommunicationManager);
    FeedDetailsScreenUiBinding.dependencies(communityRegistry);
    expect(communityRegistry.isRegistered(FeedScreenRepositoryKey)).toBe(true);
    expect(communityRegistry.isRegistered(FeedScreenControllerKey)).toBe(true);
    expect(communityRegistry.find(FeedDetailsControllerKey).status).toBe('loading');
  });
});
