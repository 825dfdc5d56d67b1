import { showDialogRoute, useNavigator, useRoute, useWillPop } from '../../platform/navigation';
import { PAccessLimitDialog } from './PAccessLimitDialog';
import { TestPassChannels } from './TestPassChannels';

const refuse = () => false;

function AccessLimitRoute({ deviceName, onLoginClick }: { deviceName: string; onLoginClick: () => void }) {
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
      await showDialogRoute(() => <AccessLimitRoute deviceName={deviceName} onLoginClick={onLoginClick} />, {
        barrierDismissible: false,
      });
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
    void AccessLimitHelper.showAccessLimitLogoutDialog(deviceName, () => channels.goToLoginClicked());
  },
};
