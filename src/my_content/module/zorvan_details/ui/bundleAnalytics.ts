// The bundle screen's fixed analytics texts, one constant each.

/** "source_screen" of "exam_selected" when exam management was opened from the bundle screen. */
export const EXAM_SELECTED_SOURCE_SCREEN = 'Zorvan_Details';
/** "source_screen" of "exam_selected" when it was opened from the purchased list. */
export const MANAGE_EXAM_SOURCE_SCREEN = 'Manage_Exam';
/** "state" of "exam_saved". */
export const EXAM_SAVED_STATE = 'saved';
/** "source_screen" of "batch_clicked" from the favourite batches. */
export const FAVOURITES_SOURCE_SCREEN = 'Favourite Batches';
/** The module's text for a missing value, the favourites' "exam". */
export const DEFAULT_EXAM = 'exam';
/** "source_screen" of the live-class hand-off from the live-now strip. */
export const LIVE_NOW_SOURCE_SCREEN = 'Todays_Class_Listing';
