/*
 * Loads the posts once when the screen starts and turns the answer into one of three view states:
 * error, empty or list. The use case comes in through the constructor, while the items and the
 * view state are handled by the base controller.
 */
import { registryKey } from '../../base/di/CommunityRegistry';
import { BaseListController, type BaseListControllerOptions } from '../../base/controller/BaseListController';
import { ViewState } from '../../enums/communityEnums';
import type { SearchedPost } from '../data/SearchScreenRepository';
import type { SearchScreenUseCase } from '../domain/SearchScreenUseCase';

/** One load at start; the page never asks for a further one. */
export class SearchScreenController extends BaseListController<SearchedPost> {
  constructor(
    private readonly useCase: Pick<SearchScreenUseCase, 'getAllPostList'>,
    options: BaseListControllerOptions = {},
  ) {
    super(options);
  }

  override async onInit(): Promise<void> {
    // The base start is begun first but awaited last, so the posts load without waiting for it to
    // finish.
    const watching = super.onInit();
    await this.getAllPostFeedList();
    await watching;
  }

  async getAllPostFeedList(): Promise<void> {
    const result = await this.useCase.getAllPostList();
    if (result.error !== undefined || !result.data) return this.setViewState(ViewState.listErrorState);
    if (result.data.length === 0) return this.setViewState(ViewState.listEmptyState);
    this.addItemsToDataList(result.data);
    this.setViewState(ViewState.listViewState);
  }
}

export const SearchScreenControllerKey = registryKey<SearchScreenController>('SearchScreenController');
