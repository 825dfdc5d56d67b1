/*
 * Lays the caller's content over a background picture inside a single button.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets';

/** A full-width picture with its texts laid over it; the whole banner is one target. */
export function PictureBanner({
  picture,
  onTap,
  testId,
  children,
}: {
  /**
   * An asset path rather than a URL, since `assetUrl` resolves it below.
   */
  picture: string;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}) {
  // The width takes off the two 16px margins, so a 360px parent gives a 328px banner; a plain 100%
  // would overflow by 32px. ButtonBase centres its content by default, hence the explicit start
  // and left alignment.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        gap: '6px',
        width: 'calc(100% - 32px)',
        mx: '16px',
        p: '16px',
        borderRadius: '12px',
        backgroundImage: `url("${assetUrl(picture)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}
