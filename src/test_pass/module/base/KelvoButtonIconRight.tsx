import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';

export interface KelvoButtonIconRightProps {
  label: string;
  onPressed?: () => void;
  textStyle?: CSSProperties;
  /** A picture drawn to the right of the label. */
  iconAsset: string;
  /** Finds the button in tests. */
  ariaLabel?: string;
}

/** A 150 × 40 accent button with its label and a small picture after it (the buy-now button). */
export function KelvoButtonIconRight({
  label,
  onPressed,
  textStyle = StoreTypography.instance.labelSemiBold,
  iconAsset,
  ariaLabel,
}: KelvoButtonIconRightProps) {
  const accent = testPassAccent();
  return (
    <Button
      variant="contained"
      data-testid={ariaLabel}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        width: 150,
        minWidth: 150,
        maxWidth: 150,
        height: 40,
        borderRadius: '8px',
        textTransform: 'none',
        backgroundColor: accent.fill,
        color: accent.label,
        gap: '2px',
      }}
    >
      <span
        style={{
          ...textStyle,
          width: 70,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <CustomImageSvg assetPath={iconAsset} height={14.5} width={14.5} padding={{ top: 2 }} />
    </Button>
  );
}
