import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';
import { assetUrl } from '../../../../platform/assets';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10nParams } from '../../../localization';
import { navigateToSubTopicLiveClassScreen } from '../../../page_routes/navigationHelpers';
import { AppNetworkImage, LockedHint, useLockedHint } from '../../common';
import { clamp } from '../../continue_learning/ui/ContinueLearningVideoCoursesCard';

export interface RecordedLiveLockConsumptionCardProps {
  facultyTitle: string;
  /** The list's title, handed to the bought sub-topic screen. */
  title: string;
  courseContentEnum: CourseContentEnum;
  thumbnail: string;
  level: string;
  packageId: number;
  packageName: string;
  syllabusId: number;
  contentTitle: string;
  /** CSS margin of the card. */
  margin?: string;
}

/** A class of a package shown before purchase; a learner who has bought it goes to its classes. */
export function RecordedLiveLockConsumptionCard(props: RecordedLiveLockConsumptionCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const hint = useLockedHint();
  const bought = AppSingleton.instance.isPurchased;
  const onTap = () => {
    if (bought) {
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
  const fallback = (
    <CustomImageSvg
      assetPath={`${myContentImages}/live_class_card_background.svg`}
      width="100%"
      height="100%"
    />
  );
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={1500}
      radius={tablet ? 12 : 8}
      semanticsLabel={props.contentTitle}
      sx={{ display: 'block', width: '100%', m: props.margin }}
    >
      <Box
        data-testid="locked-live-class-card"
        sx={{
          height: tablet ? 104 : 84,
          boxSizing: 'border-box',
          bgcolor: theme.colorScheme.background,
          border: `1px solid ${theme.colorScheme.outline}`,
          borderRadius: `${tablet ? 12 : 8}px`,
          p: `${tablet ? 12 : 8}px`,
          display: 'flex',
          gap: `${tablet ? 12 : 8}px`,
        }}
      >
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
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <Typography variant="titleSmall" component="div" sx={clamp(2)}>
            {props.contentTitle}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minWidth: 0 }}>
            <Typography variant="bodySmall" component="div" sx={{ ...clamp(1), color: 'text.secondary' }}>
              {props.facultyTitle === '' ? '' : l10nParams('by_name', { name: props.facultyTitle })}
            </Typography>
            {!bought && <LockedHint hint={hint} marginLeft={16} />}
          </Box>
        </Box>
      </Box>
    </CustomInkWell>
  );
}
