import { makeObservable, observableRef, runInAction } from 'mobx';
import { readWith, recordOf, v, withDefault } from '../../../base_core_dependencies';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { PreferenceManager, PrefKeys } from '../../preferences/PreferenceManager';
import { FeedListResponse } from '../data/models/FeedListResponse';
import type { FeedScreenUseCase } from '../domain/FeedScreenUseCase';
import { loadTime, monotonicClock } from './feedPages';

export type FeedDetailsStatus = 'loading' | 'success' | 'error';

export interface FeedDetailsOptions extends BaseListControllerOptions {
  clock?: () => number;
}

/** The single-post page: one post by id, loaded when the page opens with one. */
/** The page's arguments: an id that is no text opens no post. */
const PostPageArguments = recordOf({
  id: withDefault(v.string(), ''),
  isGroupList: withDefault(v.boolean(), false),
});

export class FeedDetailsController extends BaseListController<FeedListResponse> {
  status: FeedDetailsStatus = 'loading';
  postDetail = new FeedListResponse();
  isGroupList = false;
  postId = '';
  /** The last failure said the post was deleted. */
  isPostDeleted = false;
  /** The learner deleted the post shown here: the page has nothing left to show and closes. */
  deletedHere = false;
  private readonly clock: () => number;

  constructor(
    readonly useCase: FeedScreenUseCase,
    options: FeedDetailsOptions = {},
  ) {
    super(options);
    this.clock = options.clock ?? monotonicClock;
    makeObservable(this, {
      status: observableRef,
      postDetail: observableRef,
      isGroupList: observableRef,
      postId: observableRef,
      deletedHere: observableRef,
    });
  }

  postDeletedHere(): void {
    runInAction(() => (this.deletedHere = true));
  }

  /** The page opened with its arguments: without an id nothing loads and the page keeps its loader. */
  async open(args: unknown): Promise<void> {
    const read = readWith(PostPageArguments, args);
    if (read !== undefined) {
      runInAction(() => {
        this.postId = read.id;
        this.isGroupList = read.isGroupList;
      });
    }
    await this.onInit();
    if (this.postId !== '') await this.getFeedDetailData();
  }

  async getFeedDetailData(): Promise<void> {
    const start = this.clock();
    const result = await this.useCase.getPostDetails(this.postId);
    void PreferenceManager.setData(PrefKeys.postId, undefined);
    const post = result.data;
    if (result.error === undefined && post !== undefined) {
      runInAction(() => {
        this.postDetail = post;
        this.status = 'success';
      });
      KelvoChannels.instance.sendAnalyticsEvent('sendPageLoadEvent', {
        userAction: 'post_detail_loaded',
        postType: post.mcqData === undefined ? 'Attachment' : 'MCQ',
        loadTime: loadTime(start, this.clock()),
      });
      return;
    }
    this.isPostDeleted = result.isDeleted ?? false;
    runInAction(() => (this.status = 'error'));
  }
}
