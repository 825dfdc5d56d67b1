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
