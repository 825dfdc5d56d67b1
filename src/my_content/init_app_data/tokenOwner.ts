import { KelvoStorageKeys, type KelvoStorageManager } from '../../kelvo_core';
import { textDigest } from '../../platform/textDigest';
import type { ContinueLearningOwner } from '../database';
import { LEARNER_ID_KEY } from './signedInLearner';

/** Where the digest of the learner the cached continue-learning rows belong to is kept. */
const ROWS_OWNER_KEY = 'continue_learning_rows_owner';

/**
 * The learner is told by the user id the host hands over with the token, so a fresh login of the
 * same learner keeps the rows; without an id, by the token, which a log-out removes and an account
 * switch replaces. Only a digest is kept beside the rows, never a second copy of the token.
 */
export function tokenOwner(storage: () => KelvoStorageManager): ContinueLearningOwner {
  return {
    currentLearner: () => {
      const userId = storage().getString(LEARNER_ID_KEY);
      if (userId) return `user:${textDigest(userId)}`;
      return textDigest(storage().getString(KelvoStorageKeys.jwtToken) ?? '');
    },
    rowsOwner: () => storage().getString(ROWS_OWNER_KEY),
    setRowsOwner: (learner) => storage().setData(ROWS_OWNER_KEY, learner),
  };
}
