/*
 * Shows one tab of classes by filling in the callbacks of the shared SubTopicContentListing. The
 * bloc it creates fetches the pages, and each card gets that bloc's refresh to call. The parent
 * links the tab to the rest of the screen: the bloc reads the filter and the strip from it, and
 * the empty view asks it to change tabs.
 */
import { SubTopicLiveClassTabEnum } from '../../../constants/SubTopicLiveClassTabEnum';
import { l10n } from '../../../localization';
import type { LiveClassItemEntity } from '../domain/LiveClassItemEntity';
import { SubTopicContentListing } from '../../common/widgets/SubTopicContentListing';
import { contentListPadding } from '../../common/widgets/ContentListing';
import { liveClassesUseCase } from './liveClassesBindings';
import { LiveClassItemCard } from './LiveClassItemCard';
import {
  LiveClassListShimmer,
  NoLiveClassView,
  RecordedLiveConsumptionCardLoader,
} from './liveClassListParts';
import { SubTopicLiveClassListingBloc, type LiveClassTabsParent } from './SubTopicLiveClassListingBloc';

export interface SubTopicLiveClassListingViewProps {
  tab: SubTopicLiveClassTabEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  /**
   * Must be the object the strip was given too, since the bloc finds the strip through its
   * liveNowBloc.
   */
  parent: LiveClassTabsParent;
  /** The sub-topic's title, the hand-offs' tag name. */
  title: string;
}

/** One tab of a sub-topic's classes, for the sub-topic screen's tab bar. */
export function SubTopicLiveClassListingView(props: SubTopicLiveClassListingViewProps) {
  const padding = contentListPadding();
  const recordings = props.tab === SubTopicLiveClassTabEnum.liveClassRecording;
  return (
    <SubTopicContentListing<SubTopicLiveClassListingBloc, LiveClassItemEntity>
      kind={{
        // The node's values are fixed when the bloc is created, while the filter is read from the
        // parent at each load.
        createBloc: () =>
          new SubTopicLiveClassListingBloc(
            liveClassesUseCase(),
            { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
            props.tab,
            props.parent,
          ),
        // The screen refreshes the tab built last when a filter is applied.
        built: (bloc) => props.parent.listBuilt(bloc),
        // The refresh belongs to the bloc that owns the card. On the recordings tab it also puts
        // the strip back to loading.
        card: (bloc, item) => (
          <LiveClassItemCard
            item={item}
            packageId={props.packageId}
            syllabusId={props.syllabusId}
            packageName={props.packageName}
            level={props.level}
            tagName={props.title}
            sourceScreen="Content_Listing"
            onRefresh={() => void bloc.refresh()}
          />
        ),
        shimmer: () => <LiveClassListShimmer padding={padding} />,
        loader: () => <RecordedLiveConsumptionCardLoader />,
        padding,
        gap: { phone: 12, tablet: 16 },
        start: 'load',
        retry: 'load',
        // The button leads to the other tab: the recordings tab moves to index 1, the upcoming one
        // to index 0. These numbers depend on the order of the tab enum's values.
        empty: () => (
          <NoLiveClassView
            title={l10n(props.tab.emptyTitleKey)}
            buttonText={l10n(props.tab.emptyActionKey)}
            onButtonClick={() => props.parent.moveToIndex(recordings ? 1 : 0)}
          />
        ),
      }}
    />
  );
}
