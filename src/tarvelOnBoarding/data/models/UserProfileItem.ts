import type { Identity, UserProfileResponse } from './UserProfileResponse';

/** What the profile screen works with; no other key of the answer is carried. */
export interface UserProfileItem {
  firstName: string;
  identity?: Identity;
  dateOfBirth?: string;
  category?: string;
  imageUrl?: string;
  aboutMe?: string;
  hasPassword: boolean;
}

export const UserProfileMapper = {
  convertResponseToEntity(response: UserProfileResponse): UserProfileItem {
    return {
      firstName: response.firstName ?? '',
      identity: response.identity,
      dateOfBirth: response.dateOfBirth,
      category: response.category,
      imageUrl: response.imageUrl,
      aboutMe: response.aboutMe,
      hasPassword: response.hasPassword ?? false,
    };
  },
};
