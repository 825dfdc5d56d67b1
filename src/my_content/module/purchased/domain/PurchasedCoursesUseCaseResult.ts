import { failureFor, type Failure } from '../../../../base_core_dependencies';
import type { ExamListEntity } from './ExamListEntity';
import type { PurchasedCoursesEntity } from './PurchasedCoursesEntity';

/** A page of packages or a package's exams, or the error code (the offline code, "404" unexpected). */
export class PurchasedCoursesUseCaseResult {
  readonly #failure?: Failure;

  constructor(
    readonly fields: {
      error?: string;
      purchasedCourses?: PurchasedCoursesEntity[];
      allExams?: ExamListEntity[];
      selectedExams?: ExamListEntity[];
    },
    failure?: Failure,
  ) {
    this.#failure = failure;
  }

  get error(): string | undefined {
    return this.fields.error;
  }

  /**
   * What went wrong, from which screens choose their view: the failure the manager named, else the
   * one the code stands for. Held apart from the fields the callers compare.
   */
  get failure(): Failure | undefined {
    const code = this.fields.error;
    return code === undefined ? undefined : (this.#failure ?? failureFor(code));
  }

  get code(): string | undefined {
    return this.fields.error;
  }

  get purchasedCourses(): PurchasedCoursesEntity[] | undefined {
    return this.fields.purchasedCourses;
  }

  get allExams(): ExamListEntity[] | undefined {
    return this.fields.allExams;
  }

  get selectedExams(): ExamListEntity[] | undefined {
    return this.fields.selectedExams;
  }
}
