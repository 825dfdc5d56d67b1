import { KelvoStorageKeys, type KelvoStorageManager } from '../../kelvo_core';
import { textDigest } from '../../platform/textDigest';
import type { ContinueLearningOwner } from '../database';

/** Where the digest of the learner the cached continue-learning rows belong to is kept. */
const ROWS_OWNER_KEY = 'continue_learning_rows_owner';
/** The user id the host handed over with the token, while that token is the stored one. */
const LEARNER_ID_KEY = 'continue_learning_learner_id';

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

/**
 * Stores the host's token with the user id it came with; a token without an id, or none, forgets
 * the id. The id goes first, so a read between the two writes never pairs a new id with nobody.
 */
export async function storeSignedInLearner(
  storage: KelvoStorageManager,
  token: string | null,
  userId: string | undefined,
): Promise<void> {
  await storage.setData(LEARNER_ID_KEY, token && userId ? userId : null);
  await storage.setData(KelvoStorageKeys.jwtToken, token);
}
