/*
 * Shows the confirmations for removing a video, stopping its download and deleting an e-book. Each
 * is a constant layout passed to one shared function, which looks up the button labels, opens the
 * dialog and ties its buttons to the caller's action.
 */
import { App } from '../../base_core_dependencies';
import { KelvoCore } from '../../kelvo_core';
import { l10n } from '../localization';
import { ContentConfirmDialog, type ContentConfirmDialogProps } from './ContentConfirmDialog';

/**
 * The title and message travel to the dialog as keys, while confirmKey is looked up here, at the
 * moment the dialog opens.
 */
type ConfirmationDialogLayout = Pick<
  ContentConfirmDialogProps,
  'testId' | 'titleKey' | 'messageKey' | 'tabletWidth' | 'compactHeader'
> & { confirmKey: string };

/**
 * Shows a confirmation: confirm starts the action and closes at once; cancel, the glyph and a tap
 * outside only close.
 */
export function showConfirmationDialog(
  layout: ConfirmationDialogLayout,
  onConfirm: () => void,
): Promise<void> {
  // Both buttons pop with false, so a caller learns of a confirmation only through onConfirm.
  const close = () => App.getAppContext().pop(false);
  return KelvoCore.showOnScreenDialog(
    <ContentConfirmDialog
      {...layout}
      outlinedLabel={l10n('cancel')}
      filledLabel={l10n(layout.confirmKey)}
      onOutlined={close}
      onFilled={() => {
        // Runs before the pop and is not awaited, so a longer action carries on after the dialog
        // has closed.
        onConfirm();
        close();
      }}
    />,
  );
}

export const DeleteVideoDialog: ConfirmationDialogLayout = {
  testId: 'delete-video-dialog',
  titleKey: 'delete_video',
  messageKey: 'delete_video_dialog_content',
  confirmKey: 'delete',
  tabletWidth: { max: 0.45 },
};

export const CancelVideoDownloadDialog: ConfirmationDialogLayout = {
  testId: 'cancel-video-download-dialog',
  titleKey: 'stop_download',
  messageKey: 'cancel_video_download_dialog_content',
  confirmKey: 'confirm',
  tabletWidth: { max: 0.4 },
  compactHeader: true,
};

export const DeleteEbookDialog: ConfirmationDialogLayout = {
  testId: 'delete-ebook-dialog',
  titleKey: 'delete_ebook',
  messageKey: 'sure_to_delete_this_ebook',
  confirmKey: 'delete',
  tabletWidth: { max: 0.3 },
};

export const showDeleteVideoDialog = (onDelete: () => void) =>
  showConfirmationDialog(DeleteVideoDialog, onDelete);

export const showCancelVideoDownloadDialog = (onStop: () => void) =>
  showConfirmationDialog(CancelVideoDownloadDialog, onStop);

export const showDeleteEbookDialog = (onDelete: () => void) =>
  showConfirmationDialog(DeleteEbookDialog, onDelete);
