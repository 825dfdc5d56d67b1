import type { SubTopicVideoCoursesTabEnum } from '../../../constants/SubTopicVideoCoursesTabEnum';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { contentListPadding } from '../../common/widgets/ContentListing';
import { SubTopicContentListing } from '../../common/widgets/SubTopicContentListing';
import {
  SubTopicVideoCoursesListingBloc,
  SubTopicVideoCoursesListingBlocToken,
} from './SubTopicVideoCoursesListingBloc';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';
import { videoRow, VideoListShimmer } from './ContentVideoCoursesListing';

export interface SubTopicVideoCoursesListingViewProps {
  tab: SubTopicVideoCoursesTabEnum;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  /** The sub-topics chosen in the screen's filter, read at each request; empty for all. */
  childSyllabusIdFilter?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicVideoCoursesListingBloc) => void;
}

/** One status tab of a sub-topic's videos, for the sub-topic screen's tab bar. */
export function SubTopicVideoCoursesListingView(props: SubTopicVideoCoursesListingViewProps) {
  const instanceName = `SubTopicVideoCoursesListingBloc.${props.tab.name}`;
  return (
    <SubTopicContentListing<SubTopicVideoCoursesListingBloc, ContentVideoCoursesListEntity>
      kind={{
        createBloc: () =>
          new SubTopicVideoCoursesListingBloc(
            videoCoursesUseCase(),
            { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
            props.tab,
            props.childSyllabusIdFilter,
          ),
        built: props.onBlocCreated,
        named: { token: SubTopicVideoCoursesListingBlocToken, instanceName },
        card: (bloc, video) => videoRow(bloc, video, props),
        shimmer: () => <VideoListShimmer />,
        loader: () => <VideoCoursesConsumptionCardLoader />,
        padding: contentListPadding(),
        gap: { phone: 24, tablet: 32 },
        start: 'onInit',
        retry: 'load',
      }}
    />
  );
}
