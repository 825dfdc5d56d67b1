import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { myContentImages } from '../../../constants/MyContentConstants';
import { navigateToSubTopicEbooksScreen } from '../../../page_routes/navigationHelpers';
import { LockedRowCard } from './LockedRowCard';
import { RoundContentBadge } from './RoundContentBadge';

const GLYPH_EBOOK = 59899;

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

function LockedEbookImage() {
  const side = isTabletDevice() ? 44 : 36;
  return (
    <Box data-testid="locked-ebook-image" sx={{ width: side, height: side, flexShrink: 0, display: 'flex' }}>
      <CustomImageSvg assetPath={`${myContentImages}/ic_lock_ebook.svg`} width={side} height={side} />
    </Box>
  );
}

/** An e-book of a package shown before purchase; in grey until it is bought. */
export function EbooksLockConsumptionCard(props: EbooksLockConsumptionCardProps) {
  const bought = AppSingleton.instance.isPurchased;
  return (
    <LockedRowCard
      testId="locked-ebook-card"
      leading={
        <RoundContentBadge
          thumbnail={props.thumbnail}
          glyph={GLYPH_EBOOK}
          grey={!bought}
          withoutThumbnail={bought ? undefined : <LockedEbookImage />}
        />
      }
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
