import { KelvoStorageKeys, type KelvoStorageManager } from '../../kelvo_core';
import { textDigest } from '../../platform/textDigest';
import type { ContinueLearningOwner } from '../database';

/** Where the digest of the learner the cached continue-learning rows belong to is kept. */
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
