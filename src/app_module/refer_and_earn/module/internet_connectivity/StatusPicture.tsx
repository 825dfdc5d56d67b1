/*
 * Lays out a centred column of picture, title and text, with the text colours following the theme
 * on show. The views that use it differ only in what they pass in: the offline one adds its button
 * as a child, the general failure passes none.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { primaryTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';

/** The offline and the error view's layout: picture, title, text and what follows them. */
export function StatusPicture({
  picture,
  title,
  text,
  children,
}: {
  picture: string;
  title: string;
  text: string;
  /**
   * Drawn last in the column, under the same gap as the other parts; when left out, it adds
   * neither a box nor a gap.
   */
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '40px',
        py: '24px',
        height: '100%',
      }}
    >
      <CustomImageSvg assetPath={picture} width={160} height={120} />
      <CustomText
        text={title}
        textAlign="center"
        alignment="center"
        style={referralTextStyle(theme, 700, 16)}
      />
      <CustomText
        text={text}
        textAlign="center"
        alignment="center"
        style={referralTextStyle(theme, 400, 16, isDarkTheme() ? '#9AA3B5' : primaryTextColor())}
      />
      {children}
    </Box>
  );
}
