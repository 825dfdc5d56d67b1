/*
 * Draws one sign-in button as an icon beside a label and passes taps to its caller, holding no
 * state of its own.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '../../../platform/assets';
import { argb } from '../../../kelvo_core';
import { CustomInkWell } from '../../../tarvelCore';

/** One of the row of sign-in buttons under the number field. */
export function SocialLoginButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: string;
  /**
   * Handed to CustomInkWell with an interval of 1500 ms, the same as the terms link.
   */
  onTap: () => void;
}) {
  // flex: 1 gives the buttons of a row equal shares. The empty alt marks the icon as decorative,
  // since the label already names the button.
  return (
    <CustomInkWell
      tapIntervalMs={1500}
      semanticsLabel={label}
      onTap={onTap}
      radius={8}
      sx={{
        flex: 1,
        justifyContent: 'center',
        gap: '8px',
        py: '10px',
        borderRadius: '8px',
        bgcolor: argb(0xffffffff),
        border: `1px solid ${argb(0xffe6e7e9)}`,
      }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 24, height: 24 }} />
      <Box component="span" sx={{ color: argb(0xff383b41), fontSize: 13, fontWeight: 700 }}>
        {label}
      </Box>
    </CustomInkWell>
  );
}
