/*
 * Sends the product page's and exam catalogue's requests through one communication manager and
 * returns the answers unparsed. They take two roads: some go straight out through `get`, the
 * others through `later`, which first loads the module that builds them. That module imports the
 * page size from here, so this side refers to it only by type and by dynamic import; a plain
 * import would load it at once and make a cycle. Callers see no difference between the roads,
 * except that the second can also fail because its code did not arrive.
 */
import { diToken, OFFLINE_STATUS } from '../../../../base_core_dependencies';
import { lazyPart } from '../../../../platform/lazy';
import {
  ApiServiceType,
  ErrorResultState,
  type CommunicationManager,
  type ResultState,
} from '../../../../tarvelCore';
import { NO_CONNECTION } from '../../../localization/failureTexts';
import type { CouponListRequest } from '../models/couponModels';
import type { UpdateSelectedExam } from '../models/examCatalogue';

/** Every request of the test pass's product page and exam catalogue. */
export interface PdpRemoteDataSource {
  /**
   * Here and below the data is `unknown`: the caller has to check and parse it.
   */
  getProductDetails(packageId: number): Promise<ResultState<unknown>>;
  getIsPaidData(): Promise<ResultState<unknown>>;
  getStorePackagesPurchase(pkgId: string): Promise<ResultState<unknown>>;
  getCoinsByPackageId(packageId: number): Promise<ResultState<unknown>>;
  /**
   * `groupId` is sent as the course name, in upper case.
   */
  getTagDetails(groupId: string, pageNumber: number): Promise<ResultState<unknown>>;
  /**
   * Asks for the first page only, as there is no page parameter.
   */
  getTagDetailsWithExamId(courseName: string, examId: string): Promise<ResultState<unknown>>;
  searchTestPass(searchTerm: string): Promise<ResultState<unknown>>;
  getTestCountData(courseName: string, examName: string): Promise<ResultState<unknown>>;
  getGoalsAndExams(): Promise<ResultState<unknown>>;
  getSelectedExam(): Promise<ResultState<unknown>>;
  getCouponsList(request: CouponListRequest): Promise<ResultState<unknown>>;
  getCartCalculationData(body: Record<string, unknown>): Promise<ResultState<unknown>>;
  getTestPassContinueLearningTestSeries(query: Record<string, unknown>): Promise<ResultState<unknown>>;
  getTestPassContentContinueLearningTestSeries(query: Record<string, unknown>): Promise<ResultState<unknown>>;
  updateSelectedExamStatus(list: UpdateSelectedExam[]): Promise<ResultState<unknown>>;
}

export const PdpRemoteDataSourceToken = diToken<PdpRemoteDataSource>('PdpRemoteDataSource');

/**
 * Used by the on-demand requests, so both exam list requests ask for pages of the same size.
 */
export const EXAM_PAGE_SIZE = 50;

/**
 * A type-only reference, erased when compiled, so it does not pull the module in.
 */
type LaterRequests = typeof import('./pdpLaterRequests');
const laterRequests = lazyPart((): Promise<LaterRequests> => import('./pdpLaterRequests'));

/** Holds nothing yet; registered beside the remote source so later features find it. */
export type PdpLocalDataSource = object;
export const PdpLocalDataSourceToken = diToken<PdpLocalDataSource>('PdpLocalDataSource');

export class PdpRemoteDataSourceImpl implements PdpRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManager) {}

  /** A request whose code cannot be fetched fails as one sent without a connection; the next call tries again. */
  private async later(send: (requests: LaterRequests) => Promise<ResultState<unknown>>) {
    // Declared outside the `try` so that only the fetch is guarded. `send` runs after it, and an
    // error from the request itself is not mistaken for missing code.
    let requests: LaterRequests;
    try {
      requests = await laterRequests.preload();
    } catch {
      return new ErrorResultState(NO_CONNECTION, OFFLINE_STATUS, { kind: 'offline', message: NO_CONNECTION });
    }
    return send(requests);
  }

  /**
   * Without `queryParams` the options still carry the key, with the value undefined.
   */
  private get(path: string, serviceType: ApiServiceType, queryParams?: Record<string, unknown>) {
    return this.communicationManager.callApiInterface(path, serviceType, { queryParams });
  }

  getProductDetails(packageId: number) {
    return this.get('v11/packages/info', ApiServiceType.search, { packageId });
  }

  /**
   * `src` is written into the path here, so it is not among the query parameters.
   */
  getIsPaidData() {
    return this.get('api/v2/users/isPaid?src=and', ApiServiceType.store);
  }

  /**
   * The path already holds a query, and `pkgId` is handed over separately for the manager to add.
   */
  getStorePackagesPurchase(pkgId: string) {
    return this.get('v2/isPkg/apurchased?src=and', ApiServiceType.store, { pkgId });
  }

  getCoinsByPackageId(packageId: number) {
    // The parameter goes out as `pkgId`, though the method calls it `packageId`.
    return this.get('v2/getCoinsByPackageId', ApiServiceType.store, { pkgId: packageId });
  }

  getTagDetails(groupId: string, pageNumber: number) {
    // The on-demand functions hold no state, so each call passes them this instance's manager.
    return this.later((l) => l.getTagDetails(this.communicationManager, groupId, pageNumber));
  }

  getTagDetailsWithExamId(courseName: string, examId: string) {
    return this.later((l) => l.getTagDetailsWithExamId(this.communicationManager, courseName, examId));
  }

  searchTestPass(searchTerm: string) {
    return this.later((l) => l.searchTestPass(this.communicationManager, searchTerm));
  }

  getTestCountData(courseName: string, examName: string) {
    return this.later((l) => l.getTestCountData(this.communicationManager, courseName, examName));
  }

  /**
   * The preload is not awaited, so it does not hold this request back. Its failure is swallowed
   * because nobody handles it here; a later call that needs the code fetches again and reports its
   * own failure.
   */
  getGoalsAndExams() {
    // The exam rows are asked for next: their request's code comes in meanwhile.
    void laterRequests.preload().catch(() => undefined);
    return this.get('api/v1/testPass/getTestPassExamDetails', ApiServiceType.store);
  }

  getSelectedExam() {
    return this.get('api/v1/testPass/testPassSelectedExamList', ApiServiceType.store);
  }

  getCouponsList(request: CouponListRequest) {
    return this.later((l) => l.getCouponsList(this.communicationManager, request));
  }

  getCartCalculationData(body: Record<string, unknown>) {
    return this.later((l) => l.getCartCalculationData(this.communicationManager, body));
  }

  /**
   * The query is passed on as given, so the caller picks the parameter names and the paging.
   */
  getTestPassContinueLearningTestSeries(query: Record<string, unknown>) {
    return this.get('api/v1/ppc/test-series/testPass/continue-studying', ApiServiceType.testSeries, query);
  }

  getTestPassContentContinueLearningTestSeries(query: Record<string, unknown>) {
    return this.get('api/v1/purchased/test-series/content', ApiServiceType.testSeries, query);
  }

  /**
   * The list is turned into its JSON form in the on-demand module, not here.
   */
  updateSelectedExamStatus(list: UpdateSelectedExam[]) {
    return this.later((l) => l.updateSelectedExamStatus(this.communicationManager, list));
  }
}
