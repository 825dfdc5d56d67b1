/*
 * Builds the referral data objects on demand and keeps one of each in the app's container. A
 * route's name selects its use cases, which share one repository over one remote data source; the
 * entry and deals routes also get the preference manager. The communication manager and the
 * preference methods must be registered before the objects built on them are made. Repeated calls
 * build nothing new.
 */
import { AppDI, PreferenceMethodsToken, type DiToken } from '../../../base_core_dependencies';
import {
  CommunicationManagerToken,
  PreferenceManagerImpl,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../../tarvelCore';
import {
  ReferralRemoteDataSourceImpl,
  ReferralRemoteDataSourceToken,
} from '../data/ReferralRemoteDataSource';
import { ReferralRepositoryImpl, ReferralRepositoryToken } from '../data/ReferralRepositoryImpl';
import { FaqUseCaseImpl, FaqUseCaseToken, type FaqUseCase } from '../domain/FaqUseCaseImpl';
import { LeaderboardUseCaseImpl, LeaderboardUseCaseToken } from '../domain/LeaderboardUseCaseImpl';
import { ReferAndEarnUseCaseImpl, ReferAndEarnUseCaseToken } from '../domain/ReferAndEarnUseCaseImpl';
import { ReferralDealsUseCaseImpl, ReferralDealsUseCaseToken } from '../domain/ReferralDealsUseCaseImpl';
import {
  WithdrawalRequestUseCaseImpl,
  WithdrawalRequestUseCaseToken,
} from '../domain/WithdrawalRequestUseCaseImpl';
import { YourRewardsUseCaseImpl, YourRewardsUseCaseToken } from '../domain/YourRewardsUseCaseImpl';
import type { ReferralRouteName } from './referralRouteArguments';

/** The first registration of a key wins: a later one keeps the registered object. */
function registerOnce<T>(token: DiToken<T>, make: () => T): T {
  // `make` runs only while the token is free, so opening a route again constructs nothing and
  // returns the object that earlier holders already use.
  if (!AppDI.isRegistered(token)) AppDI.register(token, make());
  return AppDI.get(token);
}

/** The data source and the repository, as the router and the FAQ sheet both need them. */
export function registerReferralRepository(): void {
  registerOnce(
    ReferralRemoteDataSourceToken,
    () => new ReferralRemoteDataSourceImpl(AppDI.get(CommunicationManagerToken)),
  );
  // The data source has to be registered first, since this factory fetches it from the container.
  registerOnce(
    ReferralRepositoryToken,
    () => new ReferralRepositoryImpl(AppDI.get(ReferralRemoteDataSourceToken)),
  );
}

/**
 * Looked up at each call rather than at load, when no repository need be registered yet.
 */
const repository = () => AppDI.get(ReferralRepositoryToken);

/**
 * A manager that is already registered is kept, and the preference methods are then not looked up.
 */
function registerPreferenceManager(): PreferenceManager {
  return registerOnce(
    PreferenceManagerToken,
    () => new PreferenceManagerImpl(AppDI.get(PreferenceMethodsToken)),
  );
}

/** The FAQ sheet's use case over the shared road. */
export function registerFaqData(): FaqUseCase {
  registerReferralRepository();
  return registerOnce(FaqUseCaseToken, () => new FaqUseCaseImpl(repository()));
}

/** Each route's objects in the order the route needs them; its screen's view models come with the screen. */
export function registerReferralRoute(name: ReferralRouteName): void {
  // Runs before the switch because every use case below is built over the repository.
  registerReferralRepository();
  switch (name) {
    case '/onReferral':
      registerOnce(ReferAndEarnUseCaseToken, () => new ReferAndEarnUseCaseImpl(repository()));
      registerOnce(LeaderboardUseCaseToken, () => new LeaderboardUseCaseImpl(repository()));
      registerPreferenceManager();
      break;
    case '/onYourRewards':
      registerOnce(YourRewardsUseCaseToken, () => new YourRewardsUseCaseImpl(repository()));
      break;
    case '/onReferralDeals':
      registerOnce(ReferralDealsUseCaseToken, () => new ReferralDealsUseCaseImpl(repository()));
      registerPreferenceManager();
      break;
    case '/onWithdrawalRequest':
      registerOnce(WithdrawalRequestUseCaseToken, () => new WithdrawalRequestUseCaseImpl(repository()));
      break;
  }
}
