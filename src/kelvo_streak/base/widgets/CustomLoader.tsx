import CircularProgress from '@mui/material/CircularProgress';
import { STREAK_ACCENT } from '../../theme/streakThemes';
import { CustomText } from './CustomText';

export interface CustomLoaderProps {
  isDarkText?: boolean;
  showMessage?: boolean;
}

/** A spinner, with "Please wait..." under it when asked. */
export function CustomLoader({ isDarkText = false, showMessage = false }: CustomLoaderProps) {
  return (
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
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <CircularProgress variant="determinate" value={100} thickness={4} sx={{ color: '#F7F7F9' }} />
        <CircularProgress thickness={4} sx={{ color: STREAK_ACCENT, position: 'absolute', left: 0 }} />
      </span>
      {showMessage && (
        <div style={{ marginTop: 10, fontSize: 10 }}>
          <CustomText
            text="Please wait..."
            style="lato12Bold"
            color={isDarkText ? '#52565E' : '#FFFFFF'}
            textAlign="center"
          />
        </div>
      )}
    </div>
  );
}
