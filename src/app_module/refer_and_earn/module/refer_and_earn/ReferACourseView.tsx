import Box from '@mui/material/Box';
import { verticalSpace } from '../../../../tarvelCore';
import type { Purchase, ReferAndEarnResponse } from '../../data/referralModels';
import { LeaderBoardView } from '../leaderboard/LeaderBoardView';
import type { LeaderboardBloc } from '../leaderboard/LeaderboardBloc';
import { EarnMoreView } from './EarnMoreView';
import { HowItWorksView } from './HowItWorksView';
import { NoActiveCampaign } from './NoActiveCampaign';
import { ReferralReward } from './ReferralReward';
import { YourRewardsBannerView } from './YourRewardsBannerView';

export function ReferACourseView({
  referAndEarnResponse,
  leaderboardBloc,
  purchase,
}: {
  referAndEarnResponse: ReferAndEarnResponse;
  leaderboardBloc: LeaderboardBloc;
  purchase: Purchase | undefined;
}) {
  const slabs = purchase?.rewardDetail;
  return (
    <Box data-testid="refer-a-course" sx={{ display: 'flex', flexDirection: 'column' }}>
      {slabs && slabs.length > 0 ? (
        <ReferralReward rewardDetail={slabs} />
      ) : (
        <NoActiveCampaign
          title="Refer our courses & Earn"
          description="Currently, there are no active referral rewards, but you can still refer courses to your friends!"
        />
      )}
      {verticalSpace(20)}
      <HowItWorksView isShareApp={false} />
      {verticalSpace(20)}
      {referAndEarnResponse.exclusiveCampaignPresent === true && (
        <EarnMoreView storeLink={referAndEarnResponse.storeLink ?? ''} />
      )}
      {verticalSpace(20)}
      <LeaderBoardView leaderboardBloc={leaderboardBloc} />
      {verticalSpace(20)}
      <YourRewardsBannerView />
      {verticalSpace(20)}
    </Box>
  );
}
