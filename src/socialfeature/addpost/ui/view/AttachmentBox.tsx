/*
 * Draws the box in which a composer collects files: a strip of those already added, a title, and
 * the buttons that add more. The box keeps no state; files come in as props and each tap goes back
 * to the caller through onDelete, onPhoto or onDocument. Photos take one step more than documents,
 * because their button first opens a sheet to choose between camera and gallery.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { argb } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { requireRootNavigator } from '../../../../platform/navigation';
import type { ImageSource } from '../../../../platform/picker';
import { CustomBottomSheet } from '../../../base/dialogs/CustomBottomSheet';
import { StringX } from '../../../base/utils/StringX';
import { ImagePickerScreen } from '../../../base/widgets/ImagePickerScreen';
import { FileTypeEnum } from '../../../enums/communityEnums';
import type { UploadFileModel } from '../../../feed/data/models/feedRequestRecords';
import { translate } from '../../../localization/translate';
import { UploadFileStrip } from './UploadFileStrip';
import { controlName } from '../../../localization/controlNames';

const RED = argb(0xfffc3a52);

export interface AttachmentBoxProps {
  /**
   * Owned by the caller: the box only reads the list, and shows a removal once it is given a new
   * one.
   */
  files: readonly UploadFileModel[];
  /**
   * Maps a file's type to the icon path its tile shows, which leaves the choice of icons to the
   * caller.
   */
  previewIcon(fileType: string): string;
  /**
   * The index is the file's position in `files`.
   */
  onDelete(index: number): void;
  /** Documents too: the title names them and the PPT and PDF buttons show. */
  offersDocuments: boolean;
  /** The photo sheet's choice, once the sheet has closed. */
  onPhoto(source: ImageSource): void;
  /**
   * Called with ppt or pdf only, and without a sheet in between.
   */
  onDocument(kind: FileTypeEnum): void;
}

/** Camera or gallery: the sheet closes before the picking starts. */
export function showPhotoSheet(onPhoto: (source: ImageSource) => void): Promise<void> {
  const choose = (source: ImageSource) => {
    // Pops whatever is on top of the root navigator, so this must run while the sheet is the top
    // route. Popping after onPhoto could close something the picking had opened.
    requireRootNavigator().pop();
    onPhoto(source);
  };
  // The promise is the sheet's own; the photo button below does not wait for it, as the choice
  // arrives through onPhoto.
  return CustomBottomSheet.showBottomSheet(
    <ImagePickerScreen onCamera={() => choose('camera')} onGallery={() => choose('gallery')} />,
  );
}

/** The photo glyph takes the text's colour, so it reads in the dark theme; the document ones keep theirs. */
function PickButton({
  label,
  icon,
  tinted,
  onTap,
}: {
  /**
   * Serves as the test id and also as the key for the accessible name, so renaming it changes
   * both.
   */
  label: string;
  icon: string;
  tinted?: boolean;
  onTap(): void;
}) {
  // One URL feeds both forms. As a mask the glyph only cuts its shape out of a box filled with the
  // theme's colour; as an image it shows the colours drawn in the file.
  const url = assetUrl(StringX.svgImageAsset(icon));
  return (
    <IconButton data-testid={label} aria-label={controlName(label)} onClick={onTap}>
      {tinted ? (
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            bgcolor: 'text.secondary',
            mask: `url(${url}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img src={url} alt="" width={28} height={28} />
      )}
    </IconButton>
  );
}

/** The composed files and the buttons that add more. */
export function AttachmentBox({
  files,
  previewIcon,
  onDelete,
  offersDocuments,
  onPhoto,
  onDocument,
}: AttachmentBoxProps) {
  // Without files the strip and its divider are both left out, so the title becomes the first row.
  // The title is translated only when documents are offered; for photos alone it is a fixed
  // English text.
  return (
    <Box
      data-testid="attachment-box"
      sx={{ border: 1, borderColor: 'divider', borderRadius: 2, overflow: 'hidden' }}
    >
      {files.length > 0 && (
        <>
          <UploadFileStrip files={files} previewIcon={previewIcon} onDelete={onDelete} />
          <Divider />
        </>
      )}
      <Box
        data-testid="addAPhoto"
        aria-label={controlName('addAPhoto')}
        sx={{ display: 'flex', alignItems: 'center', px: 1.5, py: 1, fontSize: 14, color: 'text.primary' }}
      >
        <Box component="span" sx={{ flex: 1 }}>
          {offersDocuments ? translate('addAPhoto') : 'Add Photos'}
        </Box>
        <Box
          role="img"
          aria-hidden
          sx={{
            width: 22,
            height: 22,
            bgcolor: RED,
            mask: `url(${assetUrl(StringX.svgImageAsset('ic_camera_icon'))}) center / contain no-repeat`,
          }}
        />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, px: 0.5 }}>
        <PickButton
          label="addPhoto"
          icon="ic_gallery_icon"
          tinted
          onTap={() => void showPhotoSheet(onPhoto)}
        />
        {offersDocuments && (
          <>
            <PickButton label="addPpt" icon="ic_ppt_item_icon" onTap={() => onDocument(FileTypeEnum.ppt)} />
            <PickButton label="addPdf" icon="ic_pdf_item_icon" onTap={() => onDocument(FileTypeEnum.pdf)} />
          </>
        )}
      </Box>
    </Box>
  );
}

/** Under the attachment box: the limit the post button enforces. */
export function UploadSizeNote() {
  // Only states the limit; nothing is measured here.
  return (
    <Box component="p" sx={{ m: 0, mt: 0.5, fontSize: 11, color: RED }}>
      {translate('uploadFilesSizeNote')}
    </Box>
  );
}
