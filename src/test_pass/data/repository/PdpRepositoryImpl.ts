import { diToken, isJsonMap, JsonTypeError, trueOnly, v } from '../../../base_core_dependencies';
import {
  ErrorResultState,
  getMapCheckedInt,
  SuccessResultState,
  type ResultState,
} from '../../../tarvelCore';
import type {
  GetTabContentUseCaseResultData,
  MainCategoryAndTabEntity,
} from '../../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import type { PdpRemoteDataSource } from '../api/data_sources/PdpRemoteDataSource';
import { ProductDetailsMapper } from '../api/mapper/ProductDetailsMapper';
import type { SuperCategories, TestCountData, UpdateSelectedExam } from '../api/models/examCatalogue';
import type { CalculationData, Coupon } from '../api/models/couponModels';
import { ProductDetailsResponse } from '../api/models/productDetailsResponse';

const readers = () => import('./catalogueReaders');

/**
 * Whether a package was bought, and whether that purchase has expired: the repository's reading of the
 * purchase state, or an answer of this shape that held neither half, handed on as sent.
 */
export const StorePackagePurchase = v.looseObject({
  isPurchased: v.boolean(),
  isExpired: v.optional(v.unknown()),
});
export type GetStorePackagePurchaseData = v.InferOutput<typeof StorePackagePurchase>;

/** A count of coins: absent or null counts none; anything but a finite number does not fit. */
const coinCount = v.nullish(v.pipe(v.number(), v.finite()), 0);

/** A plan's coins: an object whose counts are numbers, since coins that are not cannot be offered. */
export const CoinsAnswer = v.pipe(
  v.custom<Record<string, unknown>>(isJsonMap),
  v.object({ usableCoins: coinCount, perRupeeCoins: coinCount }),
);
export type CoinsByPackageId = v.InferOutput<typeof CoinsAnswer>;

export interface PdpRepository {
  getProductInfo(packageId: number): Promise<ResultState<ProductDetailsInfoData[]>>;
  getIsPaidData(): Promise<ResultState<unknown>>;
  getStorePackagesPurchase(pkgId: string): Promise<ResultState<unknown>>;
  getCoinsByPackageId(packageId: number): Promise<ResultState<CoinsByPackageId>>;
  getTagDetails(groupId: string, pageNumber: number): Promise<ResultState<GetTabContentUseCaseResultData>>;
  getTagDetailsWithExamId(
    courseName: string,
    examId: string,
  ): Promise<ResultState<GetTabContentUseCaseResultData>>;
  searchTestPass(searchTerm: string): Promise<ResultState<GetTabContentUseCaseResultData>>;
  getTestCountData(courseName: string, examName: string): Promise<ResultState<TestCountData>>;
  getGoalsAndExams(): Promise<ResultState<MainCategoryAndTabEntity[]>>;
  getSelectedExam(): Promise<ResultState<SuperCategories[]>>;
  getCouponData(packageId: number, categories: string): Promise<ResultState<Coupon[]>>;
  getCalculatedData(
    couponCode: string | undefined,
    packageId: string,
    referralCode: string | undefined,
  ): Promise<ResultState<CalculationData>>;
  updateSelectedExamStatus(list: UpdateSelectedExam[]): Promise<ResultState<string>>;
}

export const PdpRepositoryToken = diToken<PdpRepository>('PdpRepository');

const unreadable = (code: number) => new ErrorResultState(String(code), code);

/** The is-paid answer that makes the learner a payer: the boolean true; any other is handed on as sent. */
export const PaidAnswer = trueOnly;

/** A purchase state's truth: the boolean true or the exact text "true" is true; anything else is false. */
const PurchaseTruth = v.fallback(
  v.pipe(
    v.union([
      trueOnly,
      v.pipe(
        v.string(),
        v.check((text) => text === 'true'),
      ),
    ]),
    v.transform(() => true),
  ),
  false,
);

/** The purchase record made from the purchase state's reading: both truths, never absent. */
export const PurchaseFromResponse = v.object({ isPurchased: PurchaseTruth, isExpired: PurchaseTruth });

/** A coins answer: absent or null is no data (refused as 100); otherwise the coins' own schema. */
const CoinsReply = v.nullish(CoinsAnswer);

/** One half of the purchase answer: anything but an object reads as an empty one. */
const purchaseHalf = v.fallback(v.custom<Record<string, unknown>>(isJsonMap), {});

/**
 * The purchase state lies under "Data", a key it lacks (or holds as null) under "data"; an answer that
 * is no object holds neither. An expiry date present must be text.
 */
export const StorePackageResponse = v.pipe(
  v.fallback(v.object({ Data: purchaseHalf, data: purchaseHalf }), { Data: {}, data: {} }),
  v.transform(({ Data, data }): Record<string, unknown> => {
    const pick = (key: string) => Data[key] ?? data[key] ?? undefined;
    return { expiryDate: pick('expiryDate'), isExpired: pick('isExpired'), isPurchased: pick('isPurchased') };
  }),
  v.object({ expiryDate: v.optional(v.string()), isExpired: v.unknown(), isPurchased: v.unknown() }),
);
export type GetStorePackageResponse = v.InferOutput<typeof StorePackageResponse>;

/** The purchase state; an expiry date that is no text throws `JsonTypeError`. */
export function readStorePackageResponse(data: unknown): GetStorePackageResponse {
  const read = v.safeParse(StorePackageResponse, data);
  if (!read.success) throw new JsonTypeError('GetStorePackageResponse.expiryDate', 'text');
  return read.output;
}

export class PdpRepositoryImpl implements PdpRepository {
  constructor(private readonly remote: PdpRemoteDataSource) {}

  async getProductInfo(packageId: number): Promise<ResultState<ProductDetailsInfoData[]>> {
    const result = await this.remote.getProductDetails(packageId);
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    try {
      // The record's reader refuses an answer that is no object, as it refuses a member of a wrong type.
      const response = ProductDetailsResponse.fromJson(result.data);
      return new SuccessResultState(ProductDetailsMapper.mapFromEntityList(response.packageEsEntity), '');
    } catch {
      return unreadable(500);
    }
  }

  async getIsPaidData(): Promise<ResultState<unknown>> {
    const result = await this.remote.getIsPaidData();
    if (result instanceof SuccessResultState && v.is(PaidAnswer, result.data))
      return new SuccessResultState(true, '');
    return result;
  }

  async getStorePackagesPurchase(pkgId: string): Promise<ResultState<unknown>> {
    const result = await this.remote.getStorePackagesPurchase(pkgId);
    if (!(result instanceof SuccessResultState)) return result;
    const response = readStorePackageResponse(result.data);
    if (response.isPurchased === undefined) return result;
    const data: GetStorePackagePurchaseData = v.parse(PurchaseFromResponse, response);
    return new SuccessResultState(data, '');
  }

  async getCoinsByPackageId(packageId: number): Promise<ResultState<CoinsByPackageId>> {
    const result = await this.remote.getCoinsByPackageId(packageId);
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    const coins = v.safeParse(CoinsReply, result.data);
    if (!coins.success) return unreadable(500);
    return coins.output ? new SuccessResultState(coins.output, '') : unreadable(100);
  }

  getTagDetails(groupId: string, pageNumber: number): Promise<ResultState<GetTabContentUseCaseResultData>> {
    return this.examPage(this.remote.getTagDetails(groupId, pageNumber), true);
  }

  getTagDetailsWithExamId(
    courseName: string,
    examId: string,
  ): Promise<ResultState<GetTabContentUseCaseResultData>> {
    return this.examPage(this.remote.getTagDetailsWithExamId(courseName, examId), true);
  }

  searchTestPass(searchTerm: string): Promise<ResultState<GetTabContentUseCaseResultData>> {
    return this.examPage(this.remote.searchTestPass(searchTerm), false);
  }

  /** Any failure of an exam list is 500; a payload that is no list of exams throws for the use case. */
  private async examPage(
    request: Promise<ResultState<unknown>>,
    counted: boolean,
  ): Promise<ResultState<GetTabContentUseCaseResultData>> {
    const result = await request;
    if (!(result instanceof SuccessResultState)) return unreadable(500);
    const paging = result.pagingInformation;
    const totalCount = counted && paging ? getMapCheckedInt(paging, 'totalCount') : 0;
    const exams = (await readers()).readExams(result.data);
    return new SuccessResultState({ totalCount, exams }, '');
  }

  async getTestCountData(courseName: string, examName: string): Promise<ResultState<TestCountData>> {
    const result = await this.remote.getTestCountData(courseName, examName);
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    return new SuccessResultState((await readers()).readTestCounts(result.data), '');
  }

  async getGoalsAndExams(): Promise<ResultState<MainCategoryAndTabEntity[]>> {
    const result = await this.remote.getGoalsAndExams();
    if (!(result instanceof SuccessResultState)) return unreadable(500);
    const goals = (await readers()).readGoals(result.data);
    return new SuccessResultState(goals, '');
  }

  async getSelectedExam(): Promise<ResultState<SuperCategories[]>> {
    // The reader's code arrives beside the answer, not after it.
    const reading = readers();
    reading.catch(() => undefined);
    const result = await this.remote.getSelectedExam();
    if (!(result instanceof SuccessResultState)) return unreadable(500);
    const data = result.data;
    if (data === null || data === undefined) return new SuccessResultState([], '');
    return new SuccessResultState((await reading).readSelectedExams(data), '');
  }

  // An unreadable answer throws: the use case reports it like any other exception.
  async getCouponData(packageId: number, categories: string): Promise<ResultState<Coupon[]>> {
    const result = await this.remote.getCouponsList({ packageIds: packageId, pkdCategory: categories });
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    return new SuccessResultState((await readers()).readCouponList(result.data), '');
  }

  async getCalculatedData(
    couponCode: string | undefined,
    packageId: string,
    referralCode: string | undefined,
  ): Promise<ResultState<CalculationData>> {
    const { cartCalculationBody, readCalculation } = await readers();
    const result = await this.remote.getCartCalculationData(
      cartCalculationBody(couponCode, packageId, referralCode),
    );
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    return new SuccessResultState(readCalculation(result.data), '');
  }

  /** The answer's text when saved; a failure keeps its code, a payload that is no text throws. */
  async updateSelectedExamStatus(list: UpdateSelectedExam[]): Promise<ResultState<string>> {
    const result = await this.remote.updateSelectedExamStatus(list);
    if (!(result instanceof SuccessResultState)) return result as ResultState<never>;
    return new SuccessResultState((await readers()).readSavedText(result.data), '');
  }
}
