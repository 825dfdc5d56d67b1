/*
 * Shows the offline picture and texts with a Retry button below them. The button only runs
 * `onRetry`: the connection is not checked here, and the caller decides what is loaded again.
 */
import { referralTexts } from '../../../../tarvelOnBoarding';
import { SolidButton } from '../common/SolidButton';
import { accentColor } from '../common/referralColors';
import { StatusPicture } from './StatusPicture';

export function NoInternetView({ onRetry }: { onRetry: () => void }) {
  return (
    <StatusPicture
      picture="assets/images/svg/ic_no_internet.svg"
      title={referralTexts.offlineTitle}
      text={referralTexts.offlineText}
    >
      <SolidButton
        onClick={onRetry}
        text="Retry"
        height={40}
        backgroundColor={accentColor()}
        foregroundColor="rgba(255, 255, 255, 0.3)"
      />
    </StatusPicture>
  );
}
