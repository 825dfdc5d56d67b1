import { showConfirmationDialog } from '../../../constants/videoAndEbookDialogs';
import { StudyMaterialEnum } from './studyMaterialRows';

const texts = {
  [StudyMaterialEnum.handouts]: ['remove_handout', 'remove_handout_dialog_desc'],
  [StudyMaterialEnum.dpp]: ['remove_class_note', 'remove_class_note_dialog_desc'],
  [StudyMaterialEnum.lectureNotes]: ['remove_pdf', 'remove_pdf_dialog_desc'],
} as const;

/** Asks before a stored file of the kind is removed; a tap outside, Cancel and the cross only close. */
export function showRemoveHandoutDialog(kind: StudyMaterialEnum, onDelete: () => void): Promise<void> {
  const [titleKey, messageKey] = texts[kind];
  return showConfirmationDialog(
    {
      testId: 'remove-handout-dialog',
      titleKey,
      messageKey,
      confirmKey: 'delete',
      tabletWidth: { max: 0.5 },
    },
    onDelete,
  );
}
