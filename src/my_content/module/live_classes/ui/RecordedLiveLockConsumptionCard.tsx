/*
 * Draws one row for a locked class and decides from the purchase flag what a tap does. The flag is
 * read once per render and used by both the tap handler and the trailing slot, so the two agree:
 * with it set the tap navigates and no lock is drawn, otherwise the tap shows the hint that the
 * lock element holds. The poster is built here and passed, with the texts and the handler, to
 * LockedMediaCard for layout.
 */
import Box from '@mui/material/Box';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10nParams } from '../../../localization';
import { navigateToSubTopicLiveClassScreen } from '../../../page_routes/navigationHelpers';
import { AppNetworkImage, LockedHint, LockedMediaCard, useLockedHint } from '../../common';

export interface RecordedLiveLockConsumptionCardProps {
  /**
   * May be empty; the caption is then empty too, so the "by" text is not filled with a blank name.
   */
  facultyTitle: string;
  /** The list's title, handed to the bought sub-topic screen. */
  title: string;
  courseContentEnum: CourseContentEnum;
  thumbnail: string;
  level: string;
  packageId: number;
  packageName: string;
  syllabusId: number;
  /**
   * The class's own name, drawn on the card, whereas `title` is used just for the navigation.
   */
  contentTitle: string;
  /** CSS margin of the card. */
  margin?: string;
}

/** A class of a package shown before purchase; a learner who has bought it goes to its classes. */
export function RecordedLiveLockConsumptionCard(props: RecordedLiveLockConsumptionCardProps) {
  const tablet = isTabletDevice();
  const hint = useLockedHint();
  const bought = AppSingleton.instance.isPurchased;
  const onTap = () => {
    if (bought) {
      // Cleared before the navigation call, so code that reads the flag while the next screen
      // opens already finds false.
      AppSingleton.instance.isForPdp = false;
      void navigateToSubTopicLiveClassScreen({
        courseContentEnum: props.courseContentEnum,
        level: props.level,
        packageId: props.packageId,
        packageName: props.packageName,
        syllabusId: props.syllabusId,
        title: courseContentTitle(props.title, CourseContentEnum.liveClass),
        isCalledFromStoreLockScreenPurchasedUser: true,
      });
      return;
    }
    hint.show();
  };
  // One element covers an empty thumbnail, an image that is still loading and one that failed. For
  // an empty thumbnail the network image is not mounted at all.
  const fallback = (
    <CustomImageSvg
      assetPath={`${myContentImages}/live_class_card_background.svg`}
      width="100%"
      height="100%"
    />
  );
  // The poster's width follows from its height: a slot 84 px high gives 84 × 47 / 28 = 141 px.
  return (
    <LockedMediaCard
      testId="locked-live-class-card"
      phoneHeight={84}
      onTap={onTap}
      margin={props.margin}
      contentTitle={props.contentTitle}
      caption={props.facultyTitle === '' ? '' : l10nParams('by_name', { name: props.facultyTitle })}
      leading={
        <Box
          sx={{
            height: '100%',
            aspectRatio: '47 / 28',
            flexShrink: 0,
            borderRadius: `${tablet ? 8 : 6}px`,
            overflow: 'hidden',
            backgroundImage: `url(${assetUrl(`${myContentImages}/live_now_card_background.svg`)})`,
            backgroundSize: 'cover',
          }}
        >
          {props.thumbnail === '' ? (
            fallback
          ) : (
            <AppNetworkImage
              imageUrl={props.thumbnail}
              width="100%"
              height="100%"
              fit="cover"
              placeholder={fallback}
              errorView={fallback}
            />
          )}
        </Box>
      }
      trailing={bought ? undefined : <LockedHint hint={hint} marginLeft={16} />}
    />
  );
}
