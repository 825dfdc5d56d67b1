/*
 * Stacks an icon, a small gap and a label inside one button, so a tap anywhere on it calls the
 * same handler. The ending of the icon's path picks one of two drawings, and both use the file as
 * a mask, so its own colours never show. In both, the icon is enlarged inside a rounded box that
 * clips it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';

export interface CustomTextIconImageProps {
  /**
   * Width and height size the icon only when its path does not end in "png". The enlargement does
   * not change the layout: an icon 20 wide is drawn 30 wide and cut back to 20.
   */
  iconWidth: number;
  iconHeight: number;
  /** Defaults to the theme's medium headline style. */
  textStyle?: CSSProperties;
  /**
   * Colours the shape itself for a png; for other files it fills the box behind a white shape.
   */
  iconColor: string;
  iconPath: string;
  text: string;
  onTap(): void;
}

/** An icon over its label, one button as a whole: group cards' join and follow, a download action. */
export function CustomTextIconImage({
  iconWidth,
  iconHeight,
  textStyle,
  iconColor,
  iconPath,
  text,
  onTap,
}: CustomTextIconImageProps) {
  // The gap grows with the screen: a height of 800 gives 3.6.
  const gap = useScreenUtil().size.height * 0.0045;
  const url = assetUrl(iconPath);
  // A plain, case-sensitive check of the path's end: "a.png" counts as a bitmap, "a.PNG" does not.
  const bitmap = iconPath.endsWith('png');
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ borderRadius: '8px', overflow: 'hidden', lineHeight: 0 }}>
        {bitmap ? (
          <Box
            role="img"
            aria-hidden
            data-testid="icon-bitmap"
            sx={{
              width: 250,
              height: 250,
              bgcolor: iconColor,
              mask: `url(${url}) center / 100% 100% no-repeat`,
              transform: 'scale(1.5)',
            }}
          />
        ) : (
          <Box
            data-testid="icon-svg"
            sx={{
              width: iconWidth,
              height: iconHeight,
              bgcolor: iconColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: 'scale(1.5)',
            }}
          >
            <Box
              role="img"
              aria-hidden
              sx={{ width: '100%', height: '100%', bgcolor: '#FFFFFF', mask: `url(${url}) center no-repeat` }}
            />
          </Box>
        )}
      </Box>
      <Box sx={{ height: gap }} />
      <Box
        component="span"
        sx={(theme) => ({ ...theme.typography.headlineMedium, ...textStyle, textAlign: 'center' })}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
