/*
 * Draws the filled submit button the composers share. The caller's styles come after the button's
 * own in the sx array, so for the same property, such as the padding, the caller's value wins.
 */
import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { argb } from '../../../../kelvo_core';
import { translate } from '../../../localization/translate';

/** Every composer's "Submit": always enabled, its checks run behind it. */
export function ComposerSubmitButton({
  testId = 'submit',
  onClick,
  sx,
}: {
  testId?: string;
  onClick(): void;
  sx?: SxProps<Theme>;
}) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={onClick}
      sx={[
        { bgcolor: argb(0xfffc3a52), color: '#FFFFFF', textTransform: 'none', fontWeight: 700 },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {translate('submit')}
    </Button>
  );
}
