import type { Failure } from '../../../../base_core_dependencies';
import type { SyllabusGroupEntity } from '../../common';
import type { SubjectListingEntity } from './SubjectListingEntity';
import type { SubjectLiveClassEntity } from './SubjectLiveClassEntity';
import type { SubjectTestSeriesEntity } from './SubjectTestSeriesEntity';

/** A page of subjects; on failure the list is empty and the total 0. */
export interface SubjectListingViewResult {
  errorCode?: string;
  failure?: Failure;
  subjects: SubjectListingEntity[];
  total: number;
}

/** The exam-level groups of one content type (one page of up to 25). */
export interface SubjectExamViewResult {
  errorCode?: string;
  failure?: Failure;
  groups: SyllabusGroupEntity[];
  total: number;
}

/** Today's classes; neither list nor code when the answer held none. */
export interface SubjectLiveClassUseCaseResult {
  errorCode?: string;
  failure?: Failure;
  liveClasses?: SubjectLiveClassEntity[];
}

export interface SubjectLiveClassNotificationUseCaseResult {
  errorCode?: string;
  failure?: Failure;
  isNotificationOn?: boolean;
}

/** The announcements, or the notification switch's answer ("Success"). */
export interface SubjectTestSeriesUseCaseResult {
  errorCode?: string;
  failure?: Failure;
  message?: string;
  liveTests?: SubjectTestSeriesEntity[];
}
