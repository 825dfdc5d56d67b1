import type { QuestionBookMarkModel } from '../domain/bookmarkEntities';
import type { QuestionBookmarkData } from './models/bookmarkRecords';

export const ALL_SUBJECTS = 'All';

export const QuestionBookMarkMapper = {
  /**
   * "All" with every bookmark, then one row per subject in order of first appearance. A question
   * without a subject counts in "All" only.
   */
  mapFromEntityList(list: readonly QuestionBookmarkData[]): QuestionBookMarkModel[] {
    if (list.length === 0) return [];
    const perSubject = new Map<string, number>();
    for (const { subjectId } of list)
      if (subjectId !== undefined) perSubject.set(subjectId, (perSubject.get(subjectId) ?? 0) + 1);
    return [
      { subjectId: ALL_SUBJECTS, questionCount: list.length },
      ...[...perSubject].map(([subjectId, questionCount]) => ({ subjectId, questionCount })),
    ];
  },
};
