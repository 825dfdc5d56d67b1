/*
 * Shows the tests of one syllabus node by describing them to the shared content listing: how to
 * create the view model, how to draw a card, and what to show while waiting. The view model is
 * built from the use case and the node's package, syllabus and level. Each card gets the level's
 * source screen name and a callback that refreshes the whole list.
 */
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { ContentListing, contentListPadding, rowGap } from '../../common/widgets/ContentListing';
import { videoListActions } from '../../video_courses/ui/ContentVideoCoursesListing';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';
import { ContentTestSeriesListingBloc } from './ContentTestSeriesListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesItemCard } from './TestSeriesItemCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface ContentTestSeriesListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

const sourceScreens: Record<string, string> = {
  EXAM: 'Exam_Level_Listing',
  SUBJECT_GROUP: 'Subject_Level_Listing',
  CHAPTER: 'Chapter_Level_Listing',
};

/**
 * The level is upper-cased before the lookup, so "chapter" gives "Chapter_Level_Listing". A level
 * outside the table gives an empty string, never undefined.
 */
export const levelSourceScreen = (level: string) => sourceScreens[level.toUpperCase()] ?? '';

/** A syllabus node's tests, twenty a page. */
export function ContentTestSeriesListing(props: ContentTestSeriesListingProps) {
  const { packageId, syllabusId, level } = props;
  // One value serves both the shimmer and the list, so the rows take the place of the placeholders
  // without a sideways shift.
  const padding = contentListPadding();
  return (
    <ContentListing<ContentTestSeriesListingBloc, TestSeriesItemEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        // The screen template sets aside the view model of a list lower on the stack while it
        // names this one, and gives it back when this one leaves.
        createBloc: () =>
          new ContentTestSeriesListingBloc(testSeriesUseCase(), { packageId, syllabusId, level }),
        card: (bloc, item) => (
          <TestSeriesItemCard
            item={item}
            sourceScreen={levelSourceScreen(level)}
            onRefresh={() => bloc.refreshList()}
          />
        ),
        shimmer: () => <TestListShimmer padding={padding} />,
        loader: () => <TestSeriesConsumptionCardLoader />,
        padding,
        actions: videoListActions(),
        layout: { getListSeparatorWidget: rowGap(24) },
      }}
    />
  );
}
