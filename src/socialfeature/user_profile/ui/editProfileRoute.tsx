import { useEffect, useState } from 'react';
import { usePageParts } from '../../../platform/navigation';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { EditProfileInfoScreen } from './EditProfileInfoScreen';
import { EnterOtpControllerKey, type CodeDialog, type EnterOtpController } from './EnterOtpController';
import { showCodeDialog } from './EnterOtpScreen';
import { UserProfileControllerKey } from './UserProfileController';

export { register } from './userProfileRoute';

/** The form's code dialog over the code entry of the form's route; a later one replaces the earlier. */
function formCodeDialog(otp: EnterOtpController): CodeDialog {
  let shown: { close(): void } | undefined;
  return {
    open(phoneInfo) {
      otp.setupOTPData(phoneInfo);
      const dialog = showCodeDialog(otp);
      shown = dialog;
      void dialog.closed.then(() => {
        if (shown === dialog) shown = undefined;
      });
    },
    close: () => shown?.close(),
  };
}

/** "/updateUserProfile": the form over the profile's view model. */
export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [controller] = useState(() => registry.find(UserProfileControllerKey));
  const codeDialog = usePageParts('code dialog', () => {
    const otp = registry.find(EnterOtpControllerKey);
    // The code entry ends with the form's route, so it keeps the dialog for as long as it lives.
    const dialog = formCodeDialog(otp);
    otp.codeDialog = dialog;
    return dialog;
  });
  // The profile's view model outlives the form: it holds the dialog only while the form is open.
  useEffect(() => {
    controller.codeDialog = codeDialog;
    return () => {
      if (controller.codeDialog === codeDialog) controller.codeDialog = undefined;
    };
  }, [controller, codeDialog]);
  return <EditProfileInfoScreen controller={controller} />;
}
