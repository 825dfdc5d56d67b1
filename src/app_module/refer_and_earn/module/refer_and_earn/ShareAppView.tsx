/*
 * Stacks the sections of the "Share app" tab, with a no-campaign card in place of the sign-up card
 * when there is no campaign. It loads nothing itself: the sign-up data, the leaderboard bloc and
 * the scroll container are handed down by the page.
 */
import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { verticalSpace } from '../../../../tarvelCore';
import type { Signup } from '../../data/referralModels';
import { LeaderBoardView } from '../leaderboard/LeaderBoardView';
import type { LeaderboardBloc } from '../leaderboard/LeaderboardBloc';
import { HowItWorksView } from './HowItWorksView';
import { NoActiveCampaign } from './NoActiveCampaign';
import { SignUpReferralsView } from './SignUpReferralsView';
import { YourRewardsBannerView } from './YourRewardsBannerView';

/** The sign-up campaign; the rewards banner comes before the leaderboard here. */
export function ShareAppView({
  leaderboardBloc,
  signup,
  scrollRef,
}: {
  /**
   * The same bloc the course tab gets, owned by the screen, so it must not be closed here.
   */
  leaderboardBloc: LeaderboardBloc;
  /** The page's scrolling view. */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * Undefined swaps only the first card; the sections below it are drawn either way.
   */
  signup: Signup | undefined;
}) {
  return (
    <Box data-testid="share-app" sx={{ display: 'flex', flexDirection: 'column' }}>
      {signup ? (
        <SignUpReferralsView signup={signup} />
      ) : (
        <NoActiveCampaign
          title="Signup Referrals"
          description="Currently there are no active referral rewards, but you can still refer the app to your friends!"
        />
      )}
      {verticalSpace(20)}
      <HowItWorksView isShareApp />
      {verticalSpace(20)}
      <YourRewardsBannerView />
      {verticalSpace(20)}
      <LeaderBoardView leaderboardBloc={leaderboardBloc} scrollRef={scrollRef} />
      {verticalSpace(20)}
    </Box>
  );
}
