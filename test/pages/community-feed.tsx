// Test page of the feed's lists before their cards exist: the community starts as `main` starts it,
// and a panel over it shows the feed store, a group feed and a post by id as plain rows.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { reportMainCrash } from '../../src/app_module/entryPoints';
import { installHostTransport } from '../../src/platform/channel';
import { communityRegistry } from '../../src/socialfeature/base/di/CommunityRegistry';
import type { FeedListResponse } from '../../src/socialfeature/feed/data/models/FeedListResponse';
import { FeedControllerKey, FeedScreenUiBinding } from '../../src/socialfeature/feed/feedUiBindings';
import {
  FeedDetailsControllerKey,
  FeedDetailsScreenUiBinding,
} from '../../src/socialfeature/feed/feedDetailsUiBindings';
import { GroupFeedControllerKey, GroupFeedUiBinding } from '../../src/socialfeature/feed/groupFeedUiBindings';
import type { FeedPostList } from '../../src/socialfeature/feed/ui/feedPages';
import { ActivityTab } from '../../src/socialfeature/feed/ui/FeedScreenController';
import { runCommunityApp } from '../../src/socialfeature/runCommunityApp';

installHostTransport();
/**
 * Root of the community application itself; the panel gets a second root on another element, so
 * rendering one does not replace the other.
 */
const root = createRoot(document.getElementById('root')!);

/**
 * Reads the list's state and rows while rendering inside an observer, so changes to observable
 * fields redraw it without help from the panel. The data attributes repeat the state and the post
 * ids for tests to select on.
 */
const Rows = observer(function Rows({ list, testId }: { list: FeedPostList; testId: string }) {
  return (
    // Named, so that the panel is a region of its own beside the page's screens.
    <section
      aria-label={testId}
      data-testid={testId}
      data-state={list.viewState}
      data-loading={String(list.isLoading())}
    >
      <p>
        {testId}: {list.viewState}
        {list.nextPageKey ? '' : ' (no further page)'}
      </p>
      <ol>
        {list.dataList.map((post: FeedListResponse) => (
          <li key={post.postId} data-testid="post-row" data-post-id={post.postId}>
            {post.postId} · {post.userData?.name ?? ''} · {post.groupData?.groupName ?? ''} ·{' '}
            {post.feedContent}
            {post.personalizedText ? ` · ${post.personalizedText}` : ''}
          </li>
        ))}
      </ol>
    </section>
  );
});

// `registered` changes with each registration, so the panel looks the controllers up again.
const Panel = observer(function Panel({ registered }: { registered: number }) {
  // The value is dropped, as only the change matters: counting up forces a render, which runs the
  // registry lookups below again.
  const [, redraw] = useState(0);
  // Looks the controllers up without demanding them, so the panel can be drawn before anything is
  // registered and simply leaves out the parts that have no controller yet.
  const feed = communityRegistry.findOrNull(FeedControllerKey);
  const group = communityRegistry.findOrNull(GroupFeedControllerKey);
  const details = communityRegistry.findOrNull(FeedDetailsControllerKey);
  // Fixed over the lower 60 percent of the frame, which leaves the top of the community's screens
  // visible. The buttons may name communityFeedPage, declared further down, because their handlers
  // run only on a click.
  return (
    <div
      data-testid="feed-lists"
      data-registered={registered}
      style={{
        position: 'fixed',
        inset: '40% 0 0 0',
        overflow: 'auto',
        background: '#fff',
        color: '#000',
        font: '12px sans-serif',
        zIndex: 2000,
      }}
    >
      <div>
        <button onClick={() => void communityFeedPage.start()}>Start</button>
        <button onClick={() => communityFeedPage.showFeed()}>Show the feed</button>
        <button onClick={() => void communityFeedPage.openDoubts(ActivityTab.bookmarked)}>Bookmarks</button>
        <button onClick={() => void communityFeedPage.openGroup('g-quant', 'Quant Sprint')}>A group</button>
        <button onClick={() => void communityFeedPage.openPost('p-single')}>A post</button>
        <button onClick={() => void communityFeedPage.openPost('p-gone')}>A deleted post</button>
        <button onClick={() => redraw((n) => n + 1)}>Redraw</button>
      </div>
      {feed && (
        <>
          <button onClick={() => void feed.loadMore()}>More posts</button>
          <button onClick={() => void feed.getAllPostFeedList({}, true)}>Reload feed</button>
          <Rows list={feed} testId="feed" />
        </>
      )}
      {group && (
        <>
          <p data-testid="group-header">{group.groupDetailResult.data?.groupName ?? 'no group details'}</p>
          <button onClick={() => void group.loadMore()}>More group posts</button>
          <Rows list={group} testId="group" />
        </>
      )}
      {details && (
        <p data-testid="post-detail" data-status={details.status}>
          {details.status}: {details.postDetail.postId ?? ''} {details.postDetail.feedContent ?? ''}
          {details.isPostDeleted ? ' (deleted)' : ''}
        </p>
      )}
    </div>
  );
});

let panel: ReturnType<typeof createRoot> | undefined;
/**
 * Passed to the panel as a prop. An observer component is memoized, so rendering it with an
 * unchanged prop would skip the lookups and go on showing the old controllers.
 */
let registrations = 0;
/**
 * Creates the root on the first call and reuses it afterwards, while the count rises on each call:
 * the call at the end of the page load passes 1, a following showFeed passes 2.
 */
const showPanel = () =>
  (panel ??= createRoot(document.getElementById('lists')!)).render(<Panel registered={++registrations} />);

/**
 * One set of actions serves both the panel's buttons and scripts that reach it through the window.
 * Those that load something return the promise, so a caller can await it.
 */
const communityFeedPage = {
  start: () => runCommunityApp((app) => root.render(app), reportMainCrash, '/'),
  /** Once the landing page registered the feed's layers: the feed store, loading as it does at start. */
  showFeed: () => {
    FeedScreenUiBinding.dependencies(communityRegistry);
    showPanel();
  },
  // Works on the feed store that is already registered, so the feed's bindings must have run
  // first. The page kind and the tab are set before the load, which receives neither as an
  // argument.
  openDoubts: (tab: ActivityTab) => {
    const feed = communityRegistry.find(FeedControllerKey);
    feed.isDoubtPage = true;
    feed.activityTabIndex = tab;
    return feed.loadActivityTab({}, true);
  },
  // Deletes the old controller before binding, so a second group does not start with the first
  // one's posts. The group's id, name and feed type go in before the load, and the panel is drawn
  // in between so that it shows the new controller while it loads.
  openGroup: (groupId: string, groupName: string) => {
    communityRegistry.delete(GroupFeedControllerKey);
    GroupFeedUiBinding.dependencies(communityRegistry);
    const group = communityRegistry.find(GroupFeedControllerKey);
    group.groupIdList = [groupId];
    group.groupName = groupName;
    group.feedType = 'Your_Groups';
    showPanel();
    return group.getAllPostFeedList({ isClearedLastData: true });
  },
  // Replaces the details controller in the same way, so the status and the deleted mark of one
  // post do not linger on the next. The panel is drawn before the post is opened and can follow
  // its status from the start.
  openPost: (id: string) => {
    communityRegistry.delete(FeedDetailsControllerKey);
    FeedDetailsScreenUiBinding.dependencies(communityRegistry);
    showPanel();
    return communityRegistry.find(FeedDetailsControllerKey).open({ id });
  },
};

/**
 * Optional in the type, because the property exists only once this module has run.
 */
declare global {
  interface Window {
    communityFeedPage?: typeof communityFeedPage;
  }
}
window.communityFeedPage = communityFeedPage;
// Draws the panel at load, before the community runs, so that its Start button is there to press.
showPanel();
// A person under `npm start` opens the page with "?start=1".
if (new URLSearchParams(location.search).get('start') === '1') void communityFeedPage.start();
