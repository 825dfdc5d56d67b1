import { CardListShimmer } from '../../common';
import { contentListPadding } from '../../common/widgets/ContentListing';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { VideoCoursesConsumptionCard } from './VideoCoursesConsumptionCard';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';

/** What a bought video list hands each of its cards. */
export interface VideoRowValues {
  level: string;
  title: string;
  packageName: string;
}

/** A bought video's card; a report after playback asks the list's page 0 again. */
export function videoRow(
  bloc: { refresh(): Promise<void> },
  video: ContentVideoCoursesListEntity,
  values: VideoRowValues,
) {
  return (
    <VideoCoursesConsumptionCard
      video={video}
      level={values.level}
      title={values.title}
      packageName={values.packageName}
      isNextVideo={false}
      onRefresh={() => void bloc.refresh()}
    />
  );
}

/** Ten video card placeholders, padded as the list. */
export function VideoListShimmer() {
  return (
    <CardListShimmer
      testId="video-list-shimmer"
      Loader={VideoCoursesConsumptionCardLoader}
      padding={contentListPadding()}
    />
  );
}
