/*
 * Draws a bordered box whose whole inside is one button, holding an optional picture and an
 * optional label. The box owns size, colour, border and clipping, and the button fills it, so the
 * touch ripple stays inside the rounded corners. Picture and gap sizes follow the screen, not the
 * button's own width or height.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';

export interface CustomElevatedImageButtonProps {
  /**
   * An empty string leaves out the label together with the gap before it.
   */
  text: string;
  textStyle?: CSSProperties;
  /**
   * Undefined is the one value that leaves the picture out.
   */
  imagePath?: string;
  width?: number | string;
  height: number;
  radius?: number;
  backgroundColor: string;
  borderColor?: string;
  /** Drawn as unavailable: said so to assistive technology; taps still reach `onTap`. */
  unavailable?: boolean;
  onTap(): void;
}

/** A bordered button with a picture before its label; either may be left out. */
export function CustomElevatedImageButton({
  text,
  textStyle,
  imagePath,
  width,
  height,
  radius = 4,
  backgroundColor,
  borderColor = '#FFFFFF',
  unavailable = false,
  onTap,
}: CustomElevatedImageButtonProps) {
  // On a 400 by 800 screen a non-svg picture is 32 wide and 21.2 high, and the gap before the
  // label is 12.
  const screen = useScreenUtil().size;
  // "svg" anywhere in the name draws the picture at its own size.
  const svg = imagePath?.includes('svg') ?? false;
  return (
    <Box
      sx={{
        width,
        height,
        bgcolor: backgroundColor,
        borderRadius: `${radius}px`,
        border: `0.65px solid ${borderColor}`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-disabled={unavailable ? true : undefined}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {imagePath !== undefined && (
          <img
            data-testid="button-image"
            src={assetUrl(imagePath)}
            alt=""
            width={svg ? undefined : screen.width * 0.08}
            height={svg ? undefined : screen.height * 0.0265}
          />
        )}
        {text !== '' && (
          <>
            <Box data-testid="button-gap" sx={{ width: screen.width * 0.03, flexShrink: 0 }} />
            <Box component="span" sx={{ textAlign: 'center', ...textStyle }}>
              {text}
            </Box>
          </>
        )}
      </ButtonBase>
    </Box>
  );
}
