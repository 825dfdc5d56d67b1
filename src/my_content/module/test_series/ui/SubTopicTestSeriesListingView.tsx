import type { SubTopicTestSeriesTabEnum } from '../../../constants/SubTopicTestSeriesTabEnum';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import { contentListPadding } from '../../common/widgets/ContentListing';
import { SubTopicContentListing } from '../../common/widgets/SubTopicContentListing';
import { SubTopicTestSeriesListingBloc } from './SubTopicTestSeriesListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesItemCard } from './TestSeriesItemCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface SubTopicTestSeriesListingViewProps {
  tab: SubTopicTestSeriesTabEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  /** The sub-topics chosen in the screen's filter, read at each request; empty for all. */
  selectedSubTopics?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicTestSeriesListingBloc) => void;
}

/** One status tab of a sub-topic's tests, for the sub-topic screen's tab bar. */
export function SubTopicTestSeriesListingView(props: SubTopicTestSeriesListingViewProps) {
  const padding = contentListPadding();
  return (
    <SubTopicContentListing<SubTopicTestSeriesListingBloc, TestSeriesItemEntity>
      kind={{
        createBloc: () =>
          new SubTopicTestSeriesListingBloc(
            testSeriesUseCase(),
            { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
            props.tab,
            props.selectedSubTopics,
          ),
        built: props.onBlocCreated,
        card: (bloc, item) => (
          <TestSeriesItemCard
            item={item}
            sourceScreen="Content_Listing"
            onRefresh={() => bloc.refreshList()}
          />
        ),
        shimmer: () => <TestListShimmer padding={padding} />,
        loader: () => <TestSeriesConsumptionCardLoader />,
        padding,
        gap: { phone: 24, tablet: 32 },
        start: 'load',
        retry: 'refresh',
      }}
    />
  );
}
