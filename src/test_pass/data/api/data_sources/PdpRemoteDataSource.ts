import { diToken } from '../../../../base_core_dependencies';
import { RequestType } from '../../../../kelvo_core';
import { ApiServiceType, type CommunicationManager, type ResultState } from '../../../../tarvelCore';
import type { CouponListRequest } from '../models/couponModels';
import type { UpdateSelectedExam } from '../models/examCatalogue';

/** Every request of the test pass's product page and exam catalogue. */
export interface PdpRemoteDataSource {
  getProductDetails(packageId: number): Promise<ResultState<unknown>>;
  getIsPaidData(): Promise<ResultState<unknown>>;
  getStorePackagesPurchase(pkgId: string): Promise<ResultState<unknown>>;
  getCoinsByPackageId(packageId: number): Promise<ResultState<unknown>>;
  getTagDetails(groupId: string, pageNumber: number): Promise<ResultState<unknown>>;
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

export const EXAM_PAGE_SIZE = 50;

/** Holds nothing yet; registered beside the remote source so later features find it. */
export type PdpLocalDataSource = object;
export const PdpLocalDataSourceToken = diToken<PdpLocalDataSource>('PdpLocalDataSource');

export class PdpRemoteDataSourceImpl implements PdpRemoteDataSource {
  constructor(private readonly communicationManager: CommunicationManager) {}

  private get(path: string, serviceType: ApiServiceType, queryParams?: Record<string, unknown>) {
    return this.communicationManager.callApiInterface(path, serviceType, { queryParams });
  }

  getProductDetails(packageId: number) {
    return this.get('v11/packages/info', ApiServiceType.search, { packageId });
  }

  getIsPaidData() {
    return this.get('api/v2/users/isPaid?src=and', ApiServiceType.store);
  }

  getStorePackagesPurchase(pkgId: string) {
    return this.get('v2/isPkg/apurchased?src=and', ApiServiceType.store, { pkgId });
  }

  getCoinsByPackageId(packageId: number) {
    return this.get('v2/getCoinsByPackageId', ApiServiceType.store, { pkgId: packageId });
  }

  getTagDetails(groupId: string, pageNumber: number) {
    return this.get('api/v1/testPass/testPassTagDetails', ApiServiceType.store, {
      courseName: groupId.toUpperCase(),
      pageSize: EXAM_PAGE_SIZE,
      pageNumber,
    });
  }

  getTagDetailsWithExamId(courseName: string, examId: string) {
    return this.get('api/v1/testPass/testPassTagDetails', ApiServiceType.store, {
      courseName: courseName.toUpperCase(),
      examId,
      pageSize: EXAM_PAGE_SIZE,
      pageNumber: 0,
    });
  }

  searchTestPass(searchTerm: string) {
    return this.get('packages/v8/searchTestPass', ApiServiceType.search, { searchTerm });
  }

  getTestCountData(courseName: string, examName: string) {
    return this.get('api/v1/testPass/getTestCountOnExamOrCourseBasis', ApiServiceType.store, {
      courseName,
      examName,
    });
  }

  getGoalsAndExams() {
    return this.get('api/v1/testPass/getTestPassExamDetails', ApiServiceType.store);
  }

  getSelectedExam() {
    return this.get('api/v1/testPass/testPassSelectedExamList', ApiServiceType.store);
  }

  // The coupon and catalogue models come with the first request that needs them, not with the page.
  async getCouponsList(request: CouponListRequest) {
    const { couponListRequestToJson } = await import('../models/couponModels');
    return this.get('coupons/android', ApiServiceType.coupon, couponListRequestToJson(request));
  }

  getCartCalculationData(body: Record<string, unknown>) {
    return this.communicationManager.callApiInterface('api/v1/orders/cartCalc', ApiServiceType.store, {
      requestType: RequestType.post,
      isRawData: true,
      params: body,
    });
  }

  getTestPassContinueLearningTestSeries(query: Record<string, unknown>) {
    return this.get('api/v1/ppc/test-series/testPass/continue-studying', ApiServiceType.testSeries, query);
  }

  getTestPassContentContinueLearningTestSeries(query: Record<string, unknown>) {
    return this.get('api/v1/purchased/test-series/content', ApiServiceType.testSeries, query);
  }

  /** The body is the list's JSON text, encoded once here. */
  async updateSelectedExamStatus(list: UpdateSelectedExam[]) {
    const { updateSelectedExamToJson } = await import('../models/examCatalogue');
    return this.communicationManager.callApiInterface('api/v1/testPass/update', ApiServiceType.store, {
      requestType: RequestType.post,
      isRawData: true,
      params: list.map(updateSelectedExamToJson),
    });
  }
}
