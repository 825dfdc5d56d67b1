import type { CourseContentEnum } from '../../../constants';
import { ContinueLearningScreen } from './ContinueLearningScreen';
import { ContinueLearningViewAll } from './ContinueLearningViewAll';

export interface ContinueLeaningTabScreenProps {
  courseContentList: CourseContentEnum[];
}

const tint = { light: '#FFF0F2', dark: '#5C1F26' };

/** "/continue-learning": the learner's whole history, one tab per content type. */
export function ContinueLeaningTabScreen({ courseContentList }: ContinueLeaningTabScreenProps) {
  return (
    <ContinueLearningViewAll
      types={courseContentList}
      tint={tint}
      page={(type) => <ContinueLearningScreen contentType={type.serverType} />}
    />
  );
}
