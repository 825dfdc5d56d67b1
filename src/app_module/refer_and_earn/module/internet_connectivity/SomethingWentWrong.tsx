import { referralTexts } from '../../../../tarvelOnBoarding';
import { StatusPicture } from './StatusPicture';

/** Every failure but the offline one: nothing to retry here. */
export function SomethingWentWrong() {
  return (
    <StatusPicture
      picture="assets/images/svg/ic_something_went_wrong.svg"
      title={referralTexts.failedTitle}
      text={referralTexts.failedText}
    />
  );
}
