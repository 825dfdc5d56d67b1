/*
 * Draws a spinner from two stacked progress circles: a full, still ring as the track and a turning
 * arc over it. The message is optional, and showing it also moves the spacing from above the
 * spinner to below it.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { translate } from '../../localization/translate';

/** The spinner of page loaders, and with its message that of the loading dialog. */
export function CustomLoader({
  showMessage = false,
  greyMessage = false,
}: {
  showMessage?: boolean;
  /**
   * Has an effect only together with `showMessage`; otherwise no text is drawn to colour.
   */
  greyMessage?: boolean;
}) {
  // The two spacers swap: without a message they are 10 above and 0 below, with one 0 above and 10
  // between spinner and text.
  return (
    <Box
      data-testid="custom-loader"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', py: 1 }}
    >
      <Box sx={{ height: showMessage ? 0 : 10 }} />
      <Box sx={{ position: 'relative', width: 40, height: 40 }}>
        <CircularProgress
          variant="determinate"
          value={100}
          thickness={4}
          sx={{ color: '#DCD3D3', position: 'absolute' }}
        />
        <CircularProgress thickness={4} sx={{ color: '#FF647C', position: 'absolute' }} />
      </Box>
      <Box sx={{ height: showMessage ? 10 : 0 }} />
      {showMessage && (
        <Box
          sx={(theme) => ({
            ...theme.typography.headlineMedium,
            fontSize: 10,
            textAlign: 'center',
            color: greyMessage ? '#787A80' : '#FFFFFF',
          })}
        >
          {translate('pleaseWait')}
        </Box>
      )}
    </Box>
  );
}
