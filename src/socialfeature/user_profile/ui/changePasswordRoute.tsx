/*
 * Opens the password form on the profile's registered view model, looked up once per mount, so the
 * form works on the same state as the profile.
 */
import { useState } from 'react';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { UserProfileControllerKey } from './UserProfileController';

export { register } from './userProfileRoute';

/** "/changePasswordScreen": the password change over the profile's view model. */
export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [controller] = useState(() => registry.find(UserProfileControllerKey));
  return <ChangePasswordScreen controller={controller} />;
}
