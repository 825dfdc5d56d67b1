import { accessLimitController, AppDI } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { MyContentDbManagerToken } from '../../../database';
import { PurchasedCoursesLocalDataSourceToken } from '../data/PurchasedCoursesLocalDataSource';
import { PurchasedCoursesRemoteDataSourceToken } from '../data/PurchasedCoursesRemoteDataSource';
import { PurchasedCoursesRemoteDataSourceImpl } from '../data/PurchasedCoursesRemoteDataSourceImpl';
import { PurchasedCoursesRepositoryToken } from '../data/PurchasedCoursesRepository';
import { PurchasedCoursesRepositoryImpl } from '../data/PurchasedCoursesRepositoryImpl';
import { PurchasedCoursesUseCaseToken } from '../domain/PurchasedCoursesUseCase';
import { PurchasedCoursesUseCaseImpl } from '../domain/PurchasedCoursesUseCaseImpl';
import { PurchasedPageBloc } from './PurchasedPageBloc';

let forwardsAccessLimits = false;

/**
 * Forwards every access-limit answer to the host, once for the application: opening the page again
 * must not make one answer into several dialogs.
 */
export function forwardAccessLimitsToHost(): void {
  if (forwardsAccessLimits) return;
  forwardsAccessLimits = true;
  accessLimitController.subscribe((deviceName) =>
    MyContentKelvoChannels.instance.onNavigateToAndroidView('showAccessLimitDialog', { deviceName }),
  );
}

/**
 * The purchased page's data chain, each part registered unless it is already. The continue-learning
 * strip makes its own use case on this repository when its code arrives.
 */
export function registerPurchasedDependencies(): void {
  const remote = AppDI.register(
    PurchasedCoursesRemoteDataSourceToken,
    new PurchasedCoursesRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
  );
  // The cache and its reader are fetched when the strip first reads it, after the first page has gone out.
  const local = () =>
    Promise.all([
      AppDI.load(MyContentDbManagerToken),
      import('../data/PurchasedCoursesLocalDataSourceImpl'),
    ]).then(([cache, { PurchasedCoursesLocalDataSourceImpl }]) =>
      AppDI.register(PurchasedCoursesLocalDataSourceToken, new PurchasedCoursesLocalDataSourceImpl(cache)),
    );
  const repository = AppDI.register(
    PurchasedCoursesRepositoryToken,
    new PurchasedCoursesRepositoryImpl(local, remote),
  );
  AppDI.register(PurchasedCoursesUseCaseToken, new PurchasedCoursesUseCaseImpl(repository));
}

/** The page's set-up: the data chain, a new page view model in the shared state, the host's limits. */
export function createPurchasedPageBloc(): PurchasedPageBloc {
  registerPurchasedDependencies();
  const bloc = new PurchasedPageBloc();
  const session = AppSingleton.instance;
  session.purchasedPageBloc = bloc;
  session.isForPdp = false;
  forwardAccessLimitsToHost();
  return bloc;
}

/**
 * Sends the first page's request while the page's code is still loading; the screen then takes that
 * answer. An access-limit answer to it reaches the host like any other.
 */
export function requestFirstPurchasedPage(): void {
  registerPurchasedDependencies();
  forwardAccessLimitsToHost();
  AppDI.get(PurchasedCoursesUseCaseToken).prefetchPurchasedCoursesListing?.(0);
}
