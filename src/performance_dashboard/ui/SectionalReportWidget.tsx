/*
 * Shows one page per subject in a horizontal strip that snaps, with a tab bar above it. The
 * selected index is the shared state: a tap sets it and scrolls the strip, and scrolling the strip
 * sets it from the position. New sections or a new state value put both back to the first subject.
 * Each page holds the rings and, when there are subjects to rate, the strength table under them.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { CustomImageSvg } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { SectionalData } from '../domain/AttemptPercentageGraphEntity';
import { l10n } from '../localization/DashboardLocalisation';
import { CustomTabIndicator } from './CustomTabIndicator';
import { SectionalReportChartView } from './SectionalReportChartView';
import { SubjectStrengthWidget } from './SubjectStrengthWidget';

export interface SectionalReportWidgetProps {
  /**
   * Compared by identity: passing a new array, even with equal contents, returns the reader to the
   * first tab.
   */
  sections: readonly SectionalData[];
  /** The pager's height for these sections. */
  height: number;
  /** The view model's state: each one emitted opens the first subject again. */
  state: unknown;
}

/**
 * Shared by the tab bar, its buttons and the indicator, so that they stay aligned.
 */
const TAB_BAR_HEIGHT = 40;
/**
 * The number of subjects from which the strength table gets a fixed height: five rows grow freely,
 * six scroll.
 */
const CAPPED_FROM = 6;

function Tab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const dark = useDarkTheme();
  const box = useRef<HTMLButtonElement>(null);
  const [width, setWidth] = useState(0);
  // The indicator needs the button's real width, which is known only once the label is laid out.
  // Measuring in a layout effect corrects the initial 0 before the browser paints. It runs again
  // when the label changes, because that changes the width too.
  useLayoutEffect(() => {
    if (selected) setWidth(box.current?.offsetWidth ?? 0);
  }, [selected, label]);
  const colour = themed(dark, 0xffff0d0d, 0xffffb3b5);
  return (
    <ButtonBase
      ref={box}
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: 'none',
        height: TAB_BAR_HEIGHT,
        px: '12px',
        fontSize: isTabletDevice() ? 16 : 14,
        fontWeight: 700,
        color: selected ? colour : themed(dark, 0xff52565e, 0xffffffff),
      }}
    >
      {label}
      {selected && <CustomTabIndicator indicatorColor={colour} width={width} height={TAB_BAR_HEIGHT} />}
    </ButtonBase>
  );
}

/** The live tests' report: one tab per subject with its rings and, below, the strength table. */
export function SectionalReportWidget({ sections, height, state }: SectionalReportWidgetProps) {
  const dark = useDarkTheme();
  const strip = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(0);

  // Both steps are needed: resetting the index alone would leave the strip on the old page, out of
  // step with the highlighted tab. It also runs on mount, where it changes nothing. The optional
  // call skips scrolling where elements have no scrollTo.
  useLayoutEffect(() => {
    setTab(0);
    strip.current?.scrollTo?.({ left: 0 });
  }, [sections, state]);

  // Pages are as wide as the strip, so the target is index times width: page 2 of a 300 px strip
  // starts at 600. The index is set first, so the tab responds at once and the target page has its
  // content before the strip gets there.
  const show = (at: number) => {
    setTab(at);
    const box = strip.current;
    box?.scrollTo?.({ left: at * box.clientWidth, behavior: 'smooth' });
  };

  // Only the current page and its direct neighbours get content, so a swipe reveals a drawn page
  // while distant ones cost little. The other panels stay as empty boxes of full width; leaving
  // them out would shift every scroll offset. Panels other than the current one are inert, which
  // keeps focus out of pages that are off screen.
  return (
    <Box
      data-testid="sectional-report"
      data-tab={tab}
      sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <CustomImageSvg
          assetPath={dark ? AppImageConstants.iconSectionalReportDark : AppImageConstants.iconSectionalReport}
          width={30}
          height={30}
        />
        <Box component="h2" sx={{ m: 0, fontSize: isTabletDevice() ? 24 : 17, fontWeight: 600 }}>
          {l10n('sectional_report')}
        </Box>
      </Box>
      <Box sx={{ fontSize: 14, fontWeight: 600, mt: '12px' }}>{l10n('subject_accuracy')}</Box>
      <Box
        role="tablist"
        sx={{
          display: 'flex',
          overflowX: 'auto',
          height: TAB_BAR_HEIGHT,
          flex: 'none',
          borderBottom: '1px solid #D0D5DD',
          scrollbarWidth: 'none',
        }}
      >
        {sections.map((section, at) => (
          <Tab key={at} label={section.subjectName} selected={at === tab} onTap={() => show(at)} />
        ))}
      </Box>
      <Box
        ref={strip}
        data-testid="sectional-pages"
        tabIndex={0}
        onScroll={(event) => {
          const box = event.currentTarget;
          // Rounding switches the tab halfway between pages: in a 300 px strip, 140 gives 0 and
          // 160 gives 1. A strip without width is skipped, as 0 / 0 would make the index NaN.
          if (box.clientWidth > 0) setTab(Math.round(box.scrollLeft / box.clientWidth));
        }}
        sx={{
          height,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {sections.map((section, at) => (
          <Box
            key={at}
            role="tabpanel"
            inert={at !== tab}
            aria-hidden={at !== tab}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              scrollSnapAlign: 'start',
              boxSizing: 'border-box',
              pt: '20px',
            }}
          >
            {Math.abs(at - tab) <= 1 && (
              <>
                <SectionalReportChartView sectionData={section} />
                {section.allSubjects.length > 0 && (
                  <Box sx={{ mt: '20px' }}>
                    <SubjectStrengthWidget
                      subjects={section.allSubjects}
                      isHeightCapped={section.allSubjects.length >= CAPPED_FROM}
                    />
                  </Box>
                )}
              </>
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
