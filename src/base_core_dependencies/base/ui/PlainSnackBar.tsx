import { useEffect } from 'react';

const SHOWN_MS = 4000;

/**
 * A snack bar drawn with no code of its own, while a root's snack bar view is still on its way or
 * could not be fetched (a notice shown offline right after the start): same place, colours and
 * duration as the library's bar, without its transition.
 */
export function PlainSnackBar({
  text,
  onClose,
  testId,
  background = '#323232',
  color = '#fff',
  rounded = false,
}: {
  text: string;
  onClose: () => void;
  testId?: string;
  background?: string;
  color?: string;
  rounded?: boolean;
}) {
  useEffect(() => {
    const timer = setTimeout(onClose, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [onClose]);
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{
        position: 'fixed',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          pointerEvents: 'auto',
          minWidth: 288,
          maxWidth: '100%',
          boxSizing: 'border-box',
          padding: '14px 16px',
          borderRadius: rounded ? 48 : 4,
          background,
          color,
          font: '400 14px/1.43 Roboto, Helvetica, Arial, sans-serif',
          letterSpacing: '0.01071em',
          boxShadow:
            '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
        }}
      >
        {text}
      </div>
    </div>
  );
}
