import { BaseBloc, BaseEvent, BaseState, diToken } from '../../base_core_dependencies';
import { isConnected, type PreferenceManager } from '../../tarvelCore';
import type { Exams, SuperCategories, UpdateSelectedExam } from '../data/api/models/examCatalogue';
import type {
  ExamListEntity,
  ExamListItemEntity,
  MainCategoryAndTabEntity,
  SelectedExamData,
} from '../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { WhatYouGetFreeBsUseCase } from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { collectSelectedExams } from '../module/pdp/pdpUtils';
import { ExamPages } from './ExamPages';
import { SAVE_FAILED, SAVE_OFFLINE } from '../localization/failureTexts';
import { ExamSearch } from './ExamSearch';
import {
  BottomSheetStatus,
  type ExamListEntityData,
  type ExamListItemEntityData,
  type GoalSelectionChanged,
  type PaidTestChangedBS,
} from './examViewStates';
import { ValueNotifier } from './ValueNotifier';

export enum PaidTestPassStatus {
  loading = 'loading',
  success = 'success',
  noData = 'noData',
  noInternet = 'noInternet',
  error = 'error',
}

export class PaidTestPassState extends BaseState {
  constructor(readonly status: PaidTestPassStatus = PaidTestPassStatus.loading) {
    super();
  }

  copyWith(status: PaidTestPassStatus): PaidTestPassState {
    return new PaidTestPassState(status);
  }
}

export abstract class PaidTestPassEvent extends BaseEvent {}
/** Load, or load again, the goals and the saved selection. */
export class GetPaidTestPassEvent extends PaidTestPassEvent {}

/** What the view model asks of the screen around it: snack bars and the home after a save. */
export interface PaidTestPassEffects {
  showSnackBar(text: string): void;
  sendEvent(name: string, exams: readonly Exams[]): void;
  openHome(exams: Exams[], ids: number[]): void;
}

export const PaidTestPassBlocToken = diToken<PaidTestPassBloc>('PaidTestPassBloc');

const DEFAULT_APP_LANGUAGE = 'ENGLISH';
const DECIMAL = /^\d+$/;

/**
 * The exam selection: goals of the app language with the subscriber's saved selection marked in,
 * the groups of the current goal, and the current group's exams paged 50 at a time.
 */
export class PaidTestPassBloc extends BaseBloc<PaidTestPassEvent, PaidTestPassState> {
  goals: MainCategoryAndTabEntity[] | undefined;
  selectedExamList: SuperCategories[] = [];
  readonly groupNotifier = new ValueNotifier<ExamListEntityData>({ status: 1, groups: [] });
  readonly examNotifier = new ValueNotifier<ExamListItemEntityData>({ status: 1, index: -1, exams: [] });
  readonly goalNotifier = new ValueNotifier<GoalSelectionChanged>({
    goalName: '',
    status: BottomSheetStatus.loading,
    groups: [],
    searchRows: [],
  });
  /** The current goal's own list: ticking changes the goal's groups. */
  groups: ExamListEntity[] = [];
  readonly checkedCount = new ValueNotifier(0);
  /** The current group's own list of selected exams. */
  currentSelectedExams: SelectedExamData[] = [];
  categoryName = '';
  superCategoryName = '';
  searchGroupId = '';
  readonly appLanguage: string;
  private readonly pages: ExamPages;
  private readonly search: ExamSearch;
  private loadGeneration = 0;

  /** Copies of the goals for the goal sheet, the one shown flagged. */
  readonly goalSheetNotifier = new ValueNotifier<MainCategoryAndTabEntity[]>([]);
  readonly searchNotifier = new ValueNotifier<PaidTestChangedBS>({
    status: BottomSheetStatus.initSearch,
    rows: [],
  });
  private saving = false;

  constructor(
    readonly productInfo: ProductDetailsInfoData | undefined,
    private readonly useCase: WhatYouGetFreeBsUseCase,
    preferences: PreferenceManager | undefined,
    private readonly connectivityTest: () => Promise<boolean> = isConnected,
    private readonly effects?: PaidTestPassEffects,
  ) {
    super(new PaidTestPassState());
    const stored = preferences?.getSelectedAppLanguage() ?? '';
    this.appLanguage = stored || DEFAULT_APP_LANGUAGE;
    this.pages = new ExamPages(this.examNotifier, {
      connected: () => this.connected(),
      getTagDetails: (groupId, page) => this.useCase.getTagDetails(groupId, page),
      preparePage: (exams) => this.preparePage(exams),
      laterPageFailure: 'retry',
    });
    this.search = new ExamSearch({
      connected: () => this.connected(),
      search: (term) => this.useCase.searchTestPass(term),
      publish: (status, rows) => (this.searchNotifier.value = { status, rows }),
      offlineStatus: BottomSheetStatus.noInternet,
      mapExams: (exams) => this.mapSearchDataWithSelectedExams(exams),
    });
    this.on(GetPaidTestPassEvent, () => {
      void this.loadGoalsAndSelection();
    });
  }

  /** A connectivity test that fails counts as offline. */
  private async connected(): Promise<boolean> {
    try {
      return await this.connectivityTest();
    } catch {
      return false;
    }
  }

  get totalCount(): number {
    return this.pages.totalCount;
  }

  get pageNumber(): number {
    return this.pages.pageNumber;
  }

  get morePagesExpected(): boolean {
    return this.pages.morePagesExpected;
  }

  get currentIndex(): number {
    return this.pages.currentIndex;
  }

  get currentGroupId(): string {
    return this.pages.currentGroupId;
  }

  /** The group last requested; a tap on it again is ignored by the screen. */
  get loadingGroupId(): string {
    return this.pages.loadingGroupId;
  }

  /** The search field's text as the learner left it. */
  get searchText(): string {
    return this.search.text;
  }

  /** A later load supersedes an earlier one that is still out. */
  private async loadGoalsAndSelection(): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    if (!(await this.connected())) {
      if (current()) this.emit(this.state.copyWith(PaidTestPassStatus.noInternet));
      return;
    }
    this.selectedExamList = [];
    const selection = await this.useCase.getSelectedExam();
    if (!current()) return;
    if (selection.data && selection.data.length > 0) this.selectedExamList = selection.data;
    const goals = await this.useCase.getGoalsAndExams();
    if (!current()) return;
    if (!goals.data || goals.data.length === 0) {
      this.emit(this.state.copyWith(PaidTestPassStatus.noData));
      return;
    }
    this.goals = goals.data.filter((g) => g.languageId === this.appLanguage);
    // Goals of other languages only leave nothing to choose from: the empty view, not a loader.
    if (this.goals.length === 0) {
      this.emit(this.state.copyWith(PaidTestPassStatus.noData));
      return;
    }
    this.markSavedSelection(this.goals);
    this.setData(0, this.goals);
    this.emit(this.state.copyWith(PaidTestPassStatus.success));
  }

  /** The saved selection into the goals' groups; an exam whose name is no decimal id cannot be matched. */
  private markSavedSelection(goals: MainCategoryAndTabEntity[]): void {
    if (this.selectedExamList.length === 0) return;
    for (const goal of goals) {
      const saved = this.selectedExamList.find((s) => s.superCategoryName === goal.id);
      if (!saved) continue;
      for (const group of goal.examGroups) {
        const category = saved.categories?.find(
          (c) => c.categoryName === group.id || c.categoryName === group.displayName,
        );
        const exams = (category?.exams ?? []).filter((e) => DECIMAL.test(e.examName ?? ''));
        if (exams.length === 0) continue;
        group.selectedExams = exams.map((e) => ({ examId: Number(e.examName), examName: e.examName! }));
      }
    }
  }

  /** Makes the goal at `index` current and loads its first group. */
  setData(index: number, goals: MainCategoryAndTabEntity[]): void {
    const goal = goals[index];
    this.groups = goal.examGroups;
    for (const group of this.groups) group.selected = false;
    this.currentSelectedExams = [];
    this.goalNotifier.value = {
      goalName: goal.displayName,
      status: BottomSheetStatus.success,
      groups: this.groups,
      searchRows: [],
    };
    if (this.groups.length === 0) return;
    const first = this.groups[0];
    first.selected = true;
    first.selectedIndex = 0;
    this.currentSelectedExams = first.selectedExams;
    this.superCategoryName = first.displayName;
    this.searchGroupId = first.id;
    this.groupNotifier.value = { status: 2, groups: this.groups };
    this.categoryName = first.displayName;
    void this.getTabContentData(index, first.id);
  }

  /** Loads the first page of a group; the pages of the group shown before are dropped. */
  getTabContentData(index: number, groupId: string): Promise<void> {
    return this.pages.load(index, groupId);
  }

  /** The end of the exam list came into view. */
  getMoreTabContentData(): Promise<void> {
    return this.pages.loadMore();
  }

  /** Ticks the exams of the page that the current group holds, and puts them first. */
  private preparePage(exams: readonly ExamListItemEntity[]): ExamListItemEntity[] {
    if (this.currentSelectedExams.length > 0) {
      const chosen = new Set(this.currentSelectedExams.flatMap((s) => [String(s.examId), s.examName]));
      for (const exam of exams) exam.selected = chosen.has(String(exam.id));
    }
    this.checkCheckedItemCount();
    return [...exams.filter((e) => e.selected), ...exams.filter((e) => !e.selected)];
  }

  /** Not 0 exactly when some group of some goal holds a selected exam. */
  checkCheckedItemCount(): void {
    let sum = 0;
    for (const goal of this.goals ?? []) {
      for (const group of goal.examGroups) {
        sum += group.selectedExams.length;
        if (sum > 0) break;
      }
      if (sum > 0) break;
    }
    this.checkedCount.value = sum;
  }

  /** Fresh copies of every goal, flagged where the display name is `goalName`. */
  getAllKeys(goalName: string): MainCategoryAndTabEntity[] {
    return (this.goals ?? []).map((goal) => ({ ...goal, selected: goal.displayName === goalName }));
  }

  /** The goal sheet's rows for the goal shown now. */
  showGoalSelectionBottomSheet(goalName: string): void {
    this.goalSheetNotifier.value = this.getAllKeys(goalName);
  }

  onGoalRowTap(goal: MainCategoryAndTabEntity): void {
    this.goalSheetNotifier.value = this.getAllKeys(goal.displayName);
  }

  /** Proceed: each flagged goal becomes current in turn, so the last of them stays. */
  onProcessTap(): void {
    const goals = this.goals ?? [];
    this.goalSheetNotifier.value.forEach((copy, index) => {
      if (copy.selected) this.setData(index, goals);
    });
  }

  /** The group whose first page was last asked for. */
  isSameExamNameClicked(groupId: string): boolean {
    return groupId === this.loadingGroupId;
  }

  /** A group chip: that group becomes current and its first page loads; the shown one does nothing. */
  onRowTap(tapped: ExamListEntity): void {
    if (this.isSameExamNameClicked(tapped.id)) return;
    this.currentSelectedExams = [];
    for (const group of this.groups) group.selected = false;
    const group = this.groups.find((g) => g.id === tapped.id);
    if (!group) return;
    this.categoryName = group.displayName;
    this.superCategoryName = group.displayName;
    this.searchGroupId = group.id;
    this.currentSelectedExams = group.selectedExams;
    group.selected = true;
    this.groupNotifier.value = { status: 2, groups: this.groups };
    void this.getTabContentData(tapped.selectedIndex, tapped.id);
  }

  reTryTabContentData(): void {
    void this.pages.retry();
  }

  /** A tick in the group's list; the row flipped the exam's flag already. */
  onCheckBoxTap(exam: ExamListItemEntity): void {
    this.updateCategoryCount(exam.selected, exam);
    this.checkCheckedItemCount();
    this.examNotifier.value = { ...this.examNotifier.value };
  }

  private updateCategoryCount(selected: boolean, exam: ExamListItemEntity): void {
    const group = this.groups.find((g) => g.selected);
    if (!group) return;
    recordTick(group, exam, selected);
    this.groupNotifier.value = { status: 2, groups: this.groups };
  }

  /** The search sheet opens on an empty field and its start view. */
  openSearch(): void {
    this.onClear();
  }

  /** The search text changed: one search once typing pauses, for three characters or more. */
  performSearch(text: string): void {
    this.search.change(text);
  }

  private mapSearchDataWithSelectedExams(exams: ExamListItemEntity[]): ExamListItemEntity[] {
    if (!this.goals) return exams;
    const chosen = new Set(
      this.goals.flatMap((g) => g.examGroups.flatMap((c) => c.selectedExams.map((s) => s.examId))),
    );
    for (const exam of exams) exam.selected = chosen.has(exam.id);
    return exams;
  }

  /** A tick in the search results: recorded in the exam's own group wherever it lies. */
  onSearchCheckBoxTap(exam: ExamListItemEntity): void {
    if (!this.goals) return;
    const byId = new Map<string, ExamListEntity>();
    for (const goal of this.goals) for (const group of goal.examGroups) byId.set(group.id, group);
    const group = byId.get(exam.groupId);
    if (group) {
      recordTick(group, exam, exam.selected);
      if (this.groups.some((g) => g.id === group.id))
        this.groupNotifier.value = { status: 2, groups: this.groups };
    }
    this.checkCheckedItemCount();
    if (exam.groupId === this.currentGroupId) this.updateTabContent(exam);
    const { rows } = this.searchNotifier.value;
    if (rows.length === 0) return;
    const row = rows.find((r) => r.kind === 2 && r.exam.id === exam.id);
    if (row?.kind === 2) row.exam.selected = exam.selected;
    this.searchNotifier.value = { status: BottomSheetStatus.searchDataSuccess, rows };
  }

  private updateTabContent(exam: ExamListItemEntity): void {
    const shown = this.examNotifier.value;
    const same = shown.exams.find((e) => e.id === exam.id);
    if (same) same.selected = exam.selected;
    this.examNotifier.value = { ...shown };
  }

  onClear(): void {
    this.search.clear();
    this.searchNotifier.value = { status: BottomSheetStatus.initSearch, rows: [] };
  }

  /** The save list: per goal and group with ticks, the ticked exam ids as text. */
  findAllSelectedValues(): UpdateSelectedExam[] {
    return (this.goals ?? []).flatMap((goal) =>
      goal.examGroups
        .filter((group) => group.selectedExams.length > 0)
        .map((group) => ({
          superCategory: goal.id,
          category: group.id,
          exam: group.selectedExams.map((s) => String(s.examId)),
        })),
    );
  }

  /**
   * Done: saves the ticks, reads the saved selection back and opens the home with it. One save at
   * a time, however long it takes; a failure leaves every tick as it was.
   */
  async onDone(): Promise<void> {
    if (this.checkedCount.value === 0 || this.saving) return;
    this.saving = true;
    try {
      await this.updateSelectedExamStatusApi(this.findAllSelectedValues());
    } finally {
      this.saving = false;
    }
  }

  private async updateSelectedExamStatusApi(list: UpdateSelectedExam[]): Promise<void> {
    if (!(await this.connected())) {
      this.effects?.showSnackBar(SAVE_OFFLINE);
      return;
    }
    const saved = await this.useCase.updateSelectedExamStatus(list);
    if (!saved.data) {
      this.effects?.showSnackBar(SAVE_FAILED);
      return;
    }
    const refreshed = await this.useCase.getSelectedExam();
    const exams = collectSelectedExams(refreshed.data ?? []);
    const ids = exams.map((e) => e.id ?? 0);
    this.effects?.sendEvent('done_examsel_clicked', exams);
    this.effects?.openHome(exams, ids);
  }

  override async close(): Promise<void> {
    this.pages.stop();
    this.search.dispose();
    for (const notifier of [
      this.checkedCount,
      this.goalNotifier,
      this.goalSheetNotifier,
      this.examNotifier,
      this.groupNotifier,
      this.searchNotifier,
    ])
      notifier.dispose();
    await super.close();
  }
}

/** A tick into a group's selection: added once when ticked, every entry of the exam dropped when not. */
function recordTick(group: ExamListEntity, exam: ExamListItemEntity, selected: boolean): void {
  const isExam = (s: SelectedExamData) => s.examId === exam.id || s.examName === String(exam.id);
  // In place: the group's list is the screen's current selection too.
  if (selected) {
    if (!group.selectedExams.some(isExam))
      group.selectedExams.push({ examId: exam.id, examName: String(exam.id) });
    return;
  }
  for (let i = group.selectedExams.length - 1; i >= 0; i--)
    if (isExam(group.selectedExams[i])) group.selectedExams.splice(i, 1);
}
