import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useMemo, type RefObject } from 'react';
import { VirtualRows } from '../../../../base_core_dependencies';
import { LeaderBoardShimmer } from '../../../base/shimmer/LeaderBoardShimmer';
import { CustomText } from '../../../base/widgets/CustomText';
import type { LeaderBoardController } from './LeaderBoardController';
import { LeaderBoardItem } from './LeaderBoardItem';

/**
 * The streak's leaderboard, every learner in the answer's order; a failed load leaves it out. Its rows
 * scroll with the page (`scrollRef`, the page's scrolling column); only those near the view are drawn.
 */
export const LeaderBoardScreen = observer(function LeaderBoardScreen({
  controller,
  scrollRef,
}: {
  controller: LeaderBoardController;
  scrollRef: RefObject<HTMLElement | null>;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const list = controller.leaderBoardList;
  // The rows have no id of their own; each answer replaces the list whole.
  const keys = useMemo(() => list.map((_, index) => index), [list]);
  if (controller.status === 'loading') return <LeaderBoardShimmer />;
  if (controller.status === 'error') return null;
  return (
    <section
      data-testid="leaderboard"
      style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <CustomText text="Leaderboard" style="lato16SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
      <VirtualRows
        keys={keys}
        items={list}
        rowDeps={[controller]}
        rowGap={4}
        scrollRef={scrollRef}
        exactRowHeights
        estimateRowHeight={52}
        renderItem={(index) => <LeaderBoardItem index={index} controller={controller} />}
      />
    </section>
  );
});
