import { PagedListBloc } from '../../../../base_core_dependencies';
import { LiveClassVideosEnum } from '../../../constants';
import { SubTopicLiveClassTabEnum } from '../../../constants/SubTopicLiveClassTabEnum';
import { CONTENT_PAGE_SIZE } from '../../common/data/contentPageQuery';
import { listPage } from '../../common/data/listPageResult';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import type { LiveClassesUseCase } from '../domain/LiveClassesUseCase';
import type { ContentListNode } from '../../common/data/contentPageQuery';
import type { SubTopicLiveNowBloc } from './SubTopicLiveNowBloc';

/** What a tab reads of the sub-topic screen that holds it. */
export interface LiveClassTabsParent {
  /** The "Live Now" strip, once the screen has built it. */
  liveNowBloc: SubTopicLiveNowBloc | undefined;
  /** The sub-topics chosen in the filter drawer; empty for all. */
  readonly filterIds: readonly number[];
  /** Told of every tab built, so a new filter refreshes each one. */
  listBuilt(list: SubTopicLiveClassListingBloc): void;
  /** Shows the other tab. */
  moveToIndex(index: number): void;
}

const recordings = new Set<LiveClassVideosEnum>([
  LiveClassVideosEnum.recordedAvailable,
  LiveClassVideosEnum.recordingComingSoon,
]);

/**
 * The items a tab shows. The upcoming tab leaves out what is running or over; the recordings tab
 * shows recordings and any running class other than the strip's, so a second class live at the
 * same time is not lost.
 */
export function tabItems(
  tab: SubTopicLiveClassTabEnum,
  items: readonly LiveClassItemEntity[],
  onStrip: LiveClassItemEntity | undefined,
): LiveClassItemEntity[] {
  if (tab === SubTopicLiveClassTabEnum.upcoming)
    return items.filter(
      (item) => item.status !== LiveClassVideosEnum.liveNow && !recordings.has(item.status),
    );
  return items.filter(
    (item) =>
      recordings.has(item.status) || (item.status === LiveClassVideosEnum.liveNow && item !== onStrip),
  );
}

/** One tab of a sub-topic's classes; the recordings tab also feeds the screen's "Live Now" strip. */
export class SubTopicLiveClassListingBloc extends PagedListBloc<LiveClassItemEntity> {
  constructor(
    readonly useCase: LiveClassesUseCase,
    readonly node: ContentListNode,
    readonly tab: SubTopicLiveClassTabEnum,
    readonly parent: LiveClassTabsParent,
  ) {
    super({
      pageSize: CONTENT_PAGE_SIZE,
      firstPageError: 'failure',
      itemKey: (item) => item.classId,
      fetchPage: async (pageNo) => {
        const result = await useCase.getSubTopicLiveClasses({
          ...node,
          pageNo,
          status: tab.statusFilter,
          // Read at every load: the filter may have changed since the last page.
          childSyllabusIdFilter: parent.filterIds,
        });
        const items = result.list ?? [];
        const strip = parent.liveNowBloc;
        if (result.errorCode !== undefined || items.length === 0) {
          if (pageNo === 0) strip?.loadEmptyView();
          return listPage(result);
        }
        if (tab === SubTopicLiveClassTabEnum.liveClassRecording && strip && !strip.currentClass) {
          const live = items.find((item) => item.status === LiveClassVideosEnum.liveNow);
          if (live) strip.loadSuccessView(live, node.packageId, () => void this.refresh());
          else strip.loadEmptyView();
        }
        return {
          totalCount: result.totalCount ?? 0,
          items: tabItems(tab, items, strip?.currentClass),
          sentCount: result.sentCount ?? items.length,
        };
      },
    });
  }

  /** The recordings tab puts the strip back to its placeholder first: the strip follows its pages. */
  override refresh(): Promise<void> {
    if (this.tab === SubTopicLiveClassTabEnum.liveClassRecording) this.parent.liveNowBloc?.loadLoadingView();
    return super.refresh();
  }
}
