/*
 * Shows the share sheets for posts, groups and streaks, and hands each choice to the share
 * controller or to a composer page. Both kinds run through `showSheet`, which starts the loading,
 * pushes the sheet's route and waits for it to close; the `kind` tag then decides which options,
 * rows and composer apply. The rows mirror the controller's status, applications and groups. The
 * functions at the end keep one controller per slot, so it must be in the slot before a later
 * share looks for it.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { argb } from '../../../kelvo_core';
import {
  requireRootNavigator,
  showBottomSheetRoute,
  type Navigator,
  type Route,
} from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';
import { getConfiguredValue } from '../../../platform/config';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ShareTypeEnum } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import { communityRegistry, type CommunityRegistry } from '../di/CommunityRegistry';
import { CommunicationManagerKey, FeedScreenControllerKey } from '../di/communityKeys';
import { SelectGroupUseCase } from '../../group/data/GroupRepository';
import { SelectGroupUseCaseKey } from '../../group/ui/groupKeys';
import type { GroupListItem } from '../models/GroupListItem';
import { CommonUtils } from '../utils/CommonUtils';
import { StringX } from '../utils/StringX';
import { CustomImage } from '../widgets/CustomImage';
import { ErrorScreen } from '../widgets/ErrorScreen';
import { CustomShareController, isMcqPost, maySharePostTo, type SharedPost } from './CustomShareController';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';
import { ShareControllerSlot, ShareControllerSlotKey } from './shareBindings';

/** A post or a group to share; the sheets never get both. */
export interface ShareSheetOptions {
  /**
   * The sheet renders this controller's status, applications and groups, and `showSheet` reloads
   * them at each opening.
   */
  controller: CustomShareController;
  /**
   * Decides which item the re-post composer receives: the group for a group share, otherwise the
   * post.
   */
  shareType: ShareTypeEnum;
  /** The opening screen, for analytics. */
  source: string;
  postItemData?: SharedPost;
  groupItemData?: GroupListItem;
  /** Opened from a list page: more room at the end, and the host's bars come back after a group choice. */
  isAllPostPage?: boolean;
  /** The list section, for the group analytics. */
  section?: string;
}

export interface StreakShareOptions {
  controller: CustomShareController;
  /**
   * Becomes the first line of the message in the streak composer; the page's link follows on the
   * next line.
   */
  streakText: string;
}

/**
 * Checking `kind` narrows `options`, so post and group data can't be read on a streak sheet.
 */
type SheetKind =
  { kind: 'share'; options: ShareSheetOptions } | { kind: 'streak'; options: StreakShareOptions };

const STREAK_SOURCE = 'Streak Reward';

interface ShareRowProps {
  icon: ReactNode;
  label: string;
  /**
   * Also called for a greyed row, so the handler itself has to refuse the group.
   */
  onTap(): void;
  /** A group the user may not post into. */
  greyed?: boolean;
}

/**
 * `aria-disabled` is used and not `disabled`, because a disabled button would swallow the tap that
 * brings up the explanation. The label is cut with an ellipsis to keep long group names on one
 * line.
 */
function ShareRow({ icon, label, onTap, greyed = false }: ShareRowProps) {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      onClick={onTap}
      // Greyed and only answered by a message: unavailable to assistive technology too.
      aria-disabled={greyed ? true : undefined}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.25, color: 'text.primary' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 14,
          ...(greyed && { color: argb(0xff979797), opacity: dark ? 0.8 : 0.7 }),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A group chosen from a post's or group's sheet: the re-post composer, pre-set to that group. */
async function repostTo(options: ShareSheetOptions, target: GroupListItem, close: () => void): Promise<void> {
  // Refused before any host call or event, and without `close`, so the user can pick another
  // group.
  if (!maySharePostTo(target))
    return KelvoChannels.instance.showNativeToast({ msg: translate('adminCanPost'), isError: 'true' });
  const {
    shareType,
    source,
    postItemData: post,
    groupItemData: group,
    isAllPostPage = false,
    section = '',
  } = options;
  const channels = KelvoChannels.instance;
  // The host is told before the composer is pushed; the list-page branch below sends the opposite
  // values once it has closed.
  channels.actionOnNativeActivity(true);
  channels.hideShowActionBar(true);
  // Reported on the choice itself, so a composer that is later abandoned still counts. A post
  // event carries the group the post came from and the target group; a group share reports the
  // target with its section.
  if (post)
    CommonUtils.sendPostEvent(
      post.groupData?.groupName ?? '',
      post.groupData?.groupId ?? '',
      target.groupId ?? '',
      post,
      '',
      source,
      { destinationType: 'Kelvo groups' },
    );
  else CommonUtils.sendSelectGroupEvent(target, section, source);
  // `data` is what gets shared and `groupData` is where it goes. Waiting on `popped` holds the
  // rest back until the composer closes, with the sheet still open beneath it.
  const created = await pushCommunityRoute('/rePost', {
    isPostEdit: shareType === ShareTypeEnum.post,
    isMcqPost: isMcqPost(post),
    data: shareType === ShareTypeEnum.group ? group : post,
    groupData: target,
    shareType,
  }).popped;
  // Leaving the composer with any result but true starts no upload. The feed controller is looked
  // up as optional, since this can run with none registered.
  if (created === true)
    communityRegistry.findOrNull(FeedScreenControllerKey)?.uploadFileAndCreatePostApiCall?.();
  if (isAllPostPage) {
    channels.hideShowActionBar(false);
    channels.actionOnNativeActivity(false);
  }
  // Runs whether or not a post was created, so the sheet doesn't reappear for use after the
  // composer.
  close();
}

/** A group chosen from the streak sheet: the streak composer, with the streak's text and page. */
function streakPostTo(options: StreakShareOptions, target: GroupListItem, close: () => void): void {
  // A streak post is a post: the group must take members' posts as a shared post must.
  if (!maySharePostTo(target))
    return KelvoChannels.instance.showNativeToast({ msg: translate('adminCanPost'), isError: 'true' });
  // The sheet goes before the composer is pushed, unlike in `repostTo`, because nothing here waits
  // for the composer's result.
  close();
  void pushCommunityRoute('/addStreak', {
    isPostEdit: false,
    isMcqPost: false,
    data: target,
    message: `${options.streakText}\n${getConfiguredValue('makerWebsiteUrl')}/streak/landing`,
  });
}

/**
 * `observer` redraws the body when observable state read during rendering changes, so the sheet
 * can open while loading and fill in later. Loading and error return early; the rows below are
 * drawn for the remaining status.
 */
const SheetBody = observer(function SheetBody({ sheet, close }: { sheet: SheetKind; close(): void }) {
  const { controller } = sheet.options;
  const height = useScreenUtil().size.height;
  const streak = sheet.kind === 'streak';
  // Undefined for a post or a streak; `shareOnSocial` then works from `shareOptions` alone.
  const group = sheet.kind === 'share' ? sheet.options.groupItemData : undefined;
  // A streak has no item to pass, so `isStreak` tells the controller what is being shared and a
  // fixed source stands in for the opening screen.
  const shareOptions =
    sheet.kind === 'share'
      ? { source: sheet.options.source, postItemData: sheet.options.postItemData }
      : { source: STREAK_SOURCE, isStreak: true };
  // `void` drops the promise of `repostTo`, which stays pending for as long as its composer is
  // open.
  const chooseGroup = (target: GroupListItem) =>
    sheet.kind === 'share'
      ? void repostTo(sheet.options, target, close)
      : streakPostTo(sheet.options, target, close);

  // Half the screen height: on a screen 800 high the spinner is centred in a box of 400.
  if (controller.status === 'loading')
    return (
      <Box sx={{ height: height / 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress sx={{ color: argb(0xfffc3a52) }} />
      </Box>
    );
  // Retry asks for the groups again and leaves the list of applications as it was.
  if (controller.status === 'error')
    return (
      <ErrorScreen
        image="something_went_wrong"
        title="noData"
        subtitle=""
        buttonText="retry"
        onButton={() => void controller.getGroupList()}
        widthFactor={0.3}
      />
    );
  const icon = (name: string) => (
    <CustomImage isNetworkImage={false} imagePath={StringX.svgImageAsset(name)} width={22} height={22} />
  );
  return (
    <Box>
      <ShareRow
        icon={icon('ic_copy_icon')}
        label={translate('copyToClipboard')}
        onTap={() => {
          // The streak sheet copies before it closes.
          if (streak) void controller.shareOnSocial('Copy', undefined, shareOptions).then(close);
          else {
            // The sheet is gone before the copy finishes, so the outcome can't be shown inside it.
            close();
            void controller.shareOnSocial('Copy', group, shareOptions);
          }
        }}
      />
      {controller.installedApps.map((app) => (
        <ShareRow
          key={app.key}
          icon={<CustomImage isNetworkImage={false} imagePath={app.icon} width={22} height={22} />}
          label={app.name}
          onTap={() => {
            // Closing first keeps the sheet from staying open behind the application that the
            // share leads to.
            close();
            void controller.shareOnSocial(app, group, shareOptions);
          }}
        />
      ))}
      {(!streak || controller.groups.length > 0) && (
        <Box
          component="h3"
          sx={{ m: 0, px: 2, pt: 2, pb: 1, fontSize: 14, fontWeight: 700, color: 'text.primary' }}
        >
          Kelvo Groups
        </Box>
      )}
      {controller.groups.map((target, i) => (
        <ShareRow
          key={`${i}-${target.groupId ?? ''}`}
          icon={
            target.groupIcon !== '' ? (
              <CustomImage
                isNetworkImage
                imagePath={target.groupIcon}
                width={40}
                height={40}
                isRound
                fit="cover"
                errorIconSize={22}
              />
            ) : (
              icon('ic_user_icon')
            )
          }
          label={target.groupName}
          greyed={!maySharePostTo(target)}
          onTap={() => chooseGroup(target)}
        />
      ))}
      {sheet.kind === 'share' && <Box sx={{ height: sheet.options.isAllPostPage ? 112 : 56 }} />}
    </Box>
  );
});

/**
 * Title and close button stay fixed while the body scrolls under them. The frame takes nine tenths
 * of the screen height, so 720 of 800, whatever the number of rows.
 */
function SheetFrame({ sheet, close }: { sheet: SheetKind; close(): void }) {
  const dark = useTheme().palette.mode === 'dark';
  const height = useScreenUtil().size.height * 0.9;
  return (
    <Box
      data-testid="share-sheet"
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px 16px 0 0',
        bgcolor: dark ? argb(0xff202026) : '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1, color: 'text.primary' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, fontSize: 16, fontWeight: 700 }}>
          Share via
        </Box>
        <IconButton aria-label="close" onClick={close} sx={{ color: 'text.primary' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <SheetBody sheet={sheet} close={close} />
      </Box>
    </Box>
  );
}

/** Reloads the applications and groups, shows the sheet, and completes when it closes. */
async function showSheet(sheet: SheetKind): Promise<void> {
  // Not awaited, so the sheet appears at once and shows the loading state instead of delaying the
  // tap's response.
  void sheet.options.controller.getAllInstallApp();
  const navigator: Navigator = requireRootNavigator();
  // The sheet's own route, known once it is pushed; the buttons close only that one.
  const shown: { route?: Route } = {};
  // Removes the route by identity and not by popping the top one: after a re-post, or with another
  // page above, a pop could take the wrong route. Before the route is known it does nothing.
  const close = () => {
    if (shown.route) void navigator.removeRoute(shown.route);
  };
  // The barrier doesn't dismiss the sheet; closing goes through the close button or a row's
  // action. The returned promise is kept and not awaited yet, because the route has to be recorded
  // first.
  const closed = showBottomSheetRoute(() => <SheetFrame sheet={sheet} close={close} />, {
    navigator,
    isScrollControlled: true,
    transparentSurface: true,
    barrierDismissible: false,
  });
  // Must directly follow the push, with no await between, while the sheet's route is still the top
  // one.
  shown.route = navigator.top;
  await closed;
}

export const CustomShareBottomSheet = {
  showBottomSheet: (options: ShareSheetOptions) => showSheet({ kind: 'share', options }),
};

export const CustomShareStreakBottomSheet = {
  showBottomSheet: (options: StreakShareOptions) => showSheet({ kind: 'streak', options }),
};

/** The page's share controller in the slot its bindings registered, made on the page's first share. */
export function pageShareController(registry: CommunityRegistry): CustomShareController {
  const slot = registry.find(ShareControllerSlotKey);
  // Later shares reuse the controller in the slot; `startIn` runs only when the slot is empty.
  return slot.controller ?? startIn(slot, registry);
}

function startIn(slot: ShareControllerSlot, registry: CommunityRegistry): CustomShareController {
  // Prefers the use case the group pages registered, and otherwise builds one over the
  // communication manager, so sharing also works where no group page has been set up.
  const useCase =
    registry.findOrNull(SelectGroupUseCaseKey) ??
    new SelectGroupUseCase(registry.find(CommunicationManagerKey));
  // Stored in the slot before `onInit` starts, so a second share during the start finds this
  // controller and doesn't make another.
  const controller = (slot.controller = new CustomShareController(useCase));
  // Started without waiting: callers get the controller at once and its loading shows through its
  // status.
  void controller.onInit();
  return controller;
}

/** The streak feature's share: over the page's share controller, or one made for it. */
export function openStreakShareSheet(streakText: string): Promise<void> {
  // A page without share bindings gets a slot here, and while that slot stays registered the next
  // streak share finds it and its controller again.
  const slot =
    communityRegistry.findOrNull(ShareControllerSlotKey) ??
    communityRegistry.put(ShareControllerSlotKey, new ShareControllerSlot());
  const controller = slot.controller ?? startIn(slot, communityRegistry);
  return CustomShareStreakBottomSheet.showBottomSheet({ controller, streakText });
}
