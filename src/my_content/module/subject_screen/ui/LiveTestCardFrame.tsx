/*
 * Gives the live-test cards a common outline, so each card supplies just its title and the lines
 * below it. The frame fills the height of its parent, which must therefore have one. OutlinedChip
 * is a small label for those lines and works independently of the frame.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets';
import { myContentImages } from '../../../constants';

export interface LiveTestCardFrameProps {
  title: string;
  /**
   * Pixels kept free at the right, inside the card's own width, so a row of cards needs no
   * separate gap.
   */
  margin: number;
  children: ReactNode;
}

/** The frame both test cards share: the picture at the start, the title and the card's own lines. */
export function LiveTestCardFrame({ title, margin, children }: LiveTestCardFrameProps) {
  // The margin is padding on an outer box because the border belongs to the inner one; put on the
  // bordered box, it would widen the card's inside instead.
  return (
    <Box sx={{ pr: `${margin}px`, height: '100%', boxSizing: 'border-box' }}>
      <Box
        data-testid="live-test-card"
        sx={{
          height: '100%',
          display: 'flex',
          gap: '4%',
          border: 1,
          borderColor: 'divider',
          borderRadius: '8px',
          bgcolor: 'background.paper',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        <Box
          component="img"
          alt=""
          src={assetUrl(`${myContentImages}/live_test_card_background.png`)}
          sx={{ width: '30%', height: '95%', objectFit: 'cover', borderTopLeftRadius: '8px', flexShrink: 0 }}
        />
        <Box
          sx={{ flex: 1, minWidth: 0, py: '5%', pr: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}
        >
          <Typography
            variant="titleSmall"
            component="div"
            sx={{
              color: 'text.primary',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Typography>
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** A bordered chip of one line. */
export function OutlinedChip({ children, filled }: { children: ReactNode; filled?: string }) {
  // A given colour fills both border and background and switches the text to the contrast colour.
  // Without one the chip has only a divider-coloured border. Text wider than the parent ends in an
  // ellipsis instead of wrapping.
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        maxWidth: '100%',
        px: 1,
        py: '2px',
        border: 1,
        borderColor: filled ?? 'divider',
        bgcolor: filled,
        color: filled ? 'primary.contrastText' : 'text.primary',
        borderRadius: '4px',
        fontSize: 10,
        lineHeight: '14px',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
