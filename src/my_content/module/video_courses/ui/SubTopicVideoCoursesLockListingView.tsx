/*
 * Describes a locked video list to the shared `LockedContentListing`: how to build its bloc, draw
 * a row and fill the screen while loading. The query comes from the package, syllabus and level
 * props, and the rows the bloc loads come back through `card`. A row hands its card both the plain
 * display values and the whole record, because the card needs the record to play a free demo.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { CardListShimmer, LockedContentListing, type LockedListingKind } from '../../common';
import { lockedListPadding } from '../../common/widgets/ContentListing';
import type { VideoCoursesLockContentEntity } from '../domain/VideoCoursesLockContentEntity';
import { SubTopicVideoCoursesLockListingBloc } from './SubTopicVideoCoursesLockListingBloc';
import { VideoCoursesLockConsumptionCard } from './VideoCoursesLockConsumptionCard';
import { VideoCoursesLockConsumptionCardLoader } from './VideoCoursesConsumptionCardLoader';
import { videoCoursesUseCase } from './videoCoursesBindings';

export interface SubTopicVideoCoursesLockListingViewProps {
  title: string;
  packageId: number;
  packageName: string;
  syllabusId: number;
  level: string;
}

/** The first twenty videos of a package shown before purchase, with locks and free demos. */
export function SubTopicVideoCoursesLockListingView(props: SubTopicVideoCoursesLockListingViewProps) {
  const { packageId, syllabusId, level } = props;
  const tablet = isTabletDevice();
  const padding = lockedListPadding();
  const gap = tablet ? 16 : 12;
  const kind: LockedListingKind<SubTopicVideoCoursesLockListingBloc, VideoCoursesLockContentEntity> = {
    contentType: CourseContentEnum.video,
    // Runs when the listing asks for a bloc, not on render, and uses the package, syllabus and
    // level of the render that made it.
    createBloc: () =>
      new SubTopicVideoCoursesLockListingBloc(videoCoursesUseCase(), { packageId, syllabusId, level }),
    // The gap goes below a card, except the last one in `bloc.dataList`. With 20 rows on a phone,
    // indexes 0 to 18 get `0 0 12px 0` and index 19 gets `0`.
    card: (bloc, video, index) => (
      <VideoCoursesLockConsumptionCard
        faculty={video.faculty}
        free={video.free}
        level={level}
        contentTitle={video.name}
        packageId={packageId}
        packageName={props.packageName}
        syllabusId={syllabusId}
        thumbnail={video.tImg}
        title={props.title}
        videoCoursesContentEntity={video}
        margin={index === bloc.dataList.length - 1 ? '0' : `0 0 ${gap}px 0`}
      />
    ),
    shimmer: () => (
      <CardListShimmer
        testId="video-list-shimmer"
        Loader={VideoCoursesLockConsumptionCardLoader}
        padding={padding}
      />
    ),
    loader: () => <VideoCoursesLockConsumptionCardLoader />,
    padding,
  };
  return <LockedContentListing title={props.title} kind={kind} />;
}
