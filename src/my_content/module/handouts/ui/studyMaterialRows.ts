import { DownloadMethods } from '../../../download_manager/DownloadMethods';
import { HandoutEntity } from '../domain/HandoutEntity';

export const StudyMaterialEnum = {
  handouts: 'handouts',
  dpp: 'dpp',
  lectureNotes: 'lectureNotes',
} as const;
export type StudyMaterialEnum = (typeof StudyMaterialEnum)[keyof typeof StudyMaterialEnum];

/** One file of the sheet and the names its stored copy is found by. */
export interface StudyMaterialRowData {
  name: string;
  /** The handout link or the list entry, as received. */
  fileReference: string;
  isFullUrl: boolean;
  kind: StudyMaterialEnum;
  externalScheduleId: string;
  fileId: string;
  createdAt?: string;
  updatedAt?: string;
}

/** What the sheet of a class or a recording lists. */
export interface StudyMaterialSheetData {
  handouts: readonly unknown[];
  dppFileNames: readonly string[];
  pdfFileNames: readonly string[];
  sourceScreen: string;
  isFromPlayer: boolean;
}

function handoutName(handout: HandoutEntity, index: number): string {
  const comment = handout.comment;
  return comment === '' || comment.trim().toLowerCase() === 'untitled' ? `Handout - ${index + 1}` : comment;
}

export function handoutRows(handouts: readonly unknown[]): StudyMaterialRowData[] {
  return handouts.map((item, index) => {
    const handout = item instanceof HandoutEntity ? item : HandoutEntity.fromJson(item);
    return {
      name: handoutName(handout, index),
      fileReference: handout.handoutLink,
      isFullUrl: true,
      kind: StudyMaterialEnum.handouts,
      externalScheduleId: handout.scheduledId,
      fileId: handout.messageId,
      createdAt: handout.createdAt,
      updatedAt: handout.updatedAt,
    };
  });
}

/** Practice papers and notes: a whole address is named by its last segment. */
export function fileRows(entries: readonly string[], kind: StudyMaterialEnum): StudyMaterialRowData[] {
  return entries.map((entry) => {
    const isAddress = entry.includes('http') && entry.includes('/');
    return {
      name: isAddress ? entry.slice(entry.lastIndexOf('/') + 1) : entry,
      fileReference: entry,
      isFullUrl: entry.includes('http'),
      kind,
      externalScheduleId: '',
      fileId: '',
    };
  });
}

/** The address the row's file is fetched from: the whole link, or the store's base URL before it. */
export function fullLink(row: StudyMaterialRowData): string {
  return row.isFullUrl ? row.fileReference : DownloadMethods.getHandoutLinkWithBaseUrl(row.fileReference);
}

/** The sheet's sections in order, each only when it has files. */
export function studyMaterialSections(data: StudyMaterialSheetData) {
  return [
    { titleKey: 'handouts', rows: handoutRows(data.handouts) },
    { titleKey: 'daily_practice_paper', rows: fileRows(data.dppFileNames, StudyMaterialEnum.dpp) },
    { titleKey: 'lecture_notes', rows: fileRows(data.pdfFileNames, StudyMaterialEnum.lectureNotes) },
  ].filter((section) => section.rows.length > 0);
}
