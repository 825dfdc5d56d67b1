/*
 * Stacks a title row with an optional action, a gap, the child and a closing space. The same
 * insets go to the title row and, unless the caller opts out, to the child. `SectionLoader`
 * repeats this frame with `insetsCss`, so spacing changed here has to change there too.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppIcon } from '../../../theme/AppIcons';

const GLYPH_FORWARD = 0xe912;

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * Sides left out, or no insets at all, come out as 0px. The px strings matter: `sx` would multiply
 * a bare 16 by the theme's spacing, giving 128 px at the default.
 */
export const insetsCss = (insets: Insets | undefined) => ({
  pl: `${insets?.left ?? 0}px`,
  pr: `${insets?.right ?? 0}px`,
  pt: `${insets?.top ?? 0}px`,
  pb: `${insets?.bottom ?? 0}px`,
});

export interface SectionProps {
  title: string;
  /**
   * Only undefined hides the action; an empty string still draws the button with its arrow.
   */
  actionText?: string;
  onActionTap?: () => void;
  child?: ReactNode;
  padding?: Insets;
  /**
   * When true the child runs edge to edge, while the title row keeps its padding.
   */
  childWithoutPadding: boolean;
  /**
   * Used as a bare `sx` height, so values above 1 are pixels, but 1 itself would mean 100%.
   */
  bottomSpacing: number;
  /** The title is the screen's heading. */
  titleIsHeading?: boolean;
}

/** A titled block with an optional view-all action in its header. */
export function Section({
  title,
  actionText,
  onActionTap,
  child,
  padding,
  childWithoutPadding,
  bottomSpacing,
  titleIsHeading,
}: SectionProps) {
  const tablet = isTabletDevice();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', ...insetsCss(padding) }}>
        <Typography
          variant="headlineLarge"
          component={titleIsHeading ? 'h1' : 'div'}
          noWrap
          sx={{ flex: 1, color: 'text.primary' }}
        >
          {title}
        </Typography>
        {actionText !== undefined && (
          <ButtonBase
            onClick={onActionTap}
            sx={{ pl: 1, py: 1, color: 'secondary.main', gap: tablet ? 0.5 : 0 }}
          >
            <Typography variant="headlineSmall" component="span" sx={{ color: 'secondary.main' }}>
              {actionText}
            </Typography>
            <AppIcon codePoint={GLYPH_FORWARD} size={16} />
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ height: tablet ? 16 : 12 }} />
      <Box sx={childWithoutPadding ? undefined : insetsCss(padding)}>{child}</Box>
      <Box sx={{ height: bottomSpacing }} />
    </Box>
  );
}
