/*
 * Asks the user to confirm the removal of a bookmark, in a dialog shown over the current screen.
 * showRemoveBookmarkDialog puts it up with the caller's callback; each button in it pops it
 * through the app context, and the "remove" button runs the callback before that.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { App, isTabletDevice } from '../../../../base_core_dependencies';
import { KelvoCore } from '../../../../kelvo_core';
import { a11yLabel, l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';

const GLYPH_CLOSE = 59864;

/** Asks before a bookmark is removed; only "remove" runs the removal. */
export function RemoveBookmarkDialog({ onRemove }: { onRemove: () => void }) {
  const theme = useTheme();
  // Pops the app's navigation rather than changing local state, so it counts on the dialog being
  // the topmost entry when it runs.
  const close = () => App.getAppContext().pop();
  return (
    <Box
      role="dialog"
      aria-label={l10n('remove_bookmark')}
      data-testid="remove-bookmark-dialog"
      sx={{
        // The dialog's frame keeps 32 from the screen's sides.
        width: isTabletDevice() ? '60vw' : '100%',
        boxSizing: 'border-box',
        borderRadius: '8px',
        bgcolor: 'background.paper',
        color: 'text.primary',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...theme.typography.titleMedium }}>
          {l10n('remove_bookmark')}
        </Box>
        <IconButton size="small" aria-label={a11yLabel('close')} onClick={close}>
          <AppIcon codePoint={GLYPH_CLOSE} color={theme.palette.text.primary} />
        </IconButton>
      </Box>
      <Divider />
      <Box component="p" sx={{ my: 2, ...theme.typography.bodyMedium }}>
        {l10n('remove_bookmark_dialog_content')}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="outlined" fullWidth onClick={close}>
          {l10n('cancel')}
        </Button>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The callback comes before the pop, so the caller's data is already changed when the
            // dialog goes. It should not open another screen itself, since close() pops right
            // after it.
            onRemove();
            close();
          }}
        >
          {l10n('remove')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The promise carries no value: it tells that the dialog has closed, not which button closed it. A
 * caller learns of a removal through onRemove alone.
 */
export function showRemoveBookmarkDialog(onRemove: () => void): Promise<void> {
  return KelvoCore.showOnScreenDialog(<RemoveBookmarkDialog onRemove={onRemove} />);
}
