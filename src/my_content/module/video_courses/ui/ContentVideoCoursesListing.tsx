import Box from '@mui/material/Box';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { ContentListing, contentListPadding } from '../../common/widgets/ContentListing';
import type { ContentVideoCoursesListEntity } from '../domain/ContentVideoCoursesListEntity';
import {
  ContentVideoCoursesListingBloc,
  ContentVideoCoursesListingBlocToken,
} from './ContentVideoCoursesListingBloc';
import { VideoCoursesConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';
import { videoRow, VideoListShimmer } from './videoRows';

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
  return !session.isPurchased || session.isForPdp
    ? [<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]
    : [
        <Box key="search">
          {DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })}
        </Box>,
      ];
}

/** A syllabus node's recorded videos, twenty a page. */
export function ContentVideoCoursesListing(props: ContentVideoCoursesListingProps) {
  const { packageId, syllabusId, level } = props;
  return (
    <ContentListing<ContentVideoCoursesListingBloc, ContentVideoCoursesListEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        blocToken: ContentVideoCoursesListingBlocToken,
        createBloc: () =>
          new ContentVideoCoursesListingBloc(videoCoursesUseCase(), { packageId, syllabusId, level }),
        card: (bloc, video) =>
          videoRow(bloc, video, { level, title: props.tagName, packageName: props.packageName }),
        shimmer: () => <VideoListShimmer />,
        loader: () => <VideoCoursesConsumptionCardLoader />,
        padding: contentListPadding(),
        actions: videoListActions(),
      }}
    />
  );
}
