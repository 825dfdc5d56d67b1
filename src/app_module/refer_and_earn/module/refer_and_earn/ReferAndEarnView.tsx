/*
 * Builds the whole refer-and-earn screen and connects it to its blocs. Once the screen is ready it
 * adds the load event; each state that comes back selects the spinner, the page or an error view.
 * The page gives both tabs the same response, leaderboard bloc and scroll container, and puts a
 * bottom bar for the chosen tab below them. Clicks go back to the bloc as events, except "Refer
 * now", which opens a bottom sheet directly.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef } from 'react';
import { AppDI, useRouteViewModel } from '../../../../base_core_dependencies';
import { BaseWidget, isDarkTheme, registeredPreferences } from '../../../../tarvelCore';
import { TarvelChannels } from '../../../channel/TarvelChannels';
import { useL10n } from '../../../l10n/AppLocalizations';
import { LeaderboardUseCaseToken } from '../../domain/LeaderboardUseCaseImpl';
import { ReferAndEarnUseCaseToken } from '../../domain/ReferAndEarnUseCaseImpl';
import { indicatorStyle, referralTabIndicator } from '../common/CustomIndicator';
import { accentColor, dividerColor } from '../common/referralColors';
import { NoInternetView } from '../internet_connectivity/NoInternetView';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import { LeaderboardBloc, LeaderboardBlocToken } from '../leaderboard/LeaderboardBloc';
import { HeaderView } from './HeaderView';
import { ReferACourseView } from './ReferACourseView';
import { ReferAndEarnBloc, ReferAndEarnBlocToken } from './ReferAndEarnBloc';
import { ChangeTabIndex, GetReferAndEarnDetails } from './ReferAndEarnEvent';
import { ReferAndEarnStatus, type ReferAndEarnState } from './ReferAndEarnState';
import { ReferralCodeBottomView } from './ReferralCodeBottomView';
import { ShareAppBottomView } from './ShareAppBottomView';
import { ShareAppView } from './ShareAppView';
import { openReferNowBottomSheet } from './openReferNowBottomSheet';

/**
 * The order is part of the contract: a label's position is the `currentIndex` in the state and
 * must match the order of the contents in the page.
 */
const TABS = ['Refer a course', 'Share app'];

/**
 * Holds no selection of its own. A click adds ChangeTabIndex with the tab's position, and the bar
 * moves when the bloc's next state comes back as `index`.
 */
function TabBar({ bloc, index }: { bloc: ReferAndEarnBloc; index: number }) {
  const dark = isDarkTheme();
  return (
    <Box sx={{ borderBottom: `1px solid ${dividerColor()}` }}>
      <Tabs
        value={index}
        onChange={(_event, next: number) => bloc.add(new ChangeTabIndex(next))}
        variant="scrollable"
        scrollButtons={false}
        slotProps={{ indicator: { style: indicatorStyle(referralTabIndicator(accentColor())) } }}
        sx={{ minHeight: 44, px: '8px' }}
      >
        {TABS.map((label, i) => (
          <Tab
            key={label}
            label={label}
            disableRipple
            sx={{
              minHeight: 44,
              textTransform: 'none',
              fontFamily: 'Lato',
              fontSize: 14,
              fontWeight: i === index ? 600 : 400,
              color: dark ? '#FFFFFF' : '#000000',
              '&.Mui-selected': { color: accentColor() },
            }}
          />
        ))}
      </Tabs>
    </Box>
  );
}

/**
 * Drawn only in the success state. A missing response is treated as an empty one, so both
 * campaigns are then undefined and the tabs fall back to their no-campaign cards.
 */
function ReferAndEarnPage({
  bloc,
  leaderboardBloc,
  state,
}: {
  bloc: ReferAndEarnBloc;
  leaderboardBloc: LeaderboardBloc;
  state: ReferAndEarnState;
}) {
  const l10n = useL10n();
  // Where both tabs' leaderboards scroll: with the rest of the page.
  const scrollRef = useRef<HTMLDivElement>(null);
  const response = state.referAndEarnResponse ?? {};
  const storeLink = response.storeLink ?? '';
  // Shared by both bottom bars; the flag tells the sheet which tab it was opened from. The
  // referral code is read at the tap, not at the render.
  const referNow = (isReferACourse: boolean) =>
    void openReferNowBottomSheet(l10n, {
      referralCode: bloc.preferenceManager.getReferralCode(),
      isReferACourse,
      signup: response.signup,
      storeLink,
    });
  // Both tabs' contents stay mounted, the other one hidden: a switch keeps each tab as it was left.
  const contents = [
    <ReferACourseView
      key="course"
      referAndEarnResponse={response}
      leaderboardBloc={leaderboardBloc}
      purchase={response.purchase}
      scrollRef={scrollRef}
    />,
    <ShareAppView
      key="share"
      leaderboardBloc={leaderboardBloc}
      signup={response.signup}
      scrollRef={scrollRef}
    />,
  ];
  // The upper box takes the free height and scrolls, with the header and the tabs inside it, while
  // the bottom bar stays in place beneath it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box ref={scrollRef} sx={{ flex: 1, overflowY: 'auto' }}>
        <HeaderView />
        <Box sx={{ height: 20 }} />
        <TabBar bloc={bloc} index={state.currentIndex} />
        <Box sx={{ height: 16 }} />
        {contents.map((content, index) => (
          <Box key={content.key} hidden={index !== (state.currentIndex === 1 ? 1 : 0)}>
            {content}
          </Box>
        ))}
      </Box>
      {state.currentIndex === 0 ? (
        <ReferralCodeBottomView
          referralCode={bloc.preferenceManager.getReferralCode()}
          onReferNowClick={() => referNow(true)}
        />
      ) : (
        <ShareAppBottomView onReferNowClick={() => referNow(false)} />
      )}
    </Box>
  );
}

/**
 * Status decides first; the failure is looked at only in the error state, so one left over during
 * a reload has no effect.
 */
function body(bloc: ReferAndEarnBloc, leaderboardBloc: LeaderboardBloc, state: ReferAndEarnState) {
  switch (state.status) {
    case ReferAndEarnStatus.success:
      return <ReferAndEarnPage bloc={bloc} leaderboardBloc={leaderboardBloc} state={state} />;
    case ReferAndEarnStatus.error:
      // Only an offline failure offers a retry. A server failure, such as an answer with error
      // 500, gets the view without one.
      return state.failure?.kind === 'offline' ? (
        <NoInternetView onRetry={() => bloc.add(new GetReferAndEarnDetails())} />
      ) : (
        <SomethingWentWrong />
      );
    // Initial and loading both end here, so the spinner is already up before the first load event
    // is handled.
    default:
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CircularProgress sx={{ color: '#FC3A52' }} />
        </Box>
      );
  }
}

/** "/onReferral": the programme's code, campaigns, how it works and the leaderboard. */
export function ReferAndEarnView() {
  // Named under its type while the screen is up; each entry screen has its own, ended with it.
  const leaderboardBloc = useRouteViewModel(() => new LeaderboardBloc(AppDI.get(LeaderboardUseCaseToken)), {
    token: LeaderboardBlocToken,
    wired: true,
  });
  // The bloc comes first and the load event follows once the screen is ready; on disposal the bloc
  // is closed. The leaderboard bloc is not closed here, since the route view model above looks
  // after it.
  return (
    <BaseWidget<ReferAndEarnBloc, ReferAndEarnState>
      blocToken={ReferAndEarnBlocToken}
      wiredBloc
      getBlocInstance={() =>
        new ReferAndEarnBloc(AppDI.get(ReferAndEarnUseCaseToken), registeredPreferences())
      }
      onScreenReady={(_context, bloc) => bloc.add(new GetReferAndEarnDetails())}
      listenWhen={() => true}
      listenState={() => undefined}
      // The module never pops its entry screen: the host closes the view.
      onBackPressManual={async () => {
        // The host is told, and false keeps the route where it is.
        TarvelChannels.instance.onBackPress();
        return false;
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getBuildWidget={(_context, bloc, state) => (
        <Box data-testid="refer-and-earn-view" sx={{ height: '100%' }}>
          {body(bloc, leaderboardBloc, state)}
        </Box>
      )}
    />
  );
}
