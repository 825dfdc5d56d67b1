/*
 * Handles a tap on a topic: it stores the title in the app session, sends the analytics event and
 * opens the sub-topic screen that fits the list's content type. The steps run in that order
 * because the event reads the topic back from the session. The returned promise is the one of the
 * navigation helper.
 */
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import {
  navigateToSubTopic3DLearningScreen,
  navigateToSubTopicEbooksScreen,
  navigateToSubTopicLiveClassScreen,
  navigateToSubTopicTestSeriesScreen,
  navigateToSubTopicVideoCoursesScreen,
} from '../../../page_routes/navigationHelpers';
import type { TopicListingViewEntity } from '../domain/TopicListingViewEntity';

export interface TopicListContext {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  packageName: string;
  func?: () => void;
  isFromTestPass: boolean;
}

/** Records the topic and opens the sub-topic screen of the list's content type. */
export function openTopic(topic: TopicListingViewEntity, list: TopicListContext): Promise<void> {
  const session = AppSingleton.instance;
  session.selectedTopic = topic.title;
  sendMoEngageEvent('topic_selected', {
    ...getMOEventPackageIdTitle(list.packageId, list.packageName),
    subject: session.selectedSubject,
    chapter: session.selectedChapter,
    topic: session.selectedTopic,
    product_offering: session.productOffering,
  });
  // The topic's own id becomes the syllabusId of the next screen, so a topic with id 301 opens the
  // sub-topics of node 301; the package stays that of the list.
  const node = { title: topic.title, level: topic.level, packageId: list.packageId, syllabusId: topic.id };
  switch (list.courseContentEnum) {
    case CourseContentEnum.liveClass:
      return navigateToSubTopicLiveClassScreen({
        ...node,
        packageName: list.packageName,
        courseContentEnum: list.courseContentEnum,
      });
    case CourseContentEnum.testSeries:
      return navigateToSubTopicTestSeriesScreen({
        ...node,
        func: list.func,
        isFromTestPass: list.isFromTestPass,
      });
    case CourseContentEnum.video:
      return navigateToSubTopicVideoCoursesScreen({ ...node, packageName: list.packageName });
    case CourseContentEnum.ebook:
      return navigateToSubTopicEbooksScreen(node);
    // Any content type without a case above opens the 3D learning screen.
    default:
      return navigateToSubTopic3DLearningScreen(node);
  }
}
