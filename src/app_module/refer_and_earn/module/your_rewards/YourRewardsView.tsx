import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { AppDI } from '../../../../base_core_dependencies';
import { BaseWidget, CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import type { YourRewardsResponse } from '../../data/referralModels';
import { YourRewardsUseCaseToken } from '../../domain/YourRewardsUseCaseImpl';
import { goToRewardWithdrawalPage } from '../../route/intentHelper';
import { CentredProgress } from '../common/CentredProgress';
import { CustomAppBar } from '../common/CustomAppBar';
import { SolidButton } from '../common/SolidButton';
import { accentColor, mutedTextColor, surfaceColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { referralTexts } from '../common/referralTexts';
import { sendReferralEvent } from '../common/sendReferralEvent';
import { NoInternetView } from '../internet_connectivity/NoInternetView';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import { EarningActivityView } from './EarningActivityView';
import { SuccessfulReferrals } from './SuccessfulReferrals';
import { TransactionHistoryView } from './TransactionHistoryView';
import { YourRewardsBloc, YourRewardsBlocToken } from './YourRewardsBloc';
import { GetYourRewardsEvent } from './YourRewardsEvent';
import { YourRewardsStatus, type YourRewardsState } from './YourRewardsState';

const DISABLED_GREY = '#CDCECE';

/** Opens the payout request; only a request that went out (true) reloads the rewards. */
async function withdraw(bloc: YourRewardsBloc, amount: number): Promise<void> {
  sendReferralEvent('Withdraw_Clicked');
  if ((await goToRewardWithdrawalPage(amount)) === true) bloc.add(new GetYourRewardsEvent());
}

function YourEarnings({ rewards, bloc }: { rewards: YourRewardsResponse; bloc: YourRewardsBloc }) {
  const theme = useTheme();
  const dark = isDarkTheme();
  const amount = rewards.earningAmount;
  // The amount travels to the request as it is: without one there is nothing to withdraw.
  const enabled = rewards.withdrawable === true && amount !== undefined;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        pl: 7,
        borderRadius: '12px',
        backgroundColor: dark ? '#3A2A2C' : '#FFF1F2',
      }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
        <CustomImageSvg assetPath="assets/images/svg/treasure_icon.svg" width={48} height={48} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomText
          text={referralTexts.earnedAmount(amount ?? 0)}
          style={referralTextStyle(theme, 700, 20, dark ? '#FFFFFF' : '#FC3A52')}
        />
        <CustomText text="Your Earnings" style={referralTextStyle(theme, 400, 12, mutedTextColor())} />
      </Box>
      <SolidButton
        text="Withdraw"
        disabled={!enabled}
        onClick={() => void withdraw(bloc, amount ?? 0)}
        backgroundColor={enabled ? accentColor() : DISABLED_GREY}
        foregroundColor="rgba(255, 255, 255, 0.3)"
      />
    </Box>
  );
}

function RewardsBody({ bloc, state }: { bloc: YourRewardsBloc; state: YourRewardsState }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const rewards = state.yourRewards ?? {};
  const history = rewards.transactionHistory ?? [];
  const activities = rewards.rewardActivity ?? [];
  return (
    <Box ref={scrollRef} data-testid="your-rewards" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
      <Box sx={{ m: 2, p: 1.5, borderRadius: '12px', backgroundColor: surfaceColor(), boxShadow: 1 }}>
        <YourEarnings rewards={rewards} bloc={bloc} />
        <SuccessfulReferrals
          installs={rewards.installReferralCount ?? 0}
          purchases={rewards.purchaseReferralCount ?? 0}
        />
      </Box>
      {history.length > 0 && <TransactionHistoryView history={history} scrollRef={scrollRef} />}
      {activities.length > 0 && <EarningActivityView activities={activities} scrollRef={scrollRef} />}
    </Box>
  );
}

/** "/onYourRewards": earnings, successful referrals, payouts and earning activities. */
export function YourRewardsView() {
  return (
    <BaseWidget<YourRewardsBloc, YourRewardsState>
      blocToken={YourRewardsBlocToken}
      wiredBloc
      getBlocInstance={() => new YourRewardsBloc(AppDI.get(YourRewardsUseCaseToken))}
      onScreenReady={(_context, bloc) => bloc.add(new GetYourRewardsEvent())}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Your Rewards"
          onBack={() => void context.performBack()}
          backgroundColor={surfaceColor()}
        />
      )}
      getBuildWidget={(_context, bloc, state) => {
        switch (state.status) {
          case YourRewardsStatus.initial:
            return null;
          case YourRewardsStatus.loading:
            return <CentredProgress />;
          case YourRewardsStatus.error:
            return state.failure?.kind === 'offline' ? (
              <NoInternetView onRetry={() => bloc.add(new GetYourRewardsEvent())} />
            ) : (
              <SomethingWentWrong />
            );
          case YourRewardsStatus.success:
            return <RewardsBody bloc={bloc} state={state} />;
        }
      }}
    />
  );
}
