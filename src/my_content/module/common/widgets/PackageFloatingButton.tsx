// The floating buttons that lead from a package's screens to the batch community, the doubt room and
// the performance dashboard. The host's assistant has its own (DraggableFab.tsx).
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CustomImageSvg } from '../../../../kelvo_core';
import { sendMoEngageEvent, type EventProperties } from '../../../analytics/sendMoEngageEvent';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { openBatchCommunityUi, openDoubtRoomUi } from '../../../callbacks/callback_helper';
import {
  BatchDoubtRoomButton,
  GLYPH_COMMUNITY,
  GLYPH_DOUBT_ROOM,
} from '../../../constants/BatchDoubtRoomButton';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { setTestPassEventAttributes } from '../../../constants/contentUtilities';
import { myContentImages } from '../../../constants/MyContentConstants';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { a11yLabel, l10n } from '../../../localization';
import { navigateLater } from '../../../page_routes/navigationLater';
import { AppIcon } from '../../../theme/AppIcons';
import { checkIfInternetConnected } from '../../../utils/connectivityChecks';

/** The keys of the open package that the floating buttons read. */
export interface PackageInfo {
  isFromTestPass: boolean;
  isLiveDoubtEnabled: boolean;
  /**
   * Empty means the package has no community, and no choice then offers the community button.
   */
  communityLink: string;
  categories: string;
  courses: string;
  /**
   * 0 when the map holds anything but a safe integer: the text '4104' reads as 0, not as 4104.
   */
  packageId: number;
  packageName: string;
  /**
   * Run through the dashboard's first callback; undefined when the map holds no function.
   */
  func?: () => void;
}

/** The session's package map read as its keys' kinds; a value of another kind reads as empty. */
export function readPackageInfo(map: Readonly<Record<string, unknown>>): PackageInfo {
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  const func = map['func'];
  return {
    isFromTestPass: map['isFromTestPass'] === true,
    isLiveDoubtEnabled: map['isLiveDoubtEnabled'] === true,
    communityLink: text('communityLink'),
    categories: text('categories'),
    courses: text('courses'),
    packageId: Number.isSafeInteger(map['packageId']) ? (map['packageId'] as number) : 0,
    packageName: text('packageName'),
    func: typeof func === 'function' ? (func as () => void) : undefined,
  };
}

/** Which floating button a package screen shows, before it is drawn. */
export type FloatingButtonChoice =
  | { kind: 'emptyBox' }
  | { kind: 'none' }
  | { kind: 'menu'; community: boolean; doubtRoom: boolean; dashboard: boolean; bottomPadding: number }
  | { kind: 'doubtRoom' }
  | { kind: 'community' }
  | { kind: 'dashboard'; bottomPadding: number };

/** The test-pass variants; the padding keeps them clear of the buy strip until the package is bought. */
export function testPassFloatingButtonChoice(info: PackageInfo, isPurchased: boolean): FloatingButtonChoice {
  const community = info.communityLink !== '';
  // Pixels to keep free below the button. With live doubts and a community link that is 80 before
  // purchase, with live doubts alone 50, and 0 in both cases once bought.
  const padding = (unpaid: number) => (isPurchased ? 0 : unpaid);
  if (info.isLiveDoubtEnabled)
    return {
      kind: 'menu',
      community,
      doubtRoom: true,
      dashboard: true,
      bottomPadding: padding(community ? 80 : 50),
    };
  // Live doubts are off from here on, so the menu leaves the doubt room out. The dashboard is part
  // of each test-pass variant.
  if (community)
    return { kind: 'menu', community, doubtRoom: false, dashboard: true, bottomPadding: padding(80) };
  return { kind: 'dashboard', bottomPadding: padding(75) };
}

/**
 * Decides in order: empty map, purchase, test pass, then the two features. An unbought package
 * outside the test pass gets no button even if it has a community link, while one from the test
 * pass still gets its dashboard.
 */
export function floatingButtonChoice(
  map: Readonly<Record<string, unknown>>,
  isPurchased: boolean,
): FloatingButtonChoice {
  // Has to come before the map is read: `readPackageInfo` fills an empty map with defaults, which
  // would end as 'none' and draw nothing in place of the empty box.
  if (Object.keys(map).length === 0) return { kind: 'emptyBox' };
  const info = readPackageInfo(map);
  if (!isPurchased && !info.isFromTestPass) return { kind: 'none' };
  if (info.isFromTestPass) return testPassFloatingButtonChoice(info, isPurchased);
  const community = info.communityLink !== '';
  // The menu is for two actions at once. Live doubts without a link fall through to the single
  // doubt room button, a link without live doubts to the community button.
  if (info.isLiveDoubtEnabled && community)
    return { kind: 'menu', community: true, doubtRoom: true, dashboard: false, bottomPadding: 0 };
  if (info.isLiveDoubtEnabled) return { kind: 'doubtRoom' };
  if (community) return { kind: 'community' };
  return { kind: 'none' };
}

const packageProperties = (info: PackageInfo): EventProperties => ({
  PPkg_id: info.packageId,
  PPkg_title: info.packageName,
});

/**
 * Goes on only with a connection. An offline tap shows the snack bar and sends no event, so the
 * community event counts just the taps that went on to open it.
 */
async function openBatchCommunity(info: PackageInfo): Promise<void> {
  // Stays false if the check throws, so a failed check takes the same path as a missing
  // connection.
  let online = false;
  try {
    online = await checkIfInternetConnected();
  } catch {
    // No connectivity manager yet: as good as offline.
  }
  if (!online) {
    showSnackBar(l10n('please_check_internet'), { snackBarEnum: SnackBarEnum.error });
    return;
  }
  sendMoEngageEvent('Community_button_clicked', packageProperties(info));
  openBatchCommunityUi({ packageId: String(info.packageId), batchCommLink: info.communityLink });
}

/**
 * Reports the tap and opens the room in the same turn, without the connection check that the
 * community goes through first.
 */
function openDoubtRoom(info: PackageInfo): void {
  sendMoEngageEvent('doubt_button_clicked', packageProperties(info));
  openDoubtRoomUi({
    packageId: String(info.packageId),
    title: info.packageName,
    categories: info.categories,
    courses: info.courses,
  });
}

/** The event of a tap on the dashboard's button of a package reached from the test pass. */
export function sendPdIconClickEvent(): void {
  // The purchase state is read at the tap and not when the button was drawn, so a purchase made in
  // between changes the event's name.
  sendMoEngageEvent(
    AppSingleton.instance.isPurchased ? 'pf_tp_myc_clicked_paid' : 'pf_tp_myc_clicked_free',
    setTestPassEventAttributes(),
  );
}

/**
 * The click event goes out before navigation starts, so the tap is counted even if the dashboard
 * fails to open.
 */
function openPerformanceDashboard(info: PackageInfo): void {
  sendPdIconClickEvent();
  // The navigation helpers arrive asynchronously, so nothing waits for the result here. The catch
  // keeps a failure from becoming an unhandled rejection; the user then gets no message.
  void navigateLater((helpers) =>
    helpers.goToPerformanceDashboard({
      text: '',
      flag: AppSingleton.instance.isPurchased,
      // The wrapper lets the dashboard call back in any case: without a `func` in the map the call
      // does nothing.
      firstCallback: () => info.func?.(),
      secondCallback: () => undefined,
      analyticsCallback: (eventName, properties) =>
        sendMoEngageEvent(eventName, properties as EventProperties),
    }),
  ).catch(() => undefined);
}

function GlyphFab({ codePoint, label, onClick }: { codePoint: number; label: string; onClick: () => void }) {
  return (
    <Fab color="primary" aria-label={label} onClick={onClick}>
      <AppIcon codePoint={codePoint} color="#FFFFFF" />
    </Fab>
  );
}

/**
 * Kept apart from `GlyphFab` because its picture is an SVG asset with one file for dark themes and
 * another for light ones, not a glyph.
 */
function DashboardFab({ onClick }: { onClick: () => void }) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Fab color="primary" aria-label={a11yLabel('performance_dashboard')} onClick={onClick}>
      <CustomImageSvg
        assetPath={`${myContentImages}/${dark ? 'pd_dark_icon' : 'pd_icon'}.svg`}
        width={24}
        height={24}
      />
    </Fab>
  );
}

/**
 * Draws a decision already made and takes none itself. The tap handlers use `info` for their
 * events and destinations, so it has to come from the same map as `choice`.
 */
export function renderChoice(choice: FloatingButtonChoice, info: PackageInfo): ReactNode {
  // The padding is written as a px string because `sx` multiplies a bare number by the theme's
  // spacing: at the default 8 px, 80 would become 640 px.
  const padded = (bottomPadding: number, button: ReactNode) => (
    <Box data-testid="floating-button" data-bottom-padding={bottomPadding} sx={{ pb: `${bottomPadding}px` }}>
      {button}
    </Box>
  );
  // A kind added to `FloatingButtonChoice` needs a case here too; without one the function returns
  // undefined and no button is drawn.
  switch (choice.kind) {
    // Unlike 'none', this leaves an element in the page, so an empty package map can be told from
    // a package without a button.
    case 'emptyBox':
      return <Box data-testid="floating-button-empty" />;
    case 'none':
      return null;
    case 'menu':
      return padded(
        choice.bottomPadding,
        <BatchDoubtRoomButton
          showBatchCommunity={choice.community}
          showDoubtRoom={choice.doubtRoom}
          showPerformanceDashboard={choice.dashboard}
          onBatchCommunityTap={() => void openBatchCommunity(info)}
          onDoubtRoomTap={() => openDoubtRoom(info)}
          onPerformanceDashboardTap={() => openPerformanceDashboard(info)}
        />,
      );
    // The single doubt room and community buttons are chosen only for bought packages, so they
    // need no room for a buy strip.
    case 'doubtRoom':
      return padded(
        0,
        <GlyphFab codePoint={GLYPH_DOUBT_ROOM} label="doubt_room" onClick={() => openDoubtRoom(info)} />,
      );
    case 'community':
      return padded(
        0,
        <GlyphFab
          codePoint={GLYPH_COMMUNITY}
          label="batch_community"
          onClick={() => void openBatchCommunity(info)}
        />,
      );
    case 'dashboard':
      return padded(choice.bottomPadding, <DashboardFab onClick={() => openPerformanceDashboard(info)} />);
  }
}

/** A package screen's floating button, from the session's package map. */
export function packageFloatingButton(): ReactNode {
  const session = AppSingleton.instance;
  // Read once and used for both the choice and the info, so the two cannot describe different
  // packages.
  const map = session.packageDataMap;
  return renderChoice(floatingButtonChoice(map, session.isPurchased), readPackageInfo(map));
}

/** The floating button of a package reached from the test pass. */
export function testPassFloatingButton(packageInfo: Readonly<Record<string, unknown>>): ReactNode {
  // Skips the empty-map check of `floatingButtonChoice`: even an empty map gives the dashboard
  // button here, with 75 px below it until the package is bought.
  const info = readPackageInfo(packageInfo);
  return renderChoice(testPassFloatingButtonChoice(info, AppSingleton.instance.isPurchased), info);
}
