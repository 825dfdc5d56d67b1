import { FirebaseCrashlyticsManager, Error as ErrorState, type Success } from '../../../../kelvo_core';
import type { PurchasedCoursesRepository, PackageExams } from '../data/PurchasedCoursesRepository';
import type { PurchasedCoursesEntity } from './PurchasedCoursesEntity';
import type { PurchasedCoursesUseCase } from './PurchasedCoursesUseCase';
import { PurchasedCoursesUseCaseResult } from './PurchasedCoursesUseCaseResult';

const UNEXPECTED_ERROR_CODE = '404';

/** A repository's failure, else an unexpected one. */
function failedCourses(answer?: ErrorState): PurchasedCoursesUseCaseResult {
  return new PurchasedCoursesUseCaseResult({ error: answer?.code ?? UNEXPECTED_ERROR_CODE }, answer?.failure);
}

export class PurchasedCoursesUseCaseImpl implements PurchasedCoursesUseCase {
  private prefetched:
    | {
        pageNumber: number;
        answer: Promise<PurchasedCoursesUseCaseResult>;
        arrived?: PurchasedCoursesUseCaseResult;
      }
    | undefined;
  private asked = false;

  constructor(private readonly repository: PurchasedCoursesRepository) {}

  // The first page travels while the screen's code loads. Taken once: a later ask (a refresh, the
  // next page) goes to the service again. Too late once the screen has asked: it would only ever
  // answer a later refresh, with older data.
  prefetchPurchasedCoursesListing(pageNumber: number): void {
    if (this.asked) return;
    const early: NonNullable<typeof this.prefetched> = { pageNumber, answer: this.fetchListing(pageNumber) };
    void early.answer.then((result) => {
      early.arrived = result;
    });
    this.prefetched = early;
  }

  // The screen's first render draws an answer that is already in at once, instead of a placeholder
  // that the next task would replace. Taken like an ask, once, and only when `shown` drew it: an
  // answer it leaves waits for the screen's own ask.
  takeArrivedListing(pageNumber: number, shown: (result: PurchasedCoursesUseCaseResult) => boolean): boolean {
    const early = this.prefetched;
    if (early?.pageNumber !== pageNumber || early.arrived === undefined || !shown(early.arrived))
      return false;
    this.asked = true;
    this.prefetched = undefined;
    return true;
  }

  getPurchasedCoursesListing(pageNumber: number): Promise<PurchasedCoursesUseCaseResult> {
    this.asked = true;
    const early = this.prefetched;
    this.prefetched = undefined;
    return early?.pageNumber === pageNumber ? early.answer : this.fetchListing(pageNumber);
  }

  private async fetchListing(pageNumber: number): Promise<PurchasedCoursesUseCaseResult> {
    try {
      const answer = await this.repository.getPurchasedCoursesListing(pageNumber);
      if (answer instanceof ErrorState) return failedCourses(answer);
      return new PurchasedCoursesUseCaseResult({
        purchasedCourses: (answer as Success<PurchasedCoursesEntity[]>).data,
      });
    } catch (error) {
      await FirebaseCrashlyticsManager.recordCrash(error);
      return failedCourses();
    }
  }

  /** Unlike the packages, an exception here is not reported. */
  async getAllExamsForPackage(packageId: number, isZorvan: boolean): Promise<PurchasedCoursesUseCaseResult> {
    try {
      const answer = await this.repository.getAllExamsForPackage(packageId, isZorvan);
      if (answer instanceof ErrorState) return failedCourses(answer);
      const [allExams, selectedExams] = (answer as Success<PackageExams>).data;
      return new PurchasedCoursesUseCaseResult({ allExams, selectedExams });
    } catch {
      return failedCourses();
    }
  }
}
