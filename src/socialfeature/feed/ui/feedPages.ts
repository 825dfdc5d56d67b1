import { action, makeObservable, observableRef } from 'mobx';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ViewState } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import type { FeedListResponse } from '../data/models/FeedListResponse';
import type { AllPostResult } from '../domain/FeedScreenUseCase';

/** Whole seconds since `start` on a clock that never goes back, as the load events report them. */
export function loadTime(start: number, now: number): string {
  return String(Math.max(0, Math.floor((now - start) / 1000)));
}

export const monotonicClock = (): number => performance.now();

export interface FeedListOptions extends BaseListControllerOptions {
  clock?: () => number;
}

export function showNoInternetMessage(): void {
  KelvoChannels.instance.showNativeToast({ msg: translate('noInternetConnection'), isError: 'true' });
}

/**
 * A list of posts paged by the service's key. A reload starts a new generation: a page of a load
 * begun before it is dropped, so a late further page never lands in the reloaded list; a load-more
 * asked while a reload is on its way waits for it and then asks with the reloaded list's key.
 */
export abstract class FeedPostList extends BaseListController<FeedListResponse> {
  allPostResult: AllPostResult = {};
  isInternetConnected = true;
  /** A further page failed while posts are shown: the list stays and offers to ask again. */
  laterPageFailed = false;
  protected readonly clock: () => number;
  private generation = 0;
  private reloading: Promise<void> | undefined;

  constructor(options: FeedListOptions = {}) {
    super(options);
    this.clock = options.clock ?? monotonicClock;
    makeObservable<FeedPostList, 'applyPage'>(this, {
      allPostResult: observableRef,
      isInternetConnected: observableRef,
      laterPageFailed: observableRef,
      applyPage: action,
      removePost: action,
    });
  }

  /**
   * Marks a load's start: a reload makes every load begun before it stale, and the load-more it
   * abandons no longer holds the footer.
   */
  protected beginLoad(isClearedLastData: boolean): number {
    if (isClearedLastData) {
      this.generation++;
      if (this.isLoading()) this.setLoading(false);
    }
    return this.generation;
  }

  protected isCurrent(generation: number): boolean {
    return generation === this.generation;
  }

  /** Ends the footer of a load that is still current; a stale one leaves it to the newer load. */
  protected endLoad(generation: number): void {
    if (this.isCurrent(generation)) this.setLoading(false);
  }

  /** Applies a page if its load is still current; a stale one is dropped. */
  protected applyIfCurrent(generation: number, result: AllPostResult, isClearedLastData: boolean): void {
    if (this.isCurrent(generation)) this.applyPage(result, isClearedLastData);
  }

  /** A load that replaces the list is remembered until it lands, for the load-mores asked meanwhile. */
  protected trackReload(isClearedLastData: boolean, load: Promise<void>): Promise<void> {
    if (!isClearedLastData) return load;
    const landed: Promise<void> = load.finally(() => {
      if (this.reloading === landed) this.reloading = undefined;
    });
    this.reloading = landed;
    return landed;
  }

  /** Runs a load-more now, or once the reload on its way has landed, so it reads the new key. */
  protected afterReload(loadMore: () => Promise<void>): Promise<void> {
    const reloading = this.reloading;
    if (!reloading) return loadMore();
    return reloading.then(
      () => this.afterReload(loadMore),
      () => this.afterReload(loadMore),
    );
  }

  /**
   * A page replaces the list on a reload and is appended otherwise, without posts already listed;
   * a failed page keeps what is shown and the last key, so the next load-more asks again.
   */
  protected applyPage(result: AllPostResult, isClearedLastData: boolean): void {
    const page = result.data;
    const failed = result.error !== undefined || page === undefined;
    this.laterPageFailed = failed && !isClearedLastData && this.dataList.length > 0;
    if (failed) {
      if (this.dataList.length === 0) this.setViewState(this.failureState(result.error));
      return;
    }
    this.allPostResult = result;
    const listed = new Set(isClearedLastData ? [] : this.dataList.map((post) => post.postId));
    const fresh = page.postList.filter((post) => post.postId === undefined || !listed.has(post.postId));
    if (page.postList.length > 0) {
      this.addItemsToDataList(fresh, { clearPreviousData: isClearedLastData });
      this.setViewState(ViewState.listViewState);
      return;
    }
    if (isClearedLastData) this.addItemsToDataList([], { clearPreviousData: true });
    if (this.dataList.length === 0) this.setViewState(ViewState.listEmptyState);
  }

  /** What a failed load shows over an empty list. */
  protected failureState(_error: string | undefined): ViewState {
    return ViewState.listErrorState;
  }

  /** The key a further page is asked with; none once the last page arrived. */
  get nextPageKey(): Record<string, unknown> | undefined {
    return this.allPostResult.data?.lastEvaluatedKey;
  }

  /** Takes a deleted or hidden post out of the list; true when it was listed. */
  removePost(postId: string): boolean {
    const index = this.dataList.findIndex((post) => post.postId === postId);
    if (index < 0) return false;
    this.dataList = this.dataList.filter((_, i) => i !== index);
    this.setViewState(ViewState.listViewState);
    return true;
  }

  /** Offline with posts shown: a message; with none: the offline view. */
  override onDisConnected(): void {
    this.isInternetConnected = false;
    if (this.dataList.length > 0) showNoInternetMessage();
    else this.setViewState(ViewState.noInternetState);
  }

  /** Back online: the posts shown stay; an empty list loads its first page. */
  override onConnected(): void {
    this.isInternetConnected = true;
    if (this.dataList.length > 0) {
      this.setViewState(ViewState.listViewState);
      return;
    }
    this.setViewState(ViewState.shimmerState);
    void this.reloadFirstPage();
  }

  protected abstract reloadFirstPage(): Promise<void>;
}
