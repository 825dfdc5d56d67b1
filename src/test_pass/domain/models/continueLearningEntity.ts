import type { ContinueDataResponse } from '../../../my_content';

/** A started test of the test pass; the test's link and state arrive only when it is opened. */
export interface ContinueLearningEntity {
  /** The test's mapping id. */
  contentId: number;
  packageId: number;
  title: string;
  thumbnail: string;
  quizUrl?: string;
  zipUpdateTime?: number;
  /** Known only after the test was opened from the full list. */
  testCategory?: number;
  /** Seconds. */
  timeLimit?: number;
  questionCount?: number;
}

export const ContinueLearningMapper = {
  mapFromEntityList(items: readonly ContinueDataResponse[]): ContinueLearningEntity[] {
    return items.map((item) => ({
      contentId: item.id,
      packageId: item.packageId,
      title: item.title,
      thumbnail: item.thumbnail,
      timeLimit: item.timeLimit,
      questionCount: item.noOfQuestions,
    }));
  },
};
