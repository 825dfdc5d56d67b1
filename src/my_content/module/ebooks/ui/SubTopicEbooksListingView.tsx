import type { SubTopicEbooksTabEnum } from '../../../constants/SubTopicEbooksTabEnum';
import { SubTopicContentListing } from '../../common/widgets/SubTopicContentListing';
import { ebookRow, EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';
import { SubTopicEbooksListingBloc } from './SubTopicEbooksListingBloc';

export interface SubTopicEbooksListingViewProps {
  tab: SubTopicEbooksTabEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  /** The sub-topics chosen in the screen's filter, read at every page; none for all. */
  childSyllabusIdFilter?: () => readonly number[];
  /** The sub-topic screen keeps the tab's view model, to refresh it when the filter changes. */
  onBlocCreated?: (bloc: SubTopicEbooksListingBloc) => void;
}

/** One read-state tab of a sub-topic's e-books, for the sub-topic screen's tab bar. */
export function SubTopicEbooksListingView(props: SubTopicEbooksListingViewProps) {
  return (
    <SubTopicContentListing
      kind={{
        createBloc: () =>
          new SubTopicEbooksListingBloc(
            ebooksUseCase(),
            { packageId: props.packageId, syllabusId: props.syllabusId, level: props.level },
            props.tab,
            props.childSyllabusIdFilter,
          ),
        built: props.onBlocCreated,
        card: ebookRow,
        shimmer: () => <EbookListShimmer />,
        loader: () => <SubTopicEbooksConsumptionCardLoader />,
        padding: '0 0 0 16px',
        start: 'onInit',
        retry: 'load',
      }}
    />
  );
}
