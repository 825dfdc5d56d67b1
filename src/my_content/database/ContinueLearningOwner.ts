/**
 * Whose continue-learning rows the cache holds. The rows are a copy of one learner's history; another
 * learner, or nobody after a log-out, must never be shown them, so they are cleared when the
 * signed-in learner is not the one they belong to (the server's history fills them again).
 */
export interface ContinueLearningOwner {
  /** The signed-in learner; the same text for nobody signed in. */
  currentLearner(): string;
  /** The learner the stored rows belong to; nothing when not known. */
  rowsOwner(): string | undefined;
  setRowsOwner(learner: string): Promise<void>;
}

/** One learner for good, whose rows every stored row is: tools and tests that have no sign-in. */
export const singleLearnerOwner: ContinueLearningOwner = {
  currentLearner: () => '',
  rowsOwner: () => '',
  setRowsOwner: async () => undefined,
};
