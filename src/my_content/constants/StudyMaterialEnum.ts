import { defineEnum } from './defineEnum';

/**
 * The kinds of a live class's study material, in the order of the study-material sheet. The keys of
 * the remove dialog do not follow the kinds' names, but their English texts do.
 */
export const StudyMaterialEnum = defineEnum('StudyMaterialEnum', {
  handouts: { removeTitleKey: 'remove_handout', removeTextKey: 'remove_handout_dialog_desc' },
  dpp: { removeTitleKey: 'remove_class_note', removeTextKey: 'remove_class_note_dialog_desc' },
  lectureNotes: { removeTitleKey: 'remove_pdf', removeTextKey: 'remove_pdf_dialog_desc' },
});
export type StudyMaterialEnum = (typeof StudyMaterialEnum.values)[number];
