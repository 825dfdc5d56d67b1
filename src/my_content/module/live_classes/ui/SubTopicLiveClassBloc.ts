import { SubTopicScreenBloc } from '../../common/ui/SubTopicScreenBloc';
import type { TabController } from '../../common/widgets/CustomTabBarViewer';
import type { LiveClassTabsParent } from './SubTopicLiveClassListingBloc';
import type { SubTopicLiveNowBloc } from './SubTopicLiveNowBloc';

/** The sub-topic live-class screen: the filter, the "Live Now" strip and the tab strip its tabs move. */
export class SubTopicLiveClassBloc extends SubTopicScreenBloc implements LiveClassTabsParent {
  liveNowBloc: SubTopicLiveNowBloc | undefined;
  tabController: TabController | undefined;

  moveToIndex(index: number): void {
    this.tabController?.animateTo(index);
  }
}
