import { navigateToMultipleCategoryScreen, sendMoEngageEvent } from '../../../my_content';
import { FreeContentData } from '../../data/api/models/examCatalogue';
import type { ExamListItemEntity } from '../../domain/models/examEntities';
import { goToPriceDetailsScreen } from '../../route/testPassNavigation';
import { writeTestPassState } from '../../selected_exam/selectedExamEvents';
import { examContentTypes } from '../../utils/examContentTypes';
import type { PdpBloc } from './PdpBloc';

/** What an exam's opening needs of the product page it was tapped on. */
export type ExamContentPage = Pick<
  PdpBloc,
  'product' | 'eventAttributes' | 'openMultipleCategoryScreen' | 'isClosed'
>;

export interface ExamContentOptions {
  expiryDate: number;
  isPurchased: boolean;
  sourceScreenRouteName: string;
  /** Sent before the price details open from the course screens' buy action. */
  buyNowEvent?: () => void;
}

/**
 * An exam's course screens as a preview whose buy action opens the price details of the product
 * page's product, as the page holds it at the tap.
 */
export function openExamContent(
  exam: ExamListItemEntity,
  { expiryDate, isPurchased, sourceScreenRouteName, buyNowEvent }: ExamContentOptions,
  page: ExamContentPage,
  open: typeof navigateToMultipleCategoryScreen = page.openMultipleCategoryScreen ??
    navigateToMultipleCategoryScreen,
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
      // A page that has gone buys nothing, as one that never held a product.
      const product = page.isClosed ? undefined : page.product;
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
  page: ExamContentPage,
): Promise<void> {
  return openExamContent(exam, { expiryDate, isPurchased: false, sourceScreenRouteName: '/TestPass' }, page);
}

/**
 * A tap on an exam row of the coverage of the product page `pdp`: the analytics context and event,
 * then the exam's course screens as a preview from "/onTestPass".
 */
export function openCoverageExam(
  exam: ExamListItemEntity,
  row: { isPurchased: boolean; validity: number; categoryName: string; goalName: string },
  pdp: ExamContentPage,
  open?: typeof navigateToMultipleCategoryScreen,
): Promise<void> {
  const attributes = {
    ...pdp.eventAttributes(),
    exam_name: exam.examName,
    category_name: row.categoryName,
    super_category_name: row.goalName,
  };
  if (pdp.product !== undefined)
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
    pdp,
    open,
  );
}
