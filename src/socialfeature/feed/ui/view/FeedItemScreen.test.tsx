/*
 * Tests the post card: what it decides from a post, what it draws for each kind, which calls its
 * taps make and what the host is told. Posts come by id from a fixture page that is mapped like
 * real feed data. One helper renders a card with a controller that only records, and the tests
 * compare that record, order included, with the calls they expect. The same helper sets the root
 * navigator, so a card must be shown before navigation can be checked.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../../../test/server/routeKit';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { Localization } from '../../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import { FeedPackageMapper } from '../../data/FeedPackageMapper';
import { FeedListResponse } from '../../data/models/FeedListResponse';
import { BaseFeedListResponseJson, GroupDataJson } from '../../data/models/feedPageRecords';
import { commentClickData, FeedItemScreen, showsFollowButton } from './FeedItemScreen';
import type { PostCardController } from './PostCardController';
import { authorBadge } from './postParts';
import { resetApp } from '../../../../../test/support/resetApp';

// Registered ahead of the hook further down that puts the Localization in the registry, so the
// reset runs first and cannot undo it.
beforeEach(() => resetApp());

/**
 * A function, not the record itself: it is called when a test looks at the host's calls.
 */
const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity();

/** The sample service's page of every card kind, mapped as the feed maps it. */
const everyKind = () =>
  FeedPackageMapper.mapPage(BaseFeedListResponseJson.fromJson(fixture('community/feed/page-every-kind.json')))
    .postList;
/**
 * The page is mapped anew for each call, which lets a test alter the post it got. The ! only
 * quiets the compiler: an unknown id gives undefined and fails at its first use.
 */
const post = (id: string) => everyKind().find((p) => p.postId === id)!;

/** Every call the card makes, with the index it had set first. */
function recordingController() {
  // All methods write to this one list, so a test also checks the order between different kinds of
  // call.
  const calls: unknown[][] = [];
  const controller: PostCardController = {
    selectedIndex: -1,
    getFeedDetailData: (postId) => calls.push(['getFeedDetailData', postId]),
    // A card passes either a post or a repost's source; the id of whichever is present is
    // recorded, so both kinds of tap can be compared in the same form.
    moveToNextScreen: ({ isGroupList, index, postListItem, repostResponse }) =>
      calls.push([
        'moveToNextScreen',
        { isGroupList, index, post: (postListItem ?? repostResponse)?.postId },
      ]),
    followAndUnFollow: (index) => calls.push(['followAndUnFollow', index]),
    // Reads the index at the moment of the call. A card that set it after asking for the action
    // would be caught here, as the record would hold -1.
    commonActionPostByUser: (type, request) => calls.push([type, request, controller.selectedIndex]),
    // Keeps the post's id in place of the whole post, so the expected values stay short.
    openOptionSheet: ({ owner, post: p, isGroupList, source }) =>
      calls.push(['openOptionSheet', { owner, post: p.postId, isGroupList, source }]),
  };
  return { controller, calls };
}

/**
 * The defaults stand for a main-feed card at index 3, which is where the 3 in several expected
 * calls comes from.
 */
function showCard(item: FeedListResponse, { isGroupList = false, index = 3, source = 'All_Posts' } = {}) {
  const recording = recordingController();
  // The two other routes are stubs, there only so that a tap has somewhere to go and the top
  // route's name can be read.
  const view = renderRoutes(
    {
      '/': () => (
        <FeedItemScreen
          postListItem={item}
          index={index}
          isGroupList={isGroupList}
          source={source}
          controller={recording.controller}
        />
      ),
      '/groupFeedScreen': () => <p>group feed</p>,
      '/userProfile': () => <p>profile</p>,
    },
    '/',
  );
  // The navigator exists only after rendering, so it is set here, before any tap.
  setRootNavigator(view.navigator);
  // getByTestId throws when it finds two cards, so a test that shows a second one calls cleanup
  // first.
  return { ...recording, navigator: view.navigator, card: screen.getByTestId('post-card') };
}

/**
 * Gives the arguments of each call of one host method, in the order they were made; an empty list
 * means the host was not asked.
 */
const hostCalls = (method: string) =>
  host()
    .calls.filter((c) => c.method === method)
    .map((c) => c.args);

// Gives each test its own Localization and drops the navigator left by the test before, so nothing
// can navigate on a page that is gone.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
  setRootNavigator(undefined);
});

describe('what a card decides from its post', () => {
  // Faculty counts only for an admin: true with true gives 'Faculty', while false with true gives
  // no badge. An unknown faculty flag falls back to 'Admin'.
  it.each([
    [true, true, 'Faculty'],
    [true, false, 'Admin'],
    [true, undefined, 'Admin'],
    [false, true, undefined],
    [undefined, true, undefined],
  ])('posted by an admin %s, by faculty %s: badge %s', (admin, faculty, badge) => {
    expect(authorBadge(admin, faculty)).toBe(badge);
  });

  // The values are spread last, so a row can override the id and name as well as add fields.
  const group = (values: Record<string, unknown>) =>
    GroupDataJson.fromJson({ groupId: 'g', groupName: 'G', ...values });
  // The first row is the one case with a button; each later row changes one thing about it, the
  // list, the type, the privacy or the follow state, and that alone removes the button.
  it.each([
    ['a formal group not followed, main feed', { groupType: 'FORMAL' }, false, true],
    ['the same in a group list', { groupType: 'FORMAL' }, true, false],
    ['a group of the service', { groupType: 'DEFAULT' }, false, false],
    ['a private group', { groupType: 'FORMAL', isPrivate: true }, false, false],
    ['a followed group', { groupType: 'FORMAL', isFollowed: true }, false, false],
  ])('follow button for %s: %s', (_, values, isGroupList, shown) => {
    expect(showsFollowButton(new FeedListResponse({ groupData: group(values) }), isGroupList)).toBe(shown);
  });
  it('no follow button for a post without a group', () => {
    expect(showsFollowButton(new FeedListResponse({}), false)).toBe(false);
  });

  // The limit is thirty characters: thirty come back whole, and of thirty-three the last three,
  // 'cut', are dropped with no dots added.
  it.each([
    ['thirty characters go whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['a longer text is cut to thirty', `${'b'.repeat(30)}cut`, 'b'.repeat(30)],
  ])('comment event title: %s', (_, feedContent, title) => {
    expect(commentClickData(new FeedListResponse({ postId: 'p', feedContent }), 'All_Posts').title).toBe(
      title,
    );
  });
  it('comment event of a question post by a group admin', () => {
    const item = post('k-pinned');
    // An empty object is enough: being there at all makes the post type 'MCQ', whatever the
    // question holds.
    item.mcqData = {};
    // This flag is about the reader, not the writer, and turns the event's userType into 'Admin'.
    item.groupData!.isLoggedInUserGroupAdmin = true;
    expect(commentClickData(item, 'Your_Groups')).toEqual({
      id: 'k-pinned',
      title: item.feedContent!.slice(0, 30),
      topicId: 'g-bank',
      source: 'Your_Groups',
      postType: 'MCQ',
      userType: 'Admin',
    });
  });
});

describe('a card of each kind', () => {
  it('pinned, faculty, with an assistant comment: the tag, the badge and the text as text', () => {
    const { card } = showCard(post('k-pinned'));
    expect(within(card).getByTestId('pinned-tag').textContent).toBe('Pinned Post');
    expect(card.textContent).toContain('Ravi Kumar • Faculty • ');
    // Markup in someone's text is shown as written, never built into the page.
    expect(within(card).getByTestId('post-text').textContent).toContain('<b>exam notice</b> <script>');
    // Had the markup been parsed, the tags would be elements and missing from the text. The check
    // above and this one cover both sides.
    expect(card.querySelector('script, b')).toBeNull();
    expect(within(card).getByRole('link', { name: 'https://kelvo.in/notice' })).toBeTruthy();
    expect(within(card).getByTestId('first-comment').textContent).toContain('Study Assistant');
  });

  // The long group name is expected in its shortened form, ending in dots. With no more than one
  // picture there is no page indicator.
  it('an admin post with an "ADMIN" commenter; the main feed names the group, with a follow button', () => {
    const { card } = showCard(post('k-admin'));
    expect(card.textContent).toContain('Quant Sprint for the...');
    expect(card.textContent).toContain('Ravi Kumar • Admin');
    expect(within(card).getByTestId('first-comment').textContent).toContain('Moderator Das • Admin');
    expect(within(card).getByText('Follow')).toBeTruthy();
    expect(within(card).queryByTestId('page-indicator')).toBeNull();
  });

  it('three pictures get dots, each a way to the preview', () => {
    showCard(post('k-three'));
    expect(screen.getAllByTestId('fullImagePreview')).toHaveLength(3);
    expect(screen.getByTestId('page-indicator')).toBeTruthy();
  });

  // The rows cover three things apart: the download icon, the type icon and the name. The fourth
  // has an empty name yet a pdf icon, so the type icon does not rest on the name shown.
  it('documents: the pdf icon only for "pdf", names from the link, empty for a link ending "/"', () => {
    showCard(post('k-files'));
    const rows = screen.getAllByTestId('document-row');
    // Icons are drawn as CSS backgrounds, so the file name is taken from the computed style; there
    // is no img source to read.
    const drawn = (icon: Element | null) => /[\w-]+\.svg/.exec(getComputedStyle(icon!).backgroundImage)?.[0];
    expect(
      rows.map((r) =>
        drawn(within(r).getByRole('button', { name: 'DOWNLOAD' }).firstElementChild!.firstElementChild),
      ),
    ).toEqual(Array(5).fill('ic_download_icon.svg'));
    expect(rows.map((r) => drawn(r.firstElementChild))).toEqual([
      'ic_pdf_item_icon.svg',
      'ic_ppt_item_icon.svg',
      'ic_ppt_item_icon.svg',
      'ic_pdf_item_icon.svg',
      'ic_pdf_item_icon.svg',
    ]);
    // The button's label is part of the row's text, so it is taken out before the names are
    // compared.
    expect(rows.map((r) => r.textContent?.replace('DOWNLOAD', ''))).toEqual([
      'notes.pdf',
      'deck.ppt',
      'slides.pptx',
      '',
      'broken.pdf',
    ]);
  });

  // The first card is removed before the second is shown; otherwise its banner would still be
  // found and the last check would fail.
  it('a streak post shows the banner; a post without the streak link none', () => {
    showCard(post('k-streak'));
    expect(screen.getByTestId('streak-banner')).toBeTruthy();
    cleanup();
    showCard(post('k-admin'));
    expect(screen.queryByTestId('streak-banner')).toBeNull();
  });

  // The tap is recorded with the source's own id, 'k-gone', but with the index of the card around
  // it, 3.
  it('a deleted source shows its header and the notice, not its text; a tap still opens it', () => {
    const { card, calls } = showCard(post('k-deleted-source'));
    expect(within(card).getByTestId('activity-line').textContent).toBe('Meena Iyer reposted a Post');
    const source = within(card).getByTestId('repost');
    expect(within(source).getByTestId('source-unavailable').textContent).toContain('Post Unavailable');
    expect(source.textContent).not.toContain('This was removed');
    fireEvent.click(source);
    expect(calls).toEqual([['moveToNextScreen', { isGroupList: false, index: 3, post: 'k-gone' }]]);
  });

  // With group and author the source has four named controls; with both removed only 'Open post'
  // is left, and no nameless button stays behind.
  it.each([
    ['with its group and author', false, ['Open post', 'Banking Official', 'Banking Official', 'Ravi Kumar']],
    ['the answer no longer describes', true, ['Open post']],
  ])("a source's controls, %s: each has a name", (_, bare, names) => {
    const item = post('k-deleted-source');
    if (bare) Object.assign(item.repostResponse!, { groupData: undefined, userData: undefined });
    const { card } = showCard(item);
    const controls = within(within(card).getByTestId('repost')).getAllByRole('button');
    // A control's name is its aria-label or, without one, its text; an empty name would show up in
    // this list.
    expect(controls.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(names);
  });

  // The icons are drawn from classes made once per icon: each must still name its own picture.
  it.each([
    ['liked and filed', true, true, 'ic_liked_icon', 'ic_bookmarked_icon'],
    ['neither', false, false, 'ic_like_icon', 'ic_bookmark_icon'],
  ])('the action bar of a post %s shows the icons of that state', (_, liked, filed, like, bookmark) => {
    // Both flags are set on the same post, so the two rows differ in nothing but the state under
    // test.
    const item = post('k-admin');
    Object.assign(item.metaData!, { isLiked: liked, isBookmarked: filed });
    const { card } = showCard(item);
    const picture = (control: HTMLElement) =>
      /([\w-]+)\.svg/.exec(getComputedStyle(control.firstElementChild!).backgroundImage)?.[1];
    // Only the first and last icons change with the state; the three between them are the same in
    // both rows.
    expect(
      ['like', 'moveToComment', 'share', 'views', 'bookMarked'].map((id) =>
        picture(within(card).getByTestId(id)),
      ),
    ).toEqual([like, 'ic_comment_icon', 'ic_share_icon', 'ic_view_icon', bookmark]);
    expect(picture(within(card).getByTestId('openBottomSheet'))).toBe('ic_more_icon');
    // The class must also carry the size: a 22px box with the picture stretched to fill it. A
    // right file name alone would not show that.
    const box = getComputedStyle(within(card).getByTestId('like').firstElementChild!);
    expect([box.display, box.width, box.height, box.backgroundSize]).toEqual([
      'inline-block',
      '22px',
      '22px',
      '100% 100%',
    ]);
  });

  // The head and tail lists are joined before comparing, so where a row is split has no meaning;
  // only the full order does.
  it.each([
    [
      "a pinned, liked and filed post of one of the service's groups",
      'k-pinned',
      ['ic_user_icon', 'ic_check_icon', 'ic_pinned_icon', 'ic_more_icon', 'ic_liked_icon', 'ic_comment_icon'],
      ['ic_share_icon', 'ic_view_icon', 'ic_bookmarked_icon'],
    ],
    [
      'a re-post',
      'k-deleted-source',
      ['reposted', 'ic_user_icon', 'ic_more_icon', 'ic_user_icon', 'ic_check_icon', 'ic_like_icon'],
      ['ic_comment_icon', 'ic_share_icon', 'ic_view_icon', 'ic_bookmark_icon'],
    ],
    [
      'a post neither liked nor filed',
      'k-admin',
      ['ic_user_icon', 'ic_more_icon', 'ic_like_icon', 'ic_comment_icon', 'ic_share_icon', 'ic_view_icon'],
      ['ic_bookmark_icon'],
    ],
  ])('%s draws its icons in order', (_, id, head, tail) => {
    const { card } = showCard(post(id));
    // Walks the card in document order. An element without an svg background yields an empty
    // array, which flatMap drops, so only drawn icons remain.
    const drawn = [...card.querySelectorAll('*')].flatMap(
      (el) => /([\w-]+)\.svg/.exec(getComputedStyle(el).backgroundImage)?.[1] ?? [],
    );
    expect(drawn).toEqual([...head, ...tail]);
  });

  // queryBy gives null where getBy would throw, which is what a test for absence needs.
  it('a private group has no share and no follow', () => {
    const { card } = showCard(post('k-private'));
    expect(within(card).queryByRole('button', { name: 'share' })).toBeNull();
    expect(within(card).queryByText('Follow')).toBeNull();
  });

  // Missing counts are drawn as '0', not left blank, and a missing time leaves out the age
  // altogether.
  it('without group, counts or time: the author layout, "0" counts, no age, no share', () => {
    const { card } = showCard(post('k-nogroup'));
    expect(within(card).getByTestId('person-initials').textContent).toBe('LW');
    expect(card.textContent).not.toContain('ago');
    expect(within(card).queryByRole('button', { name: 'share' })).toBeNull();
    expect(within(card).getByTestId('like').textContent).toBe('0');
    expect(within(card).getByTestId('views').textContent).toBe('0');
  });

  // Initials come from the first two words, so 'Asha Rao Kumar' gives 'AR' and not 'AK'. One word
  // gives one letter, and an empty name gives none.
  it.each([
    ['', ''],
    ['Asha', 'A'],
    ['Asha Rao Kumar', 'AR'],
  ])('initials of "%s": "%s"', (name, initials) => {
    const item = post('k-nogroup');
    item.userData = { ...item.userData, name };
    showCard(item, { isGroupList: true });
    expect(screen.getByTestId('person-initials').textContent).toBe(initials);
  });
});

describe('taps', () => {
  // The recording controller does not clear the busy flag, so the second click meets it still set
  // and adds no call.
  it('like: one action for two quick taps, with the post, after the index is set', () => {
    const { calls } = showCard(post('k-pinned'));
    const like = screen.getByTestId('like');
    fireEvent.click(like);
    fireEvent.click(like);
    // The value active is the state asked for: this post is already liked, so the tap asks for
    // false. The 3 is the index read at the time of the call.
    expect(calls).toEqual([['like', { active: false, discussionId: 'k-pinned' }, 3]]);
  });

  it('bookmark: the stored user files it; without one nothing is sent and the learner is told', async () => {
    const first = showCard(post('k-admin'));
    // Put in place before the tap, so the toast it causes is seen.
    const toast = vi.spyOn(KelvoChannels.instance, 'showNativeToast');
    fireEvent.click(screen.getByTestId('bookMarked'));
    expect(first.calls).toEqual([]);
    expect(toast).toHaveBeenCalledWith({ msg: 'Something went wrong', isError: 'true' });
    cleanup();
    // Stored before the second tap, as the card needs the id to build its request.
    await PreferenceManager.setData(PrefKeys.userId, '101');
    const item = post('k-admin');
    // An undefined flag counts as not filed, so the tap asks for active: true.
    item.metaData!.isBookmarked = undefined;
    const { calls } = showCard(item, { index: 5 });
    fireEvent.click(screen.getAllByTestId('bookMarked').at(-1)!);
    expect(calls).toEqual([['bookmark', { active: true, postId: 'k-admin', userId: '101' }, 5]]);
  });

  // The body and the comment button end in the same call, so the list holds it twice; what sets
  // the comment button apart is the one host event checked below. Follow passes only the index.
  it('the body opens the post; comment sends its event first; follow names the index', () => {
    const { calls, card } = showCard(post('k-admin'), { index: 2 });
    fireEvent.click(within(card).getByTestId('moveToFeedDetailScreen'));
    fireEvent.click(within(card).getByTestId('moveToComment'));
    fireEvent.click(within(card).getByText('Follow'));
    expect(calls).toEqual([
      ['moveToNextScreen', { isGroupList: false, index: 2, post: 'k-admin' }],
      ['moveToNextScreen', { isGroupList: false, index: 2, post: 'k-admin' }],
      ['followAndUnFollow', 2],
    ]);
    // The title is the first thirty characters of the post's text, which here happen to end
    // exactly after "today's".
    expect(hostCalls('commentClick')).toEqual([
      {
        id: 'k-admin',
        title: "One board picture from today's",
        topicId: 'g-quant',
        source: 'All_Posts',
        postType: 'Attachment',
        userType: 'User',
      },
    ]);
  });

  it('the first comment: its text opens the thread, a link in it only the link', () => {
    const item = post('k-admin');
    // The comment is copied with a new text, so the link and the plain words around it can be
    // tapped separately.
    item.commentList = [{ ...item.commentList![0], content: 'See https://kelvo.in/notes for the notes' }];
    const { calls, card } = showCard(item, { index: 2 });
    const comment = within(card).getByTestId('first-comment');
    fireEvent.click(within(comment).getByRole('link'));
    // Still empty after the link was tapped: the click must not reach the comment, which would
    // open the thread as well.
    expect(calls).toEqual([]);
    // With exact set to false part of the text is enough, as these words share their line with
    // others.
    fireEvent.click(within(comment).getByText('for the notes', { exact: false }));
    expect(calls).toEqual([['moveToNextScreen', { isGroupList: false, index: 2, post: 'k-admin' }]]);
  });

  // The post was written by 'u-ravi'. For that user the sheet opens at once as owner; for anyone
  // else the post's details are asked for first, and the order of the two calls is part of the
  // check.
  it.each([
    [
      'the writer',
      'u-ravi',
      true,
      [
        [
          'openOptionSheet',
          { owner: true, post: 'k-admin', isGroupList: true, source: 'Groups_tab_clicked' },
        ],
      ],
    ],
    [
      'another member',
      'u-asha',
      true,
      [
        ['getFeedDetailData', 'k-admin'],
        [
          'openOptionSheet',
          { owner: false, post: 'k-admin', isGroupList: true, source: 'Groups_tab_clicked' },
        ],
      ],
    ],
  ])('more options of %s', async (_, socialUserId, isGroupList, expected) => {
    await PreferenceManager.setData(PrefKeys.socialUserId, socialUserId);
    const { calls, controller } = showCard(post('k-admin'), { isGroupList, index: 4 });
    fireEvent.click(screen.getByTestId('openBottomSheet'));
    expect(calls).toEqual(expected);
    // Neither call carries the index, so it is read from the controller: the card must set it for
    // this tap too.
    expect(controller.selectedIndex).toBe(4);
  });
});

describe("the host's bars", () => {
  // The hidden column holds the expected arguments of both host methods: [true] is one call each,
  // and an empty list is none. In the last row the top route stays '/', so the tap opened nothing.
  it.each([
    ['a main-feed card hides them before its group opens', false, false, [true], '/groupFeedScreen'],
    ['a group-list card leaves them as it opens the author', true, false, [], '/userProfile'],
    ['a host-opened module opens no group from a card, and asks nothing', false, true, [], '/'],
  ])('%s', async (_, isGroupList, openWithAndroid, hidden, top) => {
    await PreferenceManager.setData(PrefKeys.openWithAndroid, openWithAndroid);
    const { navigator, card } = showCard(post('k-admin'), { isGroupList });
    // The two layouts lead with different things: the group's name in the main feed, the author in
    // a group list. The tap goes to whichever the row is about.
    const target = isGroupList
      ? within(card).getAllByTestId('userProfileLocator')[0]
      : within(card).getByText('Quant Sprint for the...');
    // Opening a route may take more than one step, so the async act lets pending promises settle
    // before the checks.
    await act(async () => void fireEvent.click(target));
    expect(hostCalls('hideShow')).toEqual(hidden);
    expect(hostCalls('hideShowAction')).toEqual(hidden);
    expect(navigator.top?.name).toBe(top);
  });

  it('the author opens the profile with the flags; an author without id opens nothing', async () => {
    const { navigator, card } = showCard(post('k-admin'), { isGroupList: true, source: 'groupInfo' });
    fireEvent.click(within(card).getAllByTestId('userProfileLocator')[0]);
    expect(navigator.top?.name).toBe('/userProfile');
    // The profile gets the author's id, the group-list flag and the source, by position, so their
    // order matters.
    expect(navigator.top?.settings.arguments).toEqual(['u-ravi', true, 'groupInfo']);
    cleanup();
    const nameless = post('k-nogroup');
    // Replacing the whole record leaves a name but no id. The name is still drawn and can be
    // tapped, yet no route is pushed and the top stays '/'.
    nameless.userData = { name: 'No Id' };
    const other = showCard(nameless, { isGroupList: true });
    fireEvent.click(screen.getAllByTestId('userProfileLocator').at(-1)!);
    expect(other.navigator.top?.name).toBe('/');
  });
});
