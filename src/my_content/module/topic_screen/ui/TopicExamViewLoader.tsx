/*
 * Holds the strip's place with placeholder cards, on the first load and again while a refresh is
 * under way. The content type and the device choose one height and one card, which a horizontal
 * pager repeats under a placeholder heading.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants';
import { HorizontalScrollViewer, SectionLoader } from '../../common';
import { SubTopicEbooksConsumptionCardLoader } from '../../ebooks/ui/SubTopicEbooksConsumptionCardLoader';
import { RecordedLiveConsumptionCardLoader } from '../../live_classes/ui/liveClassListParts';
import { SubTopic3DLearningConsumptionCardLoader } from '../../models_3d';
import { TestSeriesConsumptionCardLoader } from '../../test_series/ui/TestSeriesConsumptionCardLoader';
import { VideoCoursesConsumptionCardLoader } from '../../video_courses/ui/VideoCoursesConsumptionCardLoader';

/** Strip height on tablets and phones, and the card placeholder, by content type. */
function stripLook(type: CourseContentEnum, tablet: boolean): { height: number; card: () => ReactNode } {
  // These heights are kept apart from the loaded strip's PAGER_HEIGHTS, so changing one does not
  // move the other: a live class on a tablet takes 110 here, but 148 bought or 104 locked once
  // loaded.
  switch (type) {
    case CourseContentEnum.liveClass:
      return { height: tablet ? 110 : 88, card: () => <RecordedLiveConsumptionCardLoader /> };
    case CourseContentEnum.testSeries:
      return {
        height: tablet ? 96 : 76,
        // Only the right side has a margin, 18 on tablets and 12 on phones, to part neighbouring
        // cards.
        card: () => <TestSeriesConsumptionCardLoader margin={`0 ${tablet ? 18 : 12}px 0 0`} />,
      };
    case CourseContentEnum.video:
      return { height: tablet ? 110 : 88, card: () => <VideoCoursesConsumptionCardLoader margin="0" /> };
    case CourseContentEnum.ebook:
      return { height: tablet ? 72 : 52, card: () => <SubTopicEbooksConsumptionCardLoader /> };
    case CourseContentEnum.threeD:
      return { height: tablet ? 72 : 52, card: () => <SubTopic3DLearningConsumptionCardLoader /> };
    default:
      // Height 0 and a null card let the caller draw any other type without a special case.
      return { height: 0, card: () => null };
  }
}

/** The strip's placeholder while its first answer is awaited: always four cards. */
export function TopicExamViewLoader({ courseContentEnum }: { courseContentEnum: CourseContentEnum }) {
  const tablet = isTabletDevice();
  // The same side spacing as the loaded strip, so the edges stay in line when it replaces the
  // placeholder.
  const side = tablet ? 40 : 16;
  const { height, card } = stripLook(courseContentEnum, tablet);
  return (
    <Box data-testid="topic-strip-loader">
      <Box sx={{ height: 16 }} />
      <SectionLoader
        showAction={false}
        padding={{ left: side, right: side }}
        childWithoutPadding
        bottomSpacing={0}
        child={
          <HorizontalScrollViewer
            itemCount={4}
            padding={{ left: side, right: side }}
            height={height}
            itemsPerPage={tablet ? 1.9 : 1.3}
            enablePageScrollPhysics={false}
            showScrollbar={false}
            itemBuilder={card}
          />
        }
      />
    </Box>
  );
}
