import type { PreferenceManager } from '../../tarvelCore';

/** Forgets the signed-in user before a new login is stored. */
export async function clearUserInfo(preferences: PreferenceManager): Promise<void> {
  await Promise.all([
    preferences.setUserId(''),
    preferences.setFirstName(''),
    preferences.setEmail(''),
    preferences.setMobile(''),
    preferences.setApiToken(''),
    preferences.setProfileImage(''),
    preferences.setLoggedIn(false),
  ]);
}
