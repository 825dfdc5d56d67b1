/*
 * Draws one exam of the grid from its thumbnail and title alone; the tap belongs to the
 * CustomInkWell around it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clampLines, LaterGlyphNetworkImage } from '../../my_content';
import type { Exams } from '../data/api/models/examCatalogue';

/** A chosen exam: its picture in a rounded square, its title under it in at most two lines. */
export function SelectExamsCard({ exam }: { exam: Exams }) {
  // The square counts its border within its 56 px and may not shrink, so a long title cannot
  // squeeze the picture. In the grid's 106 px row this leaves 50 px for the title and its margin,
  // hence the two-line limit.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <Box
        sx={{
          width: 56,
          height: 56,
          boxSizing: 'border-box',
          border: 1,
          borderColor: 'divider',
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <LaterGlyphNetworkImage
          imageUrl={exam.thumbnail ?? ''}
          width={40}
          height={40}
          fit="contain"
          borderRadius="4px"
        />
      </Box>
      <Typography
        variant="bodySmall"
        component="div"
        data-testid="selected-exam-title"
        sx={{ mt: 1, textAlign: 'center', width: '100%', color: 'text.primary', ...clampLines(2) }}
      >
        {exam.title ?? ''}
      </Typography>
    </Box>
  );
}
