// These screens only ever open over the product page ("/" lies below every start route), so the
// chunk takes the page's entry: the modules both use stay in the page's chunk.
import './productPageRoute';
import type { ReactNode } from 'react';
import { AppDI, readWith, v } from '../../base_core_dependencies';
import { PreferenceManagerToken } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { TestPassValidity } from '../domain/models/testPassValidity';
import { PaidTestPass } from '../exam_selection/PaidTestPass';
import { AfterTestPassTexts } from '../localization/useTestPassTexts';
import { CentredTextPage } from '../NoRoutePage';
import { ExamSelectedScreen } from '../selected_exam/ExamSelectedScreen';

/** The argument of "/examSelection". */
export interface PaidTestPassContent {
  purchaseState: number;
  productInfo: ProductDetailsInfoData;
}

/** The argument of "/selectedExam": each selected exam once, their ids and the package. */
export interface SelectedExamList {
  examsList: Exams[];
  examIds: number[];
  productInfo: ProductDetailsInfoData;
}

// The screens take the product whole; a product without its plans cannot draw the price bar.
const productInfo = v.custom<ProductDetailsInfoData>(
  (value) => v.is(v.looseObject({ multiValidityData: v.array(v.unknown()) }), value),
);
const wholeNumber = v.pipe(v.number(), v.integer());

const PaidTestPassContentSchema = v.looseObject({ purchaseState: wholeNumber, productInfo });
const SelectedExamListSchema = v.looseObject({
  examsList: v.array(v.custom<Exams>(() => true)),
  examIds: v.array(wholeNumber),
  productInfo,
});

/** The argument of "/examSelection", or nothing when it is not one. Never throws. */
export function readPaidTestPassContent(argument: unknown): PaidTestPassContent | undefined {
  return readWith(PaidTestPassContentSchema, argument);
}

/** The argument of "/selectedExam", or nothing when it is not one. Never throws. */
export function readSelectedExamList(argument: unknown): SelectedExamList | undefined {
  return readWith(SelectedExamListSchema, argument);
}

function wrongArgument(name: string): ReactNode {
  return (
    <CentredTextPage
      text={`${name} was opened without its exams and package`}
      testId="test-pass-bad-argument"
    />
  );
}

/** The screen of a test-pass route whose screen is built, once its texts are there. */
export function testPassScreen(name: string, argument: unknown): ReactNode {
  return <AfterTestPassTexts>{builtScreen(name, argument)}</AfterTestPassTexts>;
}

/** A malformed argument shows why the screen cannot open. */
function builtScreen(name: string, argument: unknown): ReactNode {
  if (name === '/examSelection') {
    const content = readPaidTestPassContent(argument);
    if (!content) return wrongArgument(name);
    const props = {
      isPurchased: true,
      purchaseState: content.purchaseState,
      productInfo: content.productInfo,
    };
    return <PaidTestPass {...props} />;
  }
  const selected = readSelectedExamList(argument);
  if (!selected) return wrongArgument(name);
  const props = {
    examsList: selected.examsList,
    examIds: selected.examIds,
    productInfo: selected.productInfo,
    isPurchased: true,
    purchaseState: TestPassValidity.none,
    packageId: AppDI.isRegistered(PreferenceManagerToken)
      ? AppDI.get(PreferenceManagerToken).getTestPassPackageId()
      : 0,
  };
  return <ExamSelectedScreen {...props} />;
}
