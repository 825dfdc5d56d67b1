import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode, RefObject } from 'react';
import { identityKey, VirtualRows } from '../../../../base_core_dependencies';
import { CustomText } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';

/** A titled list of the rewards page, windowed against the page's own scrolling column. */
export function RewardRows<T extends object>({
  title,
  items,
  renderRow,
  scrollRef,
  testId,
}: {
  title: string;
  items: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  scrollRef: RefObject<HTMLElement | null>;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ px: 2, pt: 3 }}>
      <CustomText text={title} style={referralTextStyle(theme, 700, 16)} margin={{ bottom: 16 }} />
      <VirtualRows
        keys={items.map(identityKey)}
        renderItem={(index) => renderRow(items[index], index)}
        scrollRef={scrollRef}
        estimateRowHeight={40}
        rowGap={16}
        testId={testId}
      />
    </Box>
  );
}
