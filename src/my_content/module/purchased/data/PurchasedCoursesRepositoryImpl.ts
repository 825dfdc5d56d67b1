import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import { getMapCheckedListData } from '../../../constants';
import type { ContinueLearningDetails } from '../../continue_learning/data/continueLearningRequests';
import type { ContinueLearningEntity } from '../../continue_learning/domain/ContinueLearningEntity';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import type { PurchasedCoursesLocalDataSource } from './PurchasedCoursesLocalDataSource';
import { PurchasedCoursesMapper } from './PurchasedCoursesMapper';
import type { PurchasedCoursesRemoteDataSource } from './PurchasedCoursesRemoteDataSource';
import type { PackageExams, PurchasedCoursesRepository } from './PurchasedCoursesRepository';

export const PURCHASED_COURSES_PAGE_SIZE = 20;

// The strip's requests and mappers come when the strip first asks, not with the first page of packages.
const stripRequests = () => import('../../continue_learning/data/continueLearningRequests');
const stripMapper = () =>
  import('../../continue_learning/data/ContinueLearningMapperUi').then((m) => m.ContinueLearningMapperUi);
// A package's exams are asked for only when a bundle or a large parent is tapped.
const examMapper = () => import('./ManageExamListingMapper').then((m) => m.ManageExamListingMapper);

export class PurchasedCoursesRepositoryImpl implements PurchasedCoursesRepository {
  /**
   * The cache is asked for by the continue-learning calls only: the pages of packages go out without
   * waiting for its code.
   */
  constructor(
    private readonly localDataSource: () => Promise<PurchasedCoursesLocalDataSource>,
    private readonly remoteDataSource: PurchasedCoursesRemoteDataSource,
  ) {}

  async getPurchasedCoursesListing(pageNumber: number): Promise<ResultState<PurchasedCoursesEntity[]>> {
    const answer = await this.remoteDataSource.getPurchasedCoursesListing({
      pageNumber,
      pageSize: PURCHASED_COURSES_PAGE_SIZE,
    });
    if (!(answer instanceof Success)) return answer as ErrorState;
    const courses = PurchasedCoursesMapper.convertResponseToEntity(answer.data);
    // An answer that is not a list of packages is a failed page, not an empty one.
    if (!courses) return new ErrorState('The packages answer is not a list', '404');
    return new Success(courses, answer.message);
  }

  async getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<ResultState<PackageExams>> {
    const [answer, mapper] = await Promise.all([
      this.remoteDataSource.getAllExams({ packageId }, isZorvan),
      // Code that cannot be fetched is a failed answer, as the request's own failure would be.
      examMapper().catch(() => undefined),
    ]);
    if (!(answer instanceof Success)) return answer as ErrorState;
    if (mapper === undefined) return new ErrorState('The exam list could not be read', '404');
    const all = mapper.convertResponseToEntity(getMapCheckedListData(answer.data, 'examList'));
    const selected = mapper.convertResponseToEntity(getMapCheckedListData(answer.data, 'selectedExamList'));
    return new Success<PackageExams>([all, selected]);
  }

  /** The strip swallows every failure: the cached rows of the type then stay as they were. */
  async getContinueLearningCourses(
    contentType: string,
    replaceWhenEmpty = false,
  ): Promise<ResultState<ContinueLearningEntity[]>> {
    const { continueStudyingRequest, fetchIntoCache } = await stripRequests();
    const request =
      continueStudyingRequest(this.remoteDataSource, contentType) ??
      ((query) => this.remoteDataSource.getContinueLearningLiveClasses(query));
    const page = await fetchIntoCache(
      request,
      await this.localDataSource(),
      contentType,
      0,
      replaceWhenEmpty,
    );
    return new Success(page instanceof Success ? page.data.entities : []);
  }

  async getContinueLearningDataDb(): Promise<ResultState<ContinueLearningEntity[]>> {
    const [rows, mapper] = await Promise.all([
      this.localDataSource().then((local) => local.getContinueLearningDataDb()),
      stripMapper(),
    ]);
    if (!rows.ok) return new ErrorState(rows.error.message, '404');
    return new Success(mapper.mapFromEntityListDbUi(rows.value));
  }

  async clearContinueLearningDataFromDb(): Promise<void> {
    await (await this.localDataSource()).clearContinueLearningDataFromDb();
  }

  async getContinueLearningContentTypeData(
    contentType: string,
    packageId: number,
    contentId: number,
  ): Promise<ResultState<ContinueLearningDetails>> {
    const { fetchContentDetails } = await stripRequests();
    return fetchContentDetails(this.remoteDataSource, contentType, packageId, contentId, 'link');
  }
}
