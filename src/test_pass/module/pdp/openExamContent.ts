import { shownViewModel } from '../../../base_core_dependencies';
import { navigateToMultipleCategoryScreen, sendMoEngageEvent } from '../../../my_content';
import { FreeContentData } from '../../data/api/models/examCatalogue';
import type { ExamListItemEntity } from '../../domain/models/examEntities';
import { goToPriceDetailsScreen } from '../../route/testPassNavigation';
import { writeTestPassState } from '../../selected_exam/selectedExamEvents';
import { examContentTypes } from '../../utils/examContentTypes';
import { PdpBlocToken } from './PdpBloc';

export interface ExamContentOptions {
  expiryDate: number;
  isPurchased: boolean;
  sourceScreenRouteName: string;
  /** Sent before the price details open from the course screens' buy action. */
  buyNowEvent?: () => void;
}

const registeredProduct = () => shownViewModel(PdpBlocToken)?.product;

/**
 * An exam's course screens as a preview whose buy action opens the price details of the product
 * page's product.
 */
export function openExamContent(
  exam: ExamListItemEntity,
  { expiryDate, isPurchased, sourceScreenRouteName, buyNowEvent }: ExamContentOptions,
  open: typeof navigateToMultipleCategoryScreen = navigateToMultipleCategoryScreen,
): Promise<void> {
  // An exam without a free content list hands over "", one with an empty list "[]".
  const freeContent = exam.freeContent?.map((item) => FreeContentData.toJson(item));
  return open({
    categories: exam.categories,
    communityLink: exam.communityLink,
    courseContentList: examContentTypes(exam.categories),
    courses: exam.groupId,
    expiryDate,
    isContain3DModel: false,
    isLiveDoubtEnabled: exam.liveDoubtEnabled,
    isPurchased,
    packageId: exam.id,
    packageThumbnailUrl: exam.thumbnail,
    sourceScreenRouteName,
    title: exam.examName,
    func: () => {
      const product = registeredProduct();
      if (product === undefined) return;
      buyNowEvent?.();
      void goToPriceDetailsScreen(product);
    },
    freeContentDataList: freeContent === undefined ? '' : JSON.stringify(freeContent),
    isFromTestPass: true,
  });
}

/** The linked exam of a learner who came from a free test. Loaded only for such a learner. */
export function openLinkedExamContent(
  exam: ExamListItemEntity,
  expiryDate: number,
  open?: typeof navigateToMultipleCategoryScreen,
): Promise<void> {
  return openExamContent(exam, { expiryDate, isPurchased: false, sourceScreenRouteName: '/TestPass' }, open);
}

/**
 * A tap on an exam row of the coverage: the analytics context and event, then the exam's course
 * screens as a preview from "/onTestPass".
 */
export function openCoverageExam(
  exam: ExamListItemEntity,
  row: { isPurchased: boolean; validity: number; categoryName: string; goalName: string },
  open?: typeof navigateToMultipleCategoryScreen,
): Promise<void> {
  const pdp = shownViewModel(PdpBlocToken);
  const attributes = {
    ...(pdp?.eventAttributes() ?? {}),
    exam_name: exam.examName,
    category_name: row.categoryName,
    super_category_name: row.goalName,
  };
  if (pdp?.product !== undefined)
    writeTestPassState(
      { examName: exam.examName, categoryName: row.categoryName, goalName: row.goalName },
      pdp.product,
    );
  sendMoEngageEvent('exams_tp_pdp_clicked', attributes);
  return openExamContent(
    exam,
    {
      expiryDate: row.validity,
      isPurchased: row.isPurchased,
      sourceScreenRouteName: '/onTestPass',
      buyNowEvent: () => sendMoEngageEvent('buy_now_btn_clicked', attributes),
    },
    open ?? pdp?.openMultipleCategoryScreen,
  );
}
