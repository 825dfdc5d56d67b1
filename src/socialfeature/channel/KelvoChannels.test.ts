/*
 * Checks both directions of the host channel: what KelvoChannels does with calls from the host,
 * and which calls it sends back. Inbound tests go through NATIVE_CHANNEL and then look at the
 * stored keys, the registered controllers and the navigator; outbound tests call the instance and
 * read what the recording host received. Which controllers sit in communityRegistry decides much
 * of the behaviour, so each test registers only those it needs, as plain objects with spies. The
 * setup before each test resets the app and builds the registry, navigator and channel anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_CHANNEL } from '../../platform/channel';
import { setRootNavigator } from '../../platform/navigation';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { communityRegistry } from '../base/di/CommunityRegistry';
import {
  AddPostControllerKey,
  BaseThemeControllerKey,
  CommentControllerKey,
  CommunityControllerKey,
  FeedScreenControllerKey,
  NetworkManagerKey,
  SelectGroupControllerKey,
  UserProfileControllerKey,
} from '../base/di/communityKeys';
import { ViewState } from '../enums/communityEnums';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { NetworkManager } from '../network/NetworkManager';
import { createCommunityNavigator } from '../page_routes/communityRouter';
import { BaseThemeController } from '../themes/BaseThemeController';
import { KelvoChannels } from './KelvoChannels';
import { resetApp } from '../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();
const connectivity = useFakeConnectivity(['wifi']);

/**
 * Goes through the channel by method name, not through the class, so argument checks and the shape
 * of the reply are tested as well.
 */
const sendUserInfo = (args: unknown) => host().invoke(NATIVE_CHANNEL, 'sendUserInfo', args);
/**
 * Method and argument pairs in sending order, so a comparison also fails on a wrong order or an
 * extra call.
 */
const sent = () => host().calls.map((c) => [c.method, c.args]);

/**
 * Stands in for an open landing screen; without these two controllers sendUserInfo stores the data
 * but opens nothing. `isDoubtPage` and `selectedIndex` start at values the tests do not expect
 * afterwards, so a passing check proves they were written.
 */
function landingControllers() {
  const feed = {
    isDoubtPage: true,
    selectedIndex: 4,
    clearFilterSelections: vi.fn(),
    getUserInfoByToken: vi.fn(),
    setViewState: vi.fn(),
    getAllPostFeedList: vi.fn(),
    groupFilterList: [],
    topicFilterList: [],
    postTypeFilterList: [],
  };
  const landing = { moveToFirstTab: vi.fn(), closeTutorial: vi.fn() };
  communityRegistry.put(FeedScreenControllerKey, feed);
  communityRegistry.put(CommunityControllerKey, landing);
  return { feed, landing };
}

let theme: BaseThemeController;

beforeEach(() => {
  resetApp();
  // Differs from the "qa" and "beta" expected below, so those checks cannot pass on the starting
  // value.
  EnvironmentManager.environment = 'staging2';
  theme = communityRegistry.put(BaseThemeControllerKey, new BaseThemeController());
  communityRegistry.put(NetworkManagerKey, new NetworkManager());
  setRootNavigator(createCommunityNavigator());
  // Read only for its effect: the inbound tests never name the class and reach it through the
  // channel alone.
  void KelvoChannels.instance;
});

// The root navigator is shared beyond a single test, so it is cleared for whatever runs next.
afterEach(() => setRootNavigator(undefined));

describe('sendUserInfo', () => {
  // A complete message, with flags and theme mode as text. It has no postId, so tests that should
  // open a page add one.
  const full = {
    token: 't-1',
    id: 'u-1',
    name: 'Asha',
    image: 'img.png',
    categoryId: 'CAT',
    languageId: 'hi',
    examId: 'EX',
    environment: 'QA',
    themeMode: '2',
    home: 'true',
    show_new_onboarding: 'true',
  };

  it('stores the user data as the host named it', async () => {
    expect((await sendUserInfo(full)).ok).toBe(true);
    // Compares the whole box, so an unexpected key fails too. Values are not all kept as sent:
    // "QA" is stored in lower case and theme mode "2" becomes the boolean true, while `home` stays
    // the text "true". The other tutorial flags, absent from the message, are stored as "false".
    expect(
      Object.fromEntries(
        stores
          .box()
          .keys()
          .map((k) => [k, stores.box().get(k)]),
      ),
    ).toEqual({
      JWT_TOKEN: 't-1',
      cpuserid: 'u-1',
      cpusername: 'Asha',
      cpimage: 'img.png',
      categoryId: 'CAT',
      languageId: 'hi',
      examId: 'EX',
      KEY_ENVIRONMENT: 'qa',
      openWithAndroid: false,
      is_dark_theme: true,
      key_community_home_ftue: 'true',
      key_follow_ftue: 'false',
      key_your_group_ftue: 'false',
      key_select_group_ftue: 'false',
      show_new_onboarding: 'true',
      useHostCamera: false,
    });
    // The same call also applies the values to the live theme and environment, not just to the
    // store.
    expect(theme.isDark).toBe(true);
    expect(EnvironmentManager.environment).toBe('qa');
  });

  // Each row sends a partial map and checks one key. Absent fields must not erase stored ones, but
  // the exam has a fallback: a category alone replaces "EX-old" with "CAT", while a map with
  // neither leaves "EX-old".
  it.each([
    ['no examId: the category stands for it', { categoryId: 'CAT' }, 'examId', 'CAT'],
    ['a theme mode other than "2" is light', { themeMode: '1' }, 'is_dark_theme', false],
    ['a number is taken as its text', { id: 42 }, 'cpuserid', '42'],
    ['a token left out leaves the stored one', { name: 'x' }, 'JWT_TOKEN', 'old'],
    ['a user id left out leaves the stored one', { token: 't' }, 'cpuserid', 'u-old'],
    ['an exam and category left out leave the stored exam', { token: 't' }, 'examId', 'EX-old'],
  ])('%s', async (_, args, key, expected) => {
    // Seeded for each row, so the rows that expect a new value also prove that the old one was
    // overwritten.
    await stores.box().put('JWT_TOKEN', 'old');
    await stores.box().put('cpuserid', 'u-old');
    await stores.box().put('examId', 'EX-old');
    await sendUserInfo(args);
    expect(stores.box().get(key)).toEqual(expected);
  });

  it('keeps the stored environment when the map names none', async () => {
    await stores.box().put('KEY_ENVIRONMENT', 'beta');
    await sendUserInfo({ token: 't' });
    expect(stores.box().get('KEY_ENVIRONMENT')).toBe('beta');
    // The stored environment is applied as well as kept: it replaces the "staging2" from the
    // setup.
    expect(EnvironmentManager.environment).toBe('beta');
  });

  // One field of the wrong type refuses the entire message. Two rows carry a valid id beside the
  // bad field, to show that it is not stored either.
  it.each([
    ['a list', ['token']],
    ['a text', 'token=t'],
    ['a token that is a map', { token: { v: 1 }, id: 'u' }],
    ['a theme mode that is a boolean', { id: 'u', themeMode: true }],
  ])('refuses %s whole and stores nothing', async (_, args) => {
    const reply = await sendUserInfo(args);
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
    // An empty box means that checking finishes before the first write, so a refused message
    // leaves no half-updated user.
    expect(stores.box().keys()).toEqual([]);
  });

  // The post id would open a page if the landing controllers were registered. Here not even
  // "showDialog" reaches the host.
  it('without the landing screen stores, applies and opens nothing', async () => {
    await sendUserInfo({ ...full, postId: '123' });
    expect(host().calls).toEqual([]);
  });

  it('reloads the landing feed from its first page', async () => {
    const { feed, landing } = landingControllers();
    await sendUserInfo(full);
    expect(feed.isDoubtPage).toBe(false);
    expect(feed.clearFilterSelections).toHaveBeenCalledOnce();
    expect(feed.getUserInfoByToken).toHaveBeenCalledOnce();
    // Only the shimmer state is expected, since the feed loader is a spy and sets no later state.
    expect(feed.setViewState.mock.calls).toEqual([[ViewState.shimmerState]]);
    expect(feed.getAllPostFeedList).toHaveBeenCalledWith({}, true);
    expect(landing.moveToFirstTab).toHaveBeenCalledOnce();
    expect(landing.closeTutorial).toHaveBeenCalledOnce();
    // Without a post id this is the only message to the host. It comes first in the tests below
    // too, which is why one of them slices it off.
    expect(sent()).toEqual([['showDialog', true]]);
  });

  it('shows the no-internet state when the probe finds no connection', async () => {
    const { feed } = landingControllers();
    connectivity().set(['none']);
    await sendUserInfo(full);
    // The order matters: the shimmer shows first, and the no-internet state replaces it once the
    // probe has answered.
    expect(feed.setViewState.mock.calls).toEqual([[ViewState.shimmerState], [ViewState.noInternetState]]);
  });

  // Columns are the label, the action type, the route expected and its arguments. A missing or
  // unknown action falls back to the comment screen. "groupInfo" passes its arguments as a
  // positional list, while the other routes take a map.
  it.each([
    [
      'no action type',
      undefined,
      '/commentScreen',
      {
        postId: '123',
        isGroupList: false,
        groupName: '',
        groupId: '',
        postType: '',
        userType: 'User',
        isDetailPageOpen: false,
      },
    ],
    ['"subCommentList"', 'subCommentList', '/commentScreen', expect.objectContaining({ postId: '123' })],
    ['an unknown action', 'poll', '/commentScreen', expect.objectContaining({ userType: 'User' })],
    ['"groupInfo"', 'groupInfo', '/groupFeedScreen', ['123', false, '', '']],
    [
      '"addPost"',
      'addPost',
      '/addPostLandingScreen',
      { isPostEdit: false, isMcqPost: false, shareType: 'post' },
    ],
    ['"postDetail"', 'postDetail', '/feedDetails', { id: '123', isGroupList: false }],
  ])('a post id with %s opens %s', async (_, actionType, route, args) => {
    const { feed } = landingControllers();
    const navigator = createCommunityNavigator();
    setRootNavigator(navigator);
    await sendUserInfo({ ...full, postId: '123', actionType });
    expect(navigator.top?.name).toBe(route);
    expect(navigator.top?.settings.arguments).toEqual(args);
    // The landing helper starts this at 4, so -1 shows that opening a post clears the selected
    // tab.
    expect(feed.selectedIndex).toBe(-1);
    // Index 0 is "showDialog"; the next two are the bar requests. Calls after those are not
    // checked here.
    expect(sent().slice(1, 3)).toEqual([
      ['hideShow', true],
      ['hideShowAction', true],
    ]);
  });

  it('opens the comment screen again on top of an open one, without hiding the bars twice', async () => {
    landingControllers();
    // The registered controller and the initial route together make up an already open comment
    // screen.
    communityRegistry.put(CommentControllerKey, {});
    const navigator = createCommunityNavigator({ initialRoute: '/commentScreen' });
    setRootNavigator(navigator);
    await sendUserInfo({ ...full, postId: '9' });
    expect(navigator.stack.map((r) => r.name)).toEqual(['/commentScreen', '/commentScreen']);
    // The table above expects false for this argument when no comment screen is open.
    expect(navigator.top?.settings.arguments).toMatchObject({ isDetailPageOpen: true });
    // No "hideShow" or "hideShowAction" follows, as the bars are already hidden by the first
    // comment screen.
    expect(sent()).toEqual([['showDialog', true]]);
  });

  // Both controllers are optional: the "addPost" row above opens the same route with neither
  // registered. When they are present, the group list is loaded and the earlier choice is dropped
  // in each of them.
  it('"addPost" loads the picker and clears what was chosen', async () => {
    landingControllers();
    const picker = { getGroupList: vi.fn(), resetSelection: vi.fn() };
    const composer = { clearChosenGroup: vi.fn() };
    communityRegistry.put(SelectGroupControllerKey, picker);
    communityRegistry.put(AddPostControllerKey, composer);
    await sendUserInfo({ ...full, postId: '5', actionType: 'addPost' });
    expect(picker.getGroupList).toHaveBeenCalledOnce();
    expect(picker.resetSelection).toHaveBeenCalledOnce();
    expect(composer.clearChosenGroup).toHaveBeenCalledOnce();
  });

  it('an empty post id opens nothing', async () => {
    landingControllers();
    const navigator = createCommunityNavigator();
    setRootNavigator(navigator);
    await sendUserInfo({ ...full, postId: '' });
    // Only the initial route is left on the stack, so the empty text counts as no post at all.
    expect(navigator.stack).toHaveLength(1);
  });
});

describe('host calls of the community', () => {
  it('"updateProfile" reloads an open profile and does nothing without one', async () => {
    // No profile is registered yet, and the host must still get a successful reply. The second
    // call finds the controller, so it is looked up at each call.
    expect((await host().invoke(NATIVE_CHANNEL, 'updateProfile')).ok).toBe(true);
    const profile = { isOpenedByHost: false, getProfileDetails: vi.fn() };
    communityRegistry.put(UserProfileControllerKey, profile);
    await host().invoke(NATIVE_CHANNEL, 'updateProfile');
    expect(profile.getProfileDetails).toHaveBeenCalledOnce();
  });

  // An unknown method is not an error for the host: the reply is ok with null, unlike the
  // "bad_message" given for malformed user info.
  it('answers a method it does not know with nothing', async () => {
    expect(await host().invoke(NATIVE_CHANNEL, 'noSuchMethod', 1)).toEqual({ ok: true, result: null });
  });
});

describe('calls to the host', () => {
  // The last column holds the calls expected between the two bar requests and
  // "openAppUpdatePopUp". Only a profile opened by the host adds "closeModule" there; leaving the
  // composer is a matter for the navigator and sends nothing.
  it.each([
    ['a host-opened profile closes the module', true, '/communityPage', ['closeModule']],
    ['the composer gives way', false, '/addPostLandingScreen', []],
    ['otherwise nothing closes', false, '/communityPage', []],
  ])('openAppUpdatePopUp: %s', (_, hostOpened, top, between) => {
    communityRegistry.put(UserProfileControllerKey, {
      isOpenedByHost: hostOpened,
      getProfileDetails: vi.fn(),
    });
    const navigator = createCommunityNavigator();
    setRootNavigator(navigator);
    // The navigator already starts on "/communityPage", so only another page has to be pushed.
    if (top !== '/communityPage') void navigator.pushNamed(top);
    KelvoChannels.instance.openAppUpdatePopUp();
    expect(host().calls.map((c) => c.method)).toEqual([
      'hideShow',
      'hideShowAction',
      ...between,
      'openAppUpdatePopUp',
    ]);
    // In the composer row this shows that its route was taken off the stack; in the other rows the
    // top never changed.
    expect(navigator.top?.name).toBe('/communityPage');
  });

  it('sends no bar requests while the host opened the page itself', async () => {
    // Written after the setup has created the instance, so the flag takes effect without building
    // the channel again.
    await stores.box().put('openWithAndroid', true);
    KelvoChannels.instance.hideShowActionBar(true);
    KelvoChannels.instance.actionOnNativeActivity(true, 'feed');
    expect(host().calls).toEqual([]);
  });

  // A reply that is not text is read as the empty text, so callers get a string in each of these
  // cases.
  it.each([
    ['a text', 'user-json', 'user-json'],
    ['the empty text', '', ''],
    ['nothing', null, ''],
    ['a number', 7, ''],
    ['a map', { id: 1 }, ''],
  ])('getUserData answers %s as %j', async (_, reply, expected) => {
    host().setReply('getUserData', reply);
    expect(await KelvoChannels.instance.getUserData()).toBe(expected);
  });

  // The same post serves each row below; only the host's reply varies.
  const postInfo = {
    id: 'p1',
    title: 'A post',
    shareFrom: 'feed',
    source: 'Share Popup',
    groupName: 'g',
    groupId: '1',
  } as const;

  // Unlike getUserData, this keeps the empty text apart from a missing reply: "" comes back as it
  // is, while null or a value of another type gives undefined.
  it.each([
    ['a link', 'https://share/p1', 'https://share/p1'],
    ['the empty text', '', ''],
    ['nothing', null, undefined],
    ['a flag', true, undefined],
    ['a list', ['https://share/p1'], undefined],
  ])('whatsappShare answering %s shares %j', async (_, reply, expected) => {
    host().setReply('whatsappShare', reply);
    expect(await KelvoChannels.instance.shareWithWhatsApp(postInfo)).toBe(expected);
  });

  // Only the boolean true counts as available. The text "true" and the number 1 become false, but
  // their keys stay in the result. A reply that is no map, a list included, gives an empty map.
  it.each([
    ['a map of flags', { whatsapp: true, telegram: false }, { whatsapp: true, telegram: false }],
    [
      'flags that are no true flag',
      { whatsapp: 'true', sms: 1, mail: null },
      { whatsapp: false, sms: false, mail: false },
    ],
    ['an empty map', {}, {}],
    ['nothing', null, {}],
    ['a list', [true], {}],
    ['a text', 'whatsapp', {}],
  ])('getShareTargets answering %s reads %j', async (_, reply, expected) => {
    host().setReply('getShareTargets', reply);
    expect(await KelvoChannels.instance.getShareTargets()).toEqual(expected);
  });

  it('a tutorial flag is stored before the host hears of it', async () => {
    await KelvoChannels.instance.yourGroupFtue();
    // Stored as text, like the tutorial flags that sendUserInfo writes, not as a boolean.
    expect(stores.box().get('key_your_group_ftue')).toBe('true');
    expect(sent()).toEqual([['yourGroupFtue', null]]);
  });

  // Only the page load event is renamed; its payload and the other event pass through unchanged.
  it('sends analytics as built, the page load as "screen_load"', () => {
    KelvoChannels.instance.sendAnalyticsEvent('sendPageLoadEvent', {
      userAction: 'community_feed_load',
      loadTime: '12',
    });
    KelvoChannels.instance.sendAnalyticsEvent('postLike', { Id: 'p', state: 'Like' });
    // The tab index is translated to its label, so 2 is sent as the bare text "Explore Groups" and
    // not inside a map.
    KelvoChannels.instance.sendTabClickEvent(2);
    expect(sent()).toEqual([
      ['screen_load', { userAction: 'community_feed_load', loadTime: '12' }],
      ['postLike', { Id: 'p', state: 'Like' }],
      ['tab_clicked', 'Explore Groups'],
    ]);
  });
});
