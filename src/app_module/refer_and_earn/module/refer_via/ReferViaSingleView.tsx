/*
 * One full-width row of the share sheet, a picture followed by its label. The whole row is the
 * button and it decides nothing itself, so copying and sharing differ only in the `onTap` passed
 * in.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';

export function ReferViaSingleView({ name, icon, onTap }: { name: string; icon: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="refer-via-row"
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', px: 2, py: 1.25 }}
    >
      <CustomImageSvg assetPath={icon} width={34} height={34} />
      <CustomText text={name} style={referralTextStyle(theme, 600, 14)} />
    </ButtonBase>
  );
}
