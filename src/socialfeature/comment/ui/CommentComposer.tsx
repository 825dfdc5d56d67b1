/*
 * Draws the bar for writing a comment, together with the text field and "Post" button it is built
 * from. The text, the attached picture and the comment being edited all live in the controller.
 * Typing and taps go to the controller, and the observed bar renders again when those values
 * change. The one thing kept here is a reference to the field, needed to give it focus on request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { requireRootNavigator } from '../../../platform/navigation';
import { CustomBottomSheet } from '../../base/dialogs/CustomBottomSheet';
import { CustomFileImage } from '../../base/widgets/CustomFileImage';
import { CustomImage, isWebPicture } from '../../base/widgets/CustomImage';
import { ImagePickerScreen } from '../../base/widgets/ImagePickerScreen';
import { ACCENT } from '../../feed/ui/view/postParts';
import { translate } from '../../localization/translate';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import type { CommentController } from './CommentController';
import { commentIcons } from './commentParts';
import { controlName } from '../../localization/controlNames';

/** Lines the field grows to before it scrolls. */
const linesOf = (value: string, maxRows: number) => Math.min(maxRows, Math.max(1, value.split('\n').length));

/**
 * The comment and reply field: an e-mail keyboard with a done key, growing to `maxRows` lines. Its
 * action key only edits the text: a comment goes by "Post" alone.
 */
export function ComposerField({
  value,
  onChange,
  hint,
  maxRows,
  inputRef,
}: {
  value: string;
  /**
   * Receives the whole new text, not the change. The field shows `value` alone, so a caller that
   * ignores this call leaves the text as it was.
   */
  onChange(value: string): void;
  hint: string;
  /**
   * Upper limit of the height. With 5, an empty text gives one row, three lines give three, and
   * eight lines give five with scrolling. Only line breaks count; a long line that wraps adds no
   * row.
   */
  maxRows: number;
  inputRef?: React.Ref<HTMLTextAreaElement>;
}) {
  return (
    <Box
      component="textarea"
      ref={inputRef}
      value={value}
      placeholder={hint}
      rows={linesOf(value, maxRows)}
      data-testid="openTextFormField"
      inputMode="email"
      enterKeyHint="done"
      onChange={(event: React.ChangeEvent<HTMLTextAreaElement>) => onChange(event.target.value)}
      sx={{
        flex: 1,
        minWidth: 0,
        resize: 'none',
        border: 'none',
        outline: 'none',
        bgcolor: 'transparent',
        font: 'inherit',
        fontSize: 14,
        lineHeight: 1.4,
        color: 'text.primary',
        p: '4px 0',
        '&::placeholder': { color: 'text.secondary', opacity: 1 },
      }}
    />
  );
}

/**
 * Makes no check of its own on the text; the tap goes to `onClick` as it is.
 */
export function PostButton({ onClick }: { onClick(): void }) {
  return (
    <ButtonBase
      data-testid="uploadComment"
      onClick={onClick}
      sx={{
        bgcolor: ACCENT,
        color: '#FFFFFF',
        borderRadius: '10px',
        width: '23vw',
        maxWidth: 120,
        minWidth: 80,
        height: 35,
        gap: '6px',
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      <CustomImage isNetworkImage={false} imagePath={commentIcons.send} width={16} height={16} />
      {translate('post')}
    </ButtonBase>
  );
}

/**
 * Opens the sheet that offers the camera or the gallery; both choices end in the same controller
 * call, told apart by `source`.
 */
function openPhotoSheet(controller: CommentController): void {
  const pick = (source: 'camera' | 'gallery') => {
    // Closes the sheet before the picker starts, so the user returns from it to the thread and not
    // to the open sheet.
    requireRootNavigator().pop();
    void controller.openCamera(source);
  };
  void CustomBottomSheet.showBottomSheet(
    <ImagePickerScreen onCamera={() => pick('camera')} onGallery={() => pick('gallery')} />,
  );
}

/** The signed-in user's picture, once both the user and the picture are known. */
function UserPicture() {
  const image = PreferenceManager.getString(PrefKeys.userImage);
  // Needs all three: a stored user id, a stored picture that is not empty, and one that
  // `isWebPicture` accepts. If any is lacking, the local user icon is shown.
  const known =
    PreferenceManager.getString(PrefKeys.socialUserId) !== undefined && image && isWebPicture(image);
  return known ? (
    <CustomImage isNetworkImage imagePath={image} width={36} height={36} isRound />
  ) : (
    <CustomImage isNetworkImage={false} imagePath={commentIcons.user} width={36} height={36} />
  );
}

/** The bar under the thread: the field, the attached picture, the photo sheet and "Post". */
export const CommentComposer = observer(function CommentComposer({
  controller,
}: {
  controller: CommentController;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  // A count and not a flag, so a second request changes the value again and brings the focus back
  // even if the first was already served.
  const requests = controller.focusRequests;
  useEffect(() => {
    // Zero means nobody has asked yet, so simply opening the thread does not focus the field.
    if (requests > 0) field.current?.focus();
  }, [requests]);
  // While a comment is edited, its present text is the hint, which shows whenever the field is
  // empty.
  const editing = controller.editedComment;
  // Built once and placed in one of two spots below. Attaching or removing a picture moves it to
  // another parent, so React mounts a new textarea; the typed text survives because the controller
  // holds it.
  const textField = (
    <ComposerField
      value={controller.commentText}
      onChange={(value) => controller.setCommentText(value)}
      hint={editing ? editing.content : translate('sendMessage')}
      maxRows={5}
      inputRef={field}
    />
  );
  // With a picture, the field moves to a row of its own above and the preview takes its place
  // beside the user's picture.
  const picture = controller.imageFile;
  return (
    <Box
      data-testid="comment-composer"
      sx={{
        bgcolor: 'background.paper',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.08)',
        px: '12px',
        pt: '8px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
      }}
    >
      {picture && <Box sx={{ pl: '8%', display: 'flex' }}>{textField}</Box>}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <UserPicture />
        {picture ? <CustomFileImage file={picture} onRemove={() => controller.removeImage()} /> : textField}
      </Box>
      <Box sx={{ height: '1px', bgcolor: 'divider' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', pb: '8px' }}>
        <ButtonBase
          data-testid="addPhoto"
          aria-label={controlName('addPhoto')}
          onClick={() => openPhotoSheet(controller)}
          sx={{ p: '4px' }}
        >
          <CustomImage isNetworkImage={false} imagePath={commentIcons.attachment} width={24} height={24} />
        </ButtonBase>
        <Box sx={{ flex: 1 }} />
        <PostButton onClick={() => void controller.postTapped()} />
      </Box>
      {!PreferenceManager.getBool(PrefKeys.openWithAndroid) && <Box sx={{ height: 56 }} />}
    </Box>
  );
});
