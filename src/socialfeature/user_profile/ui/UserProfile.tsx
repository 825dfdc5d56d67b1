/*
 * Shows one community profile and handles what its buttons open. UserProfile picks the body from
 * the controller's viewState: a spinner, an error with a retry button, or ProfilePage, which is
 * mounted only after success and reads controller.userProfileItem. What the page offers follows
 * from two flags, isOwnProfile and isFaculty, tested where each section is drawn. Taps lead to
 * community routes, host channel calls or the controller, some with a profile event sent first.
 * The app bar's back button, the back guard and the purchases pill all end in leaveProfile.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { argb } from '../../../kelvo_core';
import { closeModule, requireRootNavigator, useWillPop } from '../../../platform/navigation';
import { useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { CustomImage } from '../../base/widgets/CustomImage';
import { CustomText } from '../../base/widgets/CustomText';
import { CurvedLinearProgressIndicator } from '../../base/widgets/CurvedLinearProgressIndicator';
import { ErrorScreen } from '../../base/widgets/ErrorScreen';
import { ReadMoreTextView } from '../../base/widgets/ReadMoreTextView';
import { TrimMode } from '../../enums/communityEnums';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { AppConfig } from '../../config/AppConfig';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { UserProfileItem } from '../data/models/userProfileRecords';
import { BackgroundCard } from './BackgroundCard';
import { ListTileView } from './ListTileView';
import { openOptionBottomSheet } from './ProfileOptionsSheet';
import { blueText, inkColour, ProfileAvatar } from './ProfileAvatar';
import type { UserProfileController } from './UserProfileController';
import { controlName } from '../../localization/controlNames';
import { pushCommunityRoute } from '../../page_routes/pushCommunityRoute';

/**
 * For borders, the progress bar and the tinted glyph; words take their colour from blueText.
 */
const BLUE = argb(0xff2d81f7);
/**
 * The ground of filled pills and count boxes, the same in both themes, so the words on it need the
 * onPale shade even in the dark.
 */
const PALE_BLUE = argb(0xffe8f1fe);

export interface UserProfileProps {
  controller: UserProfileController;
  /** Opens the report dialog for the shown member. */
  openReport(userId: string): void;
}

/**
 * The names a profile can be pushed under. leaveProfile finds the page by them, so a profile
 * pushed under a name not listed here would stay on the stack.
 */
const profileRoutes = new Set(['/userProfile', '/addUserProfile']);

/**
 * Gives the heading, the avatar's initials and the name sent to the activity page: 'Asha' and
 * 'Rao' become 'Asha Rao'.
 */
const fullName = (item: UserProfileItem) => `${item.firstName} ${item.lastName}`;

/** Leaving: the host's bars come back unless a module page lies below, then the page or the module goes. */
export function leaveProfile(controller: UserProfileController, { restoreHostChrome = true } = {}): void {
  // Both conditions must hold. The purchases pill passes false because it has just asked the host
  // to open a page of its own, and a profile flagged as group feed leaves the bars as they are.
  if (restoreHostChrome && !controller.isGroupFeed) {
    KelvoChannels.instance.actionOnNativeActivity(false, 'userprofile');
    KelvoChannels.instance.hideShowActionBar(false);
  }
  // Opened from the host, the profile goes together with the whole module, so the route stack
  // below is left alone.
  if (controller.isOpenedFromHost) {
    closeModule();
    return;
  }
  // The profile's own route, not whatever lies on top, and past its back guard (which leads here).
  const navigator = requireRootNavigator();
  // The stack is copied first because reverse works in place and would turn the navigator's own
  // list round. Searching from the top finds the latest profile: with /userProfile, /followScreen,
  // /addUserProfile and a sheet on the stack, /addUserProfile is the one taken.
  const profile = [...navigator.stack]
    .reverse()
    .find((route) => profileRoutes.has(route.settings.name ?? ''));
  // With no profile route on the stack nothing is removed.
  if (profile) navigator.removeRoute(profile);
}

/** The edit action: the host's own profile editor under the new onboarding, else the module's. */
export function editProfile(controller: UserProfileController): void {
  // The preference is kept as text, so only the exact string 'true' selects the host's editor; an
  // unset or different value leads to the module's page.
  if (PreferenceManager.getString(PrefKeys.showNewOnboarding) === 'true')
    KelvoChannels.instance.openProfile(controller.profileUserId);
  else void pushCommunityRoute('/updateUserProfile');
}

/**
 * Serves both bookmark controls, the chip beside the name and the pill below it, so both send the
 * same event. The route's arguments are all strings: a faculty flag of true travels as 'true', an
 * unknown one as 'null', which keeps it apart from 'false', and a count of 12345 as '12345'.
 */
function openBookmarks(controller: UserProfileController): void {
  const item = controller.userProfileItem;
  controller.profileEvent('Profile_Bookmark', controller.source);
  void pushCommunityRoute('/bookMarkScreen', {
    userId: item.userId ?? '',
    image: item.image ?? '',
    isFaculty: item.isFaculty === undefined ? 'null' : String(item.isFaculty),
    name: CommonUtils.getUserFullName(item.firstName, item.lastName),
    fCount: String(item.moreDetails?.social?.followerCnt),
  });
}

/**
 * Opens the follow page on the given tab: the callers pass 0 for followers, 1 for following and 2
 * for groups. The arguments are a list read by position, so their order must match what the route
 * expects. An unknown faculty flag is sent as false here.
 */
function openFollowScreen(controller: UserProfileController, tab: number): void {
  const item = controller.userProfileItem;
  void pushCommunityRoute('/followScreen', [
    tab,
    item.moreDetails?.social,
    controller.profileUserId,
    item.isOwnProfile,
    CommonUtils.getUserFullName(item.firstName, item.lastName),
    item.isFaculty === true,
  ]);
}

/**
 * A tappable number over its caption. The count arrives already formatted.
 */
function CountColumn({
  count,
  caption,
  label,
  onTap,
}: {
  count: string;
  caption: string;
  /**
   * The test id, not a text on screen.
   */
  label: string;
  onTap(): void;
}) {
  return (
    <ButtonBase
      data-testid={label}
      onClick={onTap}
      sx={{ flexDirection: 'column', px: '6px', borderRadius: '8px' }}
    >
      <Box component="span" sx={{ fontWeight: 700, fontSize: 16 }}>
        {count}
      </Box>
      <Box component="span" sx={{ fontSize: 12 }}>
        {caption}
      </Box>
    </ButtonBase>
  );
}

/**
 * The row centres its children and this box has no content, so without the stretch its height
 * would fall to nothing and the line would vanish.
 */
const Divider = () => (
  <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: argb(0x33808080), my: '8px' }} />
);

/**
 * A button that shares its row evenly with its neighbours: two take half each, one alone the full
 * width. Filled and outlined are independent; neither is needed.
 */
function PillButton({
  label,
  onTap,
  children,
  filled = false,
  outlined = false,
}: {
  /**
   * The test id; the visible text comes as children.
   */
  label: string;
  onTap(): void;
  children: ReactNode;
  filled?: boolean;
  outlined?: boolean;
}) {
  // The theme sets the words and the unfilled ground. In the dark a filled pill gets '#256BCE' on
  // its pale ground, an unfilled one '#5398F8' on the dark one.
  const dark = CommonUtils.isDarkMode();
  return (
    <ButtonBase
      data-testid={label}
      onClick={onTap}
      sx={{
        flex: 1,
        gap: '6px',
        height: 38,
        borderRadius: '8px',
        fontSize: 14,
        fontWeight: 600,
        color: blueText(dark, filled),
        bgcolor: filled ? PALE_BLUE : dark ? argb(0xff28282d) : '#FFFFFF',
        border: outlined ? `1px solid ${BLUE}` : 'none',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * Swaps between the two looks of following; both send the tap to the same followClicked, which
 * works out the direction from the controller's state.
 */
const FollowButton = observer(function FollowButton({ controller }: { controller: UserProfileController }) {
  // The value is dropped, as only the read matters: a MobX observer renders again when an
  // observable it read has changed. The button reads it itself, since an observer tracks just its
  // own render and not its parent's.
  void controller.revision;
  const following = controller.userProfileItem.isFollowing;
  return following ? (
    <PillButton label="followingLocator" filled onTap={() => void controller.followClicked()}>
      {translate('following_')}
    </PillButton>
  ) : (
    <PillButton label="followLocator" outlined onTap={() => void controller.followClicked()}>
      <CustomImage
        isNetworkImage={false}
        imagePath={StringX.svgImageAsset('person_follow')}
        width={18}
        height={18}
      />
      {translate('follow_')}
    </PillButton>
  );
});

/**
 * A number in a pale box with its caption below, sized by the screen: a width of 400 gives a box
 * of 100 by 48, so three of them take 300 and leave the rest for margins and gaps.
 */
function CountCard({ count, caption }: { count: string; caption: string }) {
  // The box looks the same in both themes, hence the fixed arguments of its blueText call. The
  // caption stands on the page itself and follows the theme.
  const { size } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <Box
        sx={{
          height: size.width * 0.12,
          width: size.width * 0.25,
          borderRadius: '10px',
          bgcolor: PALE_BLUE,
          color: blueText(false, true),
          fontWeight: 600,
          fontSize: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count}
      </Box>
      <Box sx={{ width: size.width * 0.25 }}>
        <CustomText
          text={caption}
          maxLines={2}
          textAlign="center"
          alignment="center"
          style={{ fontSize: 12, color: inkColour(CommonUtils.isDarkMode()) }}
        />
      </Box>
    </Box>
  );
}

/**
 * Draws the loaded profile from top to bottom. An own profile shows coins, purchases and bookmarks
 * for a plain member, or groups and courses for a faculty. Another's shows the follow button, with
 * courses beside it for a faculty. The completion block belongs to own profiles, the consumption
 * card to non-faculty ones. A new section should test the same two flags, and the table in the
 * page's test lists the expected result for each pairing.
 */
export const ProfilePage = observer(function ProfilePage({
  controller,
}: {
  controller: UserProfileController;
}) {
  // Read for its effect on the observer alone, so that the page draws again when the controller
  // raises the revision.
  void controller.revision;
  const { size } = useScreenUtil();
  const dark = CommonUtils.isDarkMode();
  const ink = inkColour(dark);
  // Taken afresh in each render, so the handlers below work with the record that is on screen.
  const item = controller.userProfileItem;
  const own = item.isOwnProfile;
  // An unknown flag counts as not faculty, which brings the coins, follow and consumption parts of
  // a plain member.
  const faculty = item.isFaculty === true;
  const social = item.moreDetails?.social;
  const consumption = item.moreDetails?.consumption;
  // A missing count is shown as 0. Others go through the controller's short form, where 12345
  // reads 12.3K.
  const n = (value: number | undefined) => controller.formatNumber(value ?? 0);
  const name = fullName(item);
  // A missing percentage counts as 0, so the owner still sees the completion block. At 40 the text
  // says 40% and the bar gets 0.4; at exactly 100 the block is gone.
  const percentage = item.profilePercentage ?? 0;
  // The route takes the member's id and then the name, by position.
  const openCourses = (args: [userId?: string, name?: string]) => void pushCommunityRoute('/myCourses', args);
  // Names the dark variant by its pattern: 'ic_attempted_quiz_icon' becomes
  // 'ic_attempted_quiz_dark_icon'. A light icon used here therefore needs a dark file named the
  // same way. A name without '_icon' would pass unchanged.
  const iconOf = (light: string) =>
    StringX.svgImageAsset(dark ? light.replace('_icon', '_dark_icon') : light);
  return (
    <Box data-testid="user-profile" sx={{ flex: 1, overflowY: 'auto', pb: AppConfig.exists ? '56px' : 0 }}>
      <Box
        sx={{
          m: '12px 16px',
          p: '12px',
          borderRadius: '16px',
          bgcolor: dark ? argb(0x66303036) : argb(0x99ffffff),
        }}
      >
        {faculty && (
          <Box
            data-testid="faculty-strip"
            sx={{ display: 'flex', justifyContent: 'space-between', mb: '8px' }}
          >
            {item.moreDetails?.facultyInfo ? (
              <CustomText text={item.moreDetails.facultyInfo.subject ?? ''} style={{ color: ink }} />
            ) : (
              <span />
            )}
            <CustomText text={translate('faculty')} style={{ fontWeight: 600, color: blueText(dark) }} />
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ProfileAvatar image={item.image} name={name} size={65} pictureSize={60} />
          <CountColumn
            count={n(social?.followerCnt)}
            caption={translate('follower')}
            label="followerPageLocator"
            onTap={() => openFollowScreen(controller, 0)}
          />
          <Divider />
          <CountColumn
            count={n(social?.followeeCnt)}
            caption={translate('following_')}
            label="followingPageLocator"
            onTap={() => openFollowScreen(controller, 1)}
          />
          {(faculty || own) && <Divider />}
          {faculty && (
            <CountColumn
              count={n(social?.groupCnt)}
              caption={translate('groups')}
              label="facultyGroupPageLocator"
              onTap={() => openFollowScreen(controller, 2)}
            />
          )}
          {own && !faculty && (
            <ButtonBase
              data-testid="coinPageLocator"
              onClick={() => KelvoChannels.instance.openCoinActivity()}
              sx={{ flexDirection: 'column', gap: '4px', borderRadius: '8px', px: '4px' }}
            >
              <Box
                component="span"
                sx={{
                  fontSize: 10,
                  px: '6px',
                  borderRadius: '8px',
                  bgcolor: argb(0xfffff4d6),
                  color: argb(0xff8a5a00),
                }}
              >
                {translate('coinEarned')}
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontWeight: 700 }}>
                <CustomImage
                  isNetworkImage={false}
                  imagePath={StringX.svgImageAsset('coin')}
                  width={18}
                  height={18}
                />
                {n(item.coins)}
              </Box>
            </ButtonBase>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '10px' }}>
          {/* The member's name is the page's heading. */}
          <Box component="h1" sx={{ flex: 1, minWidth: 0, m: 0, font: 'inherit' }}>
            <CustomText text={name} softWrap={false} style={{ fontWeight: 700, fontSize: 18, color: ink }} />
          </Box>
          {/* A faculty's bookmarks are reached here too: the bookmark page serves a faculty's profile. */}
          <ButtonBase
            data-testid="BookMarkPageLocator"
            onClick={() => openBookmarks(controller)}
            sx={{ gap: '4px', fontSize: 12, color: blueText(dark), borderRadius: '8px', px: '6px' }}
          >
            <BookmarkIcon dark={dark} />
            {translate('bookmark')}
          </ButtonBase>
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
          {own && !faculty && (
            <>
              <PillButton
                label="myPurchasePageLocator"
                outlined
                onTap={() => {
                  // The host's page is opened first and the profile leaves last. Leaving keeps the
                  // host's bars untouched here, since bringing them back would act on the page
                  // that has just been opened.
                  KelvoChannels.instance.openMyContentFragment();
                  controller.profileEvent('Profile_mypurchased', controller.source);
                  leaveProfile(controller, { restoreHostChrome: false });
                }}
              >
                {translate('myPurchased')}
              </PillButton>
              <PillButton label="BookMarkPageLocator" outlined onTap={() => openBookmarks(controller)}>
                <BookmarkIcon dark={dark} />
                {translate('Bookmark')}
              </PillButton>
            </>
          )}
          {!own && faculty && (
            <>
              <PillButton
                label="myCoursesPageLocator"
                outlined
                onTap={() => {
                  // The source is fixed text here, where the other events on this page send
                  // controller.source.
                  controller.profileEvent('Profile_Mycourses', 'User Profile Screen');
                  // Another's courses go by the full name; the owner's button further down sends
                  // the first name alone.
                  openCourses([item.userId, CommonUtils.getUserFullName(item.firstName, item.lastName)]);
                }}
              >
                {translate('myCourses')}
              </PillButton>
              <FollowButton controller={controller} />
            </>
          )}
          {own && faculty && (
            <PillButton
              label="myCoursesPageLocator"
              outlined
              onTap={() => openCourses([item.userId, item.firstName])}
            >
              {translate('myCourses')}
            </PillButton>
          )}
          {!own && !faculty && <FollowButton controller={controller} />}
        </Box>
        {own && percentage !== 100 && (
          <Box data-testid="profile-completion" sx={{ mt: '12px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, mb: '6px' }}>
              <span>{translate('profileCompletion')}</span>
              <span>{`${percentage}%`}</span>
            </Box>
            <CurvedLinearProgressIndicator
              value={percentage / 100}
              trackColor={argb(0x332d81f7)}
              valueColor={BLUE}
              width={size.width * 0.86}
              height={6}
            />
            <Box sx={{ fontSize: 12, mt: '6px' }}>{translate('completeProfile')}</Box>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', mx: '16px', mb: '12px' }}>
        <PillButton
          label="allActivityLocator"
          filled
          onTap={() => {
            // The list is read by position: name, follower count, picture, id. The count goes out
            // as the plain number, not the short form, because the activity page's header prints
            // exact digits.
            controller.profileEvent('Profile_All Activity', controller.source);
            void pushCommunityRoute('/allActivity', [name, social?.followerCnt, item.image, item.userId]);
          }}
        >
          {translate('allActivity')}
        </PillButton>
      </Box>
      {(item.aboutMe !== undefined || own) && (
        <BackgroundCard
          title={translate('about')}
          showEdit={own}
          editLabel="updateProfilePageLocator"
          onEdit={() => editProfile(controller)}
        >
          {item.aboutMe !== undefined ? (
            <ReadMoreTextView
              text={item.aboutMe}
              trimLines={2}
              trimLength={240}
              trimMode={TrimMode.Line}
              // On the light card, a darker shade of the design's blue (4.5:1).
              colorClickableText={dark ? argb(0xff64b5f6) : '#447BA8'}
              style={{ color: ink }}
            />
          ) : (
            <CustomText text="Tell me something about yourself" maxLines={2} style={{ color: ink }} />
          )}
        </BackgroundCard>
      )}
      <Box
        data-testid="count-cards"
        sx={{ display: 'flex', justifyContent: 'space-around', mx: '16px', mb: '12px' }}
      >
        <CountCard count={n(social?.likeCnt)} caption={translate('totalLikes')} />
        <CountCard count={n(social?.postCnt)} caption={translate('totalPosts')} />
        <CountCard count={n(social?.commentCnt)} caption={translate('totalComments')} />
      </Box>
      {!faculty && (
        <BackgroundCard title={translate('Consumption Performance')}>
          <ListTileView
            count={consumption?.quizCnt ?? 0}
            title={translate('attemptedQuiz')}
            tileColor={argb(0xffefe9ff)}
            iconPath={iconOf('ic_attempted_quiz_icon')}
            formatNumber={n}
          />
          <ListTileView
            count={consumption?.videosCnt ?? 0}
            title={translate('videosWatched')}
            tileColor={argb(0xffffe9f1)}
            iconPath={iconOf('ic_video_watched_icon')}
            formatNumber={n}
          />
          <ListTileView
            count={consumption?.articleCnt ?? 0}
            title={translate('articlesRead')}
            tileColor={argb(0xffe6f7ef)}
            iconPath={iconOf('ic_article_read_icon')}
            formatNumber={n}
          />
        </BackgroundCard>
      )}
    </Box>
  );
});

/** One community profile, own or another member's, by the controller's state. */
export const UserProfile = observer(function UserProfile({ controller, openReport }: UserProfileProps) {
  // The guard does the leaving itself and answers false, so that no ordinary pop follows and takes
  // a second page. The app bar's back button calls the same function, which keeps both ways out
  // alike.
  useWillPop(async () => {
    leaveProfile(controller);
    return false;
  });
  const state = controller.viewState;
  // Gates the options button as well as the page, because both work on userProfileItem, which is
  // meant to be used only once the load has succeeded.
  const loaded = state.kind === 'success';
  return (
    <Box
      data-testid="user-profile-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
    >
      <CustomAppBar
        title=""
        onBack={() => leaveProfile(controller)}
        actions={
          loaded ? (
            <IconButton
              data-testid="openBottomSheet"
              aria-label={controlName('openBottomSheet')}
              onClick={() =>
                void openOptionBottomSheet(controller, controller.userProfileItem.isOwnProfile, {
                  // Both callbacks run after the sheet has closed, and the report's id is read at
                  // that moment rather than when the sheet was opened.
                  edit: () => editProfile(controller),
                  report: () => openReport(controller.userProfileItem.userId ?? ''),
                })
              }
            >
              <MoreVert />
            </IconButton>
          ) : undefined
        }
      />
      {state.kind === 'loading' && (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      {state.kind === 'error' && (
        <ErrorScreen
          {...(state.failure.kind === 'offline'
            ? {
                image: 'no_internet',
                title: 'noInternetConnection',
                subtitle: 'pleaseCheckInternetAndClickRetry',
              }
            : { image: 'something_went_wrong', title: 'somethingWentWrong', subtitle: '' })}
          buttonText="retry"
          onButton={() => void controller.retry()}
          widthFactor={0.3}
        />
      )}
      {loaded && <ProfilePage controller={controller} />}
    </Box>
  );
});

/** The bookmark glyph of both bookmark entries, tinted on the dark card where black would vanish. */
function BookmarkIcon({ dark }: { dark: boolean }) {
  return (
    <CustomImage
      isNetworkImage={false}
      imagePath={StringX.svgImageAsset('ic_bookmarked_icon')}
      width={14}
      height={14}
      tintColor={dark ? BLUE : undefined}
    />
  );
}
