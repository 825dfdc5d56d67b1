import { ContinueLearningViewAll, CourseContentEnum } from '../../my_content';
import type { RouteDefinition } from '../../platform/navigation';
import type { Exams } from '../data/api/models/examCatalogue';
import { ContinueLearningScreen } from './ContinueLearningScreen';

export interface ViewAllContinueLearningScreenProps {
  contentTypes: CourseContentEnum[];
  packageId: number;
  examsList: Exams[];
}

const tint = { light: '#FFECEC', dark: '#422525' };

/** The subscriber's started tests in full, one tab per content type (the strip passes only tests). */
export function ViewAllContinueLearningScreen({
  contentTypes,
  packageId,
  examsList,
}: ViewAllContinueLearningScreenProps) {
  return (
    <ContinueLearningViewAll
      types={contentTypes}
      tint={tint}
      page={(type) => (
        <ContinueLearningScreen contentType={type} packageId={packageId} selectedExams={examsList} />
      )}
    />
  );
}

/** The continue-learning view-all of the test pass, pushed as a screen of its own. */
export function viewAllContinueLearningRoute(packageId: number, examsList: Exams[]): RouteDefinition {
  const props = { contentTypes: [CourseContentEnum.testSeries], packageId, examsList };
  return { build: () => <ViewAllContinueLearningScreen {...props} /> };
}
