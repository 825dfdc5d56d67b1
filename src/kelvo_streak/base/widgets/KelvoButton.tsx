import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { useScreenUtil } from '../../../platform/screen';
import type { KelvoTextStyle } from '../../theme/KelvoTypography';
import { CustomText } from './CustomText';

export interface KelvoButtonProps {
  btnTitle?: string;
  btnColor?: string;
  btnBgColor?: string;
  onPressed?: () => void;
  isFilled?: boolean;
  textStyle?: KelvoTextStyle;
  textColor?: string;
  isSmall?: boolean;
  padding?: CSSProperties['padding'];
}

/** The package's button: filled at a share of the screen, or outlined around its title. */
export function KelvoButton({
  btnTitle,
  btnColor,
  btnBgColor,
  onPressed,
  isFilled = false,
  textStyle = 'lato14SemiBoldTight',
  textColor,
  isSmall = false,
  padding,
}: KelvoButtonProps) {
  const { size } = useScreenUtil();
  const title = btnTitle !== undefined && (
    <CustomText
      text={btnTitle}
      style={textStyle}
      color={textColor ?? (isFilled ? undefined : btnColor)}
      textAlign="center"
    />
  );
  const sx = isFilled
    ? {
        backgroundColor: btnColor,
        padding: padding ?? 0,
        borderRadius: '8px',
        minWidth: size.width * (isSmall ? 0.5 : 1),
        minHeight: size.height * (isSmall ? 0.045 : 0.058),
        textTransform: 'none',
        boxShadow: 'none',
        '&:hover': { backgroundColor: btnColor, boxShadow: 'none' },
      }
    : {
        backgroundColor: btnBgColor,
        borderColor: btnColor,
        color: btnColor,
        padding: padding ?? '10px 16px',
        borderRadius: '8px',
        minWidth: 0,
        textTransform: 'none',
        '&:hover': { backgroundColor: btnBgColor, borderColor: btnColor },
      };
  return (
    <Button
      data-testid="kelvo-button"
      variant={isFilled ? 'contained' : 'outlined'}
      disableElevation
      onClick={onPressed}
      sx={sx}
    >
      <span style={{ display: 'inline-flex', justifyContent: 'center' }}>{title}</span>
    </Button>
  );
}
