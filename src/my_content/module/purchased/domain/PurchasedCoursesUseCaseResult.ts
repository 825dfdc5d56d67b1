import type { ExamListEntity } from './ExamListEntity';
import type { PurchasedCoursesEntity } from './PurchasedCoursesEntity';

/** A page of packages or a package's exams, or the error code (the offline code, "404" unexpected). */
export class PurchasedCoursesUseCaseResult {
  constructor(
    readonly fields: {
      error?: string;
      purchasedCourses?: PurchasedCoursesEntity[];
      allExams?: ExamListEntity[];
      selectedExams?: ExamListEntity[];
    },
  ) {}

  get error(): string | undefined {
    return this.fields.error;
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
