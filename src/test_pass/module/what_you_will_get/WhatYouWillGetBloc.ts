import { BaseBloc, BaseEvent, BaseState, diToken } from '../../../base_core_dependencies';
import { isConnected, type PreferenceManager } from '../../../tarvelCore';
import type { ExamListEntity, MainCategoryAndTabEntity } from '../../domain/models/examEntities';
import type { WhatYouGetFreeBsUseCase } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { ExamPages } from '../../exam_selection/ExamPages';
import { ExamSearch } from '../../exam_selection/ExamSearch';
import {
  BottomSheetStatus,
  type ExamListItemEntityData,
  type GoalSelectionChanged,
  type MergeExamCategoryAndList,
} from '../../exam_selection/examViewStates';
import { ValueNotifier } from '../../exam_selection/ValueNotifier';

export class WhatYouWillGetState extends BaseState {
  readonly status = 'loading';
}

export abstract class WhatYouWillGetEvent extends BaseEvent {}

export const WhatYouWillGetBlocToken = diToken<WhatYouWillGetBloc>('WhatYouWillGetBloc');

/** The page that opened the sheet and owns its goals: it shows the goal picker over the sheet. */
export interface ExamSheetOwner {
  showGoalSelectionBottomSheet(goalName: string, examSheet: WhatYouWillGetBloc): Promise<void>;
}

const DEFAULT_APP_LANGUAGE = 'ENGLISH';

const placeholderCategory = (): ExamListEntity => ({
  tagId: -1,
  id: '',
  displayName: '',
  selected: false,
  selectedIndex: 0,
  selectedExams: [],
});

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The exam sheet of the product page: a goal of the app language, its categories, the chosen
 * category's exams 50 a page, and the search over the whole catalogue. Everything it shows flows
 * through its three notifiers.
 */
export class WhatYouWillGetBloc extends BaseBloc<WhatYouWillGetEvent, WhatYouWillGetState> {
  goalSnapshot: GoalSelectionChanged | undefined;
  categories: ExamListEntity[] = [];
  goals: MainCategoryAndTabEntity[] | undefined;
  goalName = '';
  examName = '';
  readonly examRowsNotifier = new ValueNotifier<ExamListItemEntityData>({ status: 1, index: -1, exams: [] });
  categoryName = '';
  readonly selectedLanguage: string;
  readonly goalNotifier = new ValueNotifier<GoalSelectionChanged>({
    goalName: '',
    status: BottomSheetStatus.loading,
    groups: [],
    searchRows: [],
  });
  readonly selectedCategoryNotifier = new ValueNotifier<ExamListEntity | undefined>(placeholderCategory());
  private readonly pages: ExamPages;
  private readonly search: ExamSearch;

  constructor(
    private readonly useCase: WhatYouGetFreeBsUseCase,
    preferences: PreferenceManager | undefined,
    private readonly connectivityTest: () => Promise<boolean> = isConnected,
    private readonly owner?: ExamSheetOwner,
  ) {
    super(new WhatYouWillGetState());
    const stored = preferences?.getSelectedAppLanguage() ?? '';
    this.selectedLanguage = stored || DEFAULT_APP_LANGUAGE;
    this.pages = new ExamPages(this.examRowsNotifier, {
      connected: () => this.connected(),
      getTagDetails: (tag, page) => this.useCase.getTagDetails(tag, page),
      laterPageFailure: 'retry',
    });
    this.search = new ExamSearch({
      connected: () => this.connected(),
      search: (term) => this.useCase.searchTestPass(term),
      publish: (status, rows) => this.publishSearch(status, rows),
      offlineStatus: BottomSheetStatus.searchNoInternet,
    });
  }

  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }

  get hasMore(): boolean {
    return this.pages.morePagesExpected;
  }

  get totalCount(): number {
    return this.pages.totalCount;
  }

  get pageNumber(): number {
    return this.pages.pageNumber;
  }

  get rowIndex(): number {
    return this.pages.currentIndex;
  }

  get lastTag(): string {
    return this.pages.currentGroupId;
  }

  get loadingTag(): string {
    return this.pages.loadingGroupId;
  }

  /** The search field's text as typed. */
  get searchText(): string {
    return this.search.text;
  }

  /** Chooses the goal and category for a goal name or an exam name, and loads its first page. */
  getMainCatAndTabDAta(goalName: string, goals: readonly MainCategoryAndTabEntity[], examName: string): void {
    this.goalName = goalName;
    this.examName = examName;
    this.goals = goals.filter((goal) => goal.languageId === this.selectedLanguage);
    if (this.goals.length === 0) {
      this.categories = [];
      this.goalNotifier.value = {
        goalName: '',
        status: BottomSheetStatus.noSearchContent,
        groups: [],
        searchRows: [],
      };
      return;
    }
    const goal =
      examName === ''
        ? this.findSelectedIndexOfCategory(this.goals)
        : this.findSelectedIndexOfCategoryAccordingExam(this.goals);
    const category = examName === '' ? 0 : this.findSelectedIndexOfExam(this.goals[goal]);
    this.setData(goal, this.goals, category);
  }

  /** The last goal displayed as `goalName`; the first when none is. */
  findSelectedIndexOfCategory(goals: readonly MainCategoryAndTabEntity[]): number {
    let found = 0;
    goals.forEach((goal, index) => {
      if (goal.displayName === this.goalName) found = index;
    });
    return found;
  }

  private matchesExam(category: ExamListEntity): boolean {
    return sameText(category.displayName, this.examName) || sameText(category.id, this.examName);
  }

  /** The first goal holding a category named `examName` in any case; the first goal when none does. */
  findSelectedIndexOfCategoryAccordingExam(goals: readonly MainCategoryAndTabEntity[]): number {
    const found = goals.findIndex((goal) => goal.examGroups.some((c) => this.matchesExam(c)));
    return Math.max(found, 0);
  }

  /**
   * The position of the category named `examName` within the chosen goal (the last match), so the
   * position always lies inside that goal's list; 0 when it holds none.
   */
  findSelectedIndexOfExam(goal: MainCategoryAndTabEntity): number {
    let found = 0;
    goal.examGroups.forEach((category, index) => {
      if (this.matchesExam(category)) found = index;
    });
    return found;
  }

  private setData(goalIndex: number, goals: MainCategoryAndTabEntity[], categoryIndex: number): void {
    const goal = goals[goalIndex];
    this.categories = goal.examGroups;
    this.goalNotifier.value = {
      goalName: goal.displayName,
      status: BottomSheetStatus.success,
      groups: this.categories,
      searchRows: [],
    };
    for (const category of this.categories) category.selected = false;
    const category = this.categories[categoryIndex];
    if (category === undefined) {
      this.selectedCategoryNotifier.value = placeholderCategory();
      this.examRowsNotifier.value = { status: 4, index: goalIndex, exams: [] };
      return;
    }
    category.selected = true;
    category.selectedIndex = categoryIndex;
    this.selectedCategoryNotifier.value = category;
    this.categoryName = category.displayName;
    void this.pages.load(goalIndex, category.id);
  }

  /** The end of the exam list came into view. */
  getMoreTabContentData(): Promise<void> {
    return this.pages.loadMore();
  }

  isSameExamNameClicked(tag: string): boolean {
    return sameText(tag, this.loadingTag);
  }

  /** A category chip; the category being loaded or shown asks nothing again. */
  onRowTap(tapped: ExamListEntity): void {
    if (this.isSameExamNameClicked(tapped.id)) return;
    for (const category of this.categories) category.selected = false;
    const category = this.categories.find((c) => c.id === tapped.id);
    if (category === undefined) return;
    category.selected = true;
    this.selectedCategoryNotifier.value = category;
    this.categoryName = category.displayName;
    void this.pages.load(tapped.selectedIndex, tapped.id);
  }

  reTryTabContentData(): void {
    void this.pages.retry();
  }

  private publishSearch(status: BottomSheetStatus, rows: MergeExamCategoryAndList[]): void {
    const snapshot = this.goalNotifier.value;
    this.goalSnapshot = snapshot;
    this.goalNotifier.value = {
      goalName: snapshot.goalName,
      status,
      groups: this.categories,
      searchRows: rows,
    };
  }

  /** Every edit restarts the wait; nothing is searched while no goal is shown. */
  performSearch(text: string): void {
    if (this.categories.length === 0) return;
    this.search.change(text);
  }

  /** The cross: back to the category view with the exams as they were. */
  onClear(): void {
    this.search.clear();
    if (this.categories.length > 0) this.publishSearch(BottomSheetStatus.success, []);
  }

  /** A tap on the empty field shows the search prompt; with text in it nothing changes. */
  onTap(): void {
    if (this.categories.length > 0 && this.search.text === '')
      this.publishSearch(BottomSheetStatus.initSearch, []);
  }

  /** The goal picker, through the page that opened the sheet and owns the goals. */
  showGoalSelectionBottomSheet(goalName: string): void {
    void this.owner?.showGoalSelectionBottomSheet(goalName, this);
  }

  override async close(): Promise<void> {
    this.pages.stop();
    this.search.dispose();
    this.goalNotifier.dispose();
    this.examRowsNotifier.dispose();
    this.selectedCategoryNotifier.dispose();
    await super.close();
  }
}
