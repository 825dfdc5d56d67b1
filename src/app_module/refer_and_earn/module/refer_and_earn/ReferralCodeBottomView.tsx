/*
 * Draws the bottom bar of the course tab, with the referral code and its copy button on the left
 * and "Refer now" on the right. The code and the "Refer now" handler come from the page; the only
 * work done here is copying the code.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { copyText } from '../../../../platform/clipboard';
import { CustomImageSvg, CustomText, showSnackBar } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';
import { BottomBar, ReferNowButton } from './BottomBar';

export function ReferralCodeBottomView({
  onReferNowClick,
  referralCode,
}: {
  onReferNowClick: () => void;
  referralCode: string;
}) {
  const theme = useTheme();
  // Only a code the clipboard took is reported as copied.
  const copyCode = async () => {
    // A refused copy ends here without a message, so the snack bar is proof that the code is on
    // the clipboard.
    if (await copyText(referralCode)) showSnackBar('Code Copied');
  };
  // `minWidth: 0` lets the code's column shrink below the width of its text, so a long code, held
  // to one line, leaves room for the button. The empty flexible box takes the spare width and
  // pushes the button to the far end.
  return (
    <BottomBar testId="referral-code-bottom">
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <CustomText text="Your referral code" style={referralTextStyle(theme, 400, 12)} />
          <IconButton aria-label="Copy code" size="small" onClick={() => void copyCode()}>
            <CustomImageSvg
              assetPath={themedAsset(
                'assets/images/svg/ic_copy_refer_code.svg',
                'assets/images/svg/ic_copy_refer_code_dark.svg',
              )}
              width={16}
              height={16}
            />
          </IconButton>
        </Box>
        <CustomText
          text={referralCode}
          maxLines={1}
          softWrap={false}
          style={referralTextStyle(theme, 700, 16)}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <ReferNowButton onClick={onReferNowClick} />
    </BottomBar>
  );
}
