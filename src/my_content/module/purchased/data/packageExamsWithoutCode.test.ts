// @vitest-environment node
import { vi } from 'vitest';
import { Error as ErrorState } from '../../../../kelvo_core/network';
import { useCourseContentStack } from '../testing/useCourseContentStack';
import { PurchasedCoursesLocalDataSourceImpl } from './PurchasedCoursesLocalDataSourceImpl';
import { PurchasedCoursesRemoteDataSourceImpl } from './PurchasedCoursesRemoteDataSourceImpl';
import { PurchasedCoursesRepositoryImpl } from './PurchasedCoursesRepositoryImpl';

// The exam list's reader arrives on the first tap; here its chunk is refused, as offline.
vi.mock('./ManageExamListingMapper', () => {
  // The factory runs when the repository first imports the mapper, and its throw makes that import
  // reject.
  throw new Error('Failed to fetch dynamically imported module');
});

const stack = useCourseContentStack();

test("a package's exams whose reader cannot be fetched are a failed answer, not a rejection", async () => {
  // The local source comes through an async function, so the repository decides when to open the
  // cache.
  const repository = new PurchasedCoursesRepositoryImpl(
    async () => new PurchasedCoursesLocalDataSourceImpl(stack.db()),
    new PurchasedCoursesRemoteDataSourceImpl(stack.manager()),
  );
  const answer = await repository.getAllExamsForPackage(4101, true);
  // A rejected promise would already have failed the test at the await, so this line also proves
  // the call resolved.
  expect(answer).toBeInstanceOf(ErrorState);
});
