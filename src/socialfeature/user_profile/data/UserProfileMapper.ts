/*
 * Turns a profile answer into the item the pages show and settles whose profile it is. Absent
 * names, phone and email become "" and absent follow and phone flags become false, while the
 * optional members stay undefined. Ownership and the link are both worked out from the id in the
 * answer.
 */
import { getConfiguredValue } from '../../../platform/config';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { UserProfileItem, UserProfileResponse } from './models/userProfileRecords';

/** A profile is the user's own when the stored community id is the given one. */
export function isOwnUserId(userId: string | undefined): boolean {
  const own = PreferenceManager.getString(PrefKeys.socialUserId);
  // Without the first two checks an unset stored id would equal an undefined userId, and a profile
  // without an id would count as the user's own.
  return own !== undefined && own !== '' && own === userId;
}

/** The profile's public address: the site, "/profile/", the id as one path segment. */
export function profileLinkOf(userId: string | undefined): string {
  // An id such as "a/b" gives "/profile/a%2Fb"; an undefined id leaves the link ending in
  // "/profile/".
  return `${getConfiguredValue('makerWebsiteUrl')}/profile/${encodeURIComponent(userId ?? '')}`;
}

export const UserProfileMapper = {
  convertResponseToEntity(response: UserProfileResponse): UserProfileItem {
    return {
      userId: response.userId,
      name: response.username ?? '',
      firstName: response.firstName ?? '',
      lastName: response.lastName ?? '',
      dateOfBirth: response.dateOfBirth,
      category: response.category,
      image: response.imageUrl,
      preferredLanguage: response.preferredLanguage,
      aboutMe: response.aboutMe,
      coins: response.coins,
      profilePercentage: response.profilePercentage,
      moreDetails: response.moreDetails,
      isOwnProfile: isOwnUserId(response.userId),
      isFaculty: response.isFaculty,
      isPhoneVerified: response.identity?.isPhoneVerified ?? false,
      phone: response.identity?.phone ?? '',
      email: response.identity?.email ?? '',
      isFollowing: response.isFollowing ?? false,
      profileLink: profileLinkOf(response.userId),
      gender: response.gender,
    };
  },
};
