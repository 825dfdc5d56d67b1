import { useCallback, useState } from 'react';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import type { PhoneInfo } from '../data/models/profileEditRecords';
import { EditProfileInfoScreen } from './EditProfileInfoScreen';
import { EnterOtpControllerKey } from './EnterOtpController';
import { showCodeDialog } from './EnterOtpScreen';
import { UserProfileControllerKey } from './UserProfileController';
import { openCodeDialog } from './userProfileRoute';

export { register } from './userProfileRoute';

/** "/updateUserProfile": the form over the profile's view model. */
export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [controller] = useState(() => registry.find(UserProfileControllerKey));
  const openDialog = useCallback(
    (phoneInfo: PhoneInfo) => {
      const otp = registry.find(EnterOtpControllerKey);
      otp.setupOTPData(phoneInfo);
      const dialog = showCodeDialog(otp);
      openCodeDialog.close = dialog.close;
      void dialog.closed.then(() => {
        if (openCodeDialog.close === dialog.close) openCodeDialog.close = undefined;
      });
    },
    [registry],
  );
  return <EditProfileInfoScreen controller={controller} openCodeDialog={openDialog} />;
}
