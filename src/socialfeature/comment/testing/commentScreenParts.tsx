/*
 * Sets up the comment thread for view tests without a service. `viewController` builds a real
 * controller over calls that stay pending, and `showThread` renders the page with it and returns
 * the view along with the recorded post actions.
 */
import { vi } from 'vitest';
import { renderRoutes } from '../../../../test/support/screens';
import { setRootNavigator } from '../../../platform/navigation';
import type { FeedListResponse } from '../../feed/data/models/FeedListResponse';
import type { FeedScreenController } from '../../feed/ui/FeedScreenController';
import type { CommentUseCase } from '../domain/CommentUseCase';
import type { SubCommentUseCase } from '../domain/SubCommentUseCase';
import { CommentController, type CommentEffects } from '../ui/CommentController';
import { CommentListScreen } from '../ui/CommentListScreen';

/** A thread controller over use cases that never answer, with recorded effects, for the views. */
export function viewController(): CommentController {
  // A promise that never settles keeps the controller in the state the test gave it, as no answer
  // can arrive later and change it.
  const never = () => new Promise<never>(() => undefined);
  const effects: CommentEffects = {
    toast: vi.fn(),
    showLoading: vi.fn(() => ({ close: vi.fn() })),
    event: vi.fn(),
    removeFocus: vi.fn(),
    pickFromGallery: vi.fn(never),
    takePhoto: vi.fn(never),
    uploadPicture: vi.fn(never),
    pop: vi.fn(),
    showHostChrome: vi.fn(),
  };
  // Every property read yields a new pending spy, so one object can serve as both use cases. For
  // the same reason a call cannot be checked afterwards by reading the method again.
  const useCase = new Proxy({}, { get: () => vi.fn(never) });
  return new CommentController(
    useCase as CommentUseCase,
    useCase as SubCommentUseCase,
    {
      // No position, with empty or absent lists: the thread has no feed row to update.
      position: () => -1,
      isGroupFeedOpen: () => false,
      mainList: () => [],
      groupList: () => undefined,
      activityList: () => undefined,
    },
    effects,
  );
}

/** The page over a feed store that records the post actions it is asked for. */
export function showThread(controller: CommentController) {
  // Filled in the order of the calls, each entry starting with the action's name.
  const actions: unknown[][] = [];
  const feed = {
    selectedIndex: 0,
    dataList: [] as FeedListResponse[],
    getFeedDetailData: (postId: string) => actions.push(['getFeedDetailData', postId]),
    commonActionPostByUser: (type: string, request: unknown) => actions.push([type, request]),
    openOptionSheet: (request: { owner: boolean }) => actions.push(['openOptionSheet', request.owner]),
  } as unknown as FeedScreenController;
  const view = renderRoutes({ '/': () => <CommentListScreen controller={controller} feed={feed} /> }, '/');
  // The composer's photo sheet closes through the root navigator, so it must be set before a test
  // taps there.
  setRootNavigator(view.navigator);
  return { ...view, actions };
}
