/*
 * Keeps the state of the filter page and turns its clicks into edits of the feed, events and
 * reloads. Two loads fill the group and topic lists, while post types come from a fixed table; the
 * displayed list holds the same option objects as those source lists, so a tick on a searched list
 * also counts in the full one. The selected category decides which source is shown or searched and
 * which feed list is edited. onInit has to run first, since it starts the loads and creates the
 * post types. A RESET raises a generation number, which makes answers to earlier loads drop out.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { registryKey } from '../../base/di/CommunityRegistry';
import type { FeedScreenControllerContract } from '../../base/di/communityKeys';
import { KelvoChannels } from '../../channel/KelvoChannels';
import { ViewState } from '../../enums/communityEnums';
import { translate } from '../../localization/translate';
import { filterExam, type FilterListData } from '../data/FilterScreenRepository';
import type { FilterListResult, FilterScreenUseCase } from '../domain/FilterScreenUseCase';
import type { Failure } from '../../../base_core_dependencies';

/**
 * The values double as positions in the controller's categories array, so the order here and the
 * order in the constructor must stay the same.
 */
export enum FilterCategory {
  groups = 0,
  topics = 1,
  postType = 2,
}

export interface FilterCategoryRow {
  filterName: string;
  isSelected: boolean;
  id: FilterCategory;
}

/**
 * The error kind has a message and failure only when the answer carried them. An answer with
 * neither error nor data gives a bare error.
 */
export type FilterStatus =
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'empty' }
  | { kind: 'error'; message?: string; failure?: Failure };

/** The feed's side of the filter: its three lists and its reload. */
export type FilterFeed = Pick<
  FeedScreenControllerContract,
  | 'groupFilterList'
  | 'topicFilterList'
  | 'postTypeFilterList'
  | 'clearFilterSelections'
  | 'setViewState'
  | 'getAllPostFeedList'
>;

/** The page's ways out: the host's events and chrome, and closing the page. */
export interface FilterEffects {
  sendFilterEvent(clickData: Record<string, string>): void;
  restoreHostChrome(): void;
  close(): void;
}

/**
 * Typed as a full record, so adding a category without its event name does not compile.
 */
const CATEGORY_EVENTS: Record<FilterCategory, string> = {
  [FilterCategory.groups]: 'Groups_tab_clicked',
  [FilterCategory.topics]: 'Topic_tab_clicked',
  [FilterCategory.postType]: 'Post_tab_clicked',
};

/**
 * Each pair is the shown name followed by the key that is stored in the feed's postTypeFilterList.
 */
const POST_TYPES: readonly [string, string][] = [
  ['By User', 'DEFAULT'],
  ['By Admin', 'FORMAL'],
];

/** Without a feed (the host opened the filter) the page works on choices of its own and reloads nothing. */
function standAloneFeed(): FilterFeed {
  // Named so that the clear below can assign new arrays to this very object.
  const feed: FilterFeed = {
    groupFilterList: [],
    topicFilterList: [],
    postTypeFilterList: [],
    clearFilterSelections: () => {
      feed.groupFilterList = [];
      feed.topicFilterList = [];
      feed.postTypeFilterList = [];
    },
    setViewState: () => undefined,
    getAllPostFeedList: () => undefined,
  };
  return feed;
}

/**
 * Events and chrome go to the host's channels; only closing is passed in, because it depends on
 * how the page was opened.
 */
export const hostFilterEffects = (close: () => void): FilterEffects => ({
  sendFilterEvent: (clickData) =>
    KelvoChannels.instance.sendAnalyticsEvent('sendFilterBtnClickEvent', clickData),
  restoreHostChrome: () => {
    KelvoChannels.instance.actionOnNativeActivity(false, '');
    KelvoChannels.instance.hideShowActionBar(false);
  },
  close,
});

/**
 * The filter page edits the feed's three lists the moment a box changes; APPLY and RESET reload
 * the feed, closing leaves the lists as they are.
 */
export class FilterScreenController {
  categories: FilterCategoryRow[];
  selectedIndex: FilterCategory = FilterCategory.groups;
  allGroups: FilterListData[] = [];
  topics: FilterListData[] = [];
  postTypes: FilterListData[] = [];
  displayed: FilterListData[] = [];
  status: FilterStatus = { kind: 'loading' };
  readonly feed: FilterFeed;
  /** Loads started before the latest RESET answer into nothing. */
  private generation = 0;

  constructor(
    private readonly useCase: Pick<FilterScreenUseCase, 'getAllGroupList' | 'getAllTopicList'>,
    private readonly effects: FilterEffects,
    feed?: FilterFeed,
  ) {
    // The fallback means no other method has to ask whether a feed exists.
    this.feed = feed ?? standAloneFeed();
    // Groups starts as selected to agree with the initial selectedIndex. The names are translated
    // once, here, so they keep the language in force at construction.
    this.categories = [
      { filterName: translate('groups'), isSelected: true, id: FilterCategory.groups },
      { filterName: translate('topics'), isSelected: false, id: FilterCategory.topics },
      { filterName: translate('postType'), isSelected: false, id: FilterCategory.postType },
    ];
    // The type argument lists the private methods, which TypeScript would otherwise reject as
    // keys. The option lists are tracked by reference, so code must assign a new array for the
    // page to notice; changing an option's own flag is tracked separately, as each option is made
    // observable.
    makeObservable<this, 'setStatus' | 'addGroups' | 'addTopics'>(this, {
      categories: observable,
      selectedIndex: observable,
      allGroups: observableRef,
      topics: observableRef,
      postTypes: observableRef,
      displayed: observableRef,
      status: observableRef,
      setStatus: action,
      addGroups: action,
      addTopics: action,
      onInit: action,
      chooseCategory: action,
      changeFilterData: action,
      tick: action,
      updateFilterType: action,
      searchFilterData: action,
      resetFilterSelector: action,
    });
  }

  onInit(): void {
    // Both loads start without waiting for each other.
    void this.getGroupList();
    void this.getTopicList();
    this.postTypes = POST_TYPES.map(([name, key]) =>
      observable({ name, key, isSelected: this.findSelectedPostType(key) }),
    );
  }

  findSelectedPostType(key: string): boolean {
    return this.feed.postTypeFilterList.includes(key);
  }

  private setStatus(status: FilterStatus): void {
    this.status = status;
  }

  async getGroupList(): Promise<void> {
    // Remembered before the wait and compared after it. A load started at generation 0 is ignored
    // once RESET has made it 1.
    const generation = this.generation;
    this.setStatus({ kind: 'loading' });
    const result = await this.useCase.getAllGroupList();
    if (generation === this.generation) this.addGroups(result);
  }

  private addGroups(result: FilterListResult): void {
    if (result.error !== undefined)
      return this.setStatus({ kind: 'error', message: result.error, failure: result.failure });
    if (!result.data) return this.setStatus({ kind: 'error' });
    // Made observable once and then placed in both lists. Wrapping them separately would give two
    // copies, and a tick in one would not show in the other.
    const options = result.data.map((option) => observable(option));
    // Groups join the shown options only while their category is chosen; otherwise they would mix
    // with topics or post types.
    if (this.selectedIndex === FilterCategory.groups) this.displayed = [...this.displayed, ...options];
    this.allGroups = [...this.allGroups, ...options];
    // Checked after the append, so an answer with an empty list ends as empty and not as success.
    this.setStatus(this.allGroups.length > 0 ? { kind: 'success' } : { kind: 'empty' });
  }

  async getTopicList(): Promise<void> {
    const generation = this.generation;
    this.setStatus({ kind: 'loading' });
    const result = await this.useCase.getAllTopicList({ subcategoryId: filterExam() });
    if (generation === this.generation) this.addTopics(result);
  }

  /**
   * Only an answer with data and no error extends the topics. Any other leaves both the list and
   * the status untouched.
   */
  private addTopics(result: FilterListResult): void {
    if (result.error === undefined && result.data)
      this.topics = [...this.topics, ...result.data.map((option) => observable(option))];
  }

  updateFilterType(index: FilterCategory, previous: FilterCategory): void {
    // Clear first, then set. When both indexes are equal, as on a RESET from the groups category,
    // the reverse order would leave no category selected.
    this.categories[previous].isSelected = false;
    this.categories[index].isSelected = true;
    // The category's own name already ends in "_tab_clicked"; the service's reports expect it twice.
    this.effects.sendFilterEvent({
      userAction: 'Filter_Type',
      filterType: `${CATEGORY_EVENTS[index]}_tab_clicked`,
    });
  }

  chooseCategory(index: FilterCategory): void {
    // Must come before the next line, which overwrites the index of the category to be unmarked.
    this.updateFilterType(index, this.selectedIndex);
    this.selectedIndex = index;
    this.changeFilterData(index);
  }

  private sourceOf(index: FilterCategory): FilterListData[] {
    return index === FilterCategory.groups
      ? this.allGroups
      : index === FilterCategory.topics
        ? this.topics
        : this.postTypes;
  }

  /**
   * Asks the feed for its list on each call. clearFilterSelections may replace the arrays, and a
   * reference kept from before would then collect keys the feed no longer sees.
   */
  private feedListOf(index: FilterCategory): string[] {
    return index === FilterCategory.groups
      ? this.feed.groupFilterList
      : index === FilterCategory.topics
        ? this.feed.topicFilterList
        : this.feed.postTypeFilterList;
  }

  changeFilterData(index: FilterCategory): void {
    const source = this.sourceOf(index);
    if (source.length === 0) return this.setStatus({ kind: 'empty' });
    // A new array with the same option objects: the shown list can change without touching the
    // source, while ticks still reach it.
    this.displayed = [...source];
    this.setStatus({ kind: 'success' });
  }

  /** A box of the shown options changed to `value`. */
  tick(position: number, value: boolean): void {
    // The position counts within the shown options, which a search may have shortened, not within
    // the full list.
    const option = this.displayed[position];
    if (!option) return;
    if (value) this.effects.sendFilterEvent({ userAction: 'Filter_Type_Value', filterType: option.name });
    this.updateFilterData(position);
    option.isSelected = value;
  }

  /**
   * Flips the option and lets the new flag decide whether its key is added or removed. It does not
   * check the position itself; tick does that beforehand.
   */
  updateFilterData(position: number): void {
    const option = this.displayed[position];
    option.isSelected = !option.isSelected;
    const list = this.feedListOf(this.selectedIndex);
    if (option.isSelected) list.push(option.key);
    else {
      const at = list.indexOf(option.key);
      // The check matters because indexOf gives -1 for a missing key, and splice(-1, 1) would
      // remove the last entry.
      if (at >= 0) list.splice(at, 1);
    }
  }

  searchFilterData(term: string): void {
    if (this.selectedIndex === FilterCategory.postType) return;
    // Searches the full list of the category rather than the shown one, so shortening or emptying
    // the term brings options back.
    const source = this.sourceOf(this.selectedIndex);
    if (source.length === 0) return;
    this.setStatus({ kind: 'success' });
    this.displayed = FilterScreenController.searchData(term, [...source]);
  }

  static searchData(term: string, list: FilterListData[]): FilterListData[] {
    // An empty term returns the list it was given, which is why the caller passes a copy.
    if (term === '') return list;
    // Both sides are lowered, so "BANK" finds "Banking".
    const wanted = term.toLowerCase();
    return list.filter((option) => option.name.toLowerCase().includes(wanted));
  }

  private reloadFeed(): void {
    // The view state is set before the request, so the feed shows it is loading from the start.
    this.feed.setViewState(ViewState.shimmerState);
    this.feed.getAllPostFeedList({}, true);
  }

  apply(): void {
    this.effects.sendFilterEvent({ userAction: 'Filter_Apply', filterType: 'filter_applied' });
    this.onBackClick(true);
  }

  onBackClick(apply: boolean): void {
    // The reload is started before the page closes, and nothing here waits for it to finish.
    if (apply) this.reloadFeed();
    this.effects.restoreHostChrome();
    this.effects.close();
  }

  resetFilterSelector(): void {
    this.updateFilterType(FilterCategory.groups, this.selectedIndex);
    this.selectedIndex = FilterCategory.groups;
    // Post types are not loaded again, so their flags are cleared in place. Groups and topics are
    // thrown away and fetched anew.
    for (const type of this.postTypes) type.isSelected = false;
    this.displayed = [];
    this.allGroups = [];
    this.topics = [];
    // Has to precede the two loads below: they must remember the new number, or their own answers
    // would be dropped along with the old ones.
    this.generation++;
    this.setStatus({ kind: 'loading' });
    void this.getGroupList();
    void this.getTopicList();
    // Runs before either new answer can be added, because both loads are still waiting at this
    // point. The reload has to follow it, so that it starts with the emptied selections.
    this.feed.clearFilterSelections();
    this.reloadFeed();
  }
}

export const FilterScreenControllerKey = registryKey<FilterScreenController>('FilterScreenController');
