/*
 * Feeds the product page by passing repository answers through toUseCaseResult or, for exam pages,
 * examPageResult. The repository call sits inside a closure, so even an exception thrown while
 * starting it is caught and turned into a result. Most methods pass the data on as it came, while
 * the purchase checks first test its shape at run time. The class holds only the repository, so
 * its methods may be called in any order or at once.
 */
import { diToken, v } from '../../../base_core_dependencies';
import type { TestCountData } from '../../data/api/models/examCatalogue';
import {
  StorePackagePurchase,
  type CoinsByPackageId,
  type GetStorePackagePurchaseData,
  type PdpRepository,
} from '../../data/repository/PdpRepositoryImpl';
import type { ProductDetailsInfoData } from '../models/productDetailsInfoData';
import { examPageResult, toUseCaseResult, type DataUseCaseResult } from './useCaseResults';
import type {
  GetMainCatAndTabUseCaseResult,
  GetTabContentUseCaseResult,
} from './WhatYouGetFreeBsUseCaseImpl';

export type GetProductInfoUseCaseResult = DataUseCaseResult<ProductDetailsInfoData[] | undefined>;
export type IsPurchasedInfoUseCaseResult = DataUseCaseResult<boolean | undefined>;
export type StorePackagePurchaseUseCaseResult = DataUseCaseResult<GetStorePackagePurchaseData | undefined>;
export type CoinsUseCaseResult = DataUseCaseResult<CoinsByPackageId | undefined>;
export type TestCountUsecaseResult = DataUseCaseResult<TestCountData | undefined>;

export interface PdpUseCase {
  getProductInfo(packageId: number): Promise<GetProductInfoUseCaseResult>;
  getIsPaidData(): Promise<IsPurchasedInfoUseCaseResult>;
  getStorePackagesPurchase(pkgId: string): Promise<StorePackagePurchaseUseCaseResult>;
  getCoinsByPackageId(packageId: number): Promise<CoinsUseCaseResult>;
  /** The first page of a group's exams. */
  getTagDetails(courseName: string): Promise<GetTabContentUseCaseResult>;
  /** The first page of a group's exams, asked for with the exam the learner came from. */
  getTagDetailsWithExamId(courseName: string, examId: string): Promise<GetTabContentUseCaseResult>;
  getGoalsAndExams(): Promise<GetMainCatAndTabUseCaseResult>;
  getTestCountData(courseName: string, examName: string): Promise<TestCountUsecaseResult>;
}

export const PdpUseCaseToken = diToken<PdpUseCase>('PdpUseCase');

/**
 * Built once and shared by the calls of getIsPaidData, which test the answer against it at run
 * time.
 */
const paidFlag = v.boolean();

/** The product page's use case. A success without the record it expects carries no data: not bought. */
export class PdpUseCaseImpl implements PdpUseCase {
  constructor(private readonly repository: PdpRepository) {}

  getProductInfo(packageId: number) {
    return toUseCaseResult(
      () => this.repository.getProductInfo(packageId),
      (d) => d,
      undefined,
    );
  }

  getIsPaidData() {
    // The result has three readings: true, false, or undefined when the answer is no boolean. A
    // success holding the text "true", for instance, gives undefined with no error set, so a
    // missing error alone does not prove that a flag arrived.
    return toUseCaseResult(
      () => this.repository.getIsPaidData(),
      (d) => (v.is(paidFlag, d) ? d : undefined),
      undefined,
    );
  }

  getStorePackagesPurchase(pkgId: string) {
    // StorePackagePurchase serves here as a run-time schema, not just a type. A record that does
    // not match it is dropped to undefined and error stays unset, as for any success.
    return toUseCaseResult(
      () => this.repository.getStorePackagesPurchase(pkgId),
      (d) => (v.is(StorePackagePurchase, d) ? d : undefined),
      undefined,
    );
  }

  getCoinsByPackageId(packageId: number) {
    return toUseCaseResult(
      () => this.repository.getCoinsByPackageId(packageId),
      (d) => d,
      undefined,
    );
  }

  getTagDetails(courseName: string) {
    // Pages count from zero, so the fixed 0 asks for the first one. Later pages need the use case
    // that takes a page number.
    return examPageResult(() => this.repository.getTagDetails(courseName, 0));
  }

  getTagDetailsWithExamId(courseName: string, examId: string) {
    // No page number goes along here. On failure the caller still gets a list to read, with a
    // total of 0.
    return examPageResult(() => this.repository.getTagDetailsWithExamId(courseName, examId));
  }

  getGoalsAndExams() {
    return toUseCaseResult(
      () => this.repository.getGoalsAndExams(),
      (d) => d,
      undefined,
    );
  }

  getTestCountData(courseName: string, examName: string) {
    return toUseCaseResult(
      () => this.repository.getTestCountData(courseName, examName),
      (d) => d,
      undefined,
    );
  }
}
