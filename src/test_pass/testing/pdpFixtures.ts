/** For unit tests of the product page: products as the service writes them, and a scripted use case. */
import { ProductDetailsMapper } from '../data/api/mapper/ProductDetailsMapper';
import { PackageCourseResponse } from '../data/api/models/productDetailsResponse';
import type { GetStorePackagePurchaseData } from '../data/repository/PdpRepositoryImpl';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { TestCountData } from '../data/api/models/examCatalogue';
import type { ExamListItemEntity, MainCategoryAndTabEntity } from '../domain/models/examEntities';
import type {
  CoinsUseCaseResult,
  GetProductInfoUseCaseResult,
  PdpUseCase,
  TestCountUsecaseResult,
} from '../domain/usecases/PdpUseCaseImpl';
import type {
  GetMainCatAndTabUseCaseResult,
  GetTabContentUseCaseResult,
} from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';

/**
 * Only the id is required. A field left out is absent from the JSON, so the mapping code meets a
 * missing key, not a zero.
 */
export interface PlanJson {
  id: number;
  mrp?: number;
  sp?: number;
  primary?: boolean;
  originalValidity?: number;
  validityType?: number;
  extension?: number;
  extensionUnit?: string;
}

/** Package 501 priced 1999 / 999 with the given plans. */
export function pdpProduct(plans: PlanJson[], extra: Record<string, unknown> = {}): ProductDetailsInfoData {
  // The plans run through the real response parser and mapper, so a test gets what mapping yields,
  // not a hand-built entity. `extra` is spread last and replaces whole keys: a `price` of 0 there
  // wins over 999, and a `multiValidity` there drops `plans` altogether.
  return ProductDetailsMapper.convertResponseToEntity(
    PackageCourseResponse.fromJson({
      id: 501,
      title: 'Pass',
      courses: 'SSC',
      maxPrice: 1999,
      price: 999,
      published: true,
      multiValidity: plans.map((p) => ({ title: `plan ${String(p.id)}`, ...p })),
      ...extra,
    }),
  );
}

/**
 * The primary plan is second, so code that takes the first plan shows 500 where the primary one
 * gives 900.
 */
export const threePlans: PlanJson[] = [
  { id: 1, mrp: 1000, sp: 500 },
  { id: 2, mrp: 2000, sp: 900, primary: true },
  { id: 3, mrp: 3000, sp: 1500 },
];

/** The product page's data as each test scripts it; the requests are recorded in order. */
export class ScriptedPdp implements PdpUseCase {
  /**
   * Read when a request is made, so a test can assign another result between two requests.
   */
  products: GetProductInfoUseCaseResult = new DataUseCaseResult([pdpProduct(threePlans)]);
  paid = new DataUseCaseResult<boolean | undefined>(false);
  store = new DataUseCaseResult<GetStorePackagePurchaseData | undefined>(undefined);
  coins: CoinsUseCaseResult = new DataUseCaseResult({ usableCoins: 100, perRupeeCoins: 2 });
  /**
   * No data and the code 500 until a test assigns goals of its own.
   */
  goals: GetMainCatAndTabUseCaseResult = new DataUseCaseResult(undefined, 500);
  /** A group's first page by group id; a group not listed has no exams. */
  pages: Record<string, ExamListItemEntity[]> = {};
  /** The first page asked for with the linked exam, by group id. */
  linkedPages: Record<string, ExamListItemEntity[]> = {};
  testCounts: TestCountUsecaseResult = new DataUseCaseResult(undefined, 500);
  /**
   * Each entry is pushed before its method returns the promise, as an async body runs
   * synchronously up to its first await.
   */
  readonly calls: string[] = [];

  async getProductInfo(id: number) {
    this.calls.push(`product ${String(id)}`);
    return this.products;
  }

  /**
   * Leaves no entry in `calls`, so a test comparing the whole list won't see this request.
   */
  async getIsPaidData() {
    return this.paid;
  }

  async getStorePackagesPurchase(id: string) {
    this.calls.push(`store ${id}`);
    return this.store;
  }

  async getCoinsByPackageId(id: number) {
    this.calls.push(`coins ${String(id)}`);
    return this.coins;
  }

  async getTagDetails(courseName: string): Promise<GetTabContentUseCaseResult> {
    this.calls.push(`tag ${courseName}`);
    return examPage(this.pages[courseName]);
  }

  /**
   * The page is looked up by group alone; the exam id only reaches the log, so two exam ids in one
   * group get the same page.
   */
  async getTagDetailsWithExamId(courseName: string, examId: string): Promise<GetTabContentUseCaseResult> {
    this.calls.push(`tag ${courseName} exam ${examId}`);
    return examPage(this.linkedPages[courseName]);
  }

  async getGoalsAndExams() {
    this.calls.push('goals');
    return this.goals;
  }

  /**
   * Answers the same counts whatever the names; only the log tells the requests apart.
   */
  async getTestCountData(courseName: string, examName: string) {
    this.calls.push(`counts ${courseName} ${examName}`);
    return this.testCounts;
  }
}

/**
 * The default turns the undefined of an unlisted group into an empty page with a total of 0. The
 * total is the page's own length, so a scripted page never claims further exams.
 */
const examPage = (exams: ExamListItemEntity[] = []) =>
  new DataUseCaseResult({ totalCount: exams.length, exams });

/** A goal of the language with exam groups by id; each group's tag id is its position + 1. */
export function pdpGoal(id: string, groups: string[], languageId = 'ENGLISH'): MainCategoryAndTabEntity {
  // Nothing starts selected: -1 matches no position in the empty `selectedExams`.
  return {
    id,
    displayName: `Goal ${id}`,
    languageId,
    selected: false,
    examGroups: groups.map((group, i) => ({
      tagId: i + 1,
      id: group,
      displayName: `Group ${group}`,
      selected: false,
      selectedIndex: -1,
      selectedExams: [],
    })),
  };
}

/** An exam row of a group page. */
export function pdpExam(id: number, extra: Partial<ExamListItemEntity> = {}): ExamListItemEntity {
  // The group id is fixed whichever page the exam is put on; a test that depends on it passes its
  // own in `extra`.
  return {
    id,
    testSeriesCount: 3,
    freeContentCount: 1,
    examName: `Exam ${String(id)}`,
    groupId: 'ssc-cgl',
    additionalTags: '',
    languageTags: [],
    categories: 'TEST_SERIES, VIDEOS',
    communityLink: '',
    thumbnail: '',
    liveDoubtEnabled: false,
    selected: false,
    ...extra,
  };
}

/**
 * Counts left out stay undefined, not 0.
 */
export const testCounts = (counts: Partial<TestCountData>) =>
  new DataUseCaseResult<TestCountData | undefined>(counts);
