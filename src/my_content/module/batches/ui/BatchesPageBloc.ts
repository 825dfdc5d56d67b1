/*
 * Drives the batch listing: it loads pages through the use case, sends bookmark changes and
 * decides where a tapped batch leads. Paging is left to a ListPager, which gets this bloc and a
 * fetch function; the load, refresh and load-more methods just forward to it. Bookmarks work on
 * the row object itself, so the caller must switch the flag before asking for the request. A tap
 * ends in a message, a screen of this app or a hand-off to the host, depending on the batch and
 * the session's purchase flag.
 */
import {
  BaseListBloc,
  BaseListShimmerEvent,
  BaseListShimmerState,
  ListPager,
} from '../../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { getCourseContentList } from '../../../constants';
import { showSnackBar } from '../../../constants/contentSnackBar';
import { SnackBarEnum } from '../../../constants/SnackBarEnum';
import { failureText, l10n } from '../../../localization';
import {
  navigateToNativeViewOldPackageFreeUser,
  navigateToOldFlowZorvanBatchDetailsUi,
} from '../../../page_routes/HostHandOffs';
import { ContentRouteNames } from '../../../page_routes/routeNames';
import {
  purchasedCourseFields,
  type PurchasedCoursesEntity,
} from '../../purchased/domain/PurchasedCoursesEntity';
import type { ExamListItemEntity } from '../../zorvan_details/domain/ExamListItemEntity';
import { BATCHES_PAGE_SIZE } from '../data/BatchesListingRepositoryImpl';
import type { BatchesListEntity } from '../domain/BatchesListEntity';
import type { BatchesListingUseCase } from '../domain/BatchesListingUseCase';
import { openNewKindBatch } from './openNewKindBatch';

/** The listing's name in the analytics of a batch tap. */
export const BATCH_LISTING_SOURCE_SCREEN = 'Batch Listing';

/** The batches of one exam of a bundle, ten a page, with their bookmarks. */
export class BatchesPageBloc extends BaseListBloc<BatchesListEntity> {
  readonly pager: ListPager<BatchesListEntity>;

  constructor(
    readonly useCase: BatchesListingUseCase,
    readonly purchasedCourse: PurchasedCoursesEntity,
    readonly selectedExam: ExamListItemEntity,
  ) {
    super(new BaseListShimmerState());
    this.pager = new ListPager(this, {
      pageSize: BATCHES_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (batch) => batch.packageId,
      // Page numbers start at 0. The pager receives either an error code with its failure or a
      // total with rows, never a mix of both.
      fetchPage: async (pageNumber) => {
        const result = await useCase.getBatchesListing(
          selectedExam.examId,
          purchasedCourse.packageId,
          pageNumber,
        );
        // An absent count is 0: the first page is then the only one.
        return result.errorCode !== undefined
          ? { errorCode: result.errorCode, failure: result.failure }
          : { totalCount: result.totalCount ?? 0, items: result.list ?? [] };
      },
    });
  }

  get pageNumber(): number {
    return this.pager.pageIndex;
  }

  get totalCount(): number {
    return this.pager.totalCount;
  }

  /** Loads the current page. */
  getBatchesListing(): Promise<void> {
    return this.pager.load();
  }

  onLoadMore(): Promise<void> {
    return this.pager.onLoadMore();
  }

  pullToRefresh(): Promise<void> {
    return this.pager.refresh();
  }

  /** The Retry of the error and offline views, which only a first page shows. */
  retry(): Promise<void> {
    // Added before the load begins, so placeholders take the place of the error view while the
    // request runs.
    this.add(new BaseListShimmerEvent());
    return this.pager.load();
  }

  /**
   * Sends the batch's flag as it now stands, which the card already shows. A failed request puts
   * the flag back, so the card never shows a bookmark the server does not have.
   */
  async bookmarkBatch(batch: BatchesListEntity): Promise<void> {
    // Shows the caller's switch at once, before the server has answered.
    this.refreshList();
    // The second argument means remove, the opposite of the switched flag: a batch just bookmarked
    // holds true and sends false.
    const result = await this.useCase.updateBookmark(batch, !batch.isBookmarked);
    if (result.errorCode === undefined) {
      // Sent after success only, and it reads the flag in its new state, so the event's name
      // matches the change.
      this.sendBatchBookmarkMoEvent(batch);
      showSnackBar(l10n('batch_updated_successfully'), { snackBarEnum: SnackBarEnum.success });
    } else {
      batch.isBookmarked = !batch.isBookmarked;
      showSnackBar(failureText(result.failure), {
        snackBarEnum: SnackBarEnum.error,
      });
    }
    // The request can outlast the screen, so a closed bloc is not redrawn; the snack bar above is
    // shown either way.
    if (!this.isClosed) this.refreshList();
  }

  onClickBatchListScreen(batch: BatchesListEntity): void {
    const session = AppSingleton.instance;
    const [courseContentList, isContain3DModel] = getCourseContentList(batch.categories);
    // Comes before the branches below, so a batch that opens nothing is still counted.
    this.sendBatchClickMoEvent(batch);
    // None of the categories is a known content type, as with ['BOOKS'], so there is nothing to
    // open and the text depends on whether the user has bought.
    if (courseContentList.length === 0) {
      showSnackBar(l10n(session.isPurchased ? 'this_is_book_order' : 'this_is_a_book_package'));
      return;
    }
    if (batch.newPkg) {
      openNewKindBatch(
        batch,
        this.purchasedCourse,
        courseContentList,
        isContain3DModel,
        ContentRouteNames.batchListing,
      );
      return;
    }
    // The host takes the categories as one string: ['VIDEOS', 'EBOOKS'] becomes 'VIDEOS, EBOOKS'.
    const categories = batch.categories.join(', ');
    // A buyer's hand-off also carries the exam and the parent bundle's fields; a free user's has
    // only the batch's id, categories and title.
    if (session.isPurchased) {
      navigateToOldFlowZorvanBatchDetailsUi(
        batch.packageId,
        batch.title,
        categories,
        batch.examId,
        purchasedCourseFields(this.purchasedCourse),
      );
    } else {
      navigateToNativeViewOldPackageFreeUser(batch.packageId, categories, batch.title);
    }
  }

  private sendBatchClickMoEvent(batch: BatchesListEntity): void {
    sendMoEngageEvent('batch_clicked', {
      PPkg_id: this.purchasedCourse.packageId,
      parent_package_title: this.purchasedCourse.title,
      sub_parent_id: batch.packageId,
      sub_parent_title: batch.title,
      exam: this.selectedExam.name,
      source_screen: BATCH_LISTING_SOURCE_SCREEN,
      package_type: batch.newPkg ? 'new' : 'Old',
    });
  }

  private sendBatchBookmarkMoEvent(batch: BatchesListEntity): void {
    sendMoEngageEvent(batch.isBookmarked ? 'batch_bookmark' : 'batch_unbookmark', {
      package_id: batch.purchasedPackage,
      package_title: batch.title,
      exam: this.selectedExam.name,
    });
  }
}
