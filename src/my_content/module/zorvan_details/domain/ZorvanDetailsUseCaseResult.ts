import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { BatchesListEntity } from '../../batches';
import type { SubjectLiveClassEntity } from '../../subject_screen';
import type { ExamListItemEntity } from './ExamListItemEntity';

/** One bundle call's answer: its data, or the error code (the offline code, "404" unexpected). */
export class ZorvanDetailsUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly fields: {
      errorCode?: string;
      favouriteBatches?: BatchesListEntity[];
      exams?: ExamListItemEntity[];
      /** Set by a successful save or bookmark removal. */
      message?: string;
      liveClasses?: SubjectLiveClassEntity[];
    },
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get errorCode(): string | undefined {
    return this.fields.errorCode;
  }

  /**
   * What went wrong, from which screens choose their view: the failure the manager named, else the
   * one the code stands for. Held apart from the fields the callers compare.
   */
  get failure(): Failure | undefined {
    const code = this.fields.errorCode;
    return code === undefined ? undefined : (this.#failure ?? failureFor(code));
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
