/*
 * Draws a button in one of two looks, filled or outlined, around an optional title. The filled
 * look takes its minimum size from the screen, while the outlined one wraps its title and padding.
 * Shape, centring and cursor are common to both.
 */
import type { CSSProperties } from 'react';
import { useScreenUtil } from '../../../platform/screen';
import type { KelvoTextStyle } from '../../theme/KelvoTypography';
import { CustomText } from './CustomText';

export interface KelvoButtonProps {
  btnTitle?: string;
  /**
   * The fill of a filled button. On an outlined one it colours the border and, without
   * `textColor`, the title.
   */
  btnColor?: string;
  /**
   * Used by the outlined look only.
   */
  btnBgColor?: string;
  onPressed?: () => void;
  isFilled?: boolean;
  textStyle?: KelvoTextStyle;
  textColor?: string;
  /**
   * Matters only when filled: on a 400 by 800 screen the minimum is 200 by 36, against 400 by 46.4
   * otherwise.
   */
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
  // These are minimum sizes, so a long title or larger padding can still make the button grow. An
  // explicit padding of 0 is kept, since `??` replaces only a missing one.
  const look: CSSProperties = isFilled
    ? {
        backgroundColor: btnColor,
        border: 'none',
        padding: padding ?? 0,
        minWidth: size.width * (isSmall ? 0.5 : 1),
        minHeight: size.height * (isSmall ? 0.045 : 0.058),
      }
    : {
        backgroundColor: btnBgColor ?? 'transparent',
        border: `1px solid ${btnColor ?? 'currentColor'}`,
        padding: padding ?? '10px 16px',
        minWidth: 0,
      };
  return (
    <button
      type="button"
      data-testid="kelvo-button"
      onClick={onPressed}
      style={{
        ...look,
        borderRadius: 8,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {btnTitle !== undefined && (
        <CustomText
          text={btnTitle}
          style={textStyle}
          color={textColor ?? (isFilled ? '#FFFFFF' : btnColor)}
          textAlign="center"
        />
      )}
    </button>
  );
}
