// A scripted exam catalogue for the view models that page and search it.
import type { SuperCategories } from '../data/api/models/examCatalogue';
import type { ExamListItemEntity, MainCategoryAndTabEntity } from '../domain/models/examEntities';
import { DataUseCaseResult } from '../domain/usecases/useCaseResults';
import type {
  GetTabContentUseCaseResult,
  WhatYouGetFreeBsUseCase,
} from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';

// The real timer, so that tests on a fake clock still let answers arrive.
export const realSetTimeout = globalThis.setTimeout;
/**
 * Resolves in a later timer turn, after the promise callbacks already queued, so a test can look
 * at the result of an answer.
 */
export const settle = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/**
 * Names and tag ids are derived from the input: goal("ssc", ["cgl", "chsl"]) is displayed as "ssc
 * name" and its groups get tagId 0 and 1. Nothing starts selected.
 */
export function goal(id: string, groups: string[], languageId = 'ENGLISH'): MainCategoryAndTabEntity {
  return {
    id,
    displayName: `${id} name`,
    languageId,
    selected: false,
    examGroups: groups.map((g, i) => ({
      tagId: i,
      id: g,
      displayName: `${g} name`,
      selected: false,
      selectedIndex: -1,
      selectedExams: [],
    })),
  };
}

/**
 * One unselected exam per id, in the given order; id 7 is named "exam 7". Repeated ids are kept.
 */
export function exams(ids: number[], groupId = ''): ExamListItemEntity[] {
  return ids.map((id) => ({
    id,
    testSeriesCount: 0,
    freeContentCount: 0,
    examName: `exam ${id}`,
    groupId,
    additionalTags: '',
    languageTags: [],
    categories: '',
    communityLink: '',
    thumbnail: '',
    liveDoubtEnabled: false,
    selected: false,
  }));
}

/**
 * Counts up from the start value: range(3, 2) gives [3, 4].
 */
export const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * A page request that stays open until the test answers or fails it, so tests decide the order in
 * which pages arrive.
 */
export interface PendingPage {
  groupId: string;
  page: number;
  /**
   * totalCount is given apart from the ids, so a page can claim that more exams exist than it
   * holds.
   */
  answer(ids: number[], totalCount: number): Promise<void>;
  fail(code: number): Promise<void>;
}

/** The catalogue as the tests script it: goals and selection at once, every page when answered. */
export class ScriptedCatalogue implements WhatYouGetFreeBsUseCase {
  /**
   * Undefined here makes the request fail with code 500; an empty list is a successful answer
   * without goals.
   */
  goals: MainCategoryAndTabEntity[] | undefined = [goal('ssc', ['cgl', 'chsl'])];
  selection: SuperCategories[] | undefined = [];
  /**
   * Every request in order, as short marks such as "goals", "search ssc" or "cgl#1", for tests
   * that check what was asked and when.
   */
  calls: string[] = [];
  /**
   * Requests stay listed after they are answered, and answering one again has no effect, as its
   * promise is already settled.
   */
  pages: PendingPage[] = [];

  async getGoalsAndExams() {
    this.calls.push('goals');
    return new DataUseCaseResult(this.goals, this.goals ? undefined : 500);
  }

  /** Each search's answer; a held one waits for `answerSearch`. */
  searchResults: ExamListItemEntity[] = [];
  /**
   * Checked when a search starts: switching it off does not release searches that are already
   * held.
   */
  holdSearches = false;
  private heldSearches: (() => void)[] = [];
  saveAnswer: string | undefined = 'saved';
  holdSaves = false;
  private heldSaves: (() => void)[] = [];

  async searchTestPass(term: string) {
    this.calls.push(`search ${term}`);
    // Only the release function is queued. The results are read after it runs, so a test may still
    // change searchResults while the search is held.
    if (this.holdSearches) await new Promise<void>((resolve) => this.heldSearches.push(resolve));
    return new DataUseCaseResult({ totalCount: this.searchResults.length, exams: this.searchResults });
  }

  /**
   * Releases the oldest held search, then waits for its effects; with none held it only waits.
   */
  answerSearch(): Promise<void> {
    this.heldSearches.shift()?.();
    return settle();
  }

  /**
   * Takes no notice of what is being saved: it records the call and answers saveAnswer, read once
   * any hold is released.
   */
  async updateSelectedExamStatus() {
    this.calls.push('save');
    if (this.holdSaves) await new Promise<void>((resolve) => this.heldSaves.push(resolve));
    return new DataUseCaseResult<string | undefined>(this.saveAnswer);
  }

  answerSave(): Promise<void> {
    this.heldSaves.shift()?.();
    return settle();
  }

  async getSelectedExam() {
    this.calls.push('selection');
    return new DataUseCaseResult(this.selection, this.selection ? undefined : 500);
  }

  /**
   * Notes the call and adds the pending page before returning, so a test can find the page as soon
   * as it has been asked for.
   */
  getTagDetails(groupId: string, page: number): Promise<GetTabContentUseCaseResult> {
    this.calls.push(`${groupId}#${page}`);
    return new Promise((resolve) => {
      this.pages.push({
        groupId,
        page,
        // Resolves first and then returns the wait, so a test that awaits `answer` continues after
        // the receiver has had time to react.
        answer: (ids, totalCount) => (
          resolve(new DataUseCaseResult({ totalCount, exams: exams(ids) })),
          settle()
        ),
        // A failure carries the code together with an empty page, not a rejected promise.
        fail: (code) => (resolve(new DataUseCaseResult({ totalCount: 0, exams: [] }, code)), settle()),
      });
    });
  }

  /**
   * Finds the oldest request for this group and page, even if it was already answered. If there is
   * none it throws and lists the calls made, so a wrong expectation explains itself.
   */
  page(groupId: string, page: number): PendingPage {
    const found = this.pages.find((p) => p.groupId === groupId && p.page === page);
    if (!found) throw new Error(`no request for ${groupId} page ${page}; asked: ${this.calls.join(', ')}`);
    return found;
  }
}
