import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { RouteContext, useWillPop } from '../../platform/navigation';
import { PlainTabs } from '../../base_core_dependencies';
import { argb } from '../../kelvo_core';
import { customIndicatorSx } from '../base/widgets/CustomIndicator';
import { SwipePager } from '../base/widgets/SwipePager';
import { ThinRule } from '../base/widgets/ThinRule';
import { KelvoChannels } from '../channel/KelvoChannels';
import { AppConfig } from '../config/AppConfig';
import { GroupPageSlot, type GroupPageSlotProps } from '../group/ui/GroupPageSlot';
import { usePreloadGroupPages } from '../group/ui/groupPagesCode';
import type { GroupListItem } from '../base/models/GroupListItem';
import { laterTexts } from '../localization/laterTextsPart';
import { translate } from '../localization/translate';
import { usePreloadAfterStart } from '../../platform/lazy';
import { visuallyHidden } from '../../platform/screen';
import { LogManager } from '../logger/LogManager';
import { PreferenceManager, PrefKeys } from '../preferences/PreferenceManager';
import type { CommunityController, LandingTab } from './CommunityController';
import { LandingTourSlot, preloadLandingTour } from './landingTourPart';

/** The tour waits for the first frame of the tabs to settle. */
export const LANDING_TOUR_DELAY_MS = 1000;

const ACCENT = argb(0xfffc3a52);
const TAB_LABELS = ['allPost', 'yourGroup', 'exploreGroup'] as const;

export interface CommunityLandingScreenProps {
  controller: CommunityController;
  /** The group pages' view models, found or made once their code is here. */
  yourGroups: GroupPageSlotProps['controller'];
  exploreGroups: GroupPageSlotProps['controller'];
  /** The All Posts tab. */
  feedTab: ReactNode;
  /** Opens the share sheet for a group of one of the group pages. */
  shareGroup?: (group: GroupListItem, source: string, section: string) => void;
}

/** The community's home: the feed, the user's groups and groups to explore, one tab each. */
export const CommunityLandingScreen = observer(function CommunityLandingScreen({
  controller,
  yourGroups,
  exploreGroups,
  feedTab,
  shareGroup,
}: CommunityLandingScreenProps) {
  const dark = useTheme().palette.mode === 'dark';
  // The tour waits while another screen covers the landing (a camera opened before its delay):
  // drawn over that screen, it would take the taps meant for it.
  const covered = useContext(RouteContext)?.isCurrent === false;
  const tabs = useRef<(HTMLElement | null)[]>([null, null, null]);
  usePreloadGroupPages();
  // The texts its post list and first cards do not draw, for what a tap on the landing shows.
  usePreloadAfterStart(laterTexts);

  useEffect(() => {
    const tourDue = () => PreferenceManager.getString(PrefKeys.homeFtue) === 'false';
    if (tourDue()) preloadLandingTour();
    const timer = setTimeout(() => {
      if (tourDue()) controller.setTourOpen(true);
    }, LANDING_TOUR_DELAY_MS);
    KelvoChannels.instance.getUserData().then(
      (data) => LogManager.log(`getUserData ${data}`),
      (error: unknown) => LogManager.log(`getUserData ${String(error)}`),
    );
    return () => clearTimeout(timer);
  }, [controller]);

  // The back key on the feed is the host's; on another tab it returns to the feed.
  const onBack = useCallback(() => {
    if (controller.tabIndex === 0) KelvoChannels.instance.handleNativeBackPressed();
    else controller.moveToFirstTab();
    return false;
  }, [controller]);
  useWillPop(onBack);

  const onDimTap = useCallback((step: number) => {
    // The tour has a step per tab.
    if (step === TAB_LABELS.length - 1) void KelvoChannels.instance.communityHomeFtue();
  }, []);
  const onTourEnd = useCallback(() => controller.setTourOpen(false), [controller]);

  return (
    <Box
      data-testid="community-landing"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pb: AppConfig.exists ? '112px' : 0,
        boxSizing: 'border-box',
      }}
    >
      {/* The chosen tab's name is the screen's title; the tab bar draws it already. */}
      <Box component="h1" sx={visuallyHidden}>
        {translate(TAB_LABELS[controller.tabIndex])}
      </Box>
      <PlainTabs
        value={controller.tabIndex}
        onChange={(index) => controller.moveToTab(index as LandingTab)}
        variant="fullWidth"
        indicatorSx={customIndicatorSx}
        tabs={TAB_LABELS.map((label, i) => ({
          key: label,
          ref: (el: HTMLElement | null) => {
            tabs.current[i] = el;
          },
          label: translate(label),
          onClick: () => KelvoChannels.instance.sendTabClickEvent(i as LandingTab),
          sx: {
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 400,
            color: dark ? '#FFFFFF' : '#000000',
            '&.Mui-selected': { color: ACCENT, fontWeight: 700 },
          },
        }))}
      />
      <ThinRule />
      <SwipePager index={controller.tabIndex} onSwipe={(index) => controller.moveToTab(index as LandingTab)}>
        {feedTab}
        <GroupPageSlot
          controller={yourGroups}
          shown={controller.tabIndex === 1}
          onExploreMore={() => controller.moveToTab(2)}
          onShare={shareGroup}
        />
        <GroupPageSlot controller={exploreGroups} shown={controller.tabIndex === 2} onShare={shareGroup} />
      </SwipePager>
      {controller.tourOpen && !covered && (
        <LandingTourSlot
          tabs={tabs.current}
          dimColor={argb(0x33000000)}
          onDimTap={onDimTap}
          onFinish={onTourEnd}
        />
      )}
    </Box>
  );
});
