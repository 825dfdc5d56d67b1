/*
 * Shows one test type's periods as paged column charts, with a popup for changing the type. The
 * selection and the popup's open flag live in the view model's subjects, while the popup's
 * position is local state measured at the tap. The selection picks a list from the data map, the
 * list is cut into pages, and each page builds its own chart option. Picking a name pushes it into
 * the selection, which renders the component again with the new list. The pages drawn last are
 * also written back to the view model.
 */
import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import { useCurrentValue } from '../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { borderGrey } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import type { AttemptPercentagePlotsEntity } from '../domain/AttemptPercentageGraphEntity';
import { l10n, l10nParams } from '../localization/DashboardLocalisation';
import { highlightBlue } from './charts/chartAxes';
import { ChartPages } from './charts/ChartPages';
import { EChart } from './charts/EChart';
import { FloatingBox, placeUnder, type FloatingPlace } from './charts/FloatingBox';
import { InfoTooltip } from './charts/InfoTooltip';
import { testsAttemptedOption, testsAttemptedTooltipBody } from './charts/testsAttemptedOption';
import { periodPages } from './ChartUiWithFilterDynamicTab';
import type { PerformanceDashboardLiveBatchBloc } from './PerformanceDashboardLiveBatchBloc';

export interface ChartAddedVsAttemptedProps {
  viewModel: PerformanceDashboardLiveBatchBloc;
  /**
   * Keyed by the same names the selection holds; a selection without an entry plots one empty
   * page.
   */
  chartData: ReadonlyMap<string, AttemptPercentagePlotsEntity[]>;
  isLoaded: boolean;
  isLocked: boolean;
  /** The view model's state: each one emitted opens the newest page again. */
  state: unknown;
}

const CHART_HEIGHT = 250;
/**
 * One shared array, so that a missing entry yields the same reference on every render and the
 * memos built on it are not recomputed.
 */
const NO_POINTS: AttemptPercentagePlotsEntity[] = [];

/** The type list under the selector, above everything; it keeps the place it opened at. */
function TestTypePopup({
  place,
  doc,
  names,
  onPick,
}: {
  /**
   * Measured when the selector is tapped and not updated while the list is open.
   */
  place: FloatingPlace;
  doc: Document;
  /**
   * Listed in this order. The position is part of each row's key, so two equal names do not clash.
   */
  names: readonly string[];
  onPick: (name: string) => void;
}) {
  const dark = useDarkTheme();
  return (
    <FloatingBox
      place={place}
      doc={doc}
      role="listbox"
      aria-label="test types"
      sx={{
        minHeight: 50,
        maxHeight: 200,
        overflowY: 'auto',
        scrollbarWidth: 'thin',
        borderRadius: '5px',
        border: `1px solid ${borderGrey(dark)}`,
        bgcolor: dark ? '#2F3136' : '#FFFFFF',
        color: dark ? '#FFFFFF' : '#202126',
        boxShadow: 3,
      }}
    >
      {names.map((name, at) => (
        <CustomInkWell
          key={`${at}-${name}`}
          tapIntervalMs={1500}
          semanticsLabel="testTypeClick"
          onTap={() => onPick(name)}
          sx={{ width: '100%', justifyContent: 'flex-start' }}
        >
          <Box
            role="option"
            sx={{ width: '100%', p: '10px 12px', fontSize: 14, fontWeight: 700, textAlign: 'left' }}
          >
            {name}
          </Box>
        </CustomInkWell>
      ))}
    </FloatingBox>
  );
}

/**
 * "Tests Attempted": the tests of the chosen type per period, seven periods to a page, opening on
 * the newest; a selector under the title opens the list of types.
 */
export function ChartAddedVsAttempted({
  viewModel,
  chartData,
  isLoaded,
  isLocked,
  state,
}: ChartAddedVsAttemptedProps) {
  const dark = useDarkTheme();
  // Both values come from the view model's subjects, so a change made elsewhere shows here too.
  const selection = useCurrentValue(viewModel.testTypeSelection);
  const popupOpen = useCurrentValue(viewModel.isTestTypePopupOpen);
  const area = useRef<HTMLDivElement>(null);
  // Null until the first permitted tap, and the popup stays hidden while it is null even if the
  // view model says it is open.
  const [place, setPlace] = useState<FloatingPlace | null>(null);
  const names = viewModel.getAddedVsAttemptFilterList();
  const points = useMemo(
    () => chartData.get(selection) ?? NO_POINTS,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state marks the map's changes
    [chartData, selection, state],
  );
  // Cut again only when points is another array, so a list in the map has to be replaced, not
  // edited in place, for its new periods to show. Stable pages also keep each page's plots, and
  // with them its memoised option, unchanged.
  const pages = useMemo(() => periodPages(points), [points]);
  // Assigned during every render, before the children draw, so the view model holds the pages of
  // the current selection.
  viewModel.attemptPercentagePages = pages;
  // Matters by its identity: a new array appears when the points or the state change, and the same
  // one is passed on other renders, such as the one that opens the popup.
  const source = useMemo(() => [points, state], [points, state]);

  const onSelectorTap = () => {
    // A locked chart neither measures a place nor tells the view model, so its selector does
    // nothing.
    if (isLocked) return;
    // 13 in from the left and 15 from the right, as the selector's box stands in its area.
    if (area.current)
      setPlace({ ...placeUnder(area.current, 13), width: area.current.getBoundingClientRect().width - 28 });
    // Called after the place is set, because the popup needs both the open flag and a place. With
    // an area 360 wide, the list is 360 - 28 = 332 wide; starting 13 in, it leaves 15 on the
    // right.
    viewModel.onTestTypeSelectorTap();
  };

  return (
    <Box
      data-testid="tests-attempted-chart"
      data-selection={selection}
      data-periods={points.map((p) => p.label).join(', ')}
      data-page-count={pages.length}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700 }}>
        {l10n('test_attempted')}
      </Box>
      <Box ref={area} sx={{ height: 48, display: 'flex', alignItems: 'center' }}>
        <CustomInkWell
          tapIntervalMs={200}
          splash={false}
          semanticsLabel="testTypeChangeClick"
          onTap={onSelectorTap}
          sx={{ width: '100%' }}
        >
          <Box
            data-testid="test-type-selector"
            aria-disabled={isLocked}
            sx={{
              width: '100%',
              height: 40,
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: '12px',
              borderRadius: '8px',
              border: `1px solid ${borderGrey(dark)}`,
              boxSizing: 'border-box',
            }}
          >
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 14,
                fontWeight: 700,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                textAlign: 'left',
              }}
            >
              {selection}
            </Box>
            <CustomImageSvg assetPath={AppImageConstants.pdArrowDown} width={16} height={16} />
          </Box>
        </CustomInkWell>
      </Box>
      <Box
        sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px', fontSize: 14 }}
      >
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: highlightBlue(dark) }} />
        {l10n('test_attempted')}
        <InfoTooltip message={l10nParams('testvs_attempt_percentage_tooltip', { testTypeName: selection })} />
      </Box>
      <ChartPages
        count={pages.length}
        source={source}
        height={CHART_HEIGHT}
        renderPage={(at) => (
          <TestsAttemptedPageChart
            plots={pages[at].plots}
            isLoaded={isLoaded}
            isLocked={isLocked}
            typeName={selection}
          />
        )}
      />
      {popupOpen && place && area.current && (
        <TestTypePopup
          place={place}
          doc={area.current.ownerDocument}
          names={names}
          onPick={(name) => {
            // The selection changes before the popup is removed, so whatever reacts to the removal
            // already finds the new type.
            viewModel.testTypeSelection.next(name);
            viewModel.removeTestAttemptedOverlay();
          }}
        />
      )}
    </Box>
  );
}

/**
 * Draws one page. It is a component of its own so that each page can memoise its option with a
 * hook, which the renderPage callback could not do.
 */
function TestsAttemptedPageChart({
  plots,
  isLoaded,
  isLocked,
  typeName,
}: {
  plots: AttemptPercentagePlotsEntity[];
  isLoaded: boolean;
  isLocked: boolean;
  /**
   * Used for the tooltip's words alone, which is why the option does not depend on it.
   */
  typeName: string;
}) {
  const dark = useDarkTheme();
  // Rebuilt when the plots, theme, loading or lock change; a parent render that changes none of
  // these hands the chart the same option object.
  const option = useMemo(
    () => testsAttemptedOption({ plots, dark, isLoaded, isLocked }),
    [plots, dark, isLoaded, isLocked],
  );
  return (
    <EChart
      option={option}
      height={CHART_HEIGHT}
      label={plots.map((p) => p.label).join(', ')}
      tooltipBody={(params) => testsAttemptedTooltipBody(plots, params, typeName)}
    />
  );
}
