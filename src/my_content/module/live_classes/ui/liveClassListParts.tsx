import { CardListShimmer } from '../../common';
import Box from '@mui/material/Box';
import { AppErrorScreen } from '../../../../kelvo_core';
import { getNoLiveClassErrorImage } from '../../../constants/contentUtilities';
import { VideoCoursesConsumptionCardLoader } from '../../video_courses/ui/VideoCoursesConsumptionCardLoader';

/** A live-class card's placeholder while its list loads; the locked card's picture is narrower. */
export function RecordedLiveConsumptionCardLoader({
  margin,
  locked = false,
}: {
  margin?: string;
  locked?: boolean;
}) {
  return <VideoCoursesConsumptionCardLoader margin={margin ?? '0'} aspectRatio={locked ? 47 / 28 : 1.75} />;
}

function RecordedLiveConsumptionLockCardLoader({ margin }: { margin?: string }) {
  return <RecordedLiveConsumptionCardLoader margin={margin} locked />;
}

/** Ten card placeholders in place of the first page. */
export function LiveClassListShimmer({ padding, locked = false }: { padding: string; locked?: boolean }) {
  return (
    <CardListShimmer
      Loader={locked ? RecordedLiveConsumptionLockCardLoader : RecordedLiveConsumptionCardLoader}
      padding={padding}
      testId="live-class-list-shimmer"
    />
  );
}

/** The empty view of the live-class tabs and of the locked list, with the no-class picture. */
export function NoLiveClassView({
  title,
  buttonText,
  onButtonClick,
}: {
  title: string;
  buttonText?: string;
  onButtonClick?: () => void;
}) {
  return (
    <Box data-testid="no-live-class" sx={{ display: 'flex', flex: 1, minHeight: '100%' }}>
      <AppErrorScreen
        image={getNoLiveClassErrorImage()}
        imageWidth={192}
        imageHeight={224}
        title={title}
        buttonText={buttonText}
        onButtonClick={onButtonClick}
      />
    </Box>
  );
}
