/*
 * Sets an optional 14 px icon beside a text clamped to `maxLines`, both aligned at the top.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { customTextStyle, CustomImageSvg } from '../../../../kelvo_core';

export interface ImageWithTwoTextProps {
  /** Empty for no icon. */
  iconPath: string;
  text: string;
  /**
   * Replaces the default style as a whole instead of merging with it, so the light and dark
   * colours chosen below are lost unless the caller brings its own. The clamping and overflow
   * properties are spread after it and win over the same ones given here.
   */
  textStyle?: CSSProperties;
  maxLines?: number;
  /**
   * Just `visible` leaves text beyond `maxLines` unhidden; the other two values cut it off at the
   * box.
   */
  overflow?: 'visible' | 'ellipsis' | 'clip';
}

/** An icon-with-text tag of the free-content cards. */
export function ImageWithTwoText({
  iconPath,
  text,
  textStyle,
  maxLines = 1,
  overflow = 'visible',
}: ImageWithTwoTextProps) {
  const theme = useTheme();
  const style = textStyle ?? customTextStyle(theme, theme.palette.mode === 'dark' ? '#F7F7F9' : '#383B41');
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'flex-start' }}>
      {iconPath !== '' && (
        <>
          <CustomImageSvg assetPath={iconPath} width={14} height={14} />
          <Box sx={{ width: 4, flexShrink: 0 }} />
        </>
      )}
      <Box
        component="span"
        sx={{
          ...style,
          display: '-webkit-box',
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: 'vertical',
          overflow: overflow === 'visible' ? 'visible' : 'hidden',
          textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
