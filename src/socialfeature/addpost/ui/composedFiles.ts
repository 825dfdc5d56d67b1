import { pickFiles } from '../../../platform/picker';
import { CustomSnackBar } from '../../base/dialogs/CustomSnackBar';
import { CommonUtils } from '../../base/utils/CommonUtils';
import { FileTypeEnum } from '../../enums/communityEnums';
import type { UploadFileModel } from '../../feed/data/models/feedRequestRecords';
import { postingTexts } from '../../localization/postingTexts';

/** A document kind, or pictures. */
export type PickKind = FileTypeEnum | 'image';

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  pdf: 'application/pdf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The file names and types a kind takes. */
export function fileKinds(kind: PickKind): { extensions: string[]; types: string[] } {
  const extensions =
    kind === FileTypeEnum.pdf
      ? ['pdf']
      : kind === FileTypeEnum.ppt || kind === FileTypeEnum.pptx
        ? ['ppt', 'pptx']
        : ['png', 'jpg', 'jpeg'];
  return { extensions, types: [...new Set(extensions.map((e) => TYPES[e]!))] };
}

/**
 * A file goes up under its own name and type, so both must be what the kind takes and agree with
 * each other: a renamed file, or a type the browser could not tell, is refused before anything is sent.
 */
export function allowedFile(kind: PickKind, file: Pick<File, 'name' | 'type'>): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return fileKinds(kind).extensions.includes(extension) && TYPES[extension] === file.type;
}

const MAX_TOTAL_MB = 25;

/** No files, or all of them together at most 25 MB; kept attachments count 0. */
export function withinUploadLimit(files: readonly UploadFileModel[]): boolean {
  const total = files.reduce((sum, file) => sum + file.fileSize, 0);
  return files.length === 0 || CommonUtils.getFileSize(total) <= MAX_TOTAL_MB;
}

/** A picked file as it waits for its upload. */
export const composedFile = (file: File, fileType: string): UploadFileModel => ({
  filePath: file.name,
  imagePath: '',
  isUploaded: false,
  fileSize: file.size,
  fileType,
  file,
});

/** The part of a file's name after its last dot. */
export const nameExtension = (file: Pick<File, 'name'>) => file.name.slice(file.name.lastIndexOf('.') + 1);

/**
 * Several files of a kind from the picker. None when the picking was cancelled (`undefined`), and
 * none (an empty list) when the pick holds a video or a file the kind does not take, which is said.
 */
export async function pickComposedFiles(kind: PickKind): Promise<File[] | undefined> {
  const { extensions, types } = fileKinds(kind);
  const picked = await pickFiles({ types: [...types, ...extensions.map((e) => `.${e}`)], multiple: true });
  if (picked === undefined) return undefined;
  if (picked.some((file) => /\.(mp4|mkv)$/i.test(file.name))) {
    CustomSnackBar.showSnackBar('Please select image files.', { isError: false });
    return [];
  }
  if (!picked.every((file) => allowedFile(kind, file))) {
    CustomSnackBar.showSnackBar(postingTexts.fileKindRefused, { isError: true });
    return [];
  }
  return picked;
}

/** A photo from the camera page or the gallery, as an "Image"; one that is no picture is refused, and said. */
export function composedPhoto(photo: File | undefined): UploadFileModel | undefined {
  if (photo === undefined) return undefined;
  if (!allowedFile('image', photo)) {
    CustomSnackBar.showSnackBar(postingTexts.fileKindRefused, { isError: true });
    return undefined;
  }
  return composedFile(photo, 'Image');
}
