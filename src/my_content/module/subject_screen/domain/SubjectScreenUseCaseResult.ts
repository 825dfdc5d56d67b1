import type { SyllabusGroupEntity } from '../../common';
import type { SubjectListingEntity } from './SubjectListingEntity';
import type { SubjectLiveClassEntity } from './SubjectLiveClassEntity';
import type { SubjectTestSeriesEntity } from './SubjectTestSeriesEntity';

/** A page of subjects; on failure the list is empty and the total 0. */
export interface SubjectListingViewResult {
  errorCode?: string;
  subjects: SubjectListingEntity[];
  total: number;
}

/** The exam-level groups of one content type (one page of up to 25). */
export interface SubjectExamViewResult {
  errorCode?: string;
  groups: SyllabusGroupEntity[];
  total: number;
}

/** Today's classes; neither list nor code when the answer held none. */
export interface SubjectLiveClassUseCaseResult {
  errorCode?: string;
  liveClasses?: SubjectLiveClassEntity[];
}

export interface SubjectLiveClassNotificationUseCaseResult {
  errorCode?: string;
  isNotificationOn?: boolean;
}

/** The announcements, or the notification switch's answer ("Success"). */
export interface SubjectTestSeriesUseCaseResult {
  errorCode?: string;
  message?: string;
  liveTests?: SubjectTestSeriesEntity[];
}
