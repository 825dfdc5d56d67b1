/*
 * Checks the community navigator: what a page's bindings register and when that ends, what the
 * declared readers take from a push, and how the host's start route opens. Two stub bindings stand
 * in for the features' layers, so the registry shows which page registered what. The table is
 * loaded once before the tests, which makes a push run its bindings at once; one test imports a
 * fresh router to see the time before that. Registry and build counter are renewed for each test,
 * so a navigator has to be created inside the test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryStores } from '../../../test/support/platform';
import { CommunityRegistry, registryKey, RegistryError } from '../base/di/CommunityRegistry';
import type { BindingTable } from './communityBindings';
import { createCommunityNavigator, loadCommunityRoutes } from './communityRouter';
import { communityRouteNames, overlayRouteNames } from './communityRouteNames';
import { HostRouteParameters } from './routeArguments';
import { routeValues } from './communityRoute';
import { mainRouteList } from './StorePageRoutes';
import { LOAD_MS } from '../../../test/support/waits';

const stores = useMemoryStores();

/**
 * Counts its onClose calls, so a test can tell a disposed controller from one that merely lost its
 * registration.
 */
class FeedScreenController {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
const FeedKey = registryKey<FeedScreenController>('FeedScreenController');
const ProfileKey = registryKey<object>('UserProfileController');

let registry: CommunityRegistry;
let built: number;
/**
 * The feed binding is lazy and counts its builds, the profile one registers a ready object. Other
 * binding names the routes list have no entry here, and the navigator skips them.
 */
const bindings: BindingTable = {
  FeedScreenUiBinding: {
    dependencies: (r) =>
      r.lazyPut(FeedKey, () => {
        built++;
        return new FeedScreenController();
      }),
  },
  UserProfileBinding: { dependencies: (r) => r.put(ProfileKey, {}) },
};

// With the table in, opening a page runs its bindings synchronously, so the tests can look at the
// registry right after a push.
beforeAll(() => loadCommunityRoutes());

beforeEach(() => {
  registry = new CommunityRegistry();
  built = 0;
});

/**
 * Reads `registry` when called, so it gets the one made for the running test.
 */
const navigatorAt = (initialRoute = '/') => createCommunityNavigator({ initialRoute, bindings, registry });

describe('CommunityRegistry', () => {
  it('keeps the first registration of a type and builds a lazy one once, on first use', () => {
    const first = {};
    registry.put(ProfileKey, first);
    // A second put hands back the instance already held, not the one it was given.
    expect(registry.put(ProfileKey, {})).toBe(first);
    registry.lazyPut(FeedKey, () => new FeedScreenController());
    registry.lazyPut(FeedKey, () => {
      throw new Error('a second builder must not run');
    });
    expect(registry.find(FeedKey)).toBe(registry.find(FeedKey));
  });

  it('fails clearly for a type nobody registered', () => {
    expect(() => registry.find(FeedKey)).toThrow(RegistryError);
    // The message has to carry the key's name, or a missing binding would be hard to trace.
    expect(() => registry.find(FeedKey)).toThrow(/FeedScreenController/);
    expect(registry.findOrNull(FeedKey)).toBeUndefined();
  });
});

describe('route bindings', () => {
  it('shares one FeedScreenController between the routes that list the feed set', () => {
    const navigator = navigatorAt();
    // This first find builds the controller, in the scope of the landing page that registered it.
    const landingFeed = registry.find(FeedKey);
    void navigator.pushNamed('/doubtLandingPage');
    expect(registry.find(FeedKey)).toBe(landingFeed);
    navigator.pop();
    // The doubts page found the landing page's controller there: leaving it keeps that one.
    expect(registry.find(FeedKey)).toBe(landingFeed);
    // Had the doubts page registered its own, the count would be 2; had its pop disposed the
    // shared one, closed would be 1.
    expect(landingFeed.closed).toBe(0);
    expect(built).toBe(1);
  });

  it.each([
    ['popped', (n: ReturnType<typeof navigatorAt>) => n.pop()],
    [
      'removed from below the top',
      (n: ReturnType<typeof navigatorAt>) => {
        void n.pushNamed('/followScreen');
        // The stack is landing, profile, follow here, so index 1 is the profile page under the
        // top.
        n.removeRoute(n.stack[1]);
      },
    ],
    ['replaced', (n: ReturnType<typeof navigatorAt>) => void n.pushReplacementNamed('/myCourses')],
  ])('ends what a route registered when it is %s', (_, leave) => {
    const navigator = navigatorAt();
    void navigator.pushNamed('/userProfile', ['u1', true, 'postDetails']);
    expect(registry.isRegistered(ProfileKey)).toBe(true);
    leave(navigator);
    expect(registry.isRegistered(ProfileKey)).toBe(false);
    // The landing page is still open in all three cases, so its feed registration has to outlive
    // the profile's scope.
    expect(registry.isRegistered(FeedKey)).toBe(true);
  });

  it('disposes a built controller with its route', () => {
    // Doubts is the first page here, so it owns the feed registration that the landing page owned
    // in the sharing test.
    const navigator = navigatorAt('/doubtLandingPage');
    // The find is needed: the binding is lazy, and without it there would be no controller to
    // close.
    const feed = registry.find(FeedKey);
    void navigator.pushReplacementNamed('/myCourses');
    expect(feed.closed).toBe(1);
    expect(registry.isRegistered(FeedKey)).toBe(false);
  });
});

describe('the table', () => {
  it('holds 29 community routes and then the 5 streak pages', () => {
    expect(mainRouteList).toHaveLength(34);
    expect(mainRouteList.slice(29).map((p) => p.name)).toEqual([
      '/streakLandingPage',
      '/myStreakPage',
      '/rewardHelpPage',
      '/myRewardPage',
      '/completePage',
    ]);
    expect(mainRouteList.filter((p) => p.opaque === false).map((p) => p.name)).toEqual([
      '/reportPost',
      '/openAddPostPage',
    ]);
  });

  it('is named in the start as it is declared: every name, and the pages drawn over the one below', () => {
    expect(communityRouteNames).toEqual(mainRouteList.map((p) => p.name));
    expect(overlayRouteNames).toEqual(mainRouteList.filter((p) => p.opaque === false).map((p) => p.name));
  });

  // Runs a declared reader without a navigator. The name has to be in the table, as the lookup
  // result is used unchecked.
  const read = (name: string, args: unknown) =>
    routeValues(
      mainRouteList.find((p) => p.name === name)!,
      args,
    );

  // Wrong kinds fall back field by field: for [7, 'yes'] the number gives groupId '' and the text
  // gives showsHostChrome its default, true. The PDF page takes the bare text, so a map holding an
  // address reads as ''.
  it.each([
    ['/groupFeedScreen', ['g1'], { groupId: 'g1', showsHostChrome: true, groupName: '', source: '' }],
    [
      '/groupFeedScreen',
      ['g1', false, 'Maths', 'Your_Groups'],
      { groupId: 'g1', showsHostChrome: false, groupName: 'Maths', source: 'Your_Groups' },
    ],
    [
      '/privateGroupFeedScreen',
      [7, 'yes'],
      { groupId: '', showsHostChrome: true, groupName: '', source: '' },
    ],
    ['/userProfile', ['u1', true, 'postDetails'], { userId: 'u1', flag: true, source: 'postDetails' }],
    [
      '/followScreen',
      [2, { n: 1 }, 'u', true, 'Asha', false],
      {
        initialIndex: 2,
        socialRecord: { n: 1 },
        userId: 'u',
        flag: true,
        fullName: 'Asha',
        hasThirdTab: false,
      },
    ],
    [
      '/commentScreen',
      { postId: 'p', isGroupList: true },
      {
        postId: 'p',
        isGroupList: true,
        groupName: '',
        groupId: '',
        postType: '',
        userType: '',
        isDetailPageOpen: false,
      },
    ],
    ['/feedDetails', undefined, {}],
    ['/pdfViewScreen', 'https://x/doc.pdf', { address: 'https://x/doc.pdf' }],
    ['/pdfViewScreen', { address: 'https://x/doc.pdf' }, { address: '' }],
    ['/myCourses', 'not a list', { userId: '', name: '' }],
  ])('%s reads %j as %j', (name, args, expected) => {
    expect(read(name, args)).toEqual(expected);
  });

  it('a host-opened page reads its query, only the keys it knows', () => {
    const query = new HostRouteParameters({ token: 't', groupId: 'g9', extra: 'x' });
    // Known keys the query lacks stay out instead of getting defaults, unlike a pushed list.
    expect(read('/groupFeedScreen', query)).toEqual({ token: 't', groupId: 'g9' });
  });
});

describe('before the table is in', () => {
  it('pushes by name, and runs the bindings of the pages still open once the table arrives', async () => {
    // A fresh router module: its table has not loaded yet.
    vi.resetModules();
    const fresh = await import('./communityRouter');
    // The names list is enough to accept a push at this point; the declarations, and with them the
    // bindings, are still to come.
    const navigator = fresh.createCommunityNavigator({ bindings, registry });
    void navigator.pushNamed('/userProfile', ['u1', true, 'postDetails']);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/communityPage', '/userProfile']);
    expect(registry.isRegistered(FeedKey)).toBe(false);
    // Popping closes the profile's scope before its declaration is in, so its bindings must not
    // run later.
    navigator.pop();
    // Joins the load both pages wait for, after which the landing page's bindings have run.
    await fresh.loadCommunityRoutes();
    expect(registry.isRegistered(FeedKey)).toBe(true);
    expect(registry.isRegistered(ProfileKey)).toBe(false);
  });
});

describe('the first route', () => {
  it('opens the landing page for "/" and a host route in its place, query as its parameters', () => {
    expect(navigatorAt('/').stack.map((r) => r.name)).toEqual(['/communityPage']);
    const navigator = navigatorAt('/userProfile?token=secret&id=u7&themeMode=2&environment=Dev');
    expect(navigator.stack.map((r) => r.name)).toEqual(['/userProfile']);
    // Query values stay texts: themeMode is '2', not 2.
    expect(navigator.top?.settings.arguments).toEqual(
      new HostRouteParameters({ token: 'secret', id: 'u7', themeMode: '2', environment: 'Dev' }),
    );
  });

  it('stores the user data a host-opened page carries', async () => {
    navigatorAt('/groupFeedScreen?token=secret&id=u7&themeMode=2&environment=Dev&groupId=g1');
    // Opening the page starts the storing without waiting for it, hence the polling. The keys
    // below are read once, so they have to be stored by the time this one is.
    await vi.waitFor(() => expect(stores.box().get('openWithAndroid')).toBe(true), { timeout: LOAD_MS });
    expect(stores.box().get('JWT_TOKEN')).toBe('secret');
    expect(stores.box().get('cpuserid')).toBe('u7');
    // The query's texts are converted on the way: themeMode '2' is stored as true, and 'Dev' in
    // lower case.
    expect(stores.box().get('is_dark_theme')).toBe(true);
    expect(stores.box().get('KEY_ENVIRONMENT')).toBe('dev');
  });
});
