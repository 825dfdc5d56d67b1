// These screens only ever open over the product page ("/" lies below every start route), so the
// chunk takes the page's entry: the modules both use stay in the page's chunk.
import './productPageRoute';
import type { ReactNode } from 'react';
import { AppDI } from '../../base_core_dependencies';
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

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const isProduct = (v: unknown): v is ProductDetailsInfoData =>
  isRecord(v) && Array.isArray(v.multiValidityData);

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
    if (!isRecord(argument) || !Number.isInteger(argument.purchaseState) || !isProduct(argument.productInfo))
      return wrongArgument(name);
    const props = {
      isPurchased: true,
      purchaseState: argument.purchaseState as number,
      productInfo: argument.productInfo,
    };
    return <PaidTestPass {...props} />;
  }
  const valid =
    isRecord(argument) &&
    Array.isArray(argument.examsList) &&
    Array.isArray(argument.examIds) &&
    argument.examIds.every(Number.isInteger) &&
    isProduct(argument.productInfo);
  if (!valid) return wrongArgument(name);
  const props = {
    examsList: argument.examsList as Exams[],
    examIds: argument.examIds as number[],
    productInfo: argument.productInfo as ProductDetailsInfoData,
    isPurchased: true,
    purchaseState: TestPassValidity.none,
    packageId: AppDI.isRegistered(PreferenceManagerToken)
      ? AppDI.get(PreferenceManagerToken).getTestPassPackageId()
      : 0,
  };
  return <ExamSelectedScreen {...props} />;
}
