import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { ZorvanDetailsEndDrawer } from '../../../constants/ZorvanDetailsEndDrawer';
import { navigateToOldFlowZorvanDetailsUi } from '../../../page_routes/HostHandOffs';
import {
  navigateToBatchDetailsScreen,
  navigateToManageExamScreen,
} from '../../../page_routes/navigationHelpers';
import {
  purchasedCourseFields,
  type PurchasedCoursesEntity,
} from '../../purchased/domain/PurchasedCoursesEntity';
import type { ExamListItemEntity } from '../domain/ExamListItemEntity';
import {
  ZorvanDetailsEmptyEvent,
  ZorvanDetailsErrorEvent,
  ZorvanDetailsNoInternetEvent,
  type ZorvanDetailsBloc,
} from './ZorvanDetailsBloc';

/** The host's bundle view opens an exam, not one of its batches. */
const NO_BATCH = -1;

export abstract class YourExamsViewState extends BaseState {}
export class YourExamsViewLoadingState extends YourExamsViewState {}
export class YourExamsViewSuccessState extends YourExamsViewState {
  constructor(readonly exams: readonly ExamListItemEntity[]) {
    super();
  }
}
export class YourExamsViewEmptyState extends YourExamsViewState {}
export class YourExamsViewErrorState extends YourExamsViewState {}

export abstract class YourExamsViewEvent extends BaseEvent {}
export class YourExamsViewLoadingEvent extends YourExamsViewEvent {}
export class YourExamsViewSuccessEvent extends YourExamsViewEvent {}
export class YourExamsViewEmptyEvent extends YourExamsViewEvent {}
export class YourExamsViewErrorEvent extends YourExamsViewEvent {}

/** The learner's exams of a bundle; its load decides what the bundle screen shows. */
export class YourExamsViewBloc extends BaseBloc<YourExamsViewEvent, YourExamsViewState> {
  exams: ExamListItemEntity[] = [];

  constructor(
    readonly zorvanDetailsBloc: ZorvanDetailsBloc,
    readonly purchasedCourse: PurchasedCoursesEntity,
  ) {
    super(new YourExamsViewLoadingState());
    this.on(YourExamsViewLoadingEvent, (_e, emit) => emit(new YourExamsViewLoadingState()));
    this.on(YourExamsViewSuccessEvent, (_e, emit) => emit(new YourExamsViewSuccessState([...this.exams])));
    this.on(YourExamsViewEmptyEvent, (_e, emit) => emit(new YourExamsViewEmptyState()));
    this.on(YourExamsViewErrorEvent, (_e, emit) => emit(new YourExamsViewErrorState()));
  }

  async getSelectedExams(): Promise<void> {
    this.add(new YourExamsViewLoadingEvent());
    const bundle = this.zorvanDetailsBloc;
    const { packageId } = bundle.purchasedCourse;
    const { zorvan } = this.purchasedCourse;
    const preview = AppSingleton.instance.getIsForPdpZorvan();
    const result = preview
      ? await bundle.useCase.getAllExams(zorvan, packageId)
      : await bundle.useCase.getSelectedExams(zorvan, packageId);
    if (result.errorCode !== undefined) {
      this.add(new YourExamsViewErrorEvent());
      bundle.add(
        result.failure?.kind === 'offline'
          ? new ZorvanDetailsNoInternetEvent()
          : new ZorvanDetailsErrorEvent(),
      );
      return;
    }
    const exams = result.exams ?? [];
    if (exams.length === 0) {
      this.add(new YourExamsViewEmptyEvent());
      bundle.add(new ZorvanDetailsEmptyEvent());
      // Only a successful empty answer asks for a selection, and only while the bundle is still shown.
      if (bundle.isOnStack)
        void navigateToManageExamScreen(this.purchasedCourse, false, (popped) => {
          if (popped === EXAM_SELECTION_SAVED) void showSavedSelection(bundle, this.purchasedCourse);
        });
      return;
    }
    this.exams = exams;
    this.add(new YourExamsViewSuccessEvent());
    bundle.updateStateAfterExamSelected();
    if (!preview) void bundle.sections.liveNow?.getLiveClasses();
  }

  /** A bundle opens the exam's batches here; any other parent hands the exam to the host. */
  async navigateToNextListingUi(exam: ExamListItemEntity): Promise<void> {
    if (this.purchasedCourse.zorvan) {
      await this.navigateToBatchListing(exam);
      return;
    }
    navigateToOldFlowZorvanDetailsUi(
      NO_BATCH,
      exam.examId,
      exam.name,
      purchasedCourseFields(this.purchasedCourse),
    );
  }

  async navigateToBatchListing(exam: ExamListItemEntity): Promise<void> {
    await navigateToBatchDetailsScreen(this.purchasedCourse, exam);
    // The learner may have bookmarked batches there.
    if (AppSingleton.instance.isPurchased)
      await this.zorvanDetailsBloc.sections.favoriteBatches?.getFavoriteBatches();
  }

  navigateToManageExams(): void {
    sendMoEngageEvent('manage_exam_clicked', {
      package_id: this.purchasedCourse.packageId,
      package_title: this.purchasedCourse.title,
    });
    this.zorvanDetailsBloc.openEndDrawer(ZorvanDetailsEndDrawer.manageExams);
  }

  /** Tablets show the whole list in the end drawer; phones in a sheet, which the view opens. */
  openMoreExamsDrawer(): void {
    this.zorvanDetailsBloc.moreExamsFrom = this;
    this.zorvanDetailsBloc.openEndDrawer(ZorvanDetailsEndDrawer.moreExam);
  }
}

/** What exam management's page pops with after a saved selection. */
export const EXAM_SELECTION_SAVED = Symbol('exam selection saved');

/**
 * After a saved selection the bundle's exams load again, and with them its sections; a bundle that
 * showed no sections yet gets its exams' view model here.
 */
export async function showSavedSelection(
  bundle: ZorvanDetailsBloc,
  purchasedCourse: PurchasedCoursesEntity,
): Promise<void> {
  bundle.isExamSelected = true;
  const yourExams =
    bundle.sections.yourExams ??
    bundle.holdSection('yourExams', new YourExamsViewBloc(bundle, purchasedCourse));
  if (bundle.isOnStack) await yourExams.getSelectedExams();
}

export interface ExamTiles {
  exams: readonly ExamListItemEntity[];
  /** The last tile is "More Exams". */
  hasMore: boolean;
}

/**
 * The grid's tiles: phones show up to 12 (every exam in preview), tablets up to 8; a full grid
 * gives its last place to "More Exams".
 */
export function examTiles(
  exams: readonly ExamListItemEntity[],
  { tablet, preview }: { tablet: boolean; preview: boolean },
): ExamTiles {
  const places = tablet ? 8 : preview ? Infinity : 12;
  if (exams.length <= places) return { exams, hasMore: false };
  return { exams: exams.slice(0, places - 1), hasMore: true };
}
