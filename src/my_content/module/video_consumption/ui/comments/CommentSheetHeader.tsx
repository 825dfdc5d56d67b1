/*
 * Draws the fixed top of a comment sheet: the title passed as children, a close button that pops
 * the app's current route, and a divider.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import type { ReactNode } from 'react';
import { App, isTabletDevice } from '../../../../../base_core_dependencies';
import { featureA11yLabel } from '../../../../localization';
import { commentLabels } from './commentLabels';

/** The comment sheets' title row with its close button, and the line under it. */
export function CommentSheetHeader({ children }: { children: ReactNode }) {
  // flexShrink 0 keeps the row at full height when the list below needs the space. The title's
  // flex of 1 takes the free width and so pushes the close button to the right edge.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 1, py: 1, flexShrink: 0 }}>
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ flex: 1, m: 0, fontSize: isTabletDevice() ? 20 : 18 }}
        >
          {children}
        </Typography>
        <IconButton
          sx={{ color: 'text.primary' }}
          aria-label={featureA11yLabel(commentLabels, 'close')}
          onClick={() => App.getAppContext().pop()}
        >
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
    </>
  );
}
