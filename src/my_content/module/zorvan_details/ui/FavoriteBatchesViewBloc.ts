/*
 * Loads the learner's bookmarked batches for a bundle and publishes them as a loading, list, empty
 * or error state. The events carry no data: the list lives in `batches`, and the success handler
 * reads it when it emits, so a method has to set that field before it adds the success event.
 * Removing a batch changes the same field before the server is asked and restores it when the
 * request fails. Opening a batch reports the tap first, then ends in a message, the new batch flow
 * or the old one.
 */
import { BaseBloc, BaseEvent, BaseState } from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { getCourseContentList } from '../../../constants';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { failureText, l10n } from '../../../localization';
import { navigateToOldFlowZorvanBatchDetailsUi } from '../../../page_routes/HostHandOffs';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import { openNewKindBatch, type BatchesListEntity } from '../../batches';
import {
  purchasedCourseFields,
  type PurchasedCoursesEntity,
} from '../../purchased/domain/PurchasedCoursesEntity';
import { DEFAULT_EXAM, FAVOURITES_SOURCE_SCREEN } from './bundleAnalytics';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

export abstract class FavoriteBatchesViewState extends BaseState {}
export class FavoriteBatchesViewLoadingState extends FavoriteBatchesViewState {}
export class FavoriteBatchesViewSuccessState extends FavoriteBatchesViewState {
  constructor(readonly batches: readonly BatchesListEntity[]) {
    super();
  }
}
export class FavoriteBatchesViewEmptyState extends FavoriteBatchesViewState {}
export class FavoriteBatchesViewErrorState extends FavoriteBatchesViewState {}

export abstract class FavoriteBatchesViewEvent extends BaseEvent {}
export class FavoriteBatchesViewLoadingEvent extends FavoriteBatchesViewEvent {}
export class FavoriteBatchesViewSuccessEvent extends FavoriteBatchesViewEvent {}
export class FavoriteBatchesViewEmptyEvent extends FavoriteBatchesViewEvent {}
export class FavoriteBatchesViewErrorEvent extends FavoriteBatchesViewEvent {}

/** The learner's bookmarked batches of a bundle, to open and to remove. */
export class FavoriteBatchesViewBloc extends BaseBloc<FavoriteBatchesViewEvent, FavoriteBatchesViewState> {
  /**
   * Unset until a load brings at least one batch. A failed or empty load leaves the earlier value
   * as it was.
   */
  batches: BatchesListEntity[] | undefined;

  constructor(
    readonly zorvanDetailsBloc: ZorvanDetailsBloc,
    readonly purchasedCourse: PurchasedCoursesEntity,
  ) {
    super(new FavoriteBatchesViewLoadingState());
    this.on(FavoriteBatchesViewLoadingEvent, (_e, emit) => emit(new FavoriteBatchesViewLoadingState()));
    // The spread gives each state its own array, so a later change to the list cannot alter a
    // state already emitted. The batch objects inside are still shared, so a changed
    // `isBookmarked` shows through both.
    this.on(FavoriteBatchesViewSuccessEvent, (_e, emit) =>
      emit(new FavoriteBatchesViewSuccessState([...(this.batches ?? [])])),
    );
    this.on(FavoriteBatchesViewEmptyEvent, (_e, emit) => emit(new FavoriteBatchesViewEmptyState()));
    this.on(FavoriteBatchesViewErrorEvent, (_e, emit) => emit(new FavoriteBatchesViewErrorState()));
  }

  onInit(): Promise<void> {
    // With the flag set there is no request and no event, so the state stays the one given to
    // `super`.
    return AppSingleton.instance.getIsForPdpZorvan() ? Promise.resolve() : this.getFavoriteBatches();
  }

  async getFavoriteBatches(): Promise<void> {
    this.add(new FavoriteBatchesViewLoadingEvent());
    const result = await this.zorvanDetailsBloc.useCase.getFavoriteBatches(
      this.zorvanDetailsBloc.purchasedCourse.packageId,
    );
    // The error code is tested before the list, because a failure without a list would otherwise
    // pass for a learner with no favourites.
    if (result.errorCode !== undefined) {
      this.add(new FavoriteBatchesViewErrorEvent());
      return;
    }
    const batches = result.favouriteBatches ?? [];
    if (batches.length === 0) {
      this.add(new FavoriteBatchesViewEmptyEvent());
      return;
    }
    this.batches = batches;
    this.add(new FavoriteBatchesViewSuccessEvent());
  }

  /**
   * Takes every entry of the batch out at once; the section hides only after the server agrees. A
   * failed request puts the entries back where they were, so the list never loses a favourite the
   * server still has.
   */
  async removeBookmarkFromBatch(batch: BatchesListEntity): Promise<void> {
    // `filter` below builds a new array, so this reference keeps the full list in its old order
    // and is all the rollback needs.
    const before = this.batches;
    // The flag changes before the request because `updateBookmark` receives this same object and
    // has to see the new value.
    batch.isBookmarked = false;
    // Entries are matched by `packageId`, not by object, so duplicates go together: from ids 7, 9,
    // 7, removing 7 leaves only 9. No event is added here, so the emitted state still holds the
    // old list while the request runs.
    this.batches = before?.filter((entry) => entry.packageId !== batch.packageId);
    const result = await this.zorvanDetailsBloc.useCase.updateBookmark(batch);
    if (result.errorCode !== undefined) {
      batch.isBookmarked = true;
      this.batches = before;
      this.add(new FavoriteBatchesViewSuccessEvent());
      showSnackBar(failureText(result.failure), { snackBarEnum: SnackBarEnum.error });
      return;
    }
    sendMoEngageEvent('batch_unbookmark', {
      package_id: batch.purchasedPackage,
      package_title: batch.title,
      exam: DEFAULT_EXAM,
    });
    // Only a loaded list that has lost its last entry gives the empty state. An unset list takes
    // the success branch, where the handler turns it into an empty array.
    this.add(
      this.batches === undefined || this.batches.length > 0
        ? new FavoriteBatchesViewSuccessEvent()
        : new FavoriteBatchesViewEmptyEvent(),
    );
    showSnackBar(l10n('batch_updated_successfully'), { snackBarEnum: SnackBarEnum.success });
  }

  navigateToSubjectTabScreen(batch: BatchesListEntity): void {
    const [courseContentList, isContain3DModel] = getCourseContentList(batch.categories);
    // Sent before the branches below, so a tap counts even when it ends in the book order message.
    sendMoEngageEvent('batch_clicked', {
      PPkg_id: this.purchasedCourse.packageId,
      parent_package_title: this.purchasedCourse.title,
      sub_parent_id: batch.packageId,
      sub_parent_title: batch.title,
      exam: DEFAULT_EXAM,
      source_screen: FAVOURITES_SOURCE_SCREEN,
      package_type: batch.newPkg ? 'new' : 'Old',
    });
    // Without course content there is nothing to open, so neither flow is started.
    if (courseContentList.length === 0) {
      showSnackBar(l10n('this_is_book_order'));
      return;
    }
    if (batch.newPkg) {
      openNewKindBatch(
        batch,
        this.purchasedCourse,
        courseContentList,
        isContain3DModel,
        ContentRouteNames.zorvanDetails,
      );
      return;
    }
    // The old flow takes plain values instead of the entities: categories 'A' and 'B' go over as
    // the single string 'A, B'.
    navigateToOldFlowZorvanBatchDetailsUi(
      batch.packageId,
      batch.title,
      batch.categories.join(', '),
      batch.examId,
      purchasedCourseFields(this.purchasedCourse),
    );
  }
}
