import type { ExamListEntity, ExamListItemEntity } from '../domain/models/examEntities';

// The view states the exam coverage, its sheets and the exam selection share.

/** The strip of groups: 1 loading, 2 loaded. */
export interface ExamListEntityData {
  status: 1 | 2;
  groups: ExamListEntity[];
}

/** The exams of the current group: 1 loading, 2 loaded, 3 offline, 4 empty. */
export interface ExamListItemEntityData {
  status: 1 | 2 | 3 | 4;
  index: number;
  exams: ExamListItemEntity[];
}

/** The goal line at the top of the screen. */
export interface GoalSelectionChanged {
  goalName: string;
  status: BottomSheetStatus;
  groups: ExamListEntity[];
  searchRows: MergeExamCategoryAndList[];
}

export enum BottomSheetStatus {
  initSearch = 'initSearch',
  loading = 'loading',
  noInternet = 'noInternet',
  noSearchContent = 'noSearchContent',
  searchDataSuccess = 'searchDataSuccess',
  searchLoading = 'searchLoading',
  searchNoInternet = 'searchNoInternet',
  success = 'success',
}

/** A row of the search results: 3 the results header, 1 a course's header, 2 an exam. */
export type MergeExamCategoryAndList =
  { kind: 3; text: '' } | { kind: 1; text: string } | { kind: 2; text: string; exam: ExamListItemEntity };

export interface PaidTestChangedBS {
  status: BottomSheetStatus;
  rows: MergeExamCategoryAndList[];
}

/**
 * The results grouped by course, courses in the order they first appear, each course's exams in
 * the answer's order, under one results header.
 */
export function mergeData(exams: readonly ExamListItemEntity[]): MergeExamCategoryAndList[] {
  const rows: MergeExamCategoryAndList[] = [{ kind: 3, text: '' }];
  const courses = [...new Set(exams.map((e) => e.groupId))];
  for (const course of courses) {
    rows.push({ kind: 1, text: course });
    for (const exam of exams) if (exam.groupId === course) rows.push({ kind: 2, text: course, exam });
  }
  return rows;
}
