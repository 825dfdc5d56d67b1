import Box from '@mui/material/Box';
import { CustomImageSvg, CustomInkWell } from '../../tarvelCore';
import { useDarkTheme } from '../colors/useDarkTheme';
import { AppImageConstants } from '../colors/AppImageConstants';
import { borderGrey } from '../colors/dashboardColors';

export interface ShowBatchNameUiProps {
  isExpanded: boolean;
  label: string;
  onTap: () => void;
  isDisabled: boolean;
  /** −1 while no batch is chosen. */
  selectedIndex: number;
}

/** The batch section's header: the chosen batch (or the section's name) and an arrow. */
export function ShowBatchNameUi({
  isExpanded,
  label,
  onTap,
  isDisabled,
  selectedIndex,
}: ShowBatchNameUiProps) {
  const dark = useDarkTheme();
  const greyed = isDisabled || (selectedIndex === -1 && !isExpanded);
  const open = isExpanded && !isDisabled;
  return (
    <CustomInkWell onTap={onTap} tapIntervalMs={1500} radius={8} sx={{ flex: 1, minWidth: 0 }}>
      <Box
        data-testid="batch-header"
        aria-disabled={isDisabled}
        aria-expanded={open}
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
            color: greyed ? '#999CA1' : dark ? '#FFFFFF' : '#202126',
          }}
        >
          {label}
        </Box>
        <CustomImageSvg
          assetPath={open ? AppImageConstants.roundArrowUp : AppImageConstants.roundArrowDown}
          width={20}
          height={20}
        />
      </Box>
    </CustomInkWell>
  );
}
