/*
 * Draws a syllabus node's recorded videos and supplies pieces that the sub-topic tabs draw with
 * too. The component itself holds no list state: it gives the shared ContentListing a set of
 * functions for creating the bloc, drawing a card and drawing the placeholders, plus the padding
 * and the bar's actions. The bloc asks the use case for pages, each video becomes a card through
 * videoRow, and a card's refresh goes back to the same bloc.
 */
import Box from '@mui/material/Box';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { CardListShimmer } from '../../common';
import { ContentListing, contentListPadding } from '../../common/widgets/ContentListing';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import { ContentVideoCoursesListingBloc } from './ContentVideoCoursesListingBloc';
import { VideoCoursesConsumptionCard } from './VideoCoursesConsumptionCard';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';

export interface ContentVideoCoursesListingProps {
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
  tagName: string;
}

/** The store's preview and a package opened as a preview close the module; a bought one searches. */
export function videoListActions(): React.ReactNode[] {
  const session = AppSingleton.instance;
  // Search needs a purchase and no preview: isPurchased true with isForPdp true still gives the
  // cross. Both flags are read at each call, so the listing picks its icon anew whenever it
  // renders.
  return !session.isPurchased || session.isForPdp
    ? [<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]
    : [
        <Box key="search">
          {DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })}
        </Box>,
      ];
}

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
  // The bloc is passed in by its refresh method alone, which lets the node list and the sub-topic
  // tabs share this card although their blocs are different classes. The card is not given the
  // refresh promise, so it cannot wait for the reload.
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

/** A syllabus node's recorded videos, twenty a page. */
export function ContentVideoCoursesListing(props: ContentVideoCoursesListingProps) {
  const { packageId, syllabusId, level } = props;
  return (
    <ContentListing<ContentVideoCoursesListingBloc, ContentVideoCoursesListEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        // The bloc keeps the package, node and level it is created with; props that change later
        // do not reach a bloc already made.
        createBloc: () =>
          new ContentVideoCoursesListingBloc(videoCoursesUseCase(), { packageId, syllabusId, level }),
        // The cards get tagName as their title, while props.title heads the listing, so the two
        // must not be merged.
        card: (bloc, video) =>
          videoRow(bloc, video, { level, title: props.tagName, packageName: props.packageName }),
        shimmer: () => <VideoListShimmer />,
        // A single card placeholder, where the shimmer above is a whole list of them.
        loader: () => <VideoCoursesConsumptionCardLoader />,
        padding: contentListPadding(),
        actions: videoListActions(),
      }}
    />
  );
}
