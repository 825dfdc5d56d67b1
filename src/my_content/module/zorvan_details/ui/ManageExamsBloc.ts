import { App, BaseBloc, BaseEvent, BaseState, popTopmost } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { hideSoftKeyboard } from '../../../constants/contentUtilities';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { failureText } from '../../../localization';
import { setHostChrome } from '../../../page_routes/navigationHelpers';
import type { PushArguments } from '../../../page_routes/pushRoute';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import type { ExamListItemEntity } from '../domain/ExamListItemEntity';
import type { ZorvanDetailsUseCase } from '../domain/ZorvanDetailsUseCase';
import { EXAM_SAVED_STATE, EXAM_SELECTED_SOURCE_SCREEN, MANAGE_EXAM_SOURCE_SCREEN } from './bundleAnalytics';
import { EXAM_SELECTION_SAVED, showSavedSelection } from './YourExamsViewBloc';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

const SEARCH_REBUILD_MS = 200;

export abstract class ManageExamsState extends BaseState {}
export class ManageExamsInitialState extends ManageExamsState {}
export class ManageExamsLoadingState extends ManageExamsState {}
export class ManageExamsSuccessState extends ManageExamsState {
  constructor(
    readonly exams: readonly ExamListItemEntity[],
    readonly isAnyExamSelected: boolean,
  ) {
    super();
  }
}
export class ManageExamsEmptyState extends ManageExamsState {}
export class ManageExamsErrorState extends ManageExamsState {}

export abstract class ManageExamsEvent extends BaseEvent {}
export class ManageExamsLoadingEvent extends ManageExamsEvent {}
export class ManageExamsSuccessEvent extends ManageExamsEvent {}
export class ManageExamsEmptyEvent extends ManageExamsEvent {}
export class ManageExamsErrorEvent extends ManageExamsEvent {}

const withoutSpaces = (text: string) => text.replace(/ /g, '').toLowerCase();

/** Whether an exam's row shows for the search: spaces and letter case do not count. */
export function matchesSearch(exam: ExamListItemEntity, searchTerm: string): boolean {
  return exam.name !== '' && withoutSpaces(exam.name).includes(withoutSpaces(searchTerm));
}

/** A bundle's checklist of exams: search, toggle, reset and save the learner's priority exams. */
export class ManageExamsBloc extends BaseBloc<ManageExamsEvent, ManageExamsState> {
  exams: ExamListItemEntity[] = [];
  searchTerm = '';
  /** The search field's text as typed. */
  searchText = '';
  isAnyExamSelected = true;
  isSaving = false;

  constructor(
    readonly isCalledFromPurchaseCourses: boolean,
    readonly useCase: ZorvanDetailsUseCase,
    readonly purchasedCourse: PurchasedCoursesEntity,
    /** The bundle screen whose end drawer shows this; none for the page. */
    readonly bundleScreen?: ZorvanDetailsBloc,
  ) {
    super(new ManageExamsInitialState());
    this.on(ManageExamsLoadingEvent, (_e, emit) => emit(new ManageExamsLoadingState()));
    this.on(ManageExamsSuccessEvent, (_e, emit) =>
      emit(new ManageExamsSuccessState([...this.exams], this.isAnyExamSelected)),
    );
    this.on(ManageExamsEmptyEvent, (_e, emit) => emit(new ManageExamsEmptyState()));
    this.on(ManageExamsErrorEvent, (_e, emit) => emit(new ManageExamsErrorState()));
  }

  async getAllExams(): Promise<void> {
    this.add(new ManageExamsLoadingEvent());
    const { zorvan, packageId } = this.purchasedCourse;
    const result = await this.useCase.getAllExams(zorvan, packageId);
    if (result.errorCode !== undefined) {
      this.add(new ManageExamsErrorEvent());
      return;
    }
    const exams = result.exams ?? [];
    if (exams.length === 0) {
      this.add(new ManageExamsEmptyEvent());
      return;
    }
    this.exams = exams;
    this.setIsExamSelected();
    this.add(new ManageExamsSuccessEvent());
  }

  /** `index` is the exam's place in the whole list: rows hidden by the search keep theirs. */
  changeExamSelection(index: number): void {
    const exam = this.exams[index];
    exam.isSelected = !exam.isSelected;
    this.setIsExamSelected();
    this.add(new ManageExamsSuccessEvent());
    sendMoEngageEvent('exam_selected', {
      package_id: this.purchasedCourse.packageId,
      package_title: this.purchasedCourse.title,
      exam_name: exam.name,
      state: exam.isSelected ? 'selected' : 'unselected',
      source_screen: this.isCalledFromPurchaseCourses
        ? MANAGE_EXAM_SOURCE_SCREEN
        : EXAM_SELECTED_SOURCE_SCREEN,
    });
  }

  onSearchTermChanged(text: string): void {
    this.searchText = text;
    this.searchTerm = text.trim() === '' ? '' : text;
    setTimeout(() => {
      if (!this.isClosed) this.add(new ManageExamsSuccessEvent());
    }, SEARCH_REBUILD_MS);
  }

  clearSearchFormField(): void {
    this.searchText = '';
    this.searchTerm = '';
    this.add(new ManageExamsSuccessEvent());
  }

  /** Clears every selection, the rows hidden by the search included. */
  resetSelection(): void {
    for (const exam of this.exams) exam.isSelected = false;
    this.isAnyExamSelected = false;
    this.add(new ManageExamsSuccessEvent());
  }

  /** Apply: saves every selected exam, the hidden ones too; a second tap while saving does nothing. */
  async updateSelectedExams(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    const { zorvan, packageId } = this.purchasedCourse;
    const result = await this.useCase.updateSelectedExams(this.exams, zorvan, packageId);
    this.isSaving = false;
    if (result.errorCode !== undefined) {
      showSnackBar(failureText(result.failure, 'something_went_wrong_please_try_again'), {
        snackBarEnum: SnackBarEnum.error,
      });
      return;
    }
    this.sendExamSavedEvent();
    const navigator = App.getAppContext();
    if (this.isCalledFromPurchaseCourses) {
      // The bundle takes the page's place, so the purchased list never comes back on top in between
      // (its chrome would follow); the page's own leaving work runs first.
      const page = navigator.top;
      navigator
        .pushReplacementNamed(ContentRouteNames.zorvanDetails, {
          purchasedCourse: this.purchasedCourse,
          isExamSelected: true,
        } satisfies PushArguments<typeof ContentRouteNames.zorvanDetails>[0])
        .catch(() => undefined);
      await page?.popped;
      setHostChrome(true);
      return;
    }
    // The page's opener hears of the save from what the page pops with; the drawer's bundle is at hand.
    popTopmost(navigator, EXAM_SELECTION_SAVED);
    if (this.bundleScreen) await showSavedSelection(this.bundleScreen, this.purchasedCourse);
  }

  /** Cancel: the keyboard goes first, then the leave rule. */
  cancel(): void {
    hideSoftKeyboard(() => this.leave());
  }

  /**
   * Leaving without saving: back to the bundle when it has exams to show, otherwise out of the bundle
   * as well (from the purchased list there is no bundle screen below).
   */
  leave(): void {
    const navigator = App.getAppContext();
    const yourExams = this.bundleScreen?.sections.yourExams;
    popTopmost(navigator);
    if ((yourExams && yourExams.exams.length > 0) || this.isCalledFromPurchaseCourses) return;
    popTopmost(navigator);
  }

  private setIsExamSelected(): void {
    this.isAnyExamSelected = this.exams.some((exam) => exam.isSelected);
  }

  private sendExamSavedEvent(): void {
    const selected = this.exams.filter((exam) => exam.isSelected);
    sendMoEngageEvent('exam_saved', {
      package_id: this.purchasedCourse.packageId,
      package_title: this.purchasedCourse.title,
      exam_name: selected.map((exam) => exam.name).join(','),
      state: EXAM_SAVED_STATE,
      no_of_exams: selected.length,
    });
  }
}
