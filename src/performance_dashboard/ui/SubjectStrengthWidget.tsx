/*
 * Lists subjects in a two-column table, with the name on the left and the strength as an icon and
 * a word on the right. The header row sits outside the scrolling group, so it stays in view when
 * the list is capped. The caller decides on the cap; this code only applies it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CustomImageSvg } from '../../tarvelCore';
import { mutedText, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { SubjectSectionalInfo } from '../data/CommonGraphChild';
import { l10n } from '../localization/DashboardLocalisation';
import { getSectionalStrengthStr, sectionalStrengthIcon } from '../utils/sectionalValues';
import { InfoTooltip } from './charts/InfoTooltip';

export interface SubjectStrengthWidgetProps {
  /**
   * Shown in the order given. Rows are keyed by position, so repeated names are no problem.
   */
  subjects: readonly SubjectSectionalInfo[];
  /** Six or more rows scroll inside a fixed height. */
  isHeightCapped: boolean;
}

/**
 * Applies to the header row as well.
 */
const ROW_HEIGHT = 72;
/**
 * Room for five rows and a strip of the sixth: 5 × 72 = 360, which leaves a little under 20 px.
 * The cut row hints that the list goes on, which matters because the scrollbar is hidden.
 */
const CAPPED_HEIGHT = 380;

/**
 * Used for header and body alike, so their columns line up. The header flag changes the font
 * weight and the ARIA role, and tests count on body cells having the role "cell".
 */
function Row({ left, right, header }: { left: ReactNode; right: ReactNode; header?: boolean }) {
  const dark = useDarkTheme();
  // Equal flex with no minimum width keeps both columns at half the table, however long a name is,
  // and a long unbroken word wraps instead of widening its cell. The const assertion keeps values
  // such as 'center' as literal types, which the style typing requires after the spread.
  const cell = {
    flex: 1,
    minWidth: 0,
    height: ROW_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '5px',
    fontSize: 12,
    fontWeight: header ? 600 : 400,
    textAlign: 'center',
    overflowWrap: 'anywhere',
    px: '8px',
  } as const;
  return (
    <Box role="row" sx={{ display: 'flex' }}>
      <Box
        role={header ? 'columnheader' : 'cell'}
        sx={{ ...cell, bgcolor: themed(dark, 0xfff8f9fb, 0xff202126) }}
      >
        {left}
      </Box>
      <Box
        role={header ? 'columnheader' : 'cell'}
        sx={{ ...cell, bgcolor: themed(dark, 0xffffffff, 0xff383b41) }}
      >
        {right}
      </Box>
    </Box>
  );
}

/** Each subject rated weak, average or strong by the service; any other figure is unidentified. */
export function SubjectStrengthWidget({ subjects, isHeightCapped }: SubjectStrengthWidgetProps) {
  const dark = useDarkTheme();
  // The icon and the word are looked up separately from the same strength number, so a new rating
  // has to be added to both lookups. Names are rendered as text children, so React escapes any
  // markup in them.
  return (
    <Box data-testid="subject-strength" data-capped={isHeightCapped}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>{l10n('subject_strength')}</Box>
        <InfoTooltip message={l10n('sectional_tooltip_main')} />
      </Box>
      <Box sx={{ height: 20 }} />
      <Box role="table" sx={{ borderRadius: '5px', border: '0.3px solid #EEEFF4', overflow: 'hidden' }}>
        <Row header left={l10n('subject')} right={l10n('strength')} />
        <Box
          data-testid="strength-rows"
          role="rowgroup"
          // A capped list scrolls: a keyboard must be able to reach it to scroll it.
          tabIndex={isHeightCapped ? 0 : undefined}
          sx={{
            ...(isHeightCapped ? { height: CAPPED_HEIGHT, overflowY: 'auto', scrollbarWidth: 'none' } : {}),
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {subjects.map((subject, at) => (
            <Box key={at}>
              <Box sx={{ height: '0.3px', bgcolor: '#EAECF0' }} />
              <Row
                left={subject.subjectName}
                right={
                  <>
                    <CustomImageSvg
                      assetPath={sectionalStrengthIcon(subject.strength)}
                      width={20}
                      height={20}
                    />
                    <Box component="span" sx={{ color: mutedText(dark) }}>
                      {getSectionalStrengthStr(subject.strength)}
                    </Box>
                  </>
                }
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
