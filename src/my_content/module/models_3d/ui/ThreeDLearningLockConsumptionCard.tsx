import { navigateToSubTopic3DLearningScreen } from '../../../page_routes/navigationHelpers';
import { LockedRowCard, RoundContentBadge } from '../../common';
import { GLYPH_3D } from './ThreeDLearningConsumptionCard';

export interface ThreeDLearningLockConsumptionCardProps {
  thumbnail: string;
  level: string;
  packageId: number;
  /** The screen's title, passed on when a buyer opens the bought screen. */
  title: string;
  syllabusId: number;
  contentTitle: string;
  /** A framed card on phones too (tablets always frame it). */
  showCard?: boolean;
}

/** One model of a locked list, greyed. */
export function ThreeDLearningLockConsumptionCard(props: ThreeDLearningLockConsumptionCardProps) {
  return (
    <LockedRowCard
      testId="locked-model-card"
      leading={<RoundContentBadge thumbnail={props.thumbnail} glyph={GLYPH_3D} grey />}
      contentTitle={props.contentTitle}
      titleLines={1}
      showCard={props.showCard}
      openBought={() =>
        void navigateToSubTopic3DLearningScreen({
          title: props.title,
          level: props.level,
          packageId: props.packageId,
          syllabusId: props.syllabusId,
          isCalledFromStoreLockScreenPurchasedUser: true,
          isFromDeepLink: false,
          filterId: [],
        })
      }
    />
  );
}
