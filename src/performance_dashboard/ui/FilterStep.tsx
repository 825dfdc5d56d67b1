import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CustomInkWell } from '../../tarvelCore';
import { accentColor, borderGrey, ColorLight, themed } from '../colors/dashboardColors';
import { useDarkTheme } from '../colors/useDarkTheme';
import { DottedDecoration } from './DottedDecoration';

/** Where a step stands: the dotted line joins it to the steps above and below it. */
export type StepPosition = 'first' | 'middle' | 'last';

export interface FilterStepProps {
  step: string;
  position: StepPosition;
  /** Its record has an entry chosen. */
  chosen: boolean;
  header: ReactNode;
  /** The open step's entries, hung below the header. */
  list?: ReactNode;
}

function StepDot({ chosen, dark }: { chosen: boolean; dark: boolean }) {
  if (!chosen) {
    return (
      <Box
        data-step-dot="empty"
        sx={{
          width: 8,
          height: 8,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '1px solid #999CA1',
        }}
      />
    );
  }
  return (
    <Box
      data-step-dot="chosen"
      sx={{
        width: 12,
        height: 12,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${dark ? '#FFFFFF' : ColorLight.lineColor}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: accentColor(dark) }} />
    </Box>
  );
}

/** One step of the filter sheet: the step column with its dot, the header, and the open list. */
export function FilterStep({ step, position, chosen, header, list }: FilterStepProps) {
  const dark = useDarkTheme();
  const line = borderGrey(dark);
  const half = (shown: boolean) =>
    shown ? <DottedDecoration color={line} sx={{ flex: 1, width: '1px' }} /> : <Box sx={{ flex: 1 }} />;
  return (
    <Box data-testid={`filter-${step}`} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            width: 12,
            height: 52,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            flex: 'none',
          }}
        >
          {half(position !== 'first')}
          <StepDot chosen={chosen} dark={dark} />
          {half(position !== 'last' || list !== undefined)}
        </Box>
        {header}
      </Box>
      {list !== undefined && (
        <DottedDecoration
          color={position === 'last' ? 'transparent' : line}
          sx={{ ml: '5.5px', pl: '14.5px' }}
        >
          <Box sx={{ border: `1px solid ${line}`, borderRadius: '8px', overflow: 'hidden' }}>{list}</Box>
        </DottedDecoration>
      )}
    </Box>
  );
}

/** A round choice mark: filled blue when chosen, a grey ring otherwise. */
export function RadioMark({ selected }: { selected: boolean }) {
  const dark = useDarkTheme();
  const blue = themed(dark, 0xff1570ef, 0xffa3c9ff);
  return (
    <Box
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        flex: 'none',
        borderRadius: '50%',
        border: `2px solid ${selected ? blue : ColorLight.filterHintTxtColor}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {selected && <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: blue }} />}
    </Box>
  );
}

export interface ChoiceRowProps {
  label: ReactNode;
  /** Null for rows without a choice mark. */
  selected: boolean | null;
  onTap: () => void;
  icon?: ReactNode;
}

/** One entry of an open step; taps within 1.5 s of the last reach nothing. */
export function ChoiceRow({ label, selected, onTap, icon }: ChoiceRowProps) {
  const dark = useDarkTheme();
  return (
    <CustomInkWell tapIntervalMs={1500} onTap={onTap}>
      <Box
        role={selected === null ? 'button' : 'radio'}
        aria-checked={selected ?? undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px 12px', width: '100%' }}
      >
        {selected !== null && <RadioMark selected={selected} />}
        {icon}
        <Box
          sx={{ fontSize: 14, color: dark ? '#FFFFFF' : '#202126', overflowWrap: 'anywhere', minWidth: 0 }}
        >
          {label}
        </Box>
      </Box>
    </CustomInkWell>
  );
}

/** A list that scrolls inside `height` (all rows when undefined), its thin thumb always shown. */
export function ScrollingList({
  height,
  children,
  testId,
}: {
  height?: number;
  children: ReactNode;
  testId: string;
}) {
  const dark = useDarkTheme();
  const thumb = dark ? '#FFFFFF' : '#898989';
  return (
    <Box
      data-testid={testId}
      style={{ height }}
      sx={{
        overflowY: 'scroll',
        scrollbarColor: `${thumb} transparent`,
        '&::-webkit-scrollbar': { width: 5 },
        '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, borderRadius: 3 },
      }}
    >
      {children}
    </Box>
  );
}
