import type { BatchesListEntity } from '../../batches';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import type { ExamListItemEntity } from './ExamListItemEntity';

/** One bundle call's answer: its data, or the error code (the offline code, "404" unexpected). */
export class ZorvanDetailsUseCaseResult {
  constructor(
    readonly fields: {
      errorCode?: string;
      favouriteBatches?: BatchesListEntity[];
      exams?: ExamListItemEntity[];
      /** Set by a successful save or bookmark removal. */
      message?: string;
      liveClasses?: SubjectLiveClassEntity[];
    },
  ) {}

  get errorCode(): string | undefined {
    return this.fields.errorCode;
  }
  get favouriteBatches(): BatchesListEntity[] | undefined {
    return this.fields.favouriteBatches;
  }
  get exams(): ExamListItemEntity[] | undefined {
    return this.fields.exams;
  }
  get message(): string | undefined {
    return this.fields.message;
  }
  get liveClasses(): SubjectLiveClassEntity[] | undefined {
    return this.fields.liveClasses;
  }
}
