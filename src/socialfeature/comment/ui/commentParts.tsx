import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { keyedRowClasses, rowButtonClasses, rowClasses } from '../../../base_core_dependencies';
import { assetUrl } from '../../../platform/assets';
import { requireRootNavigator } from '../../../platform/navigation';
import { CustomBottomSheet } from '../../base/dialogs/CustomBottomSheet';
import { ANONYMOUS_USER, type UserRespoonse } from '../../base/models/UserRespoonse';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { StringX } from '../../base/utils/StringX';
import { CustomImage } from '../../base/widgets/CustomImage';
import { openProfilePage } from '../../feed/ui/view/cardNavigation';
import { PersonAvatar } from '../../feed/ui/view/postParts';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { controlName } from '../../localization/controlNames';

export const commentIcons = {
  more: StringX.svgImageAsset('ic_more_icon'),
  like: StringX.svgImageAsset('ic_like_icon'),
  liked: StringX.svgImageAsset('ic_liked_icon'),
  edit: StringX.svgImageAsset('ic_edit_icon'),
  delete: StringX.svgImageAsset('ic_delete_icon'),
  user: StringX.svgImageAsset('ic_user_icon'),
  attachment: StringX.svgImageAsset('ic_attachment_icon'),
  send: StringX.svgImageAsset('ic_send_icon'),
} as const;

/** The signed-in user wrote it. */
// Made once: every comment and reply of a thread draws these.
const avatarButtonSx = { display: 'flex', cursor: 'pointer', flex: 'none' } as const;
// Drawn in every comment of one's own: a plain button with its classes made once. It ends its head
// line: the free space before it is its own margin, not a spacer's. Its dots are its own background,
// inside the 2 px its icon had around it; a long name beside it no more squeezes it than it did the icon.
const useMoreButton = rowButtonClasses({
  more: { p: '2px', borderRadius: '50%', ml: 'auto', width: '22px', height: '22px', flexShrink: 0 },
});
const moreIcon = keyedRowClasses((_, url) => ({
  icon: {
    backgroundImage: `url("${url}")`,
    backgroundSize: '18px 18px',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  },
}));
const bubbleSx = {
  flex: 1,
  minWidth: 0,
  bgcolor: 'action.hover',
  borderRadius: '10px',
  p: '8px 10px',
  display: 'flex',
  flexDirection: 'column',
  gap: '6px',
} as const;

const useAuthorClasses = rowClasses({
  avatarButton: avatarButtonSx,
  bubble: bubbleSx,
});

export function isOwn(createdBy: string | undefined): boolean {
  const own = PreferenceManager.getString(PrefKeys.socialUserId);
  return own !== undefined && own !== '' && own === createdBy;
}

export const authorName = (author: UserRespoonse | undefined) => author?.name ?? ANONYMOUS_USER;

/**
 * An author's profile from a comment or a reply. The event needs the author's kind; an author the
 * page does not know opens nothing.
 */
export function openAuthor(author: UserRespoonse | undefined, source: string, withEvent: boolean): void {
  CommonUtils.removeFocus();
  if (withEvent && author?.userType !== undefined)
    CommonUtils.profileClickEventSetUp(author.userType, 'PostDetail Screen', isOwn(author.userId));
  openProfilePage(author?.userId, true, source);
}

/** The author's round picture or initials; the two open the profile with different sources. */
export function AuthorAvatar({
  author,
  size,
  initialsSource,
}: {
  author: UserRespoonse | undefined;
  size: number;
  initialsSource: string;
}) {
  const picture = author?.profileImage;
  const c = useAuthorClasses();
  return (
    <div
      role="button"
      data-testid="userProfileLocator"
      // The author's name beside it opens the same profile: a screen reader reads that one.
      aria-hidden
      onClick={() =>
        picture
          ? openProfilePage(author?.userId, true, 'postDetails')
          : openAuthor(author, initialsSource, true)
      }
      className={c.avatarButton}
    >
      <PersonAvatar name={authorName(author)} image={picture} size={size} />
    </div>
  );
}

export function MoreButton({ onClick }: { onClick(): void }) {
  const b = useMoreButton();
  const dots = moreIcon(assetUrl(commentIcons.more)).icon;
  return (
    <button
      type="button"
      data-testid="openBottomSheet"
      aria-label={controlName('openBottomSheet')}
      onClick={onClick}
      className={`${b.more} ${dots}`}
    />
  );
}

export interface SheetEntry {
  label: string;
  textKey: string;
  icon: string;
  /** Resolves true when the sheet is done and closes. */
  onTap(): Promise<boolean> | boolean;
}

/** The options sheet of one's own comment or reply; an entry that fails leaves it open. */
export function openOptionsSheet(entries: readonly SheetEntry[]): Promise<void> {
  const navigator = requireRootNavigator();
  const tap = async (entry: SheetEntry) => {
    const sheet = navigator.top;
    if ((await entry.onTap()) && sheet) void navigator.removeRoute(sheet);
  };
  return CustomBottomSheet.showBottomSheet(
    <Box
      data-testid="comment-options"
      // Names the sheet: its opener gave up the focus, so the sheet cannot go by it.
      role="group"
      aria-label={controlName('openBottomSheet')}
      sx={{ display: 'flex', flexDirection: 'column', pt: '12px', pb: '56px' }}
    >
      {entries.map((entry) => (
        <ButtonBase
          key={entry.label}
          data-testid={entry.label}
          onClick={() => void tap(entry)}
          sx={{ justifyContent: 'flex-start', gap: '15px', px: '20px', py: '14px' }}
        >
          <CustomImage isNetworkImage={false} imagePath={entry.icon} width={22} height={22} />
          <Box component="span" sx={{ fontSize: 15, color: 'text.primary' }}>
            {translate(entry.textKey)}
          </Box>
        </ButtonBase>
      ))}
    </Box>,
  );
}

/** The bubble's grey is darker than the card's white: the light caption's blue is a deeper shade here (4.5:1). */
const useBubbleCaptionClasses = rowClasses((theme) => ({
  caption: { ...theme.typography.headlineSmall, fontWeight: 400, color: '#0274A8' },
}));

/** The "View more" caption's class of a text in a bubble, made once per theme; the dark one reads as it is. */
export function useBubbleCaption(): string | undefined {
  const caption = useBubbleCaptionClasses().caption;
  return useTheme().palette.mode === 'dark' ? undefined : caption;
}

/** A comment's or reply's bubble beside its author's picture. */
export function Bubble({ children }: { children: ReactNode }) {
  const c = useAuthorClasses();
  return <div className={c.bubble}>{children}</div>;
}
