import { FirebaseCrashlyticsManager } from '../../kelvo_core';
import { lazyPart } from '../../platform/lazy';
import { showDialogRoute, useNavigator, useRoute, useWillPop } from '../../platform/navigation';
import type { PAccessLimitDialog as DialogView } from './PAccessLimitDialog';
import { TestPassChannels } from './TestPassChannels';

// Shown only when the account signs in elsewhere, so its code is not part of the product page's.
const dialogCode = lazyPart(() => import('./PAccessLimitDialog'));

const refuse = () => false;

function AccessLimitRoute({
  deviceName,
  onLoginClick,
  PAccessLimitDialog,
}: {
  deviceName: string;
  onLoginClick: () => void;
  PAccessLimitDialog: typeof DialogView;
}) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Only the button closes it: the learner has to sign in again.
  useWillPop(refuse);
  return (
    <PAccessLimitDialog
      deviceName={deviceName}
      onLoginClick={() => {
        navigator.removeRoute(route);
        onLoginClick();
      }}
    />
  );
}

/** The access-limit dialog, one at a time. */
export const AccessLimitHelper = {
  isDialogShowing: false,

  /** Shows the dialog modally and resolves once it has closed. */
  async showAccessLimitLogoutDialog(deviceName: string, onLoginClick: () => void): Promise<void> {
    AccessLimitHelper.isDialogShowing = true;
    try {
      const { PAccessLimitDialog } = await dialogCode.preload();
      await showDialogRoute(
        () => (
          <AccessLimitRoute
            deviceName={deviceName}
            onLoginClick={onLoginClick}
            PAccessLimitDialog={PAccessLimitDialog}
          />
        ),
        { barrierDismissible: false },
      );
    } finally {
      AccessLimitHelper.isDialogShowing = false;
    }
  },

  /**
   * A screen's answer to the access-limit stream: tells the host the learner was signed out and asks
   * them to sign in again. A second message while the dialog shows, or one without a device, does nothing.
   */
  onAccessLimit(deviceName: string | undefined): void {
    if (AccessLimitHelper.isDialogShowing || deviceName === undefined) return;
    const channels = TestPassChannels.instance;
    channels.processUserLogout(deviceName);
    // The host was told already; a dialog whose code cannot be fetched is recorded, not thrown.
    AccessLimitHelper.showAccessLimitLogoutDialog(deviceName, () => channels.goToLoginClicked()).catch(
      (error: unknown) => void FirebaseCrashlyticsManager.recordCrash(error),
    );
  },
};
