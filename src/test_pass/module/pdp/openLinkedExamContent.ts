import { AppDI } from '../../../base_core_dependencies';
import { navigateToMultipleCategoryScreen } from '../../../my_content';
import { FreeContentData } from '../../data/api/models/examCatalogue';
import type { ExamListItemEntity } from '../../domain/models/examEntities';
import { goToPriceDetailsScreen } from '../../route/testPassNavigation';
import { examContentTypes } from '../../utils/examContentTypes';
import { PdpBlocToken } from './PdpBloc';

/**
 * The linked exam's course screens, as a preview whose buy action opens the price details of the
 * product page's product. Loaded only for a learner who came from a free test.
 */
export function openLinkedExamContent(
  exam: ExamListItemEntity,
  expiryDate: number,
  open: typeof navigateToMultipleCategoryScreen = navigateToMultipleCategoryScreen,
): Promise<void> {
  const freeContent = exam.freeContent?.map((item) => FreeContentData.toJson(item));
  return open({
    categories: exam.categories,
    communityLink: exam.communityLink,
    courseContentList: examContentTypes(exam.categories),
    courses: exam.groupId,
    expiryDate,
    isContain3DModel: false,
    isLiveDoubtEnabled: exam.liveDoubtEnabled,
    isPurchased: false,
    packageId: exam.id,
    packageThumbnailUrl: exam.thumbnail,
    sourceScreenRouteName: '/TestPass',
    title: exam.examName,
    func: () => {
      const product = AppDI.isRegistered(PdpBlocToken) ? AppDI.get(PdpBlocToken).product : undefined;
      if (product !== undefined) void goToPriceDetailsScreen(product);
    },
    freeContentDataList: freeContent === undefined ? '' : JSON.stringify(freeContent),
    isFromTestPass: true,
  });
}
