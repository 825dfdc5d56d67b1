import Box from '@mui/material/Box';
import { DimensionConstants, MyContentLocalisation } from '../../my_content';
import { closeModule } from '../../platform/navigation';

/**
 * In place of the first screen when the host's start values cannot be used: the product's error
 * view, whose button hands the learner back to the host. The detail went to the crash log. Being
 * the whole page, its title is the page's heading.
 */
export function StartErrorView() {
  return (
    <Box
      role="alert"
      data-testid="start-error"
      sx={{ height: '100%', backgroundColor: 'background.default' }}
    >
      {DimensionConstants.errorScreen(closeModule, MyContentLocalisation.translate('ok_text'), 'h1')}
    </Box>
  );
}
