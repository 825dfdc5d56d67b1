/*
 * Each method hands syllabusResult three functions: the repository call, a mapping for its answer
 * and a mapping for its failure. The page's bloc and the strips' blocs can so read one plain
 * object in both cases instead of catching exceptions. The class keeps no state besides the
 * repository, so its methods may be called in any order and one instance can serve several blocs.
 */
import { syllabusResult } from '../../common';
import type { SubjectScreenRepositoryImpl } from '../data/SubjectScreenRepositoryImpl';
import type {
  SubjectExamViewResult,
  SubjectListingViewResult,
  SubjectLiveClassNotificationUseCaseResult,
  SubjectLiveClassUseCaseResult,
  SubjectTestSeriesUseCaseResult,
} from './SubjectScreenUseCaseResult';

/**
 * The subject level's data: subjects and groups for the screen, today's classes, the bell and the
 * announcements for its strips. Every answer is a result: the stack's code as it came, "404" after a
 * reported exception.
 */
export class SubjectScreenUseCaseImpl {
  constructor(private readonly repository: SubjectScreenRepositoryImpl) {}

  getSubjectData(packageId: number, contentType: string, pageNo: number): Promise<SubjectListingViewResult> {
    // The page is a pair, records first and total second. A missing page or member falls back to
    // an empty list and 0, so callers can read both fields without a check.
    return syllabusResult(
      () => this.repository.getSubjectData(packageId, contentType, pageNo),
      (page): SubjectListingViewResult => ({ subjects: page?.[0] ?? [], total: page?.[1] ?? 0 }),
      (failed): SubjectListingViewResult => ({ ...failed, subjects: [], total: 0 }),
    );
  }

  getSubjectLevelExamData(packageId: number, contentType: string): Promise<SubjectExamViewResult> {
    // On failure the code is spread first and the empty fields follow, so groups stays a list even
    // then.
    return syllabusResult(
      () => this.repository.getSubjectLevelExamData(packageId, contentType),
      (page): SubjectExamViewResult => ({ groups: page?.[0] ?? [], total: page?.[1] ?? 0 }),
      (failed): SubjectExamViewResult => ({ ...failed, groups: [], total: 0 }),
    );
  }

  getTodaysLiveClasses(packageId: number): Promise<SubjectLiveClassUseCaseResult> {
    // An empty list becomes {}, so a liveClasses that is present holds at least one class.
    return syllabusResult(
      () => this.repository.getTodaysLiveClasses(packageId),
      (liveClasses): SubjectLiveClassUseCaseResult => (liveClasses.length > 0 ? { liveClasses } : {}),
      (failed): SubjectLiveClassUseCaseResult => failed,
    );
  }

  getLiveClassNotificationValue(packageId: number): Promise<SubjectLiveClassNotificationUseCaseResult> {
    return syllabusResult(
      () => this.repository.getLiveClassNotificationValue(packageId),
      (isNotificationOn): SubjectLiveClassNotificationUseCaseResult => ({ isNotificationOn }),
      (failed): SubjectLiveClassNotificationUseCaseResult => failed,
    );
  }

  toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<SubjectTestSeriesUseCaseResult> {
    // The repository's answer is dropped: reaching this mapping is itself the success.
    return syllabusResult(
      () => this.repository.toggleNotificationForLiveClass(packageId, flag),
      (): SubjectTestSeriesUseCaseResult => ({ message: 'Success' }),
      (failed): SubjectTestSeriesUseCaseResult => failed,
    );
  }

  getLiveTests(packageId: number, isFromTestPass: boolean): Promise<SubjectTestSeriesUseCaseResult> {
    // Unlike today's classes, an empty list is passed on here as it is.
    return syllabusResult(
      () => this.repository.getLiveTests(packageId, isFromTestPass),
      (liveTests): SubjectTestSeriesUseCaseResult => ({ liveTests, message: '' }),
      (failed): SubjectTestSeriesUseCaseResult => failed,
    );
  }
}
