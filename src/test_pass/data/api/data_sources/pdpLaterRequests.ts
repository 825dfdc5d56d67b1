/*
 * Builds each on-demand request and hands it to the manager passed in, returning the manager's
 * promise as it is. The functions keep no state and catch nothing; `PdpRemoteDataSourceImpl.later`
 * loads this module and then calls one of them. Reads go through the local `get` with query
 * parameters, while the cart and the saved exams are posted with a raw body.
 */
import { RequestType } from '../../../../kelvo_core';
import { ApiServiceType, type CommunicationManager } from '../../../../tarvelCore';
import { couponListRequestToJson, type CouponListRequest } from '../models/couponModels';
import { updateSelectedExamToJson, type UpdateSelectedExam } from '../models/examCatalogue';
import { EXAM_PAGE_SIZE } from './PdpRemoteDataSource';

// The requests the product page's first screen does not send: the exam lists, the counts, the
// coupons, the cart and the saved exams. Their code arrives with the first of them.

function get(
  manager: CommunicationManager,
  path: string,
  serviceType: ApiServiceType,
  queryParams?: Record<string, unknown>,
) {
  return manager.callApiInterface(path, serviceType, { queryParams });
}

/**
 * "ssc" is sent as "SSC". The page number is not checked or shifted; counting starts at 0, as the
 * request below shows.
 */
export function getTagDetails(manager: CommunicationManager, groupId: string, pageNumber: number) {
  return get(manager, 'api/v1/testPass/testPassTagDetails', ApiServiceType.store, {
    courseName: groupId.toUpperCase(),
    pageSize: EXAM_PAGE_SIZE,
    pageNumber,
  });
}

/**
 * The same endpoint narrowed by an exam. With the page fixed at 0, at most the first 50 entries
 * are asked for.
 */
export function getTagDetailsWithExamId(manager: CommunicationManager, courseName: string, examId: string) {
  return get(manager, 'api/v1/testPass/testPassTagDetails', ApiServiceType.store, {
    courseName: courseName.toUpperCase(),
    examId,
    pageSize: EXAM_PAGE_SIZE,
    pageNumber: 0,
  });
}

export function searchTestPass(manager: CommunicationManager, searchTerm: string) {
  return get(manager, 'packages/v8/searchTestPass', ApiServiceType.search, { searchTerm });
}

/**
 * Both names go out exactly as given, unlike the course names above, which are put in upper case.
 */
export function getTestCountData(manager: CommunicationManager, courseName: string, examName: string) {
  return get(manager, 'api/v1/testPass/getTestCountOnExamOrCourseBasis', ApiServiceType.store, {
    courseName,
    examName,
  });
}

export function getCouponsList(manager: CommunicationManager, request: CouponListRequest) {
  return get(manager, 'coupons/android', ApiServiceType.coupon, couponListRequestToJson(request));
}

/**
 * The caller's object becomes the body unchanged, so its keys must already be the ones the
 * endpoint expects.
 */
export function getCartCalculationData(manager: CommunicationManager, body: Record<string, unknown>) {
  return manager.callApiInterface('api/v1/orders/cartCalc', ApiServiceType.store, {
    requestType: RequestType.post,
    isRawData: true,
    params: body,
  });
}

/** The body is the list's JSON text, encoded once here. */
export function updateSelectedExamStatus(manager: CommunicationManager, list: UpdateSelectedExam[]) {
  // `params` is an array here, one object per exam group in the given order; an empty list sends
  // an empty array.
  return manager.callApiInterface('api/v1/testPass/update', ApiServiceType.store, {
    requestType: RequestType.post,
    isRawData: true,
    params: list.map(updateSelectedExamToJson),
  });
}
