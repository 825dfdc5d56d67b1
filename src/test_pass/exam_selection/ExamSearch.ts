import type { ExamListItemEntity } from '../domain/models/examEntities';
import type { GetTabContentUseCaseResult } from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { BottomSheetStatus, mergeData, type MergeExamCategoryAndList } from './examViewStates';

export const SEARCH_DELAY_MS = 2000;

export interface ExamSearchOptions {
  connected(): Promise<boolean>;
  search(term: string): Promise<GetTabContentUseCaseResult>;
  /** What the sheet shows next; rows only with `searchDataSuccess`. */
  publish(status: BottomSheetStatus, rows: MergeExamCategoryAndList[]): void;
  /** The status shown when the search finds no connection. */
  offlineStatus: BottomSheetStatus;
  /** A last look at the exams found before they are grouped. */
  mapExams?(exams: ExamListItemEntity[]): ExamListItemEntity[];
}

/**
 * The exam search over the whole catalogue: one search 2 s after the last edit, for three
 * characters or more once trimmed, its results grouped by course.
 */
export class ExamSearch {
  /** The field's text as the learner left it, untrimmed. */
  text = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: ExamSearchOptions) {}

  change(text: string): void {
    this.text = text;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      const term = text.trim();
      if (term.length <= 2) return;
      this.options.publish(BottomSheetStatus.searchLoading, []);
      void this.run(term);
    }, SEARCH_DELAY_MS);
  }

  /** The field emptied by its cross: nothing pending stays, and no late answer is shown. */
  clear(): void {
    this.text = '';
    clearTimeout(this.timer);
  }

  // An answer for a text the field no longer holds (changed or cleared since) is dropped.
  private isCurrent(term: string): boolean {
    return this.text.trim() === term;
  }

  private async run(term: string): Promise<void> {
    let online: boolean;
    try {
      online = await this.options.connected();
    } catch {
      online = false;
    }
    if (!online) {
      if (this.isCurrent(term)) this.options.publish(this.options.offlineStatus, []);
      return;
    }
    const result = await this.options.search(term);
    if (!this.isCurrent(term)) return;
    const exams = this.options.mapExams?.(result.data.exams) ?? result.data.exams;
    if (exams.length === 0) this.options.publish(BottomSheetStatus.noSearchContent, []);
    else this.options.publish(BottomSheetStatus.searchDataSuccess, mergeData(exams));
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}
