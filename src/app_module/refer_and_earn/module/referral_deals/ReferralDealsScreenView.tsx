/*
 * Connects the deals bloc to the page through `BaseWidget`. When the screen is ready it adds
 * `GetReferralDealsEvent`, and from then on the state's status alone picks the body: nothing, a
 * spinner, an error block, the empty notice or the list of cards. Retry adds the same event again,
 * so a first load and a repeated one take the same path. The cards report taps back here, where
 * they become a share sheet or a move to the rewards.
 */
import Box from '@mui/material/Box';
import { AppDI, identityKey } from '../../../../base_core_dependencies';
import { BaseWidget, type PreferenceManager } from '../../../../tarvelCore';
import { ReferralDealsUseCaseToken } from '../../domain/ReferralDealsUseCaseImpl';
import { goToRewardsPage } from '../../route/intentHelper';
import { CentredProgress } from '../common/CentredProgress';
import { CustomAppBar } from '../common/CustomAppBar';
import { surfaceColor } from '../common/referralColors';
import { NoInternetView } from '../internet_connectivity/NoInternetView';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import { NoReferralDeals } from './NoReferralDeals';
import { openReferNowBottomSheet } from './openReferNowBottomSheet';
import { ReferralDealsBloc, ReferralDealsBlocToken } from './ReferralDealsBloc';
import { GetReferralDealsEvent } from './ReferralDealsEvent';
import { ReferralDealsSingleView } from './ReferralDealsSingleView';
import { ReferralDealsStatus, type ReferralDealsState } from './ReferralDealsState';

/** "/onReferralDeals": the exclusive campaigns, each with its ring, dates and action. */
export function ReferralDealsScreenView({ preferenceManager }: { preferenceManager: PreferenceManager }) {
  return (
    <BaseWidget<ReferralDealsBloc, ReferralDealsState>
      blocToken={ReferralDealsBlocToken}
      wiredBloc
      getBlocInstance={() => new ReferralDealsBloc(AppDI.get(ReferralDealsUseCaseToken))}
      onScreenReady={(_context, bloc) => bloc.add(new GetReferralDealsEvent())}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getAppBar={(context) => (
        <CustomAppBar
          title="Exclusive referral deals"
          onBack={() => void context.performBack()}
          backgroundColor={surfaceColor()}
        />
      )}
      getBuildWidget={(_context, bloc, state) => {
        // Covers the four statuses and has no default, so a status added to the enum needs its own
        // case here.
        switch (state.status) {
          case ReferralDealsStatus.initial:
            return null;
          case ReferralDealsStatus.loading:
            return <CentredProgress />;
          case ReferralDealsStatus.error:
            // A failure that is absent or of another kind falls to the general block, which is
            // given no retry.
            return state.failure?.kind === 'offline' ? (
              <NoInternetView onRetry={() => bloc.add(new GetReferralDealsEvent())} />
            ) : (
              <SomethingWentWrong />
            );
          case ReferralDealsStatus.success:
            // A success state built without a list holds an empty one by default, so it ends here
            // too.
            if (state.referralDealList.length === 0) return <NoReferralDeals />;
            // `minHeight: 0` lets this flex child become smaller than its cards, so that it
            // scrolls rather than growing past the page. The referral code is read inside the tap
            // handler, not while rendering, so a code stored after the cards were drawn is still
            // the one shared.
            return (
              <Box
                data-testid="referral-deals"
                sx={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'scroll',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 2,
                  py: 2,
                }}
              >
                {state.referralDealList.map((deal) => (
                  <ReferralDealsSingleView
                    key={identityKey(deal)}
                    referralDeal={deal}
                    onReferNow={(title, link) =>
                      void openReferNowBottomSheet(preferenceManager.getReferralCode(), title, link)
                    }
                    onViewReward={goToRewardsPage}
                  />
                ))}
              </Box>
            );
        }
      }}
    />
  );
}
