/*
 * Declares the route to the home of chosen exams, loading the screen's code on demand and joining
 * the parsed arguments with fixed and stored values.
 */
import { declareRoute } from '../../base_core_dependencies';
import { storedPreferences } from '../../tarvelCore';
import { TestPassValidity } from '../domain/models/testPassValidity';
import { readSelectedExamList, testPassArguments } from '../route/testPassArguments';
import { testPassScreensCode } from '../route/testPassScreensCode';

export const selectedExamRoutes = [
  declareRoute({
    name: '/selectedExam',
    args: testPassArguments(readSelectedExamList),
    screen: () => testPassScreensCode().then((m) => m.ExamSelectedScreen),
    // Opened by route, the home counts as purchased with validity none. Without stored preferences
    // the package id falls back to 0.
    props: ({ examsList, examIds, productInfo }) => ({
      examsList,
      examIds,
      productInfo,
      isPurchased: true,
      purchaseState: TestPassValidity.none,
      packageId: storedPreferences()?.getTestPassPackageId() ?? 0,
    }),
  }),
];
