import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { translate } from '../../../localization/translate';
import { ACCENT } from './postParts';

/** Under a list whose further page failed: the posts stay, and RETRY asks for that page again. */
export function LaterPageRetryRow({ onRetry }: { onRetry(): void }) {
  return (
    <Box
      data-testid="later-page-retry"
      role="alert"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px', py: '12px' }}
    >
      <Box component="span" sx={{ fontSize: 14 }}>
        {translate('somethingWentWrong')}
      </Box>
      <Button variant="outlined" onClick={onRetry} sx={{ color: ACCENT, borderColor: ACCENT }}>
        {translate('retry')}
      </Button>
    </Box>
  );
}
