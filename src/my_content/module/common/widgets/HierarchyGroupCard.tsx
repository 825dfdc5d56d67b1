/*
 * Lays out a group card as a badge beside two single-line texts, with an optional FREE tag over
 * the bottom right corner. The caller supplies the badge, texts, radius and tap handler; the
 * purchase state comes from AppSingleton during render. One ink well wraps the whole card, so a
 * tap on the tag does the same as a tap on the box.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { captionGrey } from './statusLabelGrey';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { l10n } from '../../../localization';
import { insetsCss, type Insets } from './Section';

export interface HierarchyGroupCardProps {
  /**
   * Placed as given before the texts; its size is the caller's concern, and the text column takes
   * the width that is left.
   */
  badge: ReactNode;
  /**
   * Kept to one line and cut off when too long, as is the subtitle.
   */
  title: string;
  subtitle: string;
  /** Free content is pointed out only to a learner who has not bought the package. */
  freeContentAvailable?: boolean;
  /**
   * Space around the bordered box in px. The FREE tag repeats the right and bottom values as its
   * own offsets, so that it follows the box's corner: with right 8 it sits 8 px in from the edge.
   * A missing side counts as 0 there.
   */
  margin?: Insets;
  /**
   * Corner radius of the bordered box in px. It does not reach the FREE tag, which has its own.
   */
  radius: number;
  onTap: () => void;
}

/** The look both group cards share: a bordered box with badge, title and subtitle, and the FREE tag. */
export function HierarchyGroupCard({
  badge,
  title,
  subtitle,
  freeContentAvailable = false,
  margin,
  radius,
  onTap,
}: HierarchyGroupCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const dark = theme.palette.mode === 'dark';
  // Comparing with true means that a purchase state not yet set counts as not bought, so the tag
  // still shows. It needs both conditions: free content in a bought package gets no tag.
  const showFree = freeContentAvailable && AppSingleton.instance.isPurchased !== true;
  // Rounds the tag's top left and bottom right corners, the latter lying on the card's own corner.
  // A card whose radius differs from 12 on tablets or 8 on phones will not match it exactly.
  const corner = tablet ? 12 : 8;
  return (
    <CustomInkWell tapIntervalMs={1500} onTap={onTap} sx={{ height: '100%', width: '100%' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          ...insetsCss(margin),
        }}
      >
        <Box
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            bgcolor: theme.palette.background.default,
            border: `1px solid ${theme.colorScheme.outline || theme.colorScheme.onBackground}`,
            borderRadius: `${radius}px`,
            p: `${tablet ? 12 : 8}px`,
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          {badge}
          <Box
            sx={{
              minWidth: 0,
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: `${tablet ? 4 : 2}px`,
            }}
          >
            <Typography variant="bodyLarge" noWrap sx={{ color: 'text.primary' }}>
              {title}
            </Typography>
            <Typography variant="bodySmall" noWrap sx={{ color: captionGrey }}>
              {subtitle}
            </Typography>
          </Box>
        </Box>
        {showFree && (
          <Box
            sx={{
              position: 'absolute',
              right: `${margin?.right ?? 0}px`,
              bottom: `${margin?.bottom ?? 0}px`,
              bgcolor: dark ? '#1F3B2A' : '#E3F6EA',
              borderRadius: `${corner}px 0 ${corner}px 0`,
              px: `${tablet ? 10 : 8}px`,
              py: `${tablet ? 6 : 4}px`,
            }}
          >
            <Typography variant="headlineSmall" component="span" sx={{ color: dark ? '#7AD39A' : '#1B7E42' }}>
              {l10n('free_text')}
            </Typography>
          </Box>
        )}
      </Box>
    </CustomInkWell>
  );
}
