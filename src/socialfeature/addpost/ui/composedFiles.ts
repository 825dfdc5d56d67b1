import { FileTypeEnum } from '../../enums/communityEnums';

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
