import { AppDI, diToken, type Failure } from '../../../../base_core_dependencies';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { showGlobalProgressBar } from '../../../constants/contentUtilities';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { failureText, l10n } from '../../../localization';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';

/** What the study-material sheet of a class shows. */
export interface StudyMaterialSheetInput {
  handouts: readonly unknown[];
  dppFileNames: readonly string[];
  pdfFileNames: readonly string[];
  sourceScreen: string;
  isFromPlayer: boolean;
}

/** The class handouts and the sheet that lists them, which the handout feature registers. */
export interface StudyMaterialPort {
  getHandoutsList(
    externalScheduleId: string,
  ): Promise<{ errorCode?: string; failure?: Failure; list?: readonly unknown[] }>;
  showStudyMaterialSheet(input: StudyMaterialSheetInput): void;
}

export const StudyMaterialPortToken = diToken<StudyMaterialPort>('StudyMaterialPort');

/** Whether a recording has anything for the sheet. */
export function hasStudyMaterial(item: LiveClassItemEntity): boolean {
  return item.dppFileNames.length > 0 || item.pdfFileName !== '' || item.handoutsAvailable;
}

/** What a class or a video offers for the study-material sheet. */
export interface StudyMaterialSource {
  handoutsAvailable: boolean;
  externalScheduleId: string;
  dppFileNames: readonly string[];
  pdfFileNames: readonly string[];
}

/** Opens the class's study material (see `openStudyMaterialOf`). */
export function openStudyMaterial(item: LiveClassItemEntity, sourceScreen: string): Promise<void> {
  return openStudyMaterialOf(
    {
      handoutsAvailable: item.handoutsAvailable,
      externalScheduleId: item.externalScheduleId,
      dppFileNames: item.dppFileNames,
      pdfFileNames: item.pdfFileName === '' ? [] : [item.pdfFileName],
    },
    sourceScreen,
  );
}

/**
 * Opens the study material: the handouts when there are any, with the practice papers and notes. A
 * handout failure with nothing else to show says why instead of claiming there are none.
 */
export async function openStudyMaterialOf(
  item: StudyMaterialSource,
  sourceScreen: string,
  isFromPlayer = false,
): Promise<void> {
  if (!AppDI.isRegistered(StudyMaterialPortToken)) {
    showSnackBar(l10n('something_went_wrong'), { snackBarEnum: SnackBarEnum.error });
    return;
  }
  const port = AppDI.get(StudyMaterialPortToken);
  const sheet = (handouts: readonly unknown[]) =>
    port.showStudyMaterialSheet({
      handouts,
      dppFileNames: item.dppFileNames,
      pdfFileNames: item.pdfFileNames,
      sourceScreen,
      isFromPlayer,
    });
  if (!item.handoutsAvailable) {
    sheet([]);
    return;
  }
  showGlobalProgressBar(true);
  let answer: Awaited<ReturnType<StudyMaterialPort['getHandoutsList']>>;
  try {
    answer = await port.getHandoutsList(item.externalScheduleId);
  } catch {
    return;
  } finally {
    showGlobalProgressBar(false);
  }
  const handouts = answer.list ?? [];
  if (answer.errorCode === undefined && handouts.length > 0) {
    sheet(handouts);
    return;
  }
  if (item.dppFileNames.length > 0 || item.pdfFileNames.length > 0) {
    sheet([]);
    return;
  }
  if (answer.errorCode === undefined) {
    showSnackBar('No handouts available', { snackBarEnum: SnackBarEnum.warning });
    return;
  }
  showSnackBar(failureText(answer.failure), {
    snackBarEnum: SnackBarEnum.error,
  });
}
