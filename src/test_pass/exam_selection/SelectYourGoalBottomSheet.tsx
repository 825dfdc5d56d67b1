import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useRef } from 'react';
import { useNavigator, useRoute } from '../../platform/navigation';
import { isDarkTheme } from '../../tarvelCore';
import { l10n } from '../localization/L10nString';
import { StoreTypography } from '../theme/StoreTypography';
import { testPassAccent } from '../theme/testPassColors';
import { KelvoButton } from '../module/base/KelvoButton';
import type { PaidTestPassBloc } from './PaidTestPassBloc';
import { useNotifier } from './ValueNotifier';

const GOAL_TAP_MS = 1500;

/** The goals to choose from, the current one marked; Proceed makes the marked one current. */
export function SelectYourGoalBottomSheet({ bloc }: { bloc: PaidTestPassBloc }) {
  const goals = useNotifier(bloc.goalSheetNotifier);
  const navigator = useNavigator();
  const { route } = useRoute();
  const dark = isDarkTheme();
  const lastTap = useRef(-Infinity);
  return (
    <div
      data-testid="goal-sheet"
      style={{ alignSelf: 'stretch', padding: '8px 0 16px', color: dark ? '#FFFFFF' : '#202126' }}
    >
      {goals.map((goal, i) => (
        <ButtonBase
          key={`${goal.id}-${i}`}
          onClick={() => {
            // One tap per 1.5 s, as the goal rows take it.
            const now = Date.now();
            if (now - lastTap.current < GOAL_TAP_MS) return;
            lastTap.current = now;
            bloc.onGoalRowTap(goal);
          }}
          sx={{ width: '100%', justifyContent: 'space-between', padding: '4px 16px 4px 24px' }}
        >
          <span style={StoreTypography.instance.bodyLargeRegular}>{goal.displayName}</span>
          <Radio
            checked={goal.selected}
            tabIndex={-1}
            slotProps={{ input: { 'aria-label': goal.displayName } }}
            sx={{ '&&.Mui-checked': { color: testPassAccent().fill } }}
          />
        </ButtonBase>
      ))}
      <div style={{ padding: '8px 24px 0' }}>
        <KelvoButton
          label={l10n('proceed')}
          filled
          onPressed={() => {
            bloc.onProcessTap();
            navigator.removeRoute(route);
          }}
        />
      </div>
    </div>
  );
}
