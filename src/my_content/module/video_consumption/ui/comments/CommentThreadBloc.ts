import { BaseListShimmerEvent, PagedListBloc, type ListPage } from '../../../../../base_core_dependencies';
import { SnackBarEnum } from '../../../../constants/SnackBarEnum';
import { showSnackBar } from '../../../../constants/contentSnackBar';
import { failureText } from '../../../../localization';
import type { VideoConsumptionUseCaseResult } from '../../domain/VideoConsumptionUseCaseResult';

/** An action's result is a success only with no code and an answer text (which may be empty). */
export function actionDone(result: VideoConsumptionUseCaseResult): boolean {
  return result.errorCode === undefined && result.message !== undefined;
}

export function showActionFailure(result: VideoConsumptionUseCaseResult): void {
  showSnackBar(failureText(result.failure), {
    snackBarEnum: SnackBarEnum.error,
  });
}

/**
 * A paged thread of comments or replies, paged by the service's key: the list, its load-more with a
 * retry when a later page fails, posting with a reload, and reactions that apply once taken.
 */
export abstract class CommentThreadBloc<T> extends PagedListBloc<T> {
  /** A later page failed: the list stays, and its end offers a retry instead of loading on. */
  loadMoreFailed = false;

  constructor(itemKey: (item: T) => string) {
    super({
      pageSize: 20,
      pagedByKey: true,
      firstPageError: 'failure',
      // Posting reloads behind the rows on screen; the pull and Retry show the placeholder themselves.
      keepRowsOnRefresh: true,
      itemKey,
      fetchPage: (pageIndex, key) => this.fetch(key, pageIndex === 0 ? 0 : this.dataList.length),
    });
  }

  /** One page: the items, and the key of the next one when there is one. */
  protected abstract fetch(key: string | undefined, loaded: number): Promise<ListPage<T>>;

  protected abstract send(text: string): Promise<VideoConsumptionUseCaseResult>;

  override showLaterFailure(): void {
    this.loadMoreFailed = true;
    this.refreshList();
  }

  /** The pull-down, the error views' Retry and a report: the placeholder, then page 1. */
  refreshPage(): Promise<void> {
    this.loadMoreFailed = false;
    this.add(new BaseListShimmerEvent());
    const loaded = this.refresh();
    this.hidePullToRefreshBar();
    return loaded;
  }

  /** The end of the list came into view; after a failure, only the retry asks again. */
  loadMore(): Promise<void> {
    if (this.loadMoreFailed) return Promise.resolve();
    return this.onLoadMore();
  }

  retryLoadMore(): Promise<void> {
    this.loadMoreFailed = false;
    this.refreshList();
    return this.onLoadMore();
  }

  /** True when posted: the thread has then been reloaded. A failure keeps the composer's text. */
  async post(text: string): Promise<boolean> {
    const result = await this.send(text);
    if (!actionDone(result)) {
      showActionFailure(result);
      return false;
    }
    this.loadMoreFailed = false;
    await this.refresh();
    return true;
  }

  /**
   * Sends a reaction worked out on a copy of the item and applies it only once the service took it:
   * a refused one changes nothing.
   */
  protected async react<R>(
    item: T | undefined,
    worked: { active: boolean; next: R } | undefined,
    send: (active: boolean) => Promise<VideoConsumptionUseCaseResult>,
    apply: (item: T, next: R) => void,
  ): Promise<void> {
    if (!item || !worked) return;
    const result = await send(worked.active);
    if (!actionDone(result)) {
      showActionFailure(result);
      return;
    }
    apply(item, worked.next);
    this.refreshList();
  }

  abstract reactionTapped(id: string, reactionId: number): Promise<void>;
}
