// Test page of the community shell, loaded into the simulated host's frame: the community starts as
// `main` starts it, and `window.communityPage` reaches the pieces no screen of this build uses yet.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { reportMainCrash } from '../../src/app_module/entryPoints';
import { installHostTransport } from '../../src/platform/channel';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import { requireRootNavigator, rootNavigator } from '../../src/platform/navigation';
import {
  CommunicationManagerKey,
  FeedScreenControllerKey,
  StreakShareSheetKey,
  type FeedScreenControllerContract,
} from '../../src/socialfeature/base/di/communityKeys';
import { CustomBottomSheet } from '../../src/socialfeature/base/dialogs/CustomBottomSheet';
import { CustomDialog } from '../../src/socialfeature/base/dialogs/CustomDialog';
import {
  CustomLoadingDialog,
  type LoadingDialogHandle,
} from '../../src/socialfeature/base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from '../../src/socialfeature/base/dialogs/CustomSnackBar';
import { ApiServiceType } from '../../src/socialfeature/network/ApiServiceType';
import { runCommunityApp } from '../../src/socialfeature/runCommunityApp';
import { ViewState } from '../../src/socialfeature/enums/communityEnums';
import { FeedPackageMapper } from '../../src/socialfeature/feed/data/FeedPackageMapper';
import { FeedListResponse } from '../../src/socialfeature/feed/data/models/FeedListResponse';
import {
  BaseFeedListResponseJson,
  MetaDataJson,
} from '../../src/socialfeature/feed/data/models/feedPageRecords';
import { FeedControllerKey } from '../../src/socialfeature/feed/feedUiBindings';
import everyKind from '../server/fixtures/community/feed/page-every-kind.json';
import questions from '../server/fixtures/community/feed/page-questions.json';
import { CommentData } from '../../src/socialfeature/comment/domain/CommentData';
import { CommentControllerKey } from '../../src/socialfeature/comment/ui/CommentController';
import { laterTexts } from '../../src/socialfeature/localization/laterTextsPart';

installHostTransport();
const root = createRoot(document.getElementById('root')!);
let loading: LoadingDialogHandle | undefined;

/** The feed as the filter and the report see it: its three lists, and every reload it is asked for. */
const feedReloads: unknown[][] = [];
const standInFeed: FeedScreenControllerContract = {
  isDoubtPage: false,
  selectedIndex: 0,
  groupFilterList: [],
  topicFilterList: [],
  postTypeFilterList: [],
  clearFilterSelections: () => {
    standInFeed.groupFilterList = [];
    standInFeed.topicFilterList = [];
    standInFeed.postTypeFilterList = [];
  },
  getUserInfoByToken: () => undefined,
  setViewState: (state) => feedReloads.push(['viewState', state]),
  getAllPostFeedList: (request, cleared) => feedReloads.push(['load', request, cleared]),
};

let photo: 'waiting' | { name: string; size: number; type: string } | null | undefined;

const communityPage = {
  start: () => runCommunityApp((app) => root.render(app), reportMainCrash, '/'),
  /** As the host starts the community on one of its routes, query and all. */
  startAt: (route: string) => runCommunityApp((app) => root.render(app), reportMainCrash, route),
  request: (path: string, serviceType: ApiServiceType) =>
    communityRegistry.find(CommunicationManagerKey).callApiInterface(path, { serviceType }),
  showLoading: () => void (loading = CustomLoadingDialog.showLoadingDialog()),
  closeLoading: () => loading?.close(),
  showSnackBar: (message: string, isError: boolean, clickLabel = '') =>
    CustomSnackBar.showSnackBar(message, { isError, clickLabel, durationSec: 60 }),
  showSheet: () =>
    void CustomBottomSheet.showBottomSheet(<p style={{ padding: 16, margin: 0 }}>Sheet options</p>),
  showDialog: () => void CustomDialog.showDialog(<p style={{ padding: 24, margin: 0 }}>Pick a topic</p>),
  /** Puts the stand-in in the feed's place, with the choices given. */
  useStandInFeed: (groups: string[] = [], topics: string[] = [], postTypes: string[] = []) => {
    Object.assign(standInFeed, {
      groupFilterList: groups,
      topicFilterList: topics,
      postTypeFilterList: postTypes,
    });
    // In the place of the landing page's own feed store.
    communityRegistry.delete(FeedScreenControllerKey);
    communityRegistry.put(FeedScreenControllerKey, standInFeed);
  },
  feed: () => ({
    groupFilterList: [...standInFeed.groupFilterList],
    topicFilterList: [...standInFeed.topicFilterList],
    postTypeFilterList: [...standInFeed.postTypeFilterList],
    reloads: feedReloads,
  }),
  /**
   * All Posts holds `count` posts of every card kind (or of the question page's quizzes and polls),
   * each of its own id, and no further page.
   */
  fillFeed: (count: number, kinds: 'every' | 'questions' = 'every') => {
    const feed = communityRegistry.find(FeedControllerKey);
    const source = kinds === 'questions' ? questions : everyKind;
    const posts = Array.from({ length: Math.ceil(count / source.postData.length) }, (_, round) =>
      FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(source)).postList.map((post) => {
        post.postId = `${post.postId}-${round}`;
        return post;
      }),
    )
      .flat()
      .slice(0, count);
    feed.addItemsToDataList(posts, { clearPreviousData: true });
    // Rows set by hand came from no page: the list asks for nothing further.
    feed.setViewState(ViewState.listViewState);
  },
  openRoute: (name: string, args?: unknown) => void requireRootNavigator().pushNamed(name, args),
  /** As a composer opens the camera: the page's result, once it closed. */
  takePhoto: () => {
    photo = 'waiting';
    void requireRootNavigator()
      .pushNamed('/cameraViewPage')
      .then((taken) => {
        photo = taken instanceof File ? { name: taken.name, size: taken.size, type: taken.type } : null;
      });
  },
  photo: () => photo,
  /** The streak's share sheet, as a streak page opens it over the community. */
  showStreakShare: (text: string) => communityRegistry.find(StreakShareSheetKey).show(text),
  /** The open post's thread holds `count` comments, each with a reply, and no further page. */
  fillThread: (count: number) => {
    const thread = communityRegistry.find(CommentControllerKey);
    const comments = Array.from({ length: count }, (_, i) => {
      const comment = new CommentData({
        commentId: `bench-${i}`,
        postId: thread.postId,
        content: `Comment ${i + 1}: ${'a thought on the post '.repeat(1 + (i % 4))}`,
        createdOn: 1766700000 - i * 60,
        userData: { userId: `u-${i % 7}`, name: `Member ${i % 7}`, userType: i % 9 === 0 ? 'ADMIN' : 'User' },
      });
      comment.replyList = [
        { commentId: comment.commentId, subCommentId: `r-${i}`, content: 'A reply', createdAt: 0 },
      ];
      return comment;
    });
    thread.addItemsToDataList(comments, { clearPreviousData: true });
    runInAction(() => {
      thread.commentPage = { commentList: comments };
      thread.totalCommentCount = count;
      thread.status = 'success';
    });
  },
  /**
   * As a post's options sheet reports another member's post. The sheet's code comes with the
   * community's later texts; this page opens the dialog itself, so it asks for them as the sheet would.
   */
  reportPost: (postId: string, isMcqPost: boolean) =>
    void Promise.all([
      import('../../src/socialfeature/report/ui/reportPostRoute'),
      laterTexts.preload(),
    ]).then(([{ showReportPostDialog }]) => showReportPostDialog({ postId, isMcqPost })),
  /** Closes the page on top as the comment thread does: with its post, here liked there. */
  closeThreadWithLikedPost: (postId: string) =>
    requireRootNavigator().pop(
      new FeedListResponse({ postId, metaData: MetaDataJson.create({ isLiked: true, likeCount: '1' }) }),
    ),
};

declare global {
  interface Window {
    communityPage?: typeof communityPage;
  }
}
window.communityPage = communityPage;

// "?open=<route>&arg=<text>" starts the community and opens a page no start reaches, for a person
// under `npm start` (the document page takes its link as one text).
const opening = new URLSearchParams(location.search);
const opened = opening.get('open');
// The navigator exists once the community's first frame is drawn.
const openWhenReady = (route: string) => {
  if (rootNavigator.current) communityPage.openRoute(route, opening.get('arg') ?? undefined);
  else setTimeout(() => openWhenReady(route), 50);
};
if (opened !== null) void communityPage.start().then(() => openWhenReady(opened));
