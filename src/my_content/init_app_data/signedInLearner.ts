import { KelvoStorageKeys, type KelvoStorageManager } from '../../kelvo_core';

/** The user id the host handed over with the token, while that token is the stored one. */
export const LEARNER_ID_KEY = 'continue_learning_learner_id';

/**
 * Stores the host's token with the user id it came with; a token without an id, or none, forgets
 * the id. The id goes first, so a read between the two writes never pairs a new id with nobody.
 */
export async function storeSignedInLearner(
  storage: KelvoStorageManager,
  token: string | null,
  userId: unknown,
): Promise<void> {
  await storage.setData(LEARNER_ID_KEY, token && userId ? String(userId) : null);
  await storage.setData(KelvoStorageKeys.jwtToken, token);
}
