/*
 * Draws one snack bar message and times its end. When the message's seconds are over it calls
 * `onClose` and leaves the removal to its parent, which owns the message. Colours follow the error
 * flag first and the theme second, so an error looks the same in both themes.
 */
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../../kelvo_core';
import type { SnackBarMessage } from './CustomSnackBar';
import { errorColor, SnackBarText } from './SnackBarText';

/** The outlined error mark, drawn here so the bar needs no icon set. */
function ErrorOutlineIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill={errorColor} aria-hidden="true">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    </svg>
  );
}

/**
 * The floating message bar, drawn with plain elements: the toolkit's bar would move parts it shares
 * with the other applications into the chunks every start loads.
 */
export function SnackBarView({ message, onClose }: { message: SnackBarMessage; onClose: () => void }) {
  const dark = useTheme().palette.mode === 'dark';
  // The wait starts when the bar is mounted and starts over if `message` or `onClose` changes
  // identity.
  useEffect(() => {
    // Seconds to milliseconds: the default duration of 2 waits 2000.
    const timer = setTimeout(onClose, message.durationSec * 1000);
    // Clears the timer when the bar goes early, for instance when a newer message replaces it, so
    // an old timer cannot fire afterwards.
    return () => clearTimeout(timer);
  }, [message, onClose]);
  // The default leaves `bottom` out, so it falls back to 20vh below, as does a given margin
  // without one.
  const margin = message.margin ?? { left: 20, right: 20, top: 0 };
  const background = message.isError ? argb(0xffffedef) : dark ? '#FFFFFF' : argb(0x99131215);
  const actionColor = message.isError ? errorColor : dark ? '#000000' : '#FFFFFF';
  // The `alert` role has screen readers announce an error at once, while `status` waits its turn.
  // The button appears only for a non-empty label, and clicking it runs the callback without
  // closing the bar.
  return (
    <div
      data-testid="snack-bar"
      role={message.isError ? 'alert' : 'status'}
      style={{
        position: 'fixed',
        zIndex: 1400,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom ?? '20vh',
        marginTop: margin.top,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '6px 8px',
        borderRadius: 10,
        backgroundColor: background,
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2)',
      }}
    >
      {message.isError && <ErrorOutlineIcon />}
      <div style={{ flex: 1 }}>
        <SnackBarText message={message.message} isError={message.isError} textStyle={message.textStyle} />
      </div>
      {message.clickLabel !== '' && (
        <button
          type="button"
          onClick={() => message.onClickSnackBar?.()}
          style={{
            background: 'transparent',
            border: 'none',
            color: actionColor,
            font: 'inherit',
            fontSize: 14,
            fontWeight: 700,
            padding: '6px 8px',
            cursor: 'pointer',
          }}
        >
          {message.clickLabel}
        </button>
      )}
    </div>
  );
}
