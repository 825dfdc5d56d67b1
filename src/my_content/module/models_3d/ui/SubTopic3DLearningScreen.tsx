/*
 * Fits the 3D type into the shared SubTopicScreenFrame. createBloc makes the screen's bloc from
 * the filter ids, and body hands the bloc it receives to the list as parent. The list reads its
 * filter from that parent, so the bloc must be the screen's own and not a second one.
 */
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { SubTopicScreenFrame, type SubTopicScreenValues } from '../../common/widgets/SubTopicScreenFrame';
import { SubTopic3DLearningBloc } from './SubTopic3DLearningBloc';
import { SubTopic3DLearningListingView } from './SubTopic3DLearningListingView';

export interface SubTopic3DLearningScreenProps extends SubTopicScreenValues {
  isCalledFromNative: boolean;
}

/** The bought 3D models of one sub-topic, with search and the sub-topic filter. */
export function SubTopic3DLearningScreen(props: SubTopic3DLearningScreenProps) {
  return (
    <SubTopicScreenFrame
      values={props}
      contentType={CourseContentEnum.threeD}
      screenName="SubTopic 3D Learning"
      createBloc={(filterId) => new SubTopic3DLearningBloc(filterId)}
      body={(bloc) => (
        <SubTopic3DLearningListingView
          packageId={props.packageId}
          syllabusId={props.syllabusId}
          level={props.level}
          parent={bloc}
        />
      )}
    />
  );
}
