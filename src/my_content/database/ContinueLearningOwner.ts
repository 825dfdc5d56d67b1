/**
 * Whose continue-learning rows the cache holds. The rows are a copy of one learner's history; another
 * learner, or nobody after a log-out, must never be shown them, so they are cleared when the
 * signed-in learner is not the one they belong to (the server's history fills them again).
 */
import { KelvoStorageKeys, type KelvoStorageManager } from '../../kelvo_core';
import { textDigest } from '../../platform/textDigest';

export interface ContinueLearningOwner {
  /** The signed-in learner; the same text for nobody signed in. */
  currentLearner(): string;
  /** The learner the stored rows belong to; nothing when not known. */
  rowsOwner(): string | undefined;
  setRowsOwner(learner: string): Promise<void>;
}

const ROWS_OWNER_KEY = 'continue_learning_rows_owner';

/**
 * The learner is told by the token the host hands over: a log-out removes it and an account switch
 * replaces it. Only a digest is kept beside the rows, never a second copy of the token.
 */
export function tokenOwner(storage: () => KelvoStorageManager): ContinueLearningOwner {
  return {
    currentLearner: () => textDigest(storage().getString(KelvoStorageKeys.jwtToken) ?? ''),
    rowsOwner: () => storage().getString(ROWS_OWNER_KEY),
    setRowsOwner: (learner) => storage().setData(ROWS_OWNER_KEY, learner),
  };
}

/** One learner for good, whose rows every stored row is: tools and tests that have no sign-in. */
export const singleLearnerOwner: ContinueLearningOwner = {
  currentLearner: () => '',
  rowsOwner: () => '',
  setRowsOwner: async () => undefined,
};
