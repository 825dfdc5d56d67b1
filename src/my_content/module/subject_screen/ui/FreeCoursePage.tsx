/*
 * Lays the tests out in a row that scrolls sideways and snaps to one card at a time. The browser
 * does the paging; the component only reads the scroll position back into currentIndex, which
 * colours the matching segment below. Data flows one way, so changing currentIndex would not move
 * the pager.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { l10n } from '../../../localization';
import type { QuorraFreeContentData } from '../../../page_routes/QuorraFreeContentData';
import { FreeCourseItem } from './FreeCourseItem';

/** The test pass's free tests as a carousel of one card a page, with a segment per card below. */
export function FreeCoursePage({ list, packageId }: { list: QuorraFreeContentData[]; packageId: number }) {
  // The pager starts unscrolled, so the first segment is the current one.
  const [currentIndex, setCurrentIndex] = useState(0);
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box data-testid="free-course-page" sx={{ bgcolor: 'background.default', pt: 2 }}>
      <Typography variant="headlineLarge" component="h2" sx={{ px: 2, m: 0, color: 'text.primary' }}>
        {l10n('explore_our_free_course_content')}
      </Typography>
      <Box sx={{ height: 12 }} />
      <Box
        data-testid="free-course-pager"
        onScroll={(event) => {
          const pager = event.currentTarget;
          // Rounding switches the segment halfway between cards: at a width of 360, a scroll of
          // 170 gives 0 and 190 gives 1. A pager without width would divide 0 by 0 and leave no
          // segment current, hence the check.
          const index = pager.clientWidth > 0 ? Math.round(pager.scrollLeft / pager.clientWidth) : 0;
          // Scroll events come many times per swipe, and only a changed index needs a new state.
          if (index !== currentIndex) setCurrentIndex(index);
        }}
        sx={{
          display: 'flex',
          height: 170,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {list.map((content, index) => (
          <Box
            key={index}
            sx={{ flex: '0 0 100%', px: 2, boxSizing: 'border-box', scrollSnapAlign: 'start' }}
          >
            <FreeCourseItem content={content} packageId={packageId} />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 12 }} />
      {list.length >= 2 && (
        <Box
          data-testid="free-course-indicator"
          sx={{
            mx: 'auto',
            mb: 1,
            width: '15vw',
            height: '0.55vh',
            minHeight: 4,
            bgcolor: 'rgba(0,0,0,0.1)',
            borderRadius: '4px',
            display: 'flex',
          }}
        >
          {list.map((_content, index) => (
            <Box
              key={index}
              data-current={index === currentIndex}
              sx={{
                flex: 1,
                borderRadius: '4px',
                bgcolor: index === currentIndex ? '#2F6FDB' : dark ? 'grey.800' : 'transparent',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
