/*
 * Runs both card taps against a view bloc whose lazily loaded actions fail to import. The
 * rejection is caught inside the bloc, which shows a snack bar and skips the action, so each case
 * checks the settled promise first and the message second.
 */
import { vi } from 'vitest';
import { Navigator, setRootNavigator } from '../../../../platform/navigation';
import { currentSnackBar } from '../../../constants/contentSnackBar';
import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import type { PurchasedCoursesUseCase } from '../domain/PurchasedCoursesUseCase';
import { PurchasedCoursesUseCaseResult } from '../domain/PurchasedCoursesUseCaseResult';
import { PurchasedCoursesViewBloc } from './PurchasedCoursesViewBloc';
import { PurchasedPageBloc } from './PurchasedPageBloc';
import { resetApp } from '../../../../../test/support/resetApp';

// A card's taps bring their code on first use; here its chunk is refused, as offline.
vi.mock('./purchasedCardActions', () => {
  // The factory runs only when the module is first imported, so the throw surfaces at the tap, not
  // while this file loads.
  throw new Error('Failed to fetch dynamically imported module');
});

// The snack bar shows on the running application's root.
beforeEach(() => setRootNavigator(new Navigator({ onGenerateRoute: () => ({ build: () => null }) })));
afterEach(() => {
  setRootNavigator(undefined);
  resetApp();
});

/**
 * With no `takeArrivedListing`, the bloc's constructor shows no page, and the taps end before
 * either method is called.
 */
const useCase: PurchasedCoursesUseCase = {
  getPurchasedCoursesListing: async () => new PurchasedCoursesUseCaseResult({ purchasedCourses: [] }),
  getAllExamsForPackage: async () => new PurchasedCoursesUseCaseResult({ purchasedCourses: [] }),
};
/**
 * The expiry is one day ahead: 24 × 60 × 60 × 1000 = 86,400,000 ms.
 */
const entity = PurchasedCoursesEntity.fromJson({ packageId: 4101, expiry: Date.now() + 86_400_000 });

test.each([
  ['opening the package', (bloc: PurchasedCoursesViewBloc) => bloc.navigateToPackageDetails(entity)],
  ['its store hand-off', (bloc: PurchasedCoursesViewBloc) => bloc.openPDPInStore(entity)],
])('a tap on %s whose code cannot be fetched tells the learner, and does not reject', async (_, tap) => {
  const bloc = new PurchasedCoursesViewBloc(useCase, new PurchasedPageBloc());
  // Awaiting here also lets the catch branch run before the snack bar is read.
  await expect(tap(bloc)).resolves.toBeUndefined();
  expect(currentSnackBar()?.message).toMatch(/^Please check your internet connection/);
});
