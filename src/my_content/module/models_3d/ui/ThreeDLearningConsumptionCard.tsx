/*
 * Draws a bought model as one wide button, with a round badge and a title cut to a single line,
 * and leaves the opening to the caller's onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { RoundContentBadge } from '../../common';

/**
 * Exported so that the locked card shows the same glyph.
 */
export const GLYPH_3D = 59964;

export interface ThreeDLearningConsumptionCardProps {
  title: string;
  thumbnail: string;
  onTap: () => void;
}

/** One bought model: the whole row opens it. */
export function ThreeDLearningConsumptionCard({
  title,
  thumbnail,
  onTap,
}: ThreeDLearningConsumptionCardProps) {
  const theme = useTheme();
  // The tablet height of 74 is the one TABLET_CELL_RATIO is chosen for, so the two change
  // together. The title needs minWidth 0 to shrink below its text width, without which the
  // ellipsis would not appear.
  return (
    <ButtonBase
      data-testid="model-card"
      onClick={onTap}
      sx={{
        width: '100%',
        height: isTabletDevice() ? 74 : 60,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '12px',
        textAlign: 'left',
        bgcolor: theme.colorScheme.background,
        borderBottom: `1px solid ${theme.colorScheme.outline}`,
      }}
    >
      <RoundContentBadge thumbnail={thumbnail} glyph={GLYPH_3D} />
      <Box
        data-testid="model-title"
        sx={{
          ...theme.typography.titleSmall,
          color: theme.colorScheme.onBackground,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </Box>
    </ButtonBase>
  );
}
