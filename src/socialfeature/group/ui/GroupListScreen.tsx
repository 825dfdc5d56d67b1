/*
 * Turns the status of a SectionedGroupController into a page: a spinner, an error or empty screen,
 * or the sections as one vertical list of rows. The first section becomes a sideways row of tiles
 * with dots, the later ones become cards. Follows and scroll positions go back to the controller,
 * while opening and sharing go to openGroupFeed and onShare. The your-groups page adds a hint, a
 * closing button and a tour, whose targets are elements the rows register as they mount.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { VirtualRows, type ListItemKey } from '../../../base_core_dependencies';
import { argb } from '../../../kelvo_core';
import { useScreenUtil } from '../../../platform/screen';
import type { GroupListItem } from '../../base/models/GroupListItem';
import { StringX } from '../../base/utils/StringX';
import { coachMarkSteps } from '../../base/widgets/coachMarkGeometry';
import { CustomImage } from '../../base/widgets/CustomImage';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { TutorialCoachMark, type TourStep } from '../../base/widgets/TutorialCoachMark';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { YourGroupList } from '../domain/groupLists';
import { openGroupFeed } from './groupActions';
import { GroupItemScreen } from './GroupItemScreen';
import { HorizontalGroupItem } from './HorizontalGroupItem';
import { yourGroupsPage, type SectionedGroupController } from './SectionedGroupController';

const ACCENT = argb(0xfffc3a52);
/** The host's text tables carry no key for it. */
const OFFICIAL_GROUPS_INFO = 'These are official groups available to you by default.';
// The hint's bubble and its positioning code come once a group page draws the hint: the feed, the
// tab the community opens at, never needs them.
const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/** The hint's icon, named by the hint's text as its bubble names it once loaded. */
function OfficialGroupsInfoIcon(props: Record<string, unknown>) {
  // Tooltip clones its child with the handlers and label it needs, and the spread passes them to
  // the element. It comes after aria-label so that the tooltip's values win; as the Suspense
  // fallback the icon gets no props and keeps its own label.
  return (
    <Box
      component="span"
      role="img"
      aria-label={OFFICIAL_GROUPS_INFO}
      {...props}
      sx={{ display: 'inline-flex' }}
    >
      <CustomImage
        isNetworkImage={false}
        imagePath={StringX.svgImageAsset('ic_info_icon')}
        width={16}
        height={16}
      />
    </Box>
  );
}

/** The tour waits for the page's swipe into view to end. */
export const GROUP_TOUR_DELAY_MS = 500;

/**
 * The page can be mounted without being visible, so shown holds back the spinner and the tour. The
 * two optional callbacks may be left out, and the taps then do nothing.
 */
export interface GroupListScreenProps {
  controller: SectionedGroupController;
  /** The page is the landing screen's current tab. */
  shown: boolean;
  /** The your-groups page ends with a move to the explore tab. */
  onExploreMore?: () => void;
  /** The page's analytics source and the group's section go with the share. */
  onShare?: (group: GroupListItem, source: string, section: string) => void;
}

/**
 * Rows hold positions, not groups. The data is looked up when a row is drawn, and the same
 * positions tell the controller which group to follow.
 */
type Row =
  | { kind: 'heading'; section: number }
  | { kind: 'tiles' }
  | { kind: 'card'; section: number; item: number }
  | { kind: 'exploreMore' };

/**
 * Flattens the sections into rows and a matching list of keys; each push to one needs a push to
 * the other, since they are matched by index. Two sections, the second holding only group "a",
 * give heading-0, tiles, heading-1, card-1-0-a and, on your groups, explore-more.
 */
function pageRows(
  sections: readonly YourGroupList[],
  exploreMore: boolean,
): { rows: Row[]; keys: ListItemKey[] } {
  const rows: Row[] = [];
  const keys: ListItemKey[] = [];
  sections.forEach((section, s) => {
    rows.push({ kind: 'heading', section: s });
    keys.push(`heading-${s}`);
    // The whole first section is a single row however many groups it has, so its tiles never
    // become cards.
    if (s === 0) {
      rows.push({ kind: 'tiles' });
      keys.push('tiles');
      return;
    }
    // A section without items still shows its heading.
    section.items?.forEach((group, i) => {
      rows.push({ kind: 'card', section: s, item: i });
      // The position keeps keys distinct even if a group appears twice or has no id.
      keys.push(`card-${s}-${i}-${group.groupId ?? ''}`);
    });
  });
  if (exploreMore) {
    rows.push({ kind: 'exploreMore' });
    keys.push('explore-more');
  }
  return { rows, keys };
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

/**
 * An observer of its own, so a change of dotPosition while the tiles scroll redraws the dots and
 * not the whole page.
 */
const DotRow = observer(function DotRow({ controller }: { controller: SectionedGroupController }) {
  const width = useScreenUtil().size.width;
  const dark = useTheme().palette.mode === 'dark';
  // A single dot would tell nothing about the position. The return comes after the hooks, which
  // have to run on every render.
  if (controller.dotList.length < 2) return null;
  const highlighted = controller.page === yourGroupsPage ? ACCENT : argb(0xffff647c);
  const other = dark ? argb(0xccffffff) : argb(0xff090023);
  return (
    <Box data-testid="group-dots" sx={{ display: 'flex', justifyContent: 'center', gap: '6px', py: 1 }}>
      {controller.dotList.map((dot) => (
        <Box
          key={dot}
          data-testid="group-dot"
          data-active={dot === controller.dotPosition}
          sx={{
            width: width * 0.02,
            height: width * 0.02,
            borderRadius: '50%',
            bgcolor: dot === controller.dotPosition ? highlighted : other,
            opacity: dot === controller.dotPosition ? 1 : 0.2,
          }}
        />
      ))}
    </Box>
  );
});

/**
 * Each target is a function, so the steps can be built before any row exists and still find the
 * element mounted when the tour asks for it.
 */
function yourGroupTourSteps(targets: { tile: HTMLElement | null; heading: HTMLElement | null }): TourStep[] {
  // The assertion requires both keys used below to exist in coachMarkSteps; renaming one there
  // breaks the tour without a type error.
  const bubble = (key: string) => coachMarkSteps.find((step) => step.key === key)!;
  const above = () => ({ left: 10 });
  return [
    {
      name: 'officialGroupCardKey',
      target: () => targets.tile,
      bubble: bubble('officialGroupCoach'),
      place: above,
    },
    {
      name: 'followingGroupKey',
      target: () => targets.heading,
      bubble: bubble('followGroupCoach'),
      place: above,
    },
  ];
}

/** The user's groups or the groups to explore, section by section; the first section is a row of tiles. */
export const GroupListScreen = observer(function GroupListScreen({
  controller,
  shown,
  onExploreMore,
  onShare,
}: GroupListScreenProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // The steps keep hold of this very object, so the refs below change its fields; replacing the
  // object would leave the tour with stale targets.
  const targets = useRef<{ tile: HTMLElement | null; heading: HTMLElement | null }>({
    tile: null,
    heading: null,
  });
  // Built once through the initializer, so the tour gets the same array on every render.
  const [tourSteps] = useState(() => yourGroupTourSteps(targets.current));
  const [touring, setTouring] = useState(false);
  const yourGroups = controller.page === yourGroupsPage;
  const reload = () => void controller.getGroupList();

  // Runs again when the tab is shown or shownLoads changes, and before the first load it does
  // nothing. The cleanup cancels the wait, so leaving the tab within the 500 ms starts no tour.
  useEffect(() => {
    if (!yourGroups || !shown || controller.shownLoads === 0) return;
    const timer = setTimeout(() => {
      // Compared with the text "false": a preference that was never stored starts no tour. It is
      // read after the delay, so a value changed meanwhile counts.
      if (PreferenceManager.getString(PrefKeys.yourGroupFtue) === 'false') setTouring(true);
    }, GROUP_TOUR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [yourGroups, shown, controller.shownLoads]);

  // Seen only when the user saw a step: a tour that found nothing on screen comes back next load.
  const onTourEnd = useCallback((shownSteps: number) => {
    setTouring(false);
    if (shownSteps > 0) void KelvoChannels.instance.yourGroupFtue();
  }, []);

  // Every status but success returns from here. All hooks stand above it, so their order stays the
  // same whichever branch is taken.
  switch (controller.status) {
    case 'loading':
      // A page out of view spins nothing.
      return <Centred>{shown && <CircularProgress sx={{ color: ACCENT }} />}</Centred>;
    // An empty list of the user's own groups can be retried; an empty explore list only gets a
    // message, without a button.
    case 'empty':
      return yourGroups ? (
        <ErrorScreen
          image="something_went_wrong"
          title="noData"
          subtitle=""
          buttonText="retry"
          onButton={reload}
          widthFactor={0.3}
        />
      ) : (
        <ErrorScreen
          image="something_went_wrong"
          title="noGroupData"
          subtitle=""
          buttonText=""
          widthFactor={0.3}
        />
      );
    case 'error':
      // Only the offline kind asks the user to check the connection; other failures, and an error
      // without a failure, get the general text. Both retry through the same reload.
      return controller.failure?.kind === 'offline' ? (
        <ErrorScreen
          image="no_internet"
          title="noInternetConnection"
          subtitle="pleaseCheckInternetAndClickRetry"
          buttonText="retry"
          onButton={reload}
          widthFactor={0.3}
        />
      ) : (
        <ErrorScreen
          image="something_went_wrong"
          title="somethingWentWrong"
          subtitle=""
          buttonText="retry"
          onButton={reload}
          widthFactor={0.3}
        />
      );
    case 'success':
      break;
  }

  const sections = controller.groupResult.data?.sections ?? [];
  const { rows, keys } = pageRows(sections, yourGroups);
  // Asks for the opposite of the present state. The item's index goes first and the section's
  // last: the third card of section 1, not yet followed, calls followAndUnFollow(2, id, true, 1).
  const follow = (group: GroupListItem, s: number, i: number) =>
    void controller.followAndUnFollow(i, group.groupId ?? '', !group.isActive, s);

  const renderRow = (index: number): ReactNode => {
    const row = rows[index];
    switch (row.kind) {
      // Only the second section's heading on your groups is a tour target. React calls the ref
      // with null when the row unmounts, so a row no longer drawn leaves no stale element behind.
      case 'heading':
        return (
          <Box
            ref={
              row.section === 1 && yourGroups
                ? (el: HTMLElement | null) => void (targets.current.heading = el)
                : undefined
            }
            component="h2"
            sx={{
              m: 0,
              px: 2,
              pt: 2,
              pb: 1,
              fontSize: 16,
              fontWeight: 700,
              color: 'text.primary',
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            {sections[row.section].subsection}
            {row.section === 0 && yourGroups && (
              <Suspense fallback={<OfficialGroupsInfoIcon />}>
                <Tooltip title={OFFICIAL_GROUPS_INFO} placement="top" enterTouchDelay={500}>
                  <OfficialGroupsInfoIcon />
                </Tooltip>
              </Suspense>
            )}
          </Box>
        );
      case 'tiles':
        return (
          <>
            <Box
              data-testid="group-row"
              onScroll={(event) => {
                // The second argument is the farthest the row can scroll: 900 of content in a box
                // 360 wide gives 540. The controller gets both numbers and needs no element.
                const el = event.currentTarget;
                controller.onRowScroll(el.scrollLeft, el.scrollWidth - el.clientWidth);
              }}
              sx={{
                display: 'flex',
                gap: '12px',
                px: 2,
                overflowX: 'auto',
                overscrollBehaviorX: 'auto',
                scrollbarWidth: 'none',
              }}
            >
              {(sections[0].items ?? []).map((group, i) => (
                <HorizontalGroupItem
                  key={`${i}-${group.groupId ?? ''}`}
                  tileRef={i === 0 && yourGroups ? (el) => void (targets.current.tile = el) : undefined}
                  group={group}
                  followsHere={!yourGroups}
                  onOpen={() => openGroupFeed(group, controller.page)}
                  onFollow={() => follow(group, 0, i)}
                  onShare={() => onShare?.(group, controller.page.source, sections[0].subsection)}
                />
              ))}
            </Box>
            <DotRow controller={controller} />
          </>
        );
      case 'card': {
        // The assertion holds because pageRows makes card rows only from items that exist, and the
        // rows come from the same sections in the same render.
        const group = sections[row.section].items![row.item];
        return (
          <GroupItemScreen
            group={group}
            keepsShareRoom={yourGroups}
            onOpen={() => openGroupFeed(group, controller.page)}
            onFollow={() => follow(group, row.section, row.item)}
            onShare={() => onShare?.(group, controller.page.source, sections[row.section].subsection)}
          />
        );
      }
      case 'exploreMore':
        return <ExploreMoreButton onPressed={() => onExploreMore?.()} />;
    }
  };

  // This box is the scroller, and VirtualRows gets its ref to follow the scrolling. Its testid
  // tells the two pages apart.
  return (
    <Box
      ref={scrollRef}
      data-testid={yourGroups ? 'your-groups' : 'explore-groups'}
      sx={{ flex: 1, overflowY: 'auto' }}
    >
      <VirtualRows keys={keys} renderItem={renderRow} scrollRef={scrollRef} estimateRowHeight={72} />
      {touring && <TutorialCoachMark steps={tourSteps} dimColor={argb(0x80000000)} onFinish={onTourEnd} />}
    </Box>
  );
});

function ExploreMoreButton({ onPressed }: { onPressed(): void }) {
  // Two fifths of the screen, so 160 at a width of 400. The zero minWidth below lifts the button's
  // default minimum, so this width alone decides.
  const width = useScreenUtil().size.width * 0.4;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <Button
        variant="outlined"
        onClick={onPressed}
        sx={{ width, minWidth: 0, textTransform: 'none', color: ACCENT, borderColor: ACCENT, fontSize: 12 }}
      >
        {translate('exploreMoreGroup')}
      </Button>
    </Box>
  );
}
