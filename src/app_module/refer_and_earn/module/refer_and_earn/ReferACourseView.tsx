/*
 * Lays out the tab for referring a course, from the reward or its placeholder down to the rewards
 * banner. The programme and the purchase decide which blocks appear; the leaderboard's bloc and
 * the scroll reference are only handed on to LeaderBoardView.
 */
import Box from '@mui/material/Box';
import type { RefObject } from 'react';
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
  scrollRef,
}: {
  referAndEarnResponse: ReferAndEarnResponse;
  leaderboardBloc: LeaderboardBloc;
  /** The page's scrolling view. */
  scrollRef: RefObject<HTMLElement | null>;
  purchase: Purchase | undefined;
}) {
  // A missing purchase, missing details and an empty list all lead to NoActiveCampaign, so
  // ReferralReward gets at least one entry.
  const slabs = purchase?.rewardDetail;
  // The comparison with `true` hides EarnMoreView when the flag is absent as well as when it is
  // false. The spacers around it stay, so the gap is then two spacers high.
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
      <LeaderBoardView leaderboardBloc={leaderboardBloc} scrollRef={scrollRef} />
      {verticalSpace(20)}
      <YourRewardsBannerView />
      {verticalSpace(20)}
    </Box>
  );
}
