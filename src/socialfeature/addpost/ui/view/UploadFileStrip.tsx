import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { assetUrl } from '../../../../platform/assets';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { StringX } from '../../../base/utils/StringX';
import type { UploadFileModel } from '../../../feed/data/models/feedRequestRecords';
import { controlName } from '../../../localization/controlNames';

export interface UploadFileStripProps {
  files: readonly UploadFileModel[];
  /** The preview icon's asset path for a file's type. */
  previewIcon(fileType: string): string;
  onDelete(index: number): void;
}

/** A file already on the server counts no bytes, so it reads "Uploaded" instead of a size. */
export const fileSizeLabel = (file: Pick<UploadFileModel, 'fileSize'>): string =>
  file.fileSize < 1 ? 'Uploaded' : CommonUtils.getFileSizeInMB(file.fileSize);

/** The composed files in a row that scrolls sideways: icon, size and a delete button each. */
export function UploadFileStrip({ files, previewIcon, onDelete }: UploadFileStripProps) {
  return (
    <Box
      data-testid="upload-file-strip"
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', p: 1, borderRadius: 2 }}
    >
      {files.map((file, index) => (
        <Box
          // A file has no id of its own and may be picked twice: its place is what the delete names.
          key={`${index}-${file.filePath ?? file.imagePath}`}
          data-testid="upload-file-tile"
          sx={{ position: 'relative', flex: '0 0 auto', width: 72, textAlign: 'center', pt: 1 }}
        >
          <img
            src={assetUrl(previewIcon(file.fileType ?? ''))}
            alt={file.fileType ?? ''}
            width={48}
            height={48}
          />
          <Box sx={{ fontSize: 11, color: 'text.secondary', whiteSpace: 'nowrap' }}>
            {fileSizeLabel(file)}
          </Box>
          <IconButton
            data-testid="removeImage"
            aria-label={controlName('removeImage')}
            onClick={() => onDelete(index)}
            size="small"
            sx={{ position: 'absolute', top: -4, right: -2, p: 0.25 }}
          >
            <img src={assetUrl(StringX.svgImageAsset('ic_delete_file_icon'))} alt="" width={18} height={18} />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
}
