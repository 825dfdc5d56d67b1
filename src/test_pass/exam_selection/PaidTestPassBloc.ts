import {
  AppDI,
  BaseBloc,
  BaseEvent,
  BaseState,
  diToken,
  ListPager,
  type ListPage,
} from '../../base_core_dependencies';
import { isConnected, PreferenceManagerToken } from '../../tarvelCore';
import { EXAM_PAGE_SIZE } from '../data/api/data_sources/PdpRemoteDataSource';
import type { SuperCategories } from '../data/api/models/examCatalogue';
import type {
  ExamListEntity,
  ExamListItemEntity,
  MainCategoryAndTabEntity,
  SelectedExamData,
} from '../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import type { WhatYouGetFreeBsUseCase } from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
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
  groups: ExamListEntity[];
  searchRows: unknown[];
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
    groups: [],
    searchRows: [],
  });
  /** The current goal's own list: ticking changes the goal's groups. */
  groups: ExamListEntity[] = [];
  readonly checkedCount = new ValueNotifier(0);
  /** The current group's own list of selected exams. */
  currentSelectedExams: SelectedExamData[] = [];
  currentIndex = 0;
  currentGroupId = '';
  categoryName = '';
  superCategoryName = '';
  searchGroupId = '';
  readonly appLanguage: string;
  morePagesExpected = true;
  /** The group last requested; a tap on it again is ignored by the screen. */
  loadingGroupId = '';
  private pager: ListPager<ExamListItemEntity> | undefined;
  private loadGeneration = 0;

  constructor(
    readonly productInfo: ProductDetailsInfoData | undefined,
    private readonly useCase: WhatYouGetFreeBsUseCase,
    private readonly connectivityTest: () => Promise<boolean> = isConnected,
  ) {
    super(new PaidTestPassState());
    const stored = AppDI.isRegistered(PreferenceManagerToken)
      ? AppDI.get(PreferenceManagerToken).getSelectedAppLanguage()
      : '';
    this.appLanguage = stored || DEFAULT_APP_LANGUAGE;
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
    return this.pager?.totalCount ?? 0;
  }

  get pageNumber(): number {
    return this.pager?.pageIndex ?? 0;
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
    if (this.goals.length > 0) {
      this.markSavedSelection(this.goals);
      this.setData(0, this.goals);
    }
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
    this.goalNotifier.value = { goalName: goal.displayName, groups: this.groups, searchRows: [] };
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
  async getTabContentData(index: number, groupId: string): Promise<void> {
    this.pager = undefined;
    this.morePagesExpected = true;
    this.currentIndex = index;
    this.currentGroupId = groupId;
    if (!(await this.connected())) {
      if (this.currentGroupId === groupId) this.examNotifier.value = { status: 3, index, exams: [] };
      return;
    }
    if (this.currentGroupId !== groupId || this.currentIndex !== index) return;
    this.loadingGroupId = groupId;
    let loading = false;
    const pager: ListPager<ExamListItemEntity> = new ListPager(
      {
        get isLoading() {
          return loading;
        },
        setLoading: (value) => void (loading = value),
        showShimmer: () => this.showExams(pager, { status: 1, index, exams: [] }),
        showPage: (items, first, hasMore) => {
          if (pager !== this.pager) return;
          this.morePagesExpected = hasMore;
          const prepared = this.preparePage(items);
          const shown = first ? prepared : [...this.examNotifier.value.exams, ...prepared];
          this.examNotifier.value = { status: 2, index, exams: shown };
        },
        showEmpty: () => {
          this.morePagesExpected = false;
          this.showExams(pager, { status: 4, index, exams: [] });
        },
        showFailure: () => this.showExams(pager, { status: 4, index, exams: [] }),
      },
      {
        pageSize: EXAM_PAGE_SIZE,
        firstPageError: 'empty',
        itemKey: (exam) => exam.id,
        fetchPage: (pageIndex) => this.fetchPage(groupId, pageIndex),
      },
    );
    this.pager = pager;
    await pager.onInit();
  }

  private showExams(pager: ListPager<ExamListItemEntity>, data: ExamListItemEntityData): void {
    if (pager === this.pager) this.examNotifier.value = data;
  }

  private async fetchPage(groupId: string, pageIndex: number): Promise<ListPage<ExamListItemEntity>> {
    // A later page is not asked for offline; the next end of the list tries again.
    if (pageIndex > 0 && !(await this.connected())) return { errorCode: '504' };
    this.loadingGroupId = groupId;
    const result = await this.useCase.getTagDetails(groupId, pageIndex);
    if (result.error !== undefined) return { errorCode: String(result.error) };
    return { items: result.data.exams, totalCount: result.data.totalCount };
  }

  /** The end of the exam list came into view. */
  getMoreTabContentData(): Promise<void> {
    if (!this.morePagesExpected || !this.pager) return Promise.resolve();
    return this.pager.onLoadMore();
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

  override async close(): Promise<void> {
    this.pager = undefined;
    for (const notifier of [this.checkedCount, this.goalNotifier, this.examNotifier, this.groupNotifier])
      notifier.dispose();
    await super.close();
  }
}
