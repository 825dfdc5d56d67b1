import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { App } from '../../base_core_dependencies';
import { showDialogRoute } from '../../platform/navigation';
import { AppSingleton } from '../app_singleton/AppSingleton';
import { a11yLabel, l10n } from '../localization';
import { AppIcon } from '../theme/AppIcons';

const GLYPH_CLOSE = 59864;
const ACCEPT_DELAY_MS = 100;

export interface CopyRightEbookDialogProps {
  onAccept: () => void;
  onClose: () => void;
}

/** The copyright statement before the first e-book; it closes nothing itself. */
export function CopyRightEbookDialog({ onAccept, onClose }: CopyRightEbookDialogProps) {
  const theme = useTheme();
  return (
    <Box data-testid="copyright-dialog" sx={{ p: 2, maxWidth: 420 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...theme.typography.headlineLarge }}>
          {l10n('copyright')}
        </Box>
        <IconButton aria-label={a11yLabel('close')} onClick={onClose}>
          <AppIcon codePoint={GLYPH_CLOSE} />
        </IconButton>
      </Box>
      <Box component="p" sx={{ textAlign: 'left', ...theme.typography.bodyLarge }}>
        {l10n('copyright_statement')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onClose}>{l10n('cancel').toUpperCase()}</Button>
        <Button variant="contained" onClick={onAccept}>
          {l10n('accept').toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}

/** Asks for the acknowledgement; once accepted it is stored and the e-book opens a moment later. */
export function copyRightEbookDialog(onAccept: () => void): void {
  const navigator = App.getAppContext();
  void showDialogRoute(
    () => (
      <CopyRightEbookDialog
        onClose={() => navigator.pop()}
        onAccept={() => {
          navigator.pop();
          setTimeout(() => {
            AppSingleton.instance.updateCopyRight();
            onAccept();
          }, ACCEPT_DELAY_MS);
        }}
      />
    ),
    { navigator },
  );
}
