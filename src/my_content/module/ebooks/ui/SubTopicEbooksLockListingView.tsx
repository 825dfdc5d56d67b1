/*
 * Describes a locked e-book listing in one object and hands it to LockedContentListing: how to
 * create the list's bloc, draw a card, a placeholder and a loader, and how to pad and separate the
 * rows. The package, syllabus and level go both into the bloc's request and onto the card.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import {
  EbooksLockConsumptionCard,
  LockedContentListing,
  lockedRowSeparator,
  type LockedListingKind,
} from '../../common';
import type { SubTopicEbooksLockEntity } from '../domain/SubTopicEbooksLockEntity';
import { EbookListShimmer } from './ebookRows';
import { ebooksUseCase } from './ebooksChain';
import { SubTopicEbooksConsumptionCardLoader } from './SubTopicEbooksConsumptionCardLoader';
import { SubTopicEbooksLockListingBloc } from './SubTopicEbooksLockListingBloc';

export interface SubTopicEbooksLockListingViewProps {
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
}

/** The e-books of a package shown before purchase, twenty a page, each behind its lock. */
export function SubTopicEbooksLockListingView(props: SubTopicEbooksLockListingViewProps) {
  const { packageId, syllabusId, level } = props;
  const tablet = isTabletDevice();
  const kind: LockedListingKind<SubTopicEbooksLockListingBloc, SubTopicEbooksLockEntity> = {
    contentType: CourseContentEnum.ebook,
    // A factory rather than an instance, because this object is rebuilt at every render and a bloc
    // made here directly would be a new one each time.
    createBloc: () => new SubTopicEbooksLockListingBloc(ebooksUseCase(), { packageId, syllabusId, level }),
    // The entity gives the thumbnail and ebookTitle; title is the heading of the listing, not the
    // book's name.
    card: (_bloc, ebook) => (
      <EbooksLockConsumptionCard
        thumbnail={ebook.thumbnail}
        ebookTitle={ebook.title}
        title={props.title}
        packageId={packageId}
        syllabusId={syllabusId}
        level={level}
      />
    ),
    shimmer: () => <EbookListShimmer />,
    loader: () => <SubTopicEbooksConsumptionCardLoader />,
    padding: tablet ? '8px 40px' : '8px',
    layout: { getListSeparatorWidget: lockedRowSeparator(tablet) },
  };
  return <LockedContentListing title={props.title} kind={kind} />;
}
