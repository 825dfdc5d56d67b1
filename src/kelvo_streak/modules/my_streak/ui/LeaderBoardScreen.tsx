import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { LeaderBoardShimmer } from '../../../base/shimmer/LeaderBoardShimmer';
import { CustomText } from '../../../base/widgets/CustomText';
import type { LeaderBoardController } from './LeaderBoardController';
import { LeaderBoardItem } from './LeaderBoardItem';

/** The streak's leaderboard, whole; a failed load leaves it out. */
export const LeaderBoardScreen = observer(function LeaderBoardScreen({
  controller,
}: {
  controller: LeaderBoardController;
}) {
  const dark = useTheme().palette.mode === 'dark';
  if (controller.status === 'loading') return <LeaderBoardShimmer />;
  if (controller.status === 'error') return null;
  return (
    <section
      data-testid="leaderboard"
      style={{ margin: '0 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <CustomText text="Leaderboard" style="lato16SemiBold" color={dark ? '#FFFFFF' : '#202126'} />
      {controller.leaderBoardList.map((_, index) => (
        // The rows have no id of their own; each answer replaces the list whole.
        <LeaderBoardItem key={index} index={index} controller={controller} />
      ))}
    </section>
  );
});
