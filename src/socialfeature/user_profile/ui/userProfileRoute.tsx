/*
 * Turns the binding names of a profile route into registry entries and opens the profile page with
 * its report dialog. `register` walks the names in order and hands each to the report route, the
 * composer or one of the tables here; other profile routes call it too. Most entries are lazy, so
 * their parts are looked up on first use and must be registered by then. `Screen` then finds the
 * view model, starts it with the route's values and readies the report controller if there is one.
 */
import { runInAction } from 'mobx';
import { usePageParts } from '../../../platform/navigation';
import { registryKey, type CommunityRegistry } from '../../base/di/CommunityRegistry';
import { CommunicationManagerKey } from '../../base/di/communityKeys';
import { showOwnDialog } from '../../base/dialogs/showOwnDialog';
import { registerComposerBindings } from '../../addpost/ui/composerBindings';
import { FeedDomainBinding, FeedScreenDataBinding } from '../../feed/feedDataBindings';
import { FeedControllerKey, FeedScreenUiBinding } from '../../feed/feedUiBindings';
import { GroupFeedListKey } from '../../feed/ui/FeedScreenController';
import { groupPickerSet, type BindingName, type BindingTable } from '../../page_routes/communityBindings';
import type { RouteValues } from '../../page_routes/routeArguments';
import { PostReportUseCaseKey } from '../../report/domain/PostReportUseCase';
import { register as registerReport } from '../../report/ui/reportPostRoute';
import { UserProfileRemoteDataSource } from '../data/UserProfileRemoteDataSource';
import { UserProfileRepository } from '../data/UserProfileRepository';
import { UserProfileUseCase, UserProfileUseCaseKey } from '../domain/UserProfileUseCase';
import {
  hostReportProfileEffects,
  ReportProfileController,
  ReportProfileControllerKey,
} from './ReportProfileController';
import { ReportProfileScreen } from './ReportProfileScreen';
import { EnterOtpController, EnterOtpControllerKey, hostOtpEffects } from './EnterOtpController';
import { leaveProfile, UserProfile } from './UserProfile';
import { UserProfileController, UserProfileControllerKey } from './UserProfileController';

const UserProfileRemoteDataSourceKey = registryKey<UserProfileRemoteDataSource>(
  'UserProfileRemoteDataSource',
);
export const UserProfileRepositoryKey = registryKey<UserProfileRepository>('UserProfileRepository');

const profileBindings: BindingTable = {
  UserProfileDataBinding: {
    // `put` takes finished objects, so this runs at once: the communication manager must already
    // be registered, and the data source must go in before the repository that looks it up.
    dependencies: (registry) => {
      registry.put(
        UserProfileRemoteDataSourceKey,
        new UserProfileRemoteDataSource(registry.find(CommunicationManagerKey)),
      );
      registry.put(
        UserProfileRepositoryKey,
        new UserProfileRepository(registry.find(UserProfileRemoteDataSourceKey)),
      );
    },
  },
  UserProfileDomainBinding: {
    // The repository is looked up when the use case is first needed, not while the binding runs.
    dependencies: (registry) =>
      registry.lazyPut(
        UserProfileUseCaseKey,
        () => new UserProfileUseCase(registry.find(UserProfileRepositoryKey)),
      ),
  },
  UserProfileBinding: {
    // Each visit starts from a fresh view model, also over a profile opened from a profile.
    dependencies: (registry) => {
      registry.delete(UserProfileControllerKey);
      registry.lazyPut(
        UserProfileControllerKey,
        () => new UserProfileController(registry.find(UserProfileUseCaseKey)),
      );
    },
  },
  EnterOtpBinding: {
    dependencies: (registry) => {
      // Opened by name the code page may come without the profile's layers.
      profileBindings.UserProfileDataBinding?.dependencies(registry);
      profileBindings.UserProfileDomainBinding?.dependencies(registry);
      // After the code step the profile is reloaded through whichever view model is registered at
      // that moment. Without one, as when the page is opened by name alone, the refresh is
      // skipped.
      registry.lazyPut(
        EnterOtpControllerKey,
        () =>
          new EnterOtpController(
            registry.find(UserProfileUseCaseKey),
            hostOtpEffects(() => void registry.findOrNull(UserProfileControllerKey)?.getProfileDetails()),
          ),
      );
    },
  },
  ReportProfileBinding: {
    // Building this needs the profile's view model, the report use case and the profile
    // repository. Their bindings must have run before the first lookup, or `find` has nothing to
    // return.
    dependencies: (registry) =>
      registry.lazyPut(ReportProfileControllerKey, () => {
        // Looked up once, when the report controller is built, and kept: leaving acts on this
        // profile even if another view model is registered under the key later.
        const profile = registry.find(UserProfileControllerKey);
        return new ReportProfileController(
          registry.find(PostReportUseCaseKey),
          new UserProfileUseCase(registry.find(UserProfileRepositoryKey)),
          hostReportProfileEffects(
            () => leaveProfile(profile),
            () => {
              // Both lookups happen when the effect is called, so they reflect what is open then.
              // With a feed and no group feed the flag becomes false and the result is false; with
              // a group feed the flag is left alone and the result is true. The write runs in an
              // action because the feed's state is observed.
              const groupFeedOpen = registry.isRegistered(GroupFeedListKey);
              const feed = registry.findOrNull(FeedControllerKey);
              // A group feed still open below keeps its actions on its own list.
              if (feed && !groupFeedOpen) runInAction(() => (feed.isGroupFeedOpen = false));
              return groupFeedOpen;
            },
          ),
        );
      }),
  },
};

/** The feed's and the group picker's layers, which the host's own profile route lists before its own. */
const sharedBindings: BindingTable = {
  FeedScreenDataBinding,
  FeedDomainBinding,
  FeedScreenUiBinding,
};

/**
 * The order of names matters, since data bindings look up their parts at once. The report's and
 * the picker's names are passed on one at a time, which keeps their place in the order. A name
 * found in none of the tables is passed over, so another route, such as the follow route, can hand
 * in its whole list and deal with its own name afterwards.
 */
export function register(registry: CommunityRegistry, bindings: readonly BindingName[]): void {
  for (const name of bindings) {
    if (name === 'ReportPostDataBinding' || name === 'ReportPostDomainBinding')
      registerReport(registry, [name]);
    else if (groupPickerSet.includes(name)) registerComposerBindings(registry, [name]);
    else (profileBindings[name] ?? sharedBindings[name])?.dependencies(registry);
  }
}

/** The report dialog over the profile; its buttons close only that dialog. */
async function showReportProfileDialog(controller: ReportProfileController, userId: string): Promise<void> {
  // The controller is readied before each showing, as one controller serves every dialog opened
  // from this profile. The promise settles when the dialog has closed.
  controller.onReady();
  await showOwnDialog((close) => (
    <ReportProfileScreen controller={controller} userId={userId} close={close} />
  )).closed;
}

/** "/userProfile" and "/addUserProfile". */
export function Screen({ values, registry }: { values: RouteValues; registry: CommunityRegistry }) {
  // The view model gets the route's values before the report controller is looked up, as that
  // lookup may build it around this same view model. `findOrNull` allows for routes that don't
  // list the report binding.
  const controller = usePageParts('profile', () => {
    const found = registry.find(UserProfileControllerKey);
    found.onInit(values);
    registry.findOrNull(ReportProfileControllerKey)?.onReady();
    return found;
  });
  const openReport = (userId: string) => {
    // Looked up on each tap; without a registered report controller the tap does nothing.
    const report = registry.findOrNull(ReportProfileControllerKey);
    if (report) void showReportProfileDialog(report, userId);
  };
  return <UserProfile controller={controller} openReport={openReport} />;
}
