import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { navigateToSubTopicEbooksScreen } from '../../../page_routes/navigationHelpers';
import { EbookBadge } from './EbookBadge';
import { LockedRowCard } from './LockedRowCard';

export interface EbooksLockConsumptionCardProps {
  thumbnail: string;
  ebookTitle: string;
  /** A framed card on phones too (tablets always frame it). */
  showCard?: boolean;
  /** The list's title, handed to the bought sub-topic screen. */
  title: string;
  packageId: number;
  syllabusId: number;
  level: string;
}

/** An e-book of a package shown before purchase; in grey until it is bought. */
export function EbooksLockConsumptionCard(props: EbooksLockConsumptionCardProps) {
  const bought = AppSingleton.instance.isPurchased;
  return (
    <LockedRowCard
      testId="locked-ebook-card"
      leading={<EbookBadge thumbnail={props.thumbnail} locked={!bought} />}
      contentTitle={props.ebookTitle}
      titleLines={2}
      showCard={props.showCard}
      openBought={() =>
        void navigateToSubTopicEbooksScreen({
          title: props.title,
          level: props.level,
          packageId: props.packageId,
          syllabusId: props.syllabusId,
          isCalledFromStoreLockScreenPurchasedUser: true,
        })
      }
    />
  );
}
