/*
 * Draws one tab for each caption and reports taps by index. It holds no selection of its own: the
 * caller changes selected, and the bar follows.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { ACCENT } from '../../feed/ui/view/postParts';

export interface ActivityTabBarProps {
  /**
   * Each caption is also its tab's React key, so no two may be equal.
   */
  captions: readonly string[];
  /**
   * An index into captions, counted from 0.
   */
  selected: number;
  /** Also told when the selected tab is tapped again. */
  onTap(index: number): void;
  label: string;
}

/** The scrollable tab bar of the activity and doubts pages. */
export function ActivityTabBar({ captions, selected, onTap, label }: ActivityTabBarProps) {
  const dark = CommonUtils.isDarkMode();
  // Taps are heard on each Tab, since the onChange of Tabs stays silent for the tab already
  // selected.
  return (
    <Tabs
      value={selected}
      variant="scrollable"
      scrollButtons={false}
      aria-label={label}
      slotProps={{ indicator: { sx: { bgcolor: ACCENT } } }}
      sx={{ minHeight: 44, borderBottom: 1, borderColor: 'divider' }}
    >
      {captions.map((caption, i) => (
        <Tab
          key={caption}
          value={i}
          label={caption}
          onClick={() => onTap(i)}
          sx={{
            minHeight: 44,
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 400,
            color: dark ? '#FFFFFF' : '#000000',
            '&.Mui-selected': { color: ACCENT, fontWeight: 700 },
          }}
        />
      ))}
    </Tabs>
  );
}
