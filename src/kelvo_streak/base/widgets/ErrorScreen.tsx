/*
 * Stacks a picture, a title, an optional subtitle and an optional button in the middle of the
 * space it is given, coloured by the theme's mode. It keeps no state: what a retry does, and when
 * the screen goes away, is up to the caller.
 */
import { useTheme } from '@mui/material/styles';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../theme/streakThemes';
import { CustomImage } from './CustomImage';
import { CustomText } from './CustomText';
import { KelvoButton } from './KelvoButton';

export interface ErrorScreenProps {
  /**
   * An asset path, not a network address. The 160 by 160 asked for below does not apply to a path
   * ending in "png", which `CustomImage` draws at its fixed size.
   */
  imagePath: string;
  title: string;
  subTitle?: string;
  /**
   * Missing or empty text means no button, even when `onRetry` is given.
   */
  buttonText?: string;
  onRetry?: () => void;
}

/** A full-page message: picture, title, optional subtitle and an optional button. */
export function ErrorScreen({ imagePath, title, subTitle = '', buttonText, onRetry }: ErrorScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  // The full height is relative to the parent, so the content is centred vertically only where the
  // parent has a definite height.
  return (
    <div
      data-testid="streak-error-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <CustomImage iconPath={imagePath} width={160} height={160} />
      <div style={{ height: 20 }} />
      <CustomText
        text={title}
        style="lato16SemiBold"
        color={dark ? '#FFFFFF' : '#202126'}
        maxLines={2}
        textAlign="center"
      />
      {subTitle !== '' && (
        <div style={{ marginTop: 10, padding: '0 16px' }}>
          <CustomText
            text={subTitle}
            style="lato14Regular"
            color={dark ? '#FFFFFF' : '#52565E'}
            maxLines={3}
            textAlign="center"
          />
        </div>
      )}
      <div style={{ height: 10 }} />
      {buttonText !== undefined && buttonText !== '' && (
        <KelvoButton
          btnTitle={buttonText}
          isFilled
          isSmall
          btnColor={dark ? STREAK_ACCENT_DARK : STREAK_ACCENT}
          textStyle="lato14SemiBoldTight"
          textColor={dark ? '#202126' : '#FFFFFF'}
          onPressed={onRetry}
        />
      )}
    </div>
  );
}
