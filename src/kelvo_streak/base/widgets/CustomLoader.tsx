/*
 * Draws a spinner: a pale ring with an accent-coloured arc that turns once a second, and a waiting
 * message under it on request. The animation's keyframes are rendered along with the spinner, so
 * it depends on no stylesheet elsewhere.
 */
import { STREAK_ACCENT } from '../../theme/streakThemes';
import { CustomText } from './CustomText';

export interface CustomLoaderProps {
  /**
   * Affects the message only, which is white unless this is set.
   */
  isDarkText?: boolean;
  showMessage?: boolean;
  /** The message titles the dialog the loader fills. */
  messageIsTitle?: boolean;
}

/**
 * Keyframe names are shared by the whole page, hence the prefix; several loaders at once just
 * repeat the same rule.
 */
const spin = 'streak-loader-spin';

/** A spinner on its pale track, with "Please wait..." under it when asked. */
export function CustomLoader({
  isDarkText = false,
  showMessage = false,
  messageIsTitle = false,
}: CustomLoaderProps) {
  // Margin and font are reset on the element, so the heading and the plain block look alike and
  // differ only in meaning.
  const Message = messageIsTitle ? 'h2' : 'div';
  // A radius of 18 gives a circumference of about 113, so the dash of 80 covers roughly 70% of the
  // ring. The gap of 200 is longer than the rest, so no second dash appears.
  return (
    <>
      <style>{`@keyframes ${spin} { to { transform: rotate(360deg); } }`}</style>
      <div
        role="progressbar"
        aria-label="Loading"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: showMessage ? 0 : 10,
        }}
      >
        <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
          <circle cx={20} cy={20} r={18} fill="none" stroke="#F7F7F9" strokeWidth={4} />
          <circle
            cx={20}
            cy={20}
            r={18}
            fill="none"
            stroke={STREAK_ACCENT}
            strokeWidth={4}
            strokeLinecap="round"
            strokeDasharray="80 200"
            style={{ transformOrigin: 'center', animation: `${spin} 1s linear infinite` }}
          />
        </svg>
        {showMessage && (
          <Message style={{ margin: '10px 0 0', font: 'inherit' }}>
            <CustomText
              text="Please wait..."
              style="lato12Bold"
              fontSize={10}
              color={isDarkText ? '#52565E' : '#FFFFFF'}
              textAlign="center"
            />
          </Message>
        )}
      </div>
    </>
  );
}
