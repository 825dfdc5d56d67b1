// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../test/support/platform';
import { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../base/di/communityKeys';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { FeedControllerKey } from '../../feed/feedUiBindings';
import { GroupFeedListKey, type FeedScreenController } from '../../feed/ui/FeedScreenController';
import type { GroupFeedList } from '../../feed/ui/PostActions';
import { ReportProfileControllerKey } from './ReportProfileController';
import { register } from './userProfileRoute';
import { UserProfileControllerKey } from './UserProfileController';
import { SelectGroupPickerKey } from '../../addpost/ui/composerBindings';
import { feedSet, groupPickerSet } from '../../page_routes/communityBindings';

useRecordingHost();
useMemoryStores();

/**
 * Registered in this order, each layer after the one it builds on: data, domain, then view model,
 * first for the profile and then for the report.
 */
const profileAndReport = [
  'UserProfileDataBinding',
  'UserProfileDomainBinding',
  'UserProfileBinding',
  'ReportPostDataBinding',
  'ReportPostDomainBinding',
  'ReportProfileBinding',
] as const;

let registry: CommunityRegistry;
beforeEach(() => {
  registry = new CommunityRegistry();
  // The data source is built as soon as its binding runs and looks this key up, so it must be
  // present. The stub has no methods: a test that sent a request would fail.
  registry.put(CommunicationManagerKey, {} as CommunicationManager);
});

describe('the profile route closing', () => {
  it.each([
    ['no group feed is open: the feed forgets an editor opened from a post', false, false],
    ['a group feed is open below: its flag stays', true, true],
  ])('%s', (_, groupFeedOpen, flagAfter) => {
    // Put outside the route's scope, so the feed outlives the route and its flag can still be read
    // after the scope is disposed.
    const feed = registry.put(FeedControllerKey, { isGroupFeedOpen: true } as FeedScreenController);
    if (groupFeedOpen) registry.put(GroupFeedListKey, {} as GroupFeedList);
    const route = {};
    registry.inScope(route, () => register(registry, profileAndReport));
    // The report controller is registered lazily. This lookup builds it, so that disposing the
    // scope has a live controller to close.
    registry.find(ReportProfileControllerKey);
    registry.disposeScope(route);
    // The controller is gone in both cases. The flag starts as true: it turns false with no group
    // feed registered and stays true with one.
    expect([registry.isRegistered(ReportProfileControllerKey), feed.isGroupFeedOpen]).toEqual([
      false,
      flagAfter,
    ]);
  });
});

describe("the host's own profile route", () => {
  it('registers the feed store and the group picker its list names, before the profile', () => {
    const route = {};
    // The feed and group picker names come first in the list, so this covers the names `register`
    // passes on as well as the profile's own.
    registry.inScope(route, () => register(registry, [...feedSet, ...groupPickerSet, ...profileAndReport]));
    expect(
      [FeedControllerKey, SelectGroupPickerKey, UserProfileControllerKey].map((key) =>
        registry.isRegistered(key),
      ),
    ).toEqual([true, true, true]);
    registry.disposeScope(route);
    // Here the feed store was registered inside the scope, so it goes with the route, unlike the
    // one put beforehand in the test above.
    expect(registry.isRegistered(FeedControllerKey)).toBe(false);
  });
});
