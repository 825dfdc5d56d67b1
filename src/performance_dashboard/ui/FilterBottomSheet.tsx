/*
 * Draws the dashboard's filter menu as a bottom drawer whose state lives in the bloc.
 * FilterBottomSheet follows whether the sheet is open and sets padding and colours; SheetBody
 * stacks the package, batch, test type and time steps over the apply button. Taps call methods on
 * the bloc, and when the bloc emits, the body draws again from its current fields. The batch step
 * appears only while there are batches, the package step only once there is a package filter.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { merge, scan } from 'rxjs';
import { isTabletDevice, latestValueOf, useCurrentValue } from '../../base_core_dependencies';
import { useKeyboardInset } from '../../platform/screen';
import { CustomImageSvg, CustomInkWell } from '../../tarvelCore';
import { AppImageConstants } from '../colors/AppImageConstants';
import { accentColor, borderGrey, ColorLight } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { l10n } from '../localization/DashboardLocalisation';
import { FilterBatchUi } from './FilterBatchUi';
import { FilterPackageUi } from './FilterPackageUi';
import { FilterTestTypeUi } from './FilterTestTypeUi';
import { FilterTimeUi } from './FilterTimeUi';
import type { PerformanceDashboardLiveBatchBloc } from './PerformanceDashboardLiveBatchBloc';

/**
 * The stream of emissions is built once per mount, so the body expects the same bloc for as long
 * as it stays mounted.
 */
function SheetBody({ bloc }: { bloc: PerformanceDashboardLiveBatchBloc }) {
  const dark = useDarkTheme();
  const tablet = isTabletDevice();
  // The steps' records change in place, so the sheet draws again on every emission of what they
  // announce themselves through, a repeated value included: it follows a count of the emissions.
  const [emissions] = useState(() =>
    latestValueOf(
      merge(
        bloc.isPackageExpanded,
        bloc.isBatchExpanded,
        bloc.isTestTypeExpanded,
        bloc.isTimeExpanded,
        bloc.hasBatches,
        bloc.isApplyEnabled,
      ).pipe(scan((count) => count + 1, 0)),
      0,
    ),
  );
  // Called for the redraw alone; the count itself is not used. Two emissions of true in a row
  // leave the value equal but move the count, say from 3 to 4, so the component renders again and
  // the plain reads below, such as bloc.packageFilter and hasBatches.value, pick up the changed
  // records.
  useCurrentValue(emissions);
  // batchLoading and sheetMessage are not among the merged streams, so each is followed on its
  // own. While loading, the overlay takes the pointer events and blocks the steps beneath; a
  // message alone lets taps through.
  const loading = useCurrentValue(bloc.batchLoading);
  const message = useCurrentValue(bloc.sheetMessage);
  // A plain read is enough, because isApplyEnabled is one of the merged streams. It sets both the
  // button's disabled state and its colour.
  const applyOn = bloc.isApplyEnabled.value;
  // Side of the close icon; half of it is the ink radius, so 24 gives 12 and 32 gives 16.
  const close = tablet ? 32 : 24;
  return (
    <Box sx={{ position: 'relative', p: tablet ? '24px 32px 0' : '16px 16px 0' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pb: '12px' }}>
        <Box sx={{ fontWeight: 700, fontSize: tablet ? 20 : 16 }}>{l10n('menu')}</Box>
        <CustomInkWell
          onTap={() => bloc.closeFilterSheet()}
          radius={close / 2}
          semanticsLabel="closeFilterBottomSheet"
          label="Close"
        >
          <CustomImageSvg assetPath={AppImageConstants.pdClose} width={close} height={close} />
        </CustomInkWell>
      </Box>
      <Box sx={{ height: '1px', bgcolor: borderGrey(dark), mb: '12px' }} />
      {bloc.packageFilter && (
        <FilterPackageUi
          viewModel={bloc}
          packageFilter={bloc.packageFilter}
          isExpanded={bloc.isPackageExpanded.value}
        />
      )}
      {bloc.hasBatches.value && <FilterBatchUi viewModel={bloc} isExpanded={bloc.isBatchExpanded.value} />}
      <FilterTestTypeUi viewModel={bloc} isExpanded={bloc.isTestTypeExpanded.value} />
      <FilterTimeUi viewModel={bloc} isExpanded={bloc.isTimeExpanded.value} />
      <CustomInkWell
        onTap={() => void bloc.applyFilter()}
        radius={8}
        semanticsLabel="applyBtnClick"
        disabled={!applyOn}
        sx={{ mt: '20px', width: '100%' }}
      >
        <Box
          data-enabled={applyOn}
          sx={{
            width: '100%',
            height: 44,
            borderRadius: '8px',
            bgcolor: applyOn ? ColorLight.applyRed : ColorLight.applyGrey,
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontWeight: 700,
            fontSize: 16,
          }}
        >
          {l10n('apply')}
        </Box>
      </CustomInkWell>
      {(loading || message !== null) && (
        <Box
          data-testid="sheet-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: loading ? 'auto' : 'none',
          }}
        >
          {loading && <CircularProgress aria-label="loading batches" sx={{ color: accentColor(dark) }} />}
          {message !== null && (
            <Box
              role="status"
              sx={{
                bgcolor: '#1570EF',
                color: '#FFFFFF',
                fontWeight: 700,
                fontSize: 14,
                borderRadius: '8px',
                p: '10px 16px',
              }}
            >
              {message}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The dashboard's menu: a sheet from the bottom over the blurred screen, with the four filter steps. */
export function FilterBottomSheet({ bloc }: { bloc: PerformanceDashboardLiveBatchBloc }) {
  // The drawer has no open state of its own: onClose, which fires on a backdrop click or Escape,
  // only asks the bloc to close, and the sheet goes when this value turns false.
  const open = useCurrentValue(bloc.isFilterSheetOpen);
  const dark = useDarkTheme();
  const keyboard = useKeyboardInset();
  // The keyboard inset replaces the usual gap instead of adding to it: an inset of 300 pads 300
  // px, and with no keyboard the gap is 40 on tablets and 20 elsewhere. The padding makes the
  // content end above the keyboard.
  const bottom = keyboard > 0 ? keyboard : isTabletDevice() ? 40 : 20;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => bloc.closeFilterSheet()}
      slotProps={{
        backdrop: {
          sx: {
            backdropFilter: 'blur(8px)',
            backgroundColor: 'rgba(0, 0, 0, 0.2)',
            '@supports not (backdrop-filter: blur(8px))': { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
          },
        },
        paper: {
          'aria-label': 'filter sheet',
          sx: {
            borderRadius: '16px 16px 0 0',
            maxHeight: '100%',
            pb: `${bottom}px`,
            bgcolor: dark ? ColorLight.sectionalReportSSLColor : '#FFFFFF',
            color: dark ? '#FFFFFF' : '#202126',
            backgroundImage: 'none',
            fontFamily: 'Lato, sans-serif',
          },
        },
      }}
    >
      <SheetBody bloc={bloc} />
    </Drawer>
  );
}
