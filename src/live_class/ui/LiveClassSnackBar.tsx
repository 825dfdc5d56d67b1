import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Portal } from '@mui/material';
import { useEffect } from 'react';
import { useCurrentValue } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import type { LiveClassThemeData } from '../LiveClassTheme';
import { SNACK_BAR_MS, liveClassSnack } from '../kit/liveClassSnackBar';

/**
 * The class's floating snack bar: the newest message for two seconds. It lies above the class's
 * dialogs and sheets too, so a failed save under the rating sheet is still told.
 */
export function LiveClassSnackBar({ colors }: { colors: LiveClassThemeData }) {
  const snack = useCurrentValue(liveClassSnack);
  useEffect(() => {
    if (!snack) return;
    const hide = setTimeout(() => {
      if (liveClassSnack.getValue()?.id === snack.id) liveClassSnack.next(undefined);
    }, SNACK_BAR_MS);
    return () => clearTimeout(hide);
  }, [snack]);
  if (!snack) return null;
  return (
    <Portal>
      <Box
        role="status"
        sx={{
          position: 'fixed',
          zIndex: (theme) => theme.zIndex.snackbar,
          left: 10,
          right: 10,
          bottom: 96,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1.5,
          borderRadius: 1,
          fontSize: 14,
          fontWeight: 500,
          background: argb(snack.isError ? 0xffffedef : 0x99131215),
          color: snack.isError ? argb(0xfffc3a52) : '#FFFFFF',
        }}
      >
        {snack.isError && <InfoOutlined sx={{ fontSize: 20, color: argb(colors.primaryColor) }} />}
        {snack.message}
      </Box>
    </Portal>
  );
}
