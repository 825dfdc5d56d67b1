import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ACCENT } from '../../feed/ui/view/postParts';
import { translate } from '../../localization/translate';

/** Ends a list whose further page failed: the rows stay, RETRY asks for that page again. */
export function RetryRow({ onRetry, height }: { onRetry(): void; height?: number }) {
  return (
    <Box
      data-testid="retry-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        py: height ? 0 : 2,
        height,
      }}
    >
      <Box component="span">{translate('somethingWentWrong')}</Box>
      {/* Red words on no fill: the theme's fill for text buttons would hide them. */}
      <Button
        onClick={onRetry}
        sx={{ color: ACCENT, bgcolor: 'transparent', '&:hover': { bgcolor: 'transparent' } }}
      >
        {translate('retry')}
      </Button>
    </Box>
  );
}
