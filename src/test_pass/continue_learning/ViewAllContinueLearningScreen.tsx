import { ContinueLearningViewAll, NotInThisBuildScreen, type CourseContentEnum } from '../../my_content';
import type { Exams } from '../data/api/models/examCatalogue';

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
        <NotInThisBuildScreen
          screenName="ContinueLearningScreen"
          values={{ packageId, examIds: examsList.map((e) => e.id), contentType: type.serverType }}
        />
      )}
    />
  );
}
