/*
 * Draws the header of a filter step as a bordered, tappable row with a label and an arrow. It
 * keeps no state: the caller supplies the expansion, the choice and the disabled flag, and two
 * flags derived from them decide the colours and the arrow.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../tarvelCore';
import { useDarkTheme } from '../colors/useDarkTheme';
import { AppImageConstants } from '../colors/AppImageConstants';
import { borderGrey, themed } from '../colors/dashboardColors';

export interface ShowBatchNameUiProps {
  /** Which step the header belongs to, for its test id. */
  step?: string;
  /**
   * What the caller wants; a disabled header is still drawn closed.
   */
  isExpanded: boolean;
  label: string;
  onTap: () => void;
  isDisabled: boolean;
  /** −1 while no batch is chosen. */
  selectedIndex: number;
}

/**
 * A filter step's header, the same for all four: the choice (or the step's name) and an arrow, in
 * the hint look while nothing is chosen.
 */
export function ShowBatchNameUi({
  step = 'batch',
  isExpanded,
  label,
  onTap,
  isDisabled,
  selectedIndex,
}: ShowBatchNameUiProps) {
  const dark = useDarkTheme();
  const arrow = isTabletDevice() ? 28 : 24;
  // Affects the look only. With nothing chosen and the step closed, the header is greyed but can
  // still be tapped, since only isDisabled reaches the ink well. Opening it removes the grey even
  // while selectedIndex is -1.
  const greyed = isDisabled || (selectedIndex === -1 && !isExpanded);
  // Drives both the arrow and the expanded flag, so the two cannot disagree.
  const open = isExpanded && !isDisabled;
  // The zero minimum widths let the flex items shrink below their text; without them a long label
  // would push the arrow out instead of ending in an ellipsis.
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={1500}
      radius={8}
      testId={`${step}-header`}
      expanded={open}
      disabled={isDisabled}
      sx={{ flex: 1, minWidth: 0 }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          height: 40,
          boxSizing: 'border-box',
          border: `1px solid ${borderGrey(dark)}`,
          borderRadius: '8px',
          px: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: 14,
            fontWeight: 600,
            color: greyed ? themed(dark, 0xffcdcece, 0xff999ca1) : themed(dark, 0xff52565e, 0xffffffff),
          }}
        >
          {label}
        </Box>
        <Box sx={{ display: 'flex', opacity: greyed ? 0.4 : 1 }}>
          <CustomImageSvg
            assetPath={open ? AppImageConstants.roundArrowUp : AppImageConstants.roundArrowDown}
            width={arrow}
            height={arrow}
          />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
