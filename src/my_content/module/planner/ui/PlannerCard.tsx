/*
 * Draws one class as a card: tag and status on top, title and teacher below, and at the lower
 * right a join chip for a live class or a play mark for a recording. Two flags choose the parts;
 * live wins over recording, and the status text appears when neither is set. Sizes come in a phone
 * and a tablet set, colours in a light and a dark one. The card holds no state and leaves the
 * meaning of a tap to its caller.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell, argb } from '../../../../kelvo_core';
import { l10n, l10nParams } from '../../../localization';
import { redOnDarkPrimary } from '../../../theme/AppColorScheme';
import { AppIcon } from '../../../theme/AppIcons';

/**
 * Both code points lie in Unicode's private use area (E000 to F8FF), so they have a shape only in
 * an icon font that defines them. A change of that font has to keep these two numbers valid.
 */
const GLYPH_LIVE_DOT = 0xe9d4;
const GLYPH_PLAY = 0xea3f;

export interface PlannerCardProps {
  tag: string;
  /**
   * Drawn only when the class is neither live nor has a recording; in the other cases the chip or
   * the play mark takes over and this text is ignored.
   */
  statusText: string;
  title: string;
  /**
   * May be empty: the "by" text is then left out, but the line keeps its height of one text line,
   * so the title does not move.
   */
  facultyName: string;
  /**
   * Checked before `isRecordingAvailable`: with both true the card shows the join chip and no play
   * mark. It also swaps the outline for a tinted background.
   */
  isLive: boolean;
  isRecordingAvailable: boolean;
  /**
   * Passed on for every state of the class, so a card that should do nothing needs a callback that
   * does nothing.
   */
  onTap: () => void;
}

/**
 * `minWidth: 0` is what lets the ellipsis appear: a flex item by default does not shrink below its
 * content, and a long title would push the chip or play mark aside instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** One class of the day's timeline; a second tap within 1.5 s is dropped. */
export function PlannerCard({
  tag,
  statusText,
  title,
  facultyName,
  isLive,
  isRecordingAvailable,
  onTap,
}: PlannerCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const dark = theme.palette.mode === 'dark';
  // The light colour comes first, the dark one second. Both are plain numbers, so swapped
  // arguments would still compile.
  const pair = (light: number, night: number) => argb(dark ? night : light);
  const { typography: type, colorScheme: scheme } = theme;
  // Used above and below the title. The card's height is fixed, so the gaps take room from the
  // text: on a phone 75 less 20 of padding and 8 of gaps leaves 47 px for three lines, or 45 with
  // the outline; on a tablet 97 less 24 and 16 leaves 57, or 55. Larger fonts or gaps need a
  // larger height.
  const gap = tablet ? 8 : 4;
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        mt: '12px',
        mb: tablet ? '12px' : 0,
        mr: `${tablet ? 40 : 16}px`,
      }}
    >
      <CustomInkWell onTap={onTap} tapIntervalMs={1500} splash={false} radius={tablet ? 12 : 8}>
        <Box
          data-testid="planner-card"
          data-live={isLive}
          sx={{
            width: '100%',
            height: tablet ? 97 : 75,
            boxSizing: 'border-box',
            borderRadius: `${tablet ? 12 : 8}px`,
            p: tablet ? '12px 16px' : '10px',
            bgcolor: isLive ? pair(0xffffecec, 0xff422525) : theme.palette.background.default,
            border: isLive ? 'none' : `1px solid ${scheme.outline || scheme.onBackground}`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '4px' }}>
            <Box sx={{ ...type.bodySmall, color: isLive ? scheme.primary : scheme.secondary, ...oneLine }}>
              {tag}
            </Box>
            {!isLive && !isRecordingAvailable && (
              <Box
                data-testid="planner-card-status"
                sx={{
                  ...type.headlineSmall,
                  fontSize: tablet ? 12 : 10,
                  // The scheme's grey is too faint on the light card: the darker shade of it there.
                  color: dark ? scheme.onTertiary || scheme.onSecondary : argb(0xff6e7177),
                  flexShrink: 0,
                }}
              >
                {statusText}
              </Box>
            )}
          </Box>
          <Box sx={{ height: gap, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: '8px' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <Box sx={{ ...type.bodyLarge, ...oneLine }}>{title}</Box>
              <Box sx={{ height: gap }} />
              <Box
                sx={{
                  ...type.bodySmall,
                  // A darker shade of the design's grey, which cannot be read on the light card.
                  ...(isLive ? {} : { color: pair(0xff6e7177, 0xffeeeff4) }),
                  ...oneLine,
                  minHeight: '1lh',
                }}
              >
                {facultyName === '' ? '' : l10nParams('by_name', { name: facultyName })}
              </Box>
            </Box>
            {isLive ? (
              <Box
                data-testid="planner-join-chip"
                sx={{
                  bgcolor: scheme.primary,
                  borderRadius: `${tablet ? 6 : 4}px`,
                  px: '6px',
                  py: `${tablet ? 4 : 2}px`,
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  color: dark ? redOnDarkPrimary : argb(0xffffffff),
                  flexShrink: 0,
                }}
              >
                <AppIcon codePoint={GLYPH_LIVE_DOT} size={6} />
                <Box sx={{ ...type.bodySmall, color: 'inherit' }}>{l10n('join_live')}</Box>
              </Box>
            ) : (
              isRecordingAvailable && (
                <Box
                  data-testid="planner-play"
                  sx={{
                    bgcolor: pair(0xffe8f5ff, 0xffa3c9ff),
                    borderRadius: '50%',
                    display: 'flex',
                    flexShrink: 0,
                  }}
                >
                  <AppIcon
                    codePoint={GLYPH_PLAY}
                    size={tablet ? 32 : 24}
                    color={pair(0xff1570ef, 0xff202126)}
                  />
                </Box>
              )
            )}
          </Box>
        </Box>
      </CustomInkWell>
    </Box>
  );
}
