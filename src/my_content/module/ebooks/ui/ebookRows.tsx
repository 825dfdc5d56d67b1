import { isTabletDevice } from '../../../../base_core_dependencies';
import { CardListShimmer } from '../../common';
import type { ContentEbooksListEntity } from '../domain/ContentEbooksListEntity';
import { EbooksConsumptionCard } from './EbooksConsumptionCard';
import type { EbooksListBloc } from './EbooksListBloc';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';

/** The card of one e-book of a bought list, wired to the list's view model. */
export function ebookRow(bloc: EbooksListBloc, ebook: ContentEbooksListEntity) {
  return (
    <EbooksConsumptionCard
      ebook={ebook}
      sourceScreen={bloc.sourceScreen}
      onOpen={() => bloc.navigateToEbookConsumptionScreen(ebook)}
      onDownload={() => void bloc.downloadEbook(ebook)}
      onCancel={() => void bloc.cancelDownload(ebook)}
    />
  );
}

/** The placeholders of both e-book lists. */
export function EbookListShimmer() {
  return (
    <CardListShimmer
      testId="ebook-list-shimmer"
      Loader={SubTopicEbooksConsumptionCardLoader}
      padding={isTabletDevice() ? '8px 40px' : '8px'}
      gap={12}
    />
  );
}
